/*
 * Opens the thread page above an opener and checks it through the requests it sends, the rows and
 * toasts it shows and the value it hands back on closing. `open()` stores the mounted page in
 * `page`, which `commentPages()` and the teardown read. Failures are set up with `failNext`, and
 * where it is called decides which request it hits: before `open()` for the first load, after it
 * for a pull or a later page. The rows depend on a fake layout that lasts for the whole file.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makeForum } from '@fake-backend/factories/make-forum';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { fakeRowLayout, preloadForumRequests, settle } from './forum-test-kit';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type { ForumDetailArgument } from '@/arguments/forum/forum-detail-argument';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { COMMENT_NOT_FOUND } from '@/shared/forum/find-comment';
import { ForumDetailScreen } from './forum-detail-screen';

const COMMENTS = 'forum/forum-comment';
let page: BackendPage;

/** Opens the detail above an opener, as the lists do; the opener's push answers `result`. */
async function open(argument: ForumDetailArgument) {
  page = await renderWithBackend('/opener', () => null, {
    session: SEED.sessions.pregnant,
    routes: {
      '/forum-detail': () => <ForumDetailScreen />,
      '/forum-create': () => null,
      '/forum-create-category': () => null,
      '/report': () => null,
    },
  });
  const result = page.navigator.pushNamed('/forum-detail', { arguments: argument });
  await settle();
  // Wrapped, since awaiting a promise of the push would wait for the screen to close.
  return { result };
}

/**
 * Failed requests are listed too, which is how the tests count a retry. The fields picked out are
 * the page asked for and the filter: 0 at the start, 1 for the experts.
 */
const commentPages = () => page.bodies(COMMENTS) as { page: number; filter: number }[];

/**
 * Handed out by `fakeRowLayout()` in `beforeAll` and called once at the end, so the tests share
 * one layout.
 */
let undoLayout: () => void;

beforeAll(async () => {
  await preloadForumRequests();
  undoLayout = fakeRowLayout();
});

afterAll(() => undoLayout());

afterEach(async () => {
  // The presenter outlives a page, so a toast left in it would be read by the next test.
  toastPresenter.reset();
  await page.tearDown();
});

describe('ForumDetailScreen', () => {
  it('loads the thread and its comments, and asks again under the expert filter', async () => {
    await open({ forumModel: makeForum({ forumId: '960' }) });
    expect(page.bodies('forum/forum-detail')).toEqual([{ forum_id: '960' }]);
    expect(screen.getByText('25 Tanggapan')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Post by Ahli'));
    await settle();
    // Limited to first pages because the list may ask for later ones by itself. What remains is
    // one start per filter, in order.
    expect(
      commentPages()
        .filter((body) => body.page === 1)
        .map((body) => body.filter),
    ).toEqual([0, 1]);
  });

  it('shows a failed thread load and loads it on a pull down', async () => {
    // Dropped before the page opens, so it is the very first thread request that fails.
    fakeBackend.failNext({ path: 'forum/forum-detail', drop: true });
    await open({ forumModel: makeForum({ forumId: '960' }) });
    const failure = screen.getByText('No Internet connection');

    // A drag of 100 pixels downwards, from 100 to 200, on the failure's own text: the error view
    // has to listen for the pull as the loaded list does.
    fireEvent.touchStart(failure, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(failure, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(failure, { changedTouches: [{ clientY: 200 }] });
    await settle();

    // The first entry is the failed request, the second the one the pull sent.
    expect(page.bodies('forum/forum-detail')).toEqual([{ forum_id: '960' }, { forum_id: '960' }]);
    expect(screen.queryByText('No Internet connection')).not.toBeInTheDocument();
    expect(screen.getByText('25 Tanggapan')).toBeInTheDocument();
  });

  it("shows the badge of a verified writer on the thread's author row", async () => {
    await open({ forumModel: makeForum({ forumId: '960' }) });
    // Searched within the thread's own block, since a commenter's row could carry a badge of the
    // same name.
    const thread = screen.getByTestId('TextForumDetailTitle').parentElement!;
    expect(within(thread).getByRole('img', { name: 'Terverifikasi' })).toBeInTheDocument();
  });

  it("marks the experts' tab with its icon, and an empty tab shows the picture above its text", async () => {
    await open({ forumModel: makeForum({ forumId: '960' }) });
    const experts = screen.getByTestId('TabCommentFilter1');
    // Matched by the end of the path, so the folder in front of the file name doesn't matter.
    expect(experts.querySelector('img[src$="ic_ahli_verified.webp"]')).not.toBeNull();
    fireEvent.click(screen.getByText('Saya'));
    await settle();
    const empty = screen.getByText(/Belum ada komentar Vora nih/);
    expect(empty.parentElement?.querySelector('img[src$="ic_forum_no_data.webp"]')).not.toBeNull();
  });

  it("shows the failure's text when the first page of comments fails", async () => {
    fakeBackend.failNext({ path: COMMENTS, drop: true });
    await open({ forumModel: makeForum({ forumId: '960' }) });
    // The thread itself loaded, so the text stands in the comments section, where the heading with
    // the count is then missing.
    expect(screen.getByText('No Internet connection')).toBeInTheDocument();
    expect(screen.queryByText('25 Tanggapan')).not.toBeInTheDocument();
  });

  it("a pull down whose comments fail puts the failure's text in place of the comments; another pull brings them", async () => {
    await open({ forumModel: makeForum({ forumId: '960' }) });
    // A function, not a number, because the rows are counted again after each pull.
    const comments = () => document.querySelectorAll('[data-testid^="ForumComment_"]').length;
    expect(comments()).toBeGreaterThan(0);
    const pull = async () => {
      // Looked up on each pull, since loading may replace the list element between two of them.
      const list = screen.getByTestId('ListForumDetail');
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
      await settle();
    };
    // Set after the first load, so it strikes the comments request of the pull while the thread
    // request before it succeeds.
    fakeBackend.failNext({ path: COMMENTS, drop: true });
    await pull();
    expect(screen.getByText('No Internet connection')).toBeInTheDocument();
    // Comments already on screen are taken away as well: after a failed refresh none of the old
    // ones may stand beside the failure.
    expect(comments()).toBe(0);
    expect(screen.queryByText('25 Tanggapan')).not.toBeInTheDocument();
    await pull();
    expect(screen.queryByText('No Internet connection')).not.toBeInTheDocument();
    expect(comments()).toBeGreaterThan(0);
    expect(screen.getByText('25 Tanggapan')).toBeInTheDocument();
  });

  it('keeps the comments of a failed later page, with its text and a retry in the footer', async () => {
    await open({ forumModel: makeForum({ forumId: '960' }) });
    fakeBackend.failNext({ path: COMMENTS, drop: true });
    const list = screen.getByTestId('ListForumDetail');
    // Far beyond the end of the list, whatever the height of the rows, so the scroll event asks
    // for page 2.
    list.scrollTop = 100_000;
    fireEvent.scroll(list);
    await settle();
    expect(screen.getByText('No Internet connection')).toBeInTheDocument();
    // A comment of the first page is still there, unlike after a failed pull.
    expect(screen.getByTestId('ForumComment_9010')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ButtonRetryPage'));
    await settle();
    // Page 2 appears twice, once failed and once retried. Cut to three entries because the list
    // may go on to page 3 by itself.
    expect(
      commentPages()
        .map((body) => body.page)
        .slice(0, 3),
    ).toEqual([1, 2, 2]);
    expect(screen.queryByText('No Internet connection')).not.toBeInTheDocument();
  });

  // For '9025' the search stops at page 3, where it is found. For '9999' it runs through page 4
  // before giving up. 'abc' is given up without asking for a page beyond the first, with the same
  // toast.
  it.each([
    ['on page 3', '9025', [1, 2, 3], null],
    ['on no page', '9999', [1, 2, 3, 4], COMMENT_NOT_FOUND],
    ['that is no number', 'abc', [1], COMMENT_NOT_FOUND],
  ])('looks for a target comment %s', async (_, commentId, pages, toast) => {
    await open({ forumId: '960', commentId });
    // The found comment is brought into view half a second later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await settle();
    // A set keeps the order of first appearance, so a page asked for twice counts once and the
    // sequence can still be compared.
    expect([...new Set(commentPages().map((body) => body.page))]).toEqual(pages);
    expect(toastPresenter.getSnapshot().toast?.message ?? null).toBe(toast);
  });

  it('looks for no target comment once the member left before the thread came', async () => {
    page = await renderWithBackend('/opener', () => null, {
      session: SEED.sessions.pregnant,
      routes: { '/forum-detail': () => <ForumDetailScreen /> },
    });
    // Holds the thread's reply back for 60 ms, which leaves time to go back before it arrives.
    fakeBackend.failNext({ path: 'forum/forum-detail', delayMs: 60 });
    void page.navigator.pushNamed('/forum-detail', {
      arguments: { forumId: '960', commentId: 'abc' },
    });
    await settle(1);
    page.navigator.pop();
    // Long past the delayed reply and the half second of a jump, so the missing toast is not just
    // a late one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    await settle();
    expect(toastPresenter.getSnapshot().toast?.message ?? null).toBeNull();
  });

  // The comment starts with one like. A like that goes through makes it 2 and pressed; after a 500
  // it reads 1 and not pressed, so nothing of the tap remains.
  it.each([
    ['goes through', '2', true, null],
    ['fails', '1', false, 500],
  ])('a comment like that %s shows %s likes', async (_, count, liked, status) => {
    if (status !== null) {
      // Put in front of the standing handlers, so it answers instead of the fake backend. It must
      // be in place before the tap.
      server.use(http.post(url(0, 'forum/forum-likes'), () => new HttpResponse(null, { status })));
    }
    await open({ forumId: '960' });
    fireEvent.click(screen.getByTestId('ButtonLikeCommentOfThread_9001'));
    await settle();
    expect(screen.getByTestId('TextCountLikeComment_9001')).toHaveTextContent(count);
    expect(screen.getByTestId('ButtonLikeCommentOfThread_9001').getAttribute('aria-pressed')).toBe(
      String(liked),
    );
  });

  it('reloads the comments under the toast after blocking a commenter', async () => {
    await open({ forumId: '960' });
    fireEvent.click(screen.getByTestId('ButtonPopMenuComment_9001'));
    fireEvent.click(screen.getByTestId('ButtonBlockUser_1306'));
    await settle();
    fireEvent.click(screen.getByText('YAKIN BLOKIR'));
    await settle();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Member berhasil diblokir');
    // One first page from opening and one from the reload after the block; the route check below
    // shows that the thread stayed open.
    expect(commentPages().filter((body) => body.page === 1)).toHaveLength(2);
    expect(page.navigator.currentRoute?.settings.name).toBe('/forum-detail');
  });

  it('closes with the block map when the thread writer is blocked', async () => {
    const forumModel = makeForum({ forumId: '960' });
    // Kept to compare the outcome: the model handed back must equal the one the opener passed in.
    const { result } = await open({ forumModel });
    fireEvent.click(screen.getByTestId('ButtonPopMenuForum_960'));
    fireEvent.click(screen.getByTestId('ButtonBlockUser_1201'));
    await settle();
    fireEvent.click(screen.getByText('YAKIN BLOKIR'));
    await settle();
    // `result` settles when the detail closes, so a page that wrongly stayed open would leave this
    // waiting until the test times out.
    expect(await result).toEqual({ isBlock: true, blockMemberId: '1201', model: forumModel });
  });

  it('hands back the thread with the counts seen here', async () => {
    // The opener passes a thread with 3 likes, while the page loads the backend's own count.
    const { result } = await open({ forumModel: makeForum({ forumId: '960', likes: 3 }) });
    fireEvent.click(screen.getByTestId('ButtonLikeForum_960'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    // 13 and not 4: the count handed back is that of the loaded thread with the new like on top,
    // not the outdated 3. A `blockMemberId` of 0 goes with nobody being blocked.
    expect(await result).toMatchObject({
      isBlock: false,
      blockMemberId: 0,
      model: { likes: 13, isLike: true },
    });
  });

  it('after a new thread closes down to the screen that opened the creation, handing it true', async () => {
    page = await renderWithBackend('/opener', () => null, {
      session: SEED.sessions.pregnant,
      routes: {
        '/forum-detail': () => <ForumDetailScreen />,
        '/forum-create': () => null,
        '/forum-create-step': () => null,
      },
    });
    // The promise of the bottom route of the creation. The routes above it must close too before
    // the opener gets its answer.
    const created = page.navigator.pushNamed('/forum-create');
    // A preset category skips the second page: only one screen lies between.
    void page.navigator.pushNamed('/forum-create-step');
    void page.navigator.pushNamed('/forum-detail', {
      arguments: { forumId: '970', isCreated: true },
    });
    await settle();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    expect(await created).toBe(true);
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual(['/opener']);
  });
});
