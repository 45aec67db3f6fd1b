import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { makeForum } from '@fake-backend/factories/make-forum';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type { ForumCommentDetailArgument } from '@/arguments/forum/forum-comment-detail-argument';
import { ForumCommentModel } from '@/models/forum/forum-comment-model';

/** Lets replies, their lazily loaded request modules and the renders they cause settle. */
export async function settle(rounds = 8): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await act(flushPromises);
  }
}

/** The repository loads its forum and member requests on first use; have them ready. */
export async function preloadForumRequests(): Promise<void> {
  await import('@/resources/repository/forum-operations');
  await import('@/resources/repository/home-operations');
}

/**
 * jsdom lays nothing out and does not scroll: rows of a fixed height let a virtual list
 * window them as a phone would, and a scroll moves the offset and tells the list.
 * Answers the undoing.
 */
export function fakeRowLayout(): () => void {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get: () => 150,
  });
  HTMLElement.prototype.scrollTo = function fakeScrollTo(
    this: HTMLElement,
    options?: ScrollToOptions | number,
  ) {
    this.scrollTop = typeof options === 'number' ? options : (options?.top ?? 0);
    this.dispatchEvent(new Event('scroll'));
  };
  return () => {
    Reflect.deleteProperty(HTMLElement.prototype, 'offsetHeight');
    // Ours was an own property; without it the inherited one (if any) shows again.
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
  };
}

/** The page numbers of a comment's replies asked so far, in order. */
export const replyPages = (): number[] =>
  fakeBackend
    .requests({ path: 'forum/detail-list' })
    .map((request) => Number(request.query['page']));

/**
 * Opens a comment detail (`route`, drawn by `screen`) above an opener, for comment 9001 of
 * thread `forumId` as the pregnant member, the thread's comments open. Answers the page,
 * what the detail closes with (the opener's push) and the argument it was given.
 */
export async function openCommentDetail(
  route: string,
  screen: () => ReactNode,
  forumId: number,
  argument: Partial<ForumCommentDetailArgument> = {},
): Promise<{ page: BackendPage; result: Promise<unknown>; argument: ForumCommentDetailArgument }> {
  const page = await renderWithBackend('/opener', () => null, {
    session: SEED.sessions.pregnant,
    routes: { [route]: screen, '/forum-create-comment': () => null, '/report': () => null },
  });
  const full: ForumCommentDetailArgument = {
    comment: new ForumCommentModel({ commentId: 9001, forumId, likes: 1 }),
    commentStatus: 'open',
    forum: makeForum({ forumId: String(forumId), title: 'Susah tidur' }),
    ...argument,
  };
  const result = page.navigator.pushNamed(route, { arguments: full });
  await settle();
  return { page, result, argument: full };
}
