/*
 * Runs real list screens against the fake backend and makes one page request fail, either for a
 * later page or for a pull from the top. Each entry of the table opens its screen and names the
 * list's test id and request path, which both groups of tests share. The opener leaves the
 * rendered app in a variable of the file, from which the clean-up tears it down. Row layout is
 * faked for the whole file, and the forum's requests are loaded beforehand.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { makeForum } from '@fake-backend/factories/make-forum';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { scrollToEnd } from '@test/screen-test-kit';
import { CommunityAllCampaignListScreen } from '@/features/campaign/ui/community-all-campaign-list-screen';
import { CommunityThreadDetailScreen } from '@/features/community/ui/community-thread-detail-screen';
import { MediaListScreen } from '@/shared/media/list/media-list-screen';
import { MediaCategoryModel } from '@/models/media/media-category-model';
import { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { ForumCommentDetailScreen } from '@/screens/forum/forum-comment-detail-screen';
import {
  fakeRowLayout,
  openCommentDetail,
  preloadForumRequests,
  settle,
} from '@/screens/forum/forum-test-kit';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { CardMediaController } from '@/widgets/card/card-media-controller';

let page: BackendPage;
let undoLayout: () => void;

/** Pushes `route` with `argument` above an empty opener, as the app opens it. */
async function push(route: string, screenOf: () => ReactNode, argument: unknown) {
  // The opener and the two extra routes draw nothing, so the screen under test is the one with
  // content.
  page = await renderWithBackend('/opener', () => null, {
    session: SEED.sessions.pregnant,
    routes: { [route]: screenOf, '/report': () => null, '/forum-create-comment': () => null },
  });
  // The push's promise is left alone; settling is what waits for the screen and its first page.
  void page.navigator.pushNamed(route, { arguments: argument });
  await settle();
}

const media = () =>
  new MediaCategoryModel({
    title: 'Rekomendasi',
    subCategory: ['3', '10'].map((id) => new MediaSubCategoryModel({ id })),
  });

/** Lists whose next page can fail: how to open each, its scrolling list and its page request. */
const LISTS: [string, () => Promise<void>, string, string][] = [
  [
    'all campaigns',
    () => push('/community-all-campaign-list', () => <CommunityAllCampaignListScreen />, '12'),
    'ListViewAllCampaign',
    'community/campaign/search',
  ],
  [
    "a community thread's comments",
    () =>
      push('/community-thread-detail', () => <CommunityThreadDetailScreen />, {
        forumId: '120001',
        forumModel: makeForum({ forumId: '120001', commentStatus: 'open' }),
      }),
    'ListViewDetailThread',
    'forum/forum-comment',
  ],
  [
    "a forum comment's replies",
    async () => {
      // Assigns the file's own variable, so the clean-up finds this app too. The parentheses keep
      // the brace from being read as a block.
      ({ page } = await openCommentDetail(
        '/forum-comment-detail',
        () => <ForumCommentDetailScreen />,
        960,
      ));
    },
    'ListViewComment',
    'forum/detail-list',
  ],
  [
    'a media list',
    async () => {
      // Keeps the real tracking call from running; the clean-up restores it.
      vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
      page = await renderWithBackend(
        '/community',
        () => (
          <MediaListScreen category={media()} cardMediaController={new CardMediaController()} />
        ),
        { session: SEED.sessions.pregnant },
      );
      await settle();
    },
    'MediaListView',
    'media/media-list',
  ],
];

/**
 * The page numbers a path was asked for, oldest first. Some requests carry the number in the query
 * and others in the body; one with neither gives NaN.
 */
const pagesAsked = (path: string) =>
  fakeBackend
    .requests({ path })
    .map((request) =>
      Number(request.query['page'] ?? (request.body as { page?: unknown } | null)?.page),
    );

beforeAll(async () => {
  await preloadForumRequests();
  undoLayout = fakeRowLayout();
});
afterAll(() => undoLayout());
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('a failed later page', () => {
  it.each(LISTS)(
    'of %s keeps its rows, shows the failure and asks that page again on "Coba Lagi"',
    async (_, open, listId, path) => {
      await open();
      const rows = screen.getByTestId(listId).querySelectorAll('[data-index]').length;
      expect(rows).toBeGreaterThan(0);
      // Set only after the first page has arrived, so the failure meets the request that scrolling
      // sends.
      fakeBackend.failNext({ path, drop: true });
      await scrollToEnd(listId);
      // The failure's text stands above the retry, whatever client worded it.
      expect(screen.getByTestId('ButtonRetryPage').previousElementSibling?.textContent).toMatch(
        /\w/,
      );
      expect(screen.getByTestId(listId).querySelectorAll('[data-index]').length).toBeGreaterThan(0);
      // The last page asked for is the one that failed, so the test needs no fixed page number.
      const failed = pagesAsked(path).at(-1);
      fireEvent.click(screen.getByTestId('ButtonRetryPage'));
      await settle();
      const asked = pagesAsked(path);
      // The failed page must be asked twice in a row. With requests 1, 2 and a retry of 2, the
      // last 2 is at index 2 and index 1 holds 2 as well. Without a retry, index 0 would hold 1
      // and fail. A page 3 fetched after the retry does no harm, as the search starts from the
      // last 2.
      expect(asked[asked.lastIndexOf(failed!) - 1]).toBe(failed);
      expect(screen.queryByTestId('ButtonRetryPage')).not.toBeInTheDocument();
    },
  );
});

/** Pulls a list down from its top, which asks its first page again. */
async function pullDown(listId: string) {
  // A pull is a touch that starts with the list at its top and ends 200 px lower. The end point
  // travels in changedTouches, because a lifted finger is no longer among the touches.
  const list = screen.getByTestId(listId);
  list.scrollTop = 0;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
  await settle();
}

describe('a failed pull from the top over the rows shown', () => {
  // The lists whose pull keeps the rows while page 1 comes again; the campaigns and a
  // community thread start over with the spinner, and put a failure in place of the rows.
  const STARTING_OVER = ['all campaigns', "a community thread's comments"];
  // Filters by the labels of the table, so a label changed there must be changed here too. The
  // comment replies and the media list remain.
  it.each(LISTS.filter(([name]) => !STARTING_OVER.includes(name)))(
    'of %s keeps the rows, says the failure in view with "Coba Lagi", which asks page 1 again',
    async (_, open, listId, path) => {
      await open();
      const rows = screen.getByTestId(listId).querySelectorAll('[data-index]').length;
      fakeBackend.failNext({ path, drop: true });
      await pullDown(listId);
      const retry = screen.getByTestId('ButtonRetryPage');
      // The alert must hold some wording before the button's own label, so a bare button does not
      // pass.
      expect(retry.closest('[role="alert"]')?.textContent).toMatch(/\w.*Coba Lagi/);
      // The exact count, since the pull must neither drop nor add rows.
      expect(screen.getByTestId(listId).querySelectorAll('[data-index]')).toHaveLength(rows);
      const before = pagesAsked(path).length;
      fireEvent.click(retry);
      await settle();
      // Page 1 was already asked on opening and by the pull, so only requests sent after the tap
      // count. With 1, 1 before it, the slice starts at index 2.
      expect(pagesAsked(path).slice(before)).toContain(1);
      expect(screen.queryByTestId('ButtonRetryPage')).not.toBeInTheDocument();
    },
  );
});
