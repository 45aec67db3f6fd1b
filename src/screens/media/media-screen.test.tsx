/*
 * Checks the older media screen inside a real route stack: which tab it opens on, what each list
 * asks the server for, what is reported, and where back and search lead. mount() places the screen
 * above a stub page, so leaving it shows up as a change of the top route. Requests are read back
 * through the page helper and events through a spy that is renewed for every test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import {
  lastFirstPage,
  selectedTab,
  settle,
  stubRoutes,
  tap,
  topRoute,
} from '@test/media-screen-steps';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { MediaArgument, type MediaDetailArgument } from '@/arguments/content-arguments';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { MediaScreen } from './media-screen';

/**
 * Assigned by mount(), which each test has to call first, since the teardown uses it as well.
 */
let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

/** Opens "/media" above a stub page, so that leaving it can be seen. */
async function mount(argument: MediaArgument | null = null, withTabs = true): Promise<void> {
  page = await renderWithBackend('/below', () => <div data-testid="Below" />, {
    session: SEED.sessions.pregnant,
    routes: {
      ...stubRoutes('/media-detail', '/screen-media-new'),
      '/media': () => <MediaScreen />,
    },
  });
  // The argument travels with the route, as the screen reads it from there and takes no props.
  void page.navigator.pushNamed('/media', { arguments: argument });
  // The older requests of the area arrive with its first call.
  if (withTabs) await screen.findAllByRole('tab');
  // Lets the first list's requests finish, so that the checks see a page at rest.
  await settle();
}

/**
 * Names only, in the order of the calls; contents passed along with an event are not compared.
 */
function events(): string[] {
  return tracked.mock.calls.map((call) => String(call[0]));
}

beforeEach(() => {
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('MediaScreen tabs', () => {
  // Tab indexes count from zero, so 3 is "Kehamilan". Index 9 lies past the last tab and falls
  // back to the first, as no argument does.
  it.each([
    ['no argument', null, 'Rekomendasi'],
    ['a tab index', new MediaArgument({ tabIndex: 3 }), 'Kehamilan'],
    ['a tab index past the tabs', new MediaArgument({ tabIndex: 9 }), 'Rekomendasi'],
    ['a category value', new MediaArgument({ categoryValue: 'balita' }), 'Balita'],
  ])('opens with %s on its tab', async (_, argument, title) => {
    await mount(argument);
    expect(selectedTab()).toBe(title);
  });

  it('moves to the link category only once, at opening', async () => {
    // Two tabs are visited after the opening one. If the category were applied again on a later
    // render, the selection would jump back to "Balita".
    await mount(new MediaArgument({ categoryValue: 'balita' }));
    await tap('TabBarparents_life');
    await tap('TabBarkehamilan');
    expect(selectedTab()).toBe('Kehamilan');
  });

  it('reports each tab by its lower-cased title and colours "LIVE" only while the second tab is selected', async () => {
    await mount();
    // A function, so that the label is looked up afresh after every tap.
    const live = () => within(screen.getByTestId('TabBarlive')).getByText('LIVE');
    expect(live()).not.toHaveClass('live');
    await tap('TabBarlive');
    // A pattern rather than an exact class, so it also accepts a longer class name containing the
    // word.
    expect(live().className).toMatch(/live/);
    await tap('TabBarbalita');
    expect(live().className).not.toMatch(/live/);
    // Two taps, two events: the tab the screen opens on is not reported.
    expect(events()).toEqual(['LV_media_LIVE', 'LV_media_bayi_balita']);
  });

  it('only reports the search before the categories have arrived', async () => {
    fakeBackend.failNext({ path: 'media/media-category', status: 500 });
    // No tabs will come after the failed categories, so mount() must not wait for them.
    await mount(null, false);
    await tap('ButtonSearch');
    // The tap is counted, but with no category to pass on the search page stays closed.
    expect(events()).toEqual(['LV_media_search']);
    expect(topRoute(page)).toBe('/media');
  });
});

describe('MediaScreen lists', () => {
  it('asks "Rekomendasi" over all its sub-categories and shows no sub-topics', async () => {
    await mount();
    // The first tab sends its sub-categories as one comma-separated string and leaves the category
    // null.
    expect(lastFirstPage(page)).toEqual({
      page: 1,
      sub_category: '3,10,11,20',
      keyword: null,
      category: null,
    });
    expect(screen.queryByText('SUB TOPIK')).toBeNull();
  });

  it('lists a chosen sub-topic alone until the back arrow, which a second time leaves', async () => {
    await mount(new MediaArgument({ tabIndex: 3 }));
    const section = await screen.findByTestId('MediaSubTopicSection');
    expect(within(section).getAllByRole('button')).toHaveLength(3);
    await tap('MediaSubTopic_11');
    expect(events()).toEqual(['LV_media_kehamilan_trimester2']);
    expect(screen.queryByText('SUB TOPIK')).toBeNull();
    // A chosen sub-topic is asked for by its own id, with no category beside it.
    expect(lastFirstPage(page)).toMatchObject({ page: 1, sub_category: '11', category: null });

    // The first back undoes the choice and stays on the page; the list is then asked for by
    // category again, from page 1.
    await tap('ButtonBack');
    expect(topRoute(page)).toBe('/media');
    expect(await screen.findByText('SUB TOPIK')).toBeInTheDocument();
    expect(lastFirstPage(page)).toMatchObject({
      page: 1,
      sub_category: null,
      category: 'kehamilan',
    });

    // With no sub-topic left to undo, back now leaves the screen.
    await tap('ButtonBack');
    expect(topRoute(page)).toBe('/below');
  });

  it('opens the detail after a failed view count, reporting only a counted one', async () => {
    await mount();
    const card = (await screen.findAllByTestId('CardMediaVertical_530'))[0]!;
    // Queued after mounting, just before the tap that sends the count.
    fakeBackend.failNext({ path: 'media/media-view-count', status: 500 });
    fireEvent.click(card);
    await settle();
    expect(topRoute(page)).toBe('/media-detail');
    const argument = page.navigator.currentRoute?.settings.arguments as MediaDetailArgument;
    expect(argument.mediaModel?.mediaId).toBe(530);
    // The detail opened all the same, but a view that was not counted leaves no event. The id goes
    // out as the string "530", although the model holds a number.
    expect(events()).toEqual([]);
    expect(page.bodies('media/media-view-count')).toEqual([{ media_id: '530' }]);
  });
});
