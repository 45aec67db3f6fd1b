/*
 * Runs the thread detail screen against the fake back end, through its comment tabs, paging,
 * likes, blocking, forms and ways of closing. `mount` puts a bare opener at the bottom of the
 * route stack, and `open` pushes the detail above it, so what the screen hands back can be read
 * from that push. The other routes draw nothing: a test looks at the current route's name or pops
 * it with a result of its own. A count of draws per like row, kept by the mocked counters, shows
 * which parts of the screen rendered again. That map lasts for the whole run, so a test that reads
 * it clears it first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { ok, paged } from '@fake-backend/envelope';
import { makeForum } from '@fake-backend/factories/make-forum';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type { ForumDetailArgument } from '@/arguments/content-arguments';
import { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { fakeRowLayout, preloadForumRequests, settle } from '@/screens/forum/forum-test-kit';
import { footerStatus, recordEvents, scrollToEnd } from '@test/screen-test-kit';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { BANNED_TEXT } from '@/utilities/toast/snack-bars';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import type * as CountersModule from '@/widgets/card/thread-counters';
import { COMMENT_FILTERS, CommunityThreadDetailScreen } from './community-thread-detail-screen';

/** How often each like row was drawn, by its like button's key: the thread's and each card's. */
const draws = vi.hoisted(() => new Map<string, number>());
// Vitest moves this call above the imports, which is why `draws` is made with `vi.hoisted`: an
// ordinary constant might not be set yet when the factory needs it. The module's other exports
// stay real.
vi.mock('@/widgets/card/thread-counters', async (importOriginal) => {
  const real = await importOriginal<typeof CountersModule>();
  return {
    ...real,
    ThreadCounters: (props: Parameters<typeof real.ThreadCounters>[0]) => {
      // Counts on each render of the component, not on each change in the DOM. A row drawn on
      // arrival and again after a like stands at 2.
      draws.set(props.likeKey, (draws.get(props.likeKey) ?? 0) + 1);
      // The real row is still drawn, so its buttons and counts can be tapped and read as usual.
      return <real.ThreadCounters {...props} />;
    },
  };
});
/**
 * A row that was not drawn has no entry and counts as 0.
 */
const drawsOf = (likeKey: string) => draws.get(likeKey) ?? 0;

/** Thread 120001 of community 12, which the pregnant member joined; its writer is 1301. */
const THREAD = '120001';
/**
 * Used to read the request bodies, to make a request fail and to replace the handler, so the three
 * stay on the same path.
 */
const COMMENTS = 'forum/forum-comment';
/**
 * The null screens give each push a route to land on without loading what that screen would need.
 */
const ROUTES = {
  '/community-thread-detail': () => <CommunityThreadDetailScreen />,
  '/community-thread-comment-detail': () => null,
  '/forum-create-comment': () => null,
  '/forum-create': () => null,
  '/forum-create-step': () => null,
  '/report': () => null,
};
let page: BackendPage;
let undoLayout: () => void;
let tracked: string[];

async function mount() {
  // Signed in as the pregnant member, who has joined the thread's community.
  page = await renderWithBackend('/opener', () => null, {
    session: SEED.sessions.pregnant,
    routes: ROUTES,
  });
}

/** Opens the detail above an opener, as the forum tab does; the opener's push answers `result`. */
async function open(argument: Partial<ForumDetailArgument> = {}) {
  // The opener has to be there first, as the push needs a route beneath it to return to.
  await mount();
  // Not awaited, since the promise settles when the detail closes. The given argument is spread
  // last, so a test can replace the thread or add a push target.
  const result = page.navigator.pushNamed('/community-thread-detail', {
    arguments: {
      forumId: THREAD,
      forumModel: makeForum({
        forumId: THREAD,
        title: 'Susah tidur',
        likes: 3,
        commentStatus: 'open',
      }),
      ...argument,
    },
  });
  await settle();
  // Wrapped: awaiting the push itself would wait for the screen to close.
  return { result };
}

/**
 * Bodies in the order they were sent, which is what lets the tests read the paging from them.
 */
const commentBodies = () => page.bodies(COMMENTS) as { page: string; filter: string }[];
const route = () => page.navigator.currentRoute?.settings.name;

/**
 * Opens the card's menu, picks the block entry and confirms. The confirm button belongs to the
 * popup, so the first settle has to come before it is looked up.
 */
async function blockFromMenu(menu: string, memberId: string) {
  fireEvent.click(screen.getByTestId(menu));
  fireEvent.click(screen.getByTestId(`ButtonBlockUser_${memberId}`));
  await settle();
  fireEvent.click(screen.getByTestId('ButtonTrueBlock'));
  await settle();
}

beforeAll(async () => {
  await preloadForumRequests();
  undoLayout = fakeRowLayout();
});
afterAll(() => undoLayout());
beforeEach(() => {
  // Started before the screen opens, so events sent while opening are in the list too.
  tracked = recordEvents();
});
afterEach(async () => {
  vi.restoreAllMocks();
  // A global flag: without the reset, the tests after the banned one could not open a form.
  SnLocalData.isBanned = false;
  toastPresenter.reset();
  await page.tearDown();
});

describe('CommunityThreadDetailScreen', () => {
  it('loads the thread and the first comment page, then the next pages to an empty one', async () => {
    await open();
    expect(screen.getByTestId(`TextTitleForum_${THREAD}`)).toBeInTheDocument();
    expect(screen.getByTestId('TextCommentTotal')).toHaveTextContent('25 Tanggapan');
    expect(commentBodies()).toEqual([{ forum_id: THREAD, page: '1', filter: '0' }]);
    // Comments 9001 to 9025 at ten a page fill pages 1 to 3, and page 4 comes back empty. Four
    // scrolls lead to three more requests, so paging stops at the empty page.
    for (let step = 0; step < 4; step += 1) await scrollToEnd('ListViewDetailThread');
    expect(commentBodies().map((body) => body.page)).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('CardComment_9025')).toBeInTheDocument();
  });

  it('keeps the rows shown when a later page fails, with the failure in the footer', async () => {
    await open();
    // Armed once page 1 is in, so the failure meets page 2.
    fakeBackend.failNext({ path: COMMENTS, status: 500 });
    await scrollToEnd('ListViewDetailThread');
    expect(commentBodies().map((body) => body.page)).toEqual(['1', '2']);
    // The last comment of page 1 is still there, so the failure did not clear the list.
    expect(screen.getByTestId('CardComment_9010')).toBeInTheDocument();
    expect(footerStatus()).toBe('failed');
  });

  it('shows the expert comments under "Post by Ahli" with their own count', async () => {
    await open();
    fireEvent.click(screen.getByTestId('TabForum_PostByExpert'));
    await settle();
    // The tab starts its own paging from page 1; the list may ask further pages ahead.
    const expertBodies = commentBodies().filter((body) => body.filter === '1');
    expect(expertBodies[0]).toEqual({ forum_id: THREAD, page: '1', filter: '1' });
    expect(screen.getByTestId('TextCommentTotal')).toHaveTextContent('12 Tanggapan');
    // 9001 was on the first tab and 9002 is in both, so the list was filtered and not just added
    // to.
    expect(screen.queryByTestId('CardComment_9001')).not.toBeInTheDocument();
    expect(screen.getByTestId('CardComment_9002')).toBeInTheDocument();
    expect(tracked).toContain('LV_forum_komunitas_detail_tab_byahli');
  });

  // The cases are made from the screen's own filters, so a new tab is tested without a change
  // here. The index tells whether the tab has to be tapped.
  it.each(COMMENT_FILTERS.map((filter, index) => [filter.text, index, filter] as const))(
    'shows the empty text of "%s" when its first page is empty',
    async (_, index, filter) => {
      // Answers with no comments whatever filter is asked for, so one handler serves all the tabs.
      server.use(http.post(url(0, COMMENTS), () => ok(paged([], 1, 10))));
      await open();
      // The first filter is the one shown on opening, so it needs no tap.
      if (index > 0) {
        fireEvent.click(screen.getByTestId(filter.key));
        await settle();
      }
      // Compares `textContent` exactly; `toHaveTextContent` would collapse line breaks and accept
      // a part of the text.
      expect(screen.getByTestId(`TextNoComment_${filter.suffix}`).textContent).toBe(filter.empty);
      expect(screen.queryByTestId('TextCommentTotal')).not.toBeInTheDocument();
    },
  );

  it('"Saya" without comments of the member shows its empty text', async () => {
    await open();
    fireEvent.click(screen.getByTestId('TabForum_Me'));
    await settle();
    // The last request is the one the tab sent, as the first tab's requests came before it.
    expect(commentBodies().at(-1)?.filter).toBe('2');
    expect(screen.getByTestId('TextNoComment_Me')).toBeInTheDocument();
  });

  it('likes the thread: the count rises, the event goes on a like only, and back hands the new counts', async () => {
    const { result } = await open();
    const likes = () => screen.getByTestId(`TextCountLikeThread_${THREAD}`).textContent;
    // Read from the screen and not written as a number, so the test rests on the rise by one and
    // not on the seeded count.
    const before = Number(likes());
    fireEvent.click(screen.getByTestId(`ButtonLikeForum_${THREAD}`));
    await settle();
    expect(Number(likes())).toBe(before + 1);
    expect(tracked.filter((name) => name === 'LV_komunitas_forum_like')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('ButtonBack'));
    // The count handed back is the loaded 25 with the like added on top of `before`, while the
    // opener had passed in 3 likes.
    expect(await result).toMatchObject({
      isBlock: false,
      blockMemberId: 0,
      model: {
        forumId: THREAD,
        title: 'Susah tidur',
        isLike: true,
        likes: before + 1,
        commentCount: 25,
      },
    });
  });

  // Each case holds a function that prepares the back end and the values expected back. A loaded
  // thread without counts overrides the caller's 3 likes with 0; a failed one leaves them at 3.
  // The 4 comments are not set in `open`, so they come from `makeForum`.
  it.each([
    [
      'a thread reply without counts gives 0 and false',
      () =>
        server.use(
          http.get(url(0, 'community/thread-detail'), () =>
            ok({ forum_id: Number(THREAD), title: 'Susah tidur', comment_status: 'open' }),
          ),
        ),
      { likes: 0, isLike: false, commentCount: 0, historyBookmarked: false },
    ],
    [
      // Nothing seen here, so nothing to hand back: the opener keeps its counts.
      'a thread that failed to load keeps the caller counts',
      () => fakeBackend.failNext({ path: 'community/thread-detail', status: 500 }),
      { likes: 3, commentCount: 4 },
    ],
  ])('back: %s', async (_, reply, model) => {
    // Has to run before `open`, which sends the thread request straight away.
    reply();
    const { result } = await open();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    expect(await result).toMatchObject({ isBlock: false, model: { forumId: THREAD, ...model } });
  });

  it('the system back runs the same closing steps', async () => {
    const { result } = await open();
    // Asks the navigator as the platform's back would, without touching the button. `act` flushes
    // the updates that the closing causes.
    await act(() => page.navigator.maybePop());
    expect(await result).toMatchObject({ isBlock: false, model: { forumId: THREAD } });
    expect(tracked).toContain('LV_forum_komunitas_detail_back');
  });

  it('a comment liked here shows its new count', async () => {
    await open();
    fireEvent.click(screen.getByTestId('ButtonLikeComment_9001'));
    await settle();
    expect(screen.getByTestId('TextCountLikeReply_9001')).toHaveTextContent('2');
    expect(tracked).toContain('LV_komunitas_forum_comment_like');
  });

  it('a page arriving leaves the thread and the cards on screen undrawn', async () => {
    // Cleared before opening, so the first draw of each card is counted and 1 is the expected
    // total.
    draws.clear();
    await open();
    // The thread may draw more than once while it loads, so its count is taken as a baseline here
    // and compared after page 2.
    const thread = drawsOf(`ButtonLikeForum_${THREAD}`);
    const list = screen.getByTestId('ListViewDetailThread');
    // Far enough for the last card of the first page, not past the cards before it.
    list.scrollTop = 1000;
    // jsdom sends no scroll event when `scrollTop` is set, so the list is told by hand.
    fireEvent.scroll(list);
    await settle();
    expect(commentBodies().map((body) => body.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('CardComment_9011')).toBeInTheDocument();
    // Read from the DOM because a virtual list holds just the rows near the view. 9008 is required
    // among them, so the check covers a card from before page 2 arrived.
    const shown = [...document.querySelectorAll('[data-testid^="CardComment_"]')].map((card) =>
      card.getAttribute('data-testid')!.slice('CardComment_'.length),
    );
    expect(shown).toContain('9008');
    // Each card on screen was drawn once, as it came in, whatever arrived after it.
    expect(shown.map((id) => drawsOf(`ButtonLikeComment_${id}`))).toEqual(shown.map(() => 1));
    // Still at the baseline, so the new page did not draw the thread again.
    expect(drawsOf(`ButtonLikeForum_${THREAD}`)).toBe(thread);
  });

  it.each([
    ['the thread', `ButtonLikeForum_${THREAD}`, [`ButtonLikeForum_${THREAD}`]],
    ['a comment', 'ButtonLikeComment_9001', ['ButtonLikeComment_9001']],
  ])('a like of %s draws again only what it changed', async (_, button, redrawn) => {
    await open();
    // Cleared after opening, unlike in the test above: here the first draws must not count, just
    // those caused by the like.
    draws.clear();
    fireEvent.click(screen.getByTestId(button));
    await settle();
    // Comment 9002 is not liked in either case and so shows that its neighbours stay undrawn.
    const rows = [`ButtonLikeForum_${THREAD}`, 'ButtonLikeComment_9001', 'ButtonLikeComment_9002'];
    expect(rows.filter((row) => drawsOf(row) > 0)).toEqual(redrawn);
  });

  it('replaces a comment in place with the one the comment detail hands back', async () => {
    await open();
    fireEvent.click(screen.getByTestId('ButtonComment_9003'));
    await settle();
    expect(route()).toBe('/community-thread-comment-detail');
    // 7 likes can come from nowhere but this model, so seeing it in the row proves the
    // replacement.
    const changed = ForumCommentModel.fromJson({ comment_id: 9003, forum_id: 120001, likes: 7 });
    // Plays the part of the comment detail, whose route draws nothing here, and closes it with the
    // same kind of result.
    page.navigator.pop({ isBlock: false, blockMemberId: 0, model: changed });
    await settle();
    expect(screen.getByTestId('TextCountLikeReply_9003')).toHaveTextContent('7');
    // Still the one request from opening: the row was swapped without loading the comments again.
    expect(commentBodies()).toHaveLength(1);
  });

  it('after a new thread closes down to the screen that opened the creation, handing it true', async () => {
    // Uses `mount` and not `open`, because the detail has to lie above the two creation routes.
    await mount();
    // The push to watch is the creation's, as that is the route whose opener gets the answer. The
    // other two promises are dropped.
    const created = page.navigator.pushNamed('/forum-create');
    void page.navigator.pushNamed('/forum-create-step');
    void page.navigator.pushNamed('/community-thread-detail', {
      arguments: { forumId: THREAD, isJustCreated: true },
    });
    await settle();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    expect(await created).toBe(true);
    // The stack was opener, creation, step and detail; one tap took off three routes.
    expect(page.navigator.routes.map((r) => r.settings.name)).toEqual(['/opener']);
  });

  it('closes with the block map when the thread writer is blocked', async () => {
    const { result } = await open();
    // 1301 wrote the thread. The id comes back as text, the way it was passed to the block.
    await blockFromMenu(`ButtonPopMenuForum_${THREAD}`, '1301');
    expect(await result).toMatchObject({ isBlock: true, blockMemberId: '1301' });
  });

  it('blocking another commenter leaves the screen open', async () => {
    const { result } = await open();
    // A flag and not an await: the promise should stay open here, and waiting for it would hang
    // the test.
    let closed = false;
    void result.then(() => (closed = true));
    await blockFromMenu('ButtonPopMenuComment_9001', '1306');
    // The block did reach the back end, so the open screen is not just the result of a tap that
    // went nowhere.
    expect(page.bodies('member-block')).toHaveLength(1);
    expect(route()).toBe('/community-thread-detail');
    expect(closed).toBe(false);
  });

  it('shows the banned snack bar instead of the comment form', async () => {
    await open();
    // Set after opening, as the check belongs to the tap on the write button.
    SnLocalData.isBanned = true;
    fireEvent.click(screen.getByTestId(`ButtonWriteComment_${THREAD}`));
    // Real time for the snack bar to come up before it is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(toastPresenter.getSnapshot().snackBar?.title).toBe(BANNED_TEXT);
    expect(route()).toBe('/community-thread-detail');
  });

  it.each([
    ['digits', '9001', '9503', 1],
    ['not digits', 'abc', '9503', 0],
  ])(
    'a push target of %s opens the comment detail that many times',
    async (_, comment, reply, times) => {
      // Both ids are given as text, as a push carries them. "abc" is not a number, so the detail
      // stays on top and the count is 0.
      await open({ targetCommentId: comment, targetReplyId: reply });
      const opened = () =>
        page.navigator.routes.filter((r) => r.settings.name === '/community-thread-comment-detail');
      expect(opened()).toHaveLength(times);
      // The tab loads a first page of its own. The count has to stay at 1, so the target is used
      // up by the first page and not opened again by the next.
      fireEvent.click(screen.getByTestId('TabForum_Me'));
      await settle();
      expect(opened()).toHaveLength(times);
    },
  );
});
