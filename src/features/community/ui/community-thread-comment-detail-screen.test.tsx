/*
 * Drives the comment detail screen against the fake back end and checks three things: which reply
 * pages were requested, what the member was told, and what the closing route hands back. `open`
 * mounts the screen and stores its page in the shared `page`, which `afterEach` tears down, so a
 * test has to open the screen before it ends. Failures, delays and replaced handlers are set up
 * before the request they are meant for. `boundLoadMore` has to run before `open` too, because it
 * wraps the bloc at the moment the locator hands it out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { ok } from '@fake-backend/envelope';
import {
  QUOTING_LAST_REPLY_ID,
  QUOTING_PARENT_REPLY_ID,
  TARGET_REPLY_ID,
} from '@fake-backend/handlers/forum';
import { fakeBackend, server } from '@test/msw-server';
import type { BackendPage } from '@test/render-with-backend';
import type { ForumCommentDetailArgument } from '@/arguments/forum/forum-comment-detail-argument';
import { inject } from '@/core/locator/service-locator';
import { CommunityThreadCommentDetailBloc } from '@/features/community/bloc/community-thread-comment-detail-bloc';
import type { ForumCommentModel } from '@/models/forum/forum-comment-model';
import {
  fakeRowLayout,
  openCommentDetail,
  preloadForumRequests,
  replyPages,
  settle,
} from '@/screens/forum/forum-test-kit';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { BANNED_TEXT } from '@/utilities/toast/snack-bars';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { isLoadingPopupShown } from '@/shared/widget/popup/loading-popup';
import { scrollToEnd } from '@/features/community/community-test-kit';
import { COMMENT_NOT_FOUND } from '@/shared/forum/find-comment';
import { CommunityThreadCommentDetailScreen } from './community-thread-comment-detail-screen';

/**
 * Set by `open` and by `beforeAll`; the clean-up hooks read both, so they live outside the tests.
 */
let page: BackendPage;
let undoLayout: () => void;

/** Comment 9001 of thread 120001 (community 12, which the pregnant member joined). */
async function open(argument: Partial<ForumCommentDetailArgument> = {}) {
  const opened = await openCommentDetail(
    '/community-thread-comment-detail',
    () => <CommunityThreadCommentDetailScreen />,
    120001,
    argument,
  );
  // Kept for `afterEach`, which has no other way to reach the page.
  page = opened.page;
  return opened;
}

/**
 * Real time, not fake timers: the promise resolves inside `act`, so state updates made during the
 * wait are flushed before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const toast = () => toastPresenter.getSnapshot().toast?.message ?? null;

/**
 * Counts the reply list's `loadMore` calls and throws past `max`. A search that spins on a
 * `loadMore` answering at once never yields to a timer, so without this bound such a test
 * would hang instead of failing.
 */
function boundLoadMore(max = 20) {
  const counter = { calls: 0, bloc: null as CommunityThreadCommentDetailBloc | null };
  // Taken before the spy is installed. Calling `inject.get` from inside the mock would call the
  // mock again without end.
  const get = inject.get.bind(inject);
  vi.spyOn(inject, 'get').mockImplementation(((key: never, name?: string) => {
    const made: unknown = get(key, name);
    if (made instanceof CommunityThreadCommentDetailBloc) {
      counter.bloc = made;
      // The original is held first, since the property defined next shadows it on this one list.
      // The spy passes anything that is not this bloc through unchanged.
      const loadMore = made.replies.loadMore;
      Object.defineProperty(made.replies, 'loadMore', {
        value: () => {
          counter.calls += 1;
          // With the default of 20, calls 1 to 20 go through and call 21 throws.
          if (counter.calls > max) throw new Error('loadMore called over and over');
          return loadMore();
        },
      });
    }
    return made;
  }) as typeof inject.get);
  return counter;
}

beforeAll(async () => {
  await preloadForumRequests();
  undoLayout = fakeRowLayout();
});

afterAll(() => undoLayout());

afterEach(async () => {
  // Also takes `boundLoadMore`'s spy off `inject.get`, so the next test's bloc comes unwrapped.
  vi.restoreAllMocks();
  // The flag is global and outlives the screen; left at true it would stop the reply form in later
  // tests.
  SnLocalData.isBanned = false;
  toastPresenter.reset();
  await page.tearDown();
});

describe('CommunityThreadCommentDetailScreen', () => {
  it('jumps to a quoted reply on page 3, loading pages 2 and 3 on the way', async () => {
    await open();
    expect(replyPages()).toEqual([1]);
    // The quoting card is on page 1, so it can be tapped before further pages are loaded.
    fireEvent.click(screen.getByTestId(`ButtonQuote_${QUOTING_LAST_REPLY_ID}`));
    await settle();
    await wait(550);
    await settle();
    expect(replyPages()).toEqual([1, 2, 3]);
    expect(toast()).toBeNull();
  });

  it('ends a jump to the parent itself at the empty page 4 with "Komentar tidak ditemukan"', async () => {
    await open();
    fireEvent.click(screen.getByTestId(`ButtonQuote_${QUOTING_PARENT_REPLY_ID}`));
    // More rounds than the default, as the search has to walk through pages 2, 3 and 4 before it
    // gives up.
    await settle(16);
    expect(replyPages()).toEqual([1, 2, 3, 4]);
    expect(toast()).toBe(COMMENT_NOT_FOUND);
  });

  it('scrolls to a pushed reply once, after the first page', async () => {
    await open({ replyId: String(TARGET_REPLY_ID) });
    await wait(600);
    await settle();
    // The same three pages as for a tapped quote, each requested once: a second jump or refresh
    // would add to this list.
    expect(replyPages()).toEqual([1, 2, 3]);
  });

  it('ends the search for a pushed reply when the comment failed to load, without a word', async () => {
    const loadMore = boundLoadMore();
    // Armed before `open`, because the screen asks for the comment as soon as it mounts.
    fakeBackend.failNext({ path: 'forum/detail-comment', status: 500 });
    await open({ replyId: String(TARGET_REPLY_ID) });
    await waitFor(() => expect(screen.getByTestId('TextErrorComment')).toBeInTheDocument());
    await settle();
    // The list's own end-of-list call at most: the search asks nothing.
    expect(loadMore.calls).toBeLessThan(2);
    // The replies were not requested at all once the comment had failed.
    expect(replyPages()).toEqual([]);
    expect(toast()).toBeNull();
    expect(isLoadingPopupShown()).toBe(false);
  });

  it('waits for the page on its way when a quote is tapped meanwhile', async () => {
    const loadMore = boundLoadMore();
    await open();
    // Armed after page 1 has arrived, so the 200 ms delay falls on page 2 and the tap below comes
    // while that page is still under way.
    fakeBackend.failNext({ path: 'forum/detail-list', delayMs: 200 });
    await scrollToEnd('ListViewComment');
    expect(loadMore.bloc?.replies.state.status).toBe('loadingMore');
    fireEvent.click(screen.getByTestId(`ButtonQuote_${QUOTING_LAST_REPLY_ID}`));
    // The search ends with the veil it put up.
    await waitFor(() => expect(isLoadingPopupShown()).toBe(false), { timeout: 5000 });
    // Page 2 once (the one on its way), then 3, where the quoted reply is.
    expect(replyPages().slice(0, 3)).toEqual([1, 2, 3]);
    // A set drops duplicates, so equal sizes mean that no page was requested twice. Pages after 3
    // are allowed, since the list may load ahead.
    expect(new Set(replyPages()).size).toBe(replyPages().length);
    expect(loadMore.calls).toBeLessThan(5);
    expect(toast()).toBeNull();
    expect(isLoadingPopupShown()).toBe(false);
  });

  it('hands back the comment with the like seen here', async () => {
    const { result } = await open();
    fireEvent.click(screen.getByTestId('ButtonLikeComment_9001'));
    await settle();
    // The count has to show the like before the screen is left, because `back` hands over what the
    // bloc holds at that moment.
    expect(screen.getByTestId('TextCountLikeComment_9001')).toHaveTextContent('2');
    fireEvent.click(screen.getByTestId('ButtonBack'));
    const map = (await result) as { isBlock: boolean; model: ForumCommentModel };
    expect(map.isBlock).toBe(false);
    expect(map.model.isLike).toBe(true);
    expect(map.model.likes).toBe(2);
    expect(map.model.commentCount).toBe(2);
  });

  it('hands back likes 0 for a loaded comment that has none', async () => {
    // The reply leaves `likes` out while `is_like` and `comment_count` are present, so the comment
    // counts as loaded and a result is still handed back.
    server.use(
      http.get(url(0, 'forum/detail-comment'), () =>
        ok({ comment_id: 9001, forum_id: 120001, is_like: false, comment_count: 2 }),
      ),
    );
    const { result } = await open();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    const map = (await result) as { model: ForumCommentModel };
    expect(map.model).toMatchObject({ commentId: 9001, isLike: false, likes: 0, commentCount: 2 });
  });

  it('hands back nothing when left before the comment loaded', async () => {
    // Five seconds outlast the test's tap on back, so the bloc has no comment yet and the route is
    // popped without a result.
    fakeBackend.failNext({ path: 'forum/detail-comment', delayMs: 5000 });
    const { result } = await open();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    expect(await result).toBeUndefined();
  });

  it('shows the banned snack bar instead of the reply form', async () => {
    await open();
    // Set after opening: the flag is read when the button is tapped, not when the screen is built.
    SnLocalData.isBanned = true;
    fireEvent.click(screen.getByTestId('ButtonCommentReply_9001'));
    await wait(600);
    expect(toastPresenter.getSnapshot().snackBar?.title).toBe(BANNED_TEXT);
    // The route on top is unchanged, so the form was not pushed beneath the snack bar.
    expect(page.navigator.currentRoute?.settings.name).toBe('/community-thread-comment-detail');
  });
});
