import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BUSY_MESSAGE } from '@fake-backend/handlers/media';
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
import type { MediaDetailArgument } from '@/arguments/content-arguments';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import type { SearchMediaArgument } from '@/arguments/search-media-argument';
import { subCategoryTilesAreWide } from '@/shared/media/list/media-list-widget-sub-category-section';
import { MediaHomeScreen } from './media-home-screen';

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

async function mount(): Promise<void> {
  page = await renderWithBackend('/media-home', () => <MediaHomeScreen />, {
    session: SEED.sessions.pregnant,
    routes: stubRoutes('/media-detail', '/screen-media-new'),
  });
  await settle();
}

function events(): string[] {
  return tracked.mock.calls.map((call) => String(call[0]));
}

beforeEach(() => {
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  act(() => toastPresenter.reset());
});

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

describe('MediaHomeScreen tabs', () => {
  it('shows the categories in the server order, the live one with its dot', async () => {
    await mount();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Rekomendasi',
      'Live',
      'Parents Life',
      'Kehamilan',
      'Balita',
    ]);
    expect(tabs.map((tab) => tab.querySelector('span:not([data-testid])') !== null)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(selectedTab()).toBe('Rekomendasi');
  });

  it('opens the running live stream from "Live" and returns to the first tab after it', async () => {
    await mount();
    await tap('Tab_Live');
    expect(topRoute(page)).toBe('/media-detail');
    const argument = page.navigator.currentRoute?.settings.arguments as MediaDetailArgument;
    expect(argument.mediaModel?.mediaId).toBe(41);
    expect([argument.isCommunity, argument.isPostLive]).toEqual([false, false]);
    act(() => page.navigator.pop());
    await settle();
    expect(selectedTab()).toBe('Rekomendasi');
  });

  it('toasts a failed live look-up and returns to the first tab', async () => {
    await mount();
    fakeBackend.failNext({ path: 'media-live/list', status: 500 });
    await tap('Tab_Live');
    expect(topRoute(page)).toBe('/media-home');
    expect(selectedTab()).toBe('Rekomendasi');
    expect(toastPresenter.getSnapshot().toast).not.toBeNull();
  });

  it('only reports the search before the categories have arrived', async () => {
    fakeBackend.failNext({ path: 'media/media-category', status: 500 });
    await mount();
    await tap('ButtonSearch');
    expect(events()).toEqual(['LV_media_search']);
    expect(topRoute(page)).toBe('/media-home');
  });

  it('opens the search in the first category', async () => {
    await mount();
    await tap('ButtonSearch');
    expect(topRoute(page)).toBe('/screen-media-new');
    const argument = page.navigator.currentRoute?.settings.arguments as SearchMediaArgument;
    expect(argument.category?.title).toBe('Rekomendasi');
  });

  it('keeps a visited list while another tab is shown', async () => {
    await mount();
    await tap('Tab_Kehamilan');
    await within(screen.getByTestId('MediaHomePage_3')).findByTestId('CardMediaVertical_600');
    await tap('Tab_Rekomendasi');
    expect(screen.getByTestId('MediaHomePage_3')).not.toBeVisible();
    expect(
      within(screen.getByTestId('MediaHomePage_3')).getByTestId('CardMediaVertical_600'),
    ).toBeInTheDocument();
  });
});

describe('MediaListScreen in the media home', () => {
  it('lists a tapped tile alone, and the whole category when it is tapped again', async () => {
    await mount();
    await tap('Tab_Kehamilan');
    const lists = () => lastFirstPage(page);
    expect(lists()).toMatchObject({ page: 1, category: 'kehamilan', sub_category: null });
    await tap('MediaSubCategory_11');
    expect(lists()).toMatchObject({ page: 1, category: null, sub_category: '11' });
    expect(await screen.findAllByTestId('CardMediaVertical_610')).not.toHaveLength(0);
    await tap('MediaSubCategory_11');
    expect(lists()).toMatchObject({ page: 1, category: 'kehamilan', sub_category: null });
  });

  it('shows a failed list as its text', async () => {
    await mount();
    await tap('Tab_Balita');
    await tap(`MediaSubCategory_23`);
    expect(await screen.findByText(BUSY_MESSAGE)).toBeInTheDocument();
  });

  it('reports the opening of a video before the detail opens', async () => {
    await mount();
    await screen.findByTestId('CardMediaVertical_530');
    tracked.mockImplementation(() => {
      expect(topRoute(page)).toBe('/media-home');
      return Promise.resolve();
    });
    await tap('CardMediaVertical_530');
    expect(events()).toEqual(['LV_media_detail']);
    expect(topRoute(page)).toBe('/media-detail');
  });

  it('reports a bookmark only when it is set, and shows the answer', async () => {
    await mount();
    await tap('MediaBookmark_530');
    await tap('MediaBookmark_530');
    expect(events()).toEqual(['LV_Media_Bookmark']);
    expect(page.bodies('media/media-bookmark')).toEqual([{ media_id: 530 }, { media_id: 530 }]);
  });

  it('reloads the categories on a pull-down', async () => {
    await mount();
    const list = await screen.findByTestId('MediaListView');
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
    await settle();
    expect(page.bodies('media/media-category')).toHaveLength(2);
  });
});

describe('subCategoryTilesAreWide', () => {
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [5, true],
    [6, true],
    [7, false],
  ])('%i tiles are wide: %s', (count, wide) => {
    expect(subCategoryTilesAreWide(count)).toBe(wide);
  });
});
