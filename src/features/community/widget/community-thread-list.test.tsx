/*
 * Runs the forum tab of a community room against the fake backend and checks what it requests,
 * draws and records. The open helper renders the screen and stores the page handle, from which the
 * helpers read the request bodies and the tests drive the navigator. Two module mocks wrap the
 * real thread card and tile grid to log their draws in one shared array. That array and the
 * recorded events start afresh for each test, while the row layout is faked once for the whole
 * run.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { ok, paged } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type { ForumDetailArgument } from '@/arguments/content-arguments';
import { CommunityThreadUtil } from '@/features/community/util/community-thread-util';
import { fakeRowLayout, preloadForumRequests, settle } from '@/screens/forum/forum-test-kit';
import { footerStatus, recordEvents, scrollToEnd } from '@test/screen-test-kit';
import type * as CardModule from './community-thread-card';
import type * as GridModule from '@/shared/widget/grid/sn-menu-grid-category';
import { CommunityThreadListScreen, NO_THREADS } from './community-thread-list';

// What was drawn, in order: each thread card's id, and "tiles" for the tiles' grid.
const drawn = vi.hoisted(() => [] as string[]);
// Vitest lifts vi.mock above the imports, so the array its factory uses has to come from
// vi.hoisted. The rest of the real module is passed through unchanged.
vi.mock('./community-thread-card', async (importOriginal) => {
  const actual = await importOriginal<typeof CardModule>();
  return {
    ...actual,
    // The real component is called as a function, so its hooks run inside this wrapper, and one
    // entry is logged for each time the wrapper is drawn.
    CommunityThreadCard: (props: Parameters<typeof actual.CommunityThreadCard>[0]) => {
      drawn.push(props.thread.forumId);
      return actual.CommunityThreadCard(props);
    },
  };
});
vi.mock('@/shared/widget/grid/sn-menu-grid-category', async (importOriginal) => {
  const actual = await importOriginal<typeof GridModule>();
  return {
    ...actual,
    SNMenuGridCategory: (props: Parameters<typeof actual.SNMenuGridCategory>[0]) => {
      drawn.push('tiles');
      return actual.SNMenuGridCategory(props);
    },
  };
});

const THREADS = 'community/thread-list';
/**
 * Set by open(), so each test has to call it before using the helpers or reaching the teardown.
 */
let page: BackendPage;
let undoLayout: () => void;
let tracked: string[];

/** The forum tab of community 12, which the pregnant member joined. */
async function open() {
  page = await renderWithBackend(
    '/room',
    () => <CommunityThreadListScreen communityId="12" communityName="Bumil Juli" />,
    {
      session: SEED.sessions.pregnant,
      routes: { '/community-thread-detail': () => null, '/report': () => null },
    },
  );
  // The tests read the requests and the rows right after open(), so it returns once the first load
  // has settled.
  await settle();
}

/**
 * The bodies of the thread list requests in the order they were sent, with page and limit as
 * strings.
 */
const bodies = () => page.bodies(THREADS) as Record<string, unknown>[];
/**
 * Reads the ids from the titles in document order: TextTitleForum_120002 gives 120002.
 */
const rowIds = () =>
  [...document.querySelectorAll('[data-testid^="TextTitleForum_"]')].map((node) =>
    node.getAttribute('data-testid')!.replace('TextTitleForum_', ''),
  );

beforeAll(async () => {
  await preloadForumRequests();
  undoLayout = fakeRowLayout();
});
afterAll(() => undoLayout());
beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  drawn.length = 0;
  tracked = recordEvents();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityThreadListScreen', () => {
  it('asks for page 1 with its keys in order, and a tile toggles its sub-category', async () => {
    await open();
    expect(Object.keys(bodies()[0]!)).toEqual([
      'page',
      'limit',
      'category_id',
      'sub_category_id',
      'keyword',
    ]);
    expect(bodies()[0]).toMatchObject({ page: '1', limit: '10', category_id: '12' });
    // The first tap selects sub-category 122 and the second, on the same tile, clears it again;
    // both load page 1 anew.
    fireEvent.click(screen.getByTestId('ButtonCategory_122'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonCategory_122'));
    await settle();
    // Later pages are left out, so the check covers the first load and the two taps whatever else
    // was loaded.
    const firstPages = bodies().filter((body) => body['page'] === '1');
    expect(firstPages.map((body) => [body['page'], body['sub_category_id']])).toEqual([
      ['1', ''],
      ['1', '122'],
      ['1', ''],
    ]);
    expect(tracked.filter((name) => name === 'LV_komunitas_forum_kategori')).toHaveLength(2);
  });

  it('shows the empty text when the first page holds no thread', async () => {
    server.use(http.post(url(0, THREADS), () => ok(paged([], 1, 10))));
    await open();
    expect(screen.getByText(NO_THREADS)).toBeInTheDocument();
  });

  it('a page arriving draws its own threads only, not those shown nor the tiles', async () => {
    await open();
    // A copy, since drawn itself is emptied before the scroll.
    const shown = [...drawn];
    expect(shown).toEqual(expect.arrayContaining(['tiles', '120001']));
    drawn.length = 0;
    await scrollToEnd('ListViewForum');
    // Proves that a further page was requested; without it the check below could pass with nothing
    // having happened.
    expect(bodies().length).toBeGreaterThan(1);
    expect(drawn.filter((name) => shown.includes(name))).toEqual([]);
  });

  it('keeps page 1 when page 2 fails, with the failure in the footer', async () => {
    await open();
    // Armed after open(), when page 1 has been answered, so the failure falls on the request for
    // page 2.
    fakeBackend.failNext({ path: THREADS, status: 500 });
    await scrollToEnd('ListViewForum');
    expect(bodies().map((body) => body['page'])).toEqual(['1', '2']);
    expect(rowIds()).toContain('120010');
    expect(footerStatus()).toBe('failed');
  });

  it('a like raises the count, with the event on a like only', async () => {
    // Stands in for the like request, which counts as accepted both times.
    vi.spyOn(CommunityThreadUtil, 'likesThreadOrComment').mockResolvedValue(true);
    await open();
    const count = () => screen.getByTestId('TextCountLikeThread_120002').textContent;
    fireEvent.click(screen.getByTestId('ButtonLikeForum_120002'));
    await settle();
    // The count goes from 2 to 3 and back to 2, and just the first tap records an event.
    expect(count()).toBe('3');
    fireEvent.click(screen.getByTestId('ButtonLikeForum_120002'));
    await settle();
    expect(count()).toBe('2');
    expect(tracked.filter((name) => name === 'LV_komunitas_forum_like')).toHaveLength(1);
  });

  it.each([
    ['replaces the thread in place with the model handed back', 'model', 1],
    ['loads page 1 again after a block', 'block', 2],
  ])('%s', async (_, kind, firstPages) => {
    await open();
    fireEvent.click(screen.getByTestId('TextTitleForum_120002'));
    await settle();
    // The argument the list passed on; its model is changed below and handed back as the detail
    // page would do it.
    const argument = page.navigator.currentRoute?.settings.arguments as ForumDetailArgument;
    expect(page.navigator.currentRoute?.settings.name).toBe('/community-thread-detail');
    const model = CommunityThreadUtil.withChanges(argument.forumModel!, {
      title: 'Judul baru',
      likes: 40,
    });
    page.navigator.pop(
      kind === 'model'
        ? { isBlock: false, blockMemberId: 0, model }
        : { isBlock: true, blockMemberId: '1302', model },
    );
    await settle();
    // A returned model adds no request, so the first load stays the single one for page 1; a block
    // adds a second.
    expect(bodies().filter((body) => body['page'] === '1')).toHaveLength(firstPages);
    if (kind === 'model') {
      // The changed thread keeps its second place between its neighbours.
      expect(rowIds().slice(0, 3)).toEqual(['120001', '120002', '120003']);
      expect(screen.getByTestId('TextTitleForum_120002')).toHaveTextContent('Judul baru');
      expect(screen.getByTestId('TextCountLikeThread_120002')).toHaveTextContent('40');
    }
  });
});
