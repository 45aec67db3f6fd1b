/*
 * Runs the comment detail screen against the fake backend and checks it from three sides: the
 * requests it sent, what is drawn, and the route or result it leaves behind. Tests go through
 * open(), which stores the page in a shared variable that afterEach tears down. Requests are
 * slowed or failed with failNext, which has to be set before the action that sends them. Delays
 * are real time, so a test that waits for a flash or a snack bar does take that long.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makeForum, makeForumAuthor } from '@fake-backend/factories/make-forum';
import {
  FIRST_REPLY_ID,
  QUOTING_LAST_REPLY_ID,
  QUOTING_REPLY_ID,
  TARGET_REPLY_ID,
} from '@fake-backend/handlers/forum';
import { fakeBackend } from '@test/msw-server';
import type { BackendPage } from '@test/render-with-backend';
import type { ForumCommentDetailArgument } from '@/arguments/forum/forum-comment-detail-argument';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import { isLoadingPopupShown } from '@/shared/widget/popup/loading-popup';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { BANNED_TEXT } from '@/utilities/toast/snack-bars';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ForumCommentDetailScreen } from './forum-comment-detail-screen';
import { COMMENT_NOT_FOUND } from '@/shared/forum/find-comment';
import {
  fakeRowLayout,
  openCommentDetail,
  preloadForumRequests,
  replyPages,
  settle,
} from './forum-test-kit';
import { FLASH_MS } from './use-comment-flash';

/**
 * Set by open() and read by route() and afterEach. A test that skipped open() would tear down the
 * page of the test before it.
 */
let page: BackendPage;
let undoLayout: () => void;

/** Comment 9001 of thread 960, written by member 1306; its first reply is by 1302. */
async function open(argument: Partial<ForumCommentDetailArgument> = {}) {
  const opened = await openCommentDetail(
    '/forum-comment-detail',
    () => <ForumCommentDetailScreen />,
    960,
    argument,
  );
  page = opened.page;
  return opened;
}

/**
 * The timeout runs inside act, so state updates that happen during the wait are applied before the
 * next expectation reads the screen.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const route = () => page.navigator.currentRoute?.settings;

/**
 * Goes through the whole path of a block: the menu, the member's entry, then the confirmation. The
 * first match is taken so that several entries for the same member do not make the lookup throw.
 * The settle between the taps gives the confirmation time to appear.
 */
async function block(menu: string, memberId: string) {
  fireEvent.click(screen.getByTestId(menu));
  fireEvent.click(screen.getAllByTestId(`ButtonBlockUser_${memberId}`)[0]!);
  await settle();
  fireEvent.click(screen.getByText('YAKIN BLOKIR'));
  await settle();
}

// The faked layout is put in place once and stays for all tests here; afterAll takes it back
// through the function returned.
beforeAll(async () => {
  await preloadForumRequests();
  undoLayout = fakeRowLayout();
});

afterAll(() => undoLayout());

// The banned flag and the toast presenter live outside the rendered page, so tearing it down does
// not clear them. A toast left over from one test would break the next one that expects none.
afterEach(async () => {
  SnLocalData.isBanned = false;
  toastPresenter.reset();
  await page.tearDown();
});

describe('ForumCommentDetailScreen', () => {
  it('loads the comment, then its replies ten a page, oldest first', async () => {
    await open();
    expect(fakeBackend.requests({ path: 'forum/detail-comment' })[0]?.query).toEqual({
      comment_id: '9001',
      forum_id: '960',
    });
    expect(fakeBackend.requests({ path: 'forum/detail-list' })[0]?.query).toEqual({
      page: '1',
      limit: '10',
      comment_id: '9001',
      forum_id: '960',
      sort: 'created asc',
    });
    expect(screen.getByTestId(`ForumComment_${FIRST_REPLY_ID}`)).toBeInTheDocument();
  });

  // The search loads page after page until it meets the id: one on page 3 stops there, while 9999
  // runs through all four pages before the toast. An id that is not a number is given up without
  // asking for more than the first page.
  it.each([
    ['on page 3', String(TARGET_REPLY_ID), [1, 2, 3], null],
    ['on no page', '9999', [1, 2, 3, 4], COMMENT_NOT_FOUND],
    ['that is no number', 'abc', [1], COMMENT_NOT_FOUND],
  ])('looks for a notified reply %s', async (_, replyId, pages, toast) => {
    await open({ replyId, forum: null });
    await wait(600);
    await settle();
    // The Set drops repeated requests for a page but keeps the order of first requests, so this
    // checks which pages were reached and not how often.
    expect([...new Set(replyPages())]).toEqual(pages);
    expect(toastPresenter.getSnapshot().toast?.message ?? null).toBe(toast);
  });

  it.each([
    ['finds a quoted reply on page 3 past the page on its way', null, null],
    ['ends without a word when that page fails', 500, null],
  ])('%s', async (_, status, toast) => {
    await open();
    // The delay holds page 2 back long enough for the quote to be tapped while it is still
    // loading. With a null status the key is left out, so the request is only slow and does not
    // fail.
    fakeBackend.failNext({
      path: 'forum/detail-list',
      delayMs: 200,
      ...(status ? { status } : {}),
    });
    const list = screen.getByTestId('ListViewComment');
    // An offset far beyond the content puts the list at its end, and the scroll event then makes
    // it ask for page 2.
    list.scrollTop = 100_000;
    fireEvent.scroll(list);
    await settle(1);
    fireEvent.click(screen.getByTestId(`ButtonQuote_${QUOTING_LAST_REPLY_ID}`));
    // The search ends with the veil it put up.
    await waitFor(() => expect(isLoadingPopupShown()).toBe(false), { timeout: 5000 });
    // Only the first requests are compared, three for a success and two for a failure. Pages asked
    // for after those do not count here.
    expect(replyPages().slice(0, status ? 2 : 3)).toEqual(status ? [1, 2] : [1, 2, 3]);
    expect(toastPresenter.getSnapshot().toast?.message ?? null).toBe(toast);
    if (!status) {
      expect(screen.getByTestId(`ForumComment_${TARGET_REPLY_ID}`)).toHaveClass('highlighted');
    }
  });

  it('scrolls to a quoted reply that is listed without asking for a page', async () => {
    await open();
    fireEvent.click(screen.getByTestId(`ButtonQuote_${QUOTING_REPLY_ID}`));
    await wait(600);
    await settle();
    // Still only page 1: the quoted reply was already among the loaded ones, so the search had
    // nothing to fetch.
    expect(replyPages()).toEqual([1]);
    const quoted = screen.getByTestId(`ForumComment_${FIRST_REPLY_ID}`);
    expect(quoted).toHaveClass('highlighted');
    // The mark is a flash: it goes, so a later search can show it again.
    await wait(FLASH_MS);
    expect(quoted).not.toHaveClass('highlighted');
  });

  // The count starts at 1. A like that succeeds shows 2 and stays pressed; one that the server
  // fails must end at 1 and unpressed, as if it had not been tapped.
  it.each([
    ['the comment', 9001, null, '2', true],
    ['the comment, failing', 9001, 500, '1', false],
    ['a reply', FIRST_REPLY_ID, null, '2', true],
    ['a reply, failing', FIRST_REPLY_ID, 500, '1', false],
  ])('a like of %s', async (_, id, status, count, liked) => {
    // Set before the screen opens, but the path keeps it waiting for the like, so the requests of
    // the opening are not hit by it.
    if (status !== null) fakeBackend.failNext({ path: 'forum/forum-likes', status });
    await open();
    fireEvent.click(screen.getByTestId(`ButtonLikeCommentOfThread_${id}`));
    await settle();
    // The loaded comment is drawn first, so its like button comes before any reply's.
    expect(screen.getAllByTestId(`TextCountLikeComment_${id}`)[0]).toHaveTextContent(count);
    expect(
      screen.getAllByTestId(`ButtonLikeCommentOfThread_${id}`)[0]!.getAttribute('aria-pressed'),
    ).toBe(String(liked));
  });

  it('hands back the listed comment with the counts seen here', async () => {
    const { result, argument } = await open();
    fireEvent.click(screen.getByTestId('ButtonLikeCommentOfThread_9001'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    const map = await result;
    // The result carries the change made on this screen: the like raises the count from 1 to 2,
    // and the opener can update its own entry without a reload.
    expect(map).toMatchObject({
      isBlock: false,
      blockMemberId: 0,
      model: { commentId: 9001, isLike: true, likes: 2, commentCount: 2 },
    });
    // The opener finds its entry by the view key, which the copy keeps.
    expect((map as { model: ForumCommentModel }).model.commentKey).toBe(
      argument.comment.commentKey,
    );
  });

  const REPLY_MENU = `ButtonPopMenuComment_${FIRST_REPLY_ID}`;
  // The first and third case tap the same menu and block the same member, 1302. Only the thread's
  // writer differs, 1201 against 1302, and that alone decides whether the screen closes. In the
  // second case it closes because 1306 wrote the opened comment.
  it.each([
    [
      'a reply writer who wrote neither the thread nor the comment',
      '1201',
      REPLY_MENU,
      '1302',
      false,
    ],
    ["the opened comment's writer", '1201', 'ButtonPopMenuComment_9001', '1306', true],
    ["the thread's writer, through a reply of hers", '1302', REPLY_MENU, '1302', true],
  ])('a block of %s', async (_, threadWriter, menu, memberId, closes) => {
    const forum = makeForum({
      forumId: '960',
      author: makeForumAuthor({ memberId: threadWriter }),
    });
    const { result, argument } = await open({ forum });
    await block(menu, memberId);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Member berhasil diblokir');
    if (closes) {
      // A closing block hands back the comment the opener passed in, together with the blocked
      // member's id, so that the opener can act on the block itself.
      expect(await result).toEqual({
        isBlock: true,
        blockMemberId: memberId,
        model: argument.comment,
      });
    } else {
      // The screen stays and loads again: one request for the comment from the opening and a
      // second after the block.
      expect(route()?.name).toBe('/forum-comment-detail');
      expect(fakeBackend.requests({ path: 'forum/detail-comment' })).toHaveLength(2);
    }
  });

  it('answers a reply with its quote and reloads after the form posted', async () => {
    await open();
    fireEvent.click(screen.getByTestId(`ButtonReplyComment_${FIRST_REPLY_ID}`));
    expect(route()).toMatchObject({
      name: '/forum-create-comment',
      arguments: {
        forumId: '960',
        forumTitle: 'Susah tidur',
        commentId: '9001',
        quoteId: String(FIRST_REPLY_ID),
        quoteText: '<p>Coba konsultasikan ke bidan, Bunda. Biasanya ada solusinya.</p>',
      },
    });
    // Stands in for the form closing after a post. The screen looks only at the result, so the
    // reload is tested without sending a comment.
    page.navigator.pop(true);
    await settle();
    expect(fakeBackend.requests({ path: 'forum/detail-comment' })).toHaveLength(2);
  });

  it.each([
    ['the floating button', 'ButtonFloatingCreateCommentLevel2'],
    ["the comment's own answer", 'ButtonReplyComment_9001'],
    ["a reply's answer", `ButtonReplyComment_${FIRST_REPLY_ID}`],
  ])('%s of a member banned since the screen opened shows the banned note', async (_, key) => {
    // The route argument says not banned and the stored flag changes only afterwards. The note can
    // therefore appear only if the flag is read at the tap and not when the screen opens.
    await open({ isBanned: false });
    SnLocalData.isBanned = true;
    fireEvent.click(screen.getByTestId(key));
    await wait(600);
    expect(toastPresenter.getSnapshot().snackBar?.title).toBe(BANNED_TEXT);
    expect(route()?.name).toBe('/forum-comment-detail');
  });

  it('offers no answer in a closed thread', async () => {
    await open({ commentStatus: 'closed' });
    expect(screen.queryByTestId('ButtonFloatingCreateCommentLevel2')).toBeNull();
    expect(screen.queryByTestId('ButtonReplyComment_9001')).toBeNull();
    // The comment counter can still be tapped in a closed thread, so its handler has to refuse by
    // itself: the route stays the same.
    fireEvent.click(screen.getByTestId('ButtonCommentOfComment_9001'));
    expect(route()?.name).toBe('/forum-comment-detail');
  });

  it('shows why the comment failed, without the write button, and still asks for the replies', async () => {
    // The failure is carried by the body, with its message under info, and that message has to
    // reach the screen.
    fakeBackend.failNext({
      path: 'forum/detail-comment',
      body: { status: 'error', acknowledge: false, info: { message: 'Komentar sudah dihapus' } },
    });
    await open();
    expect(screen.getByText(/Komentar sudah dihapus/)).toBeVisible();
    expect(screen.queryByTestId('ButtonFloatingCreateCommentLevel2')).toBeNull();
    // The replies are requested although the comment failed; neither load waits for the other's
    // success.
    expect(replyPages()).toEqual([1]);
  });
});
