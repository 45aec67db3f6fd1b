/*
 * Checks the comment form against the fake backend: when it may send, what it sends, and whether
 * it closes or stays. open() puts the form on top of an empty opener page, so its result can be
 * awaited and the remaining routes inspected. Text goes in through type(), then ButtonNext sends.
 * Without photos the body goes out as JSON and with photos as multipart, and the two treat empty
 * fields differently.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { BANNED_WRITE_MESSAGE } from '@fake-backend/handlers/forum';
import { BANNED_STATUS } from '@fake-backend/handlers/member-status';
import { fakeBackend } from '@test/msw-server';
import { preloadForumRequests, settle } from './forum-test-kit';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type { ForumCreateCommentArgument } from '@/arguments/forum/forum-create-comment-argument';
import { BANNED_TEXT } from '@/utilities/toast/snack-bars';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { showConfirmationSheet } from '@/shared/widget/bottom-sheet/sn-confirmation-sheet';
import { ForumCreateCommentScreen } from './forum-create-comment-screen';

const REPLY = 'forum/reply-detail';
/**
 * 79 characters, above the minimum of 60, so the send button is enabled wherever this text is
 * typed.
 */
const LONG = 'Semangat ya Bunda, aku juga dulu begitu di trimester ketiga, coba tidur miring.';
let page: BackendPage;

async function open(argument: ForumCreateCommentArgument) {
  // The opener draws nothing; it is there so that the form has a route below it to return to when
  // it closes.
  page = await renderWithBackend('/opener', () => null, {
    session: SEED.sessions.pregnant,
    routes: { '/forum-create-comment': () => <ForumCreateCommentScreen /> },
  });
  const result = page.navigator.pushNamed('/forum-create-comment', { arguments: argument });
  await settle();
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited along with open(), which would then hang until the form closes.
  return { result };
}

function type(text: string) {
  fireEvent.change(screen.getByTestId('TextFieldComment'), { target: { value: text } });
}

beforeAll(async () => {
  await preloadForumRequests();
});

// The flag and the presenter outlive the rendered page, so a ban or a toast from one test would
// otherwise change the outcome of the next.
afterEach(async () => {
  SnLocalData.isBanned = false;
  toastPresenter.reset();
  await page.tearDown();
});

describe('ForumCreateCommentScreen', () => {
  // Both sides of the limit: 59 is one too few, and 60 itself is already enough.
  it.each([
    ['59 characters', 'x'.repeat(59), false],
    ['60 characters', 'x'.repeat(60), true],
  ])('with %s the send button is enabled: %s', async (_, text, enabled) => {
    await open({ forumId: '960', forumTitle: 'Tidur' });
    type(text);
    expect(screen.getByTestId('ButtonNext').hasAttribute('disabled')).toBe(!enabled);
  });

  // The quote is sent as a single string, the id and the text joined by "$#": 9002 and its text
  // become "9002$#Coba jahe hangat". Once removed it is sent as null, while comment_id stays, so
  // the post is still a reply to 9001.
  it.each([
    ['with the quote', false, '9002$#Coba jahe hangat'],
    ['without the quote once it is removed', true, null],
  ])('posts a reply %s and closes with true', async (_, remove, quote) => {
    const { result } = await open({
      forumId: '960',
      forumTitle: 'Tidur',
      commentId: '9001',
      quoteId: '9002',
      quoteText: 'Coba jahe hangat',
    });
    if (remove) fireEvent.click(screen.getByTestId('ButtonRemoveQuote'));
    type(LONG);
    fireEvent.click(screen.getByTestId('ButtonNext'));
    await settle();
    expect(page.bodies(REPLY)).toEqual([
      { forum_id: '960', comment_id: '9001', quote, message: LONG },
    ]);
    expect(await result).toBe(true);
  });

  it('closes itself, not a sheet that opened above it while the comment was sent', async () => {
    const { result } = await open({ forumId: '960', forumTitle: 'Tidur' });
    type(LONG);
    fireEvent.click(screen.getByTestId('ButtonNext'));
    // A link's question comes while the request is on its way.
    let answer: boolean | null = null;
    // No settle comes between the tap and this sheet, so the sheet is pushed while the send is
    // still unfinished.
    act(() => {
      void showConfirmationSheet({
        title: 'Ganti Email Akun?',
        message: 'Tautan ini akan mengganti email akun Lunavi Vora.',
        confirmText: 'Ganti Email',
        name: 'asked',
        navigator: page.navigator,
      }).then((given) => (answer = given));
    });
    await settle();
    expect(await result).toBe(true);
    // The form has gone from between the two other routes. Had it popped whatever was on top, the
    // sheet would be missing here and the form would still be listed.
    expect(page.navigator.routes.map((route) => route.name)).toEqual(['/opener', 'asked']);
    // Still null, so the true meant for the form's opener did not reach the sheet as its answer.
    expect(answer).toBeNull();
  });

  it('checks the banned flag again on send and sends nothing', async () => {
    await open({ forumId: '960', forumTitle: 'Tidur' });
    type(LONG);
    // Set after the text is typed: the button is already enabled by then, so only a check made
    // during the send can stop the request.
    SnLocalData.isBanned = true;
    fireEvent.click(screen.getByTestId('ButtonNext'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(toastPresenter.getSnapshot().snackBar?.title).toBe(BANNED_TEXT);
    expect(page.bodies(REPLY)).toEqual([]);
  });

  it('keeps the page and the text when the server refuses a banned member', async () => {
    // Only the member's record on the server is changed, not the local flag. The request is
    // therefore sent, and the refusal shown is the server's own message.
    fakeBackend.store.memberBySession(SEED.sessions.pregnant)!.account_status = BANNED_STATUS;
    await open({ forumId: '960', forumTitle: 'Tidur' });
    type(LONG);
    fireEvent.click(screen.getByTestId('ButtonNext'));
    await settle();
    expect(toastPresenter.getSnapshot().toast?.message).toBe(BANNED_WRITE_MESSAGE);
    expect(page.navigator.currentRoute?.settings.name).toBe('/forum-create-comment');
    expect(screen.getByTestId('TextFieldComment')).toHaveValue(LONG);
  });

  // Adds one photo per call. The first settle gives the choice of source time to appear, the
  // second lets the picked photo arrive in the form before the test goes on.
  async function addPhoto() {
    fireEvent.click(screen.getByTestId('ButtonSelectImage'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonSelectImageFromGallery'));
    await settle();
  }

  const sentBodies = () =>
    fakeBackend.requests({ path: REPLY }).map((request) => request.body as Record<string, unknown>);

  // Multipart leaves empty fields out: a comment on the thread has neither comment_id nor quote,
  // where the JSON body would carry both as null.
  it.each([
    [
      'a reply with a quote',
      { commentId: '9001', quoteId: '9002', quoteText: 'Jahe' },
      {
        forum_id: '960',
        message: LONG,
        comment_id: '9001',
        quote: '9002$#Jahe',
      },
    ],
    ['a comment on the thread, without its comment id', {}, { forum_id: '960', message: LONG }],
  ])('sends %s and its photos as multipart, one "images" part each', async (_, extra, fields) => {
    await open({ forumId: '960', forumTitle: 'Tidur', ...extra });
    await addPhoto();
    await addPhoto();
    type(LONG);
    fireEvent.click(screen.getByTestId('ButtonNext'));
    await settle();
    const [body] = sentBodies();
    // The photos are taken out of the body so that the text fields can be compared exactly. Of the
    // photos only the number is checked, one part for each added.
    const { images, ...rest } = body!;
    expect(rest).toEqual(fields);
    expect(images).toHaveLength(2);
  });

  it('tells a refused upload and keeps the page with its text', async () => {
    await open({ forumId: '960', forumTitle: 'Tidur' });
    await addPhoto();
    type(LONG);
    // Set for the reply path just before the send, so the 413 meets the upload. The page has to
    // stay open with its text, so that the member can try again.
    fakeBackend.failNext({ path: REPLY, status: 413 });
    fireEvent.click(screen.getByTestId('ButtonNext'));
    await settle();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Ukuran image terlalu besar');
    expect(page.navigator.currentRoute?.settings.name).toBe('/forum-create-comment');
    expect(screen.getByTestId('TextFieldComment')).toHaveValue(LONG);
  });

  // The format follows the photos present at the time of sending, not whether one was ever added.
  // The two null fields show that this is the JSON body.
  it('posts as JSON again once every photo is removed', async () => {
    await open({ forumId: '960', forumTitle: 'Tidur' });
    await addPhoto();
    fireEvent.click(screen.getByTestId('ButtonRemovePhoto0'));
    type(LONG);
    fireEvent.click(screen.getByTestId('ButtonNext'));
    await settle();
    expect(page.bodies(REPLY)).toEqual([
      { forum_id: '960', comment_id: null, quote: null, message: LONG },
    ]);
  });
});
