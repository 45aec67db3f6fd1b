/*
 * Covers a community thread from opening it to its comments, replies, likes and links, with paging
 * and jumps to quoted replies. The tests reach the thread by a push or from the room, act on it,
 * and compare the page with the requests logged by the fake backend on `window`. Several of them
 * go into a comment or a form and back again, to see that counts and likes agree between the
 * pages. The flash of a quoted reply is too short to look for directly, so a recorder placed in
 * the page beforehand collects the colours.
 */
import { expect, test, type Page } from './fixtures';
import { makeCommunityThread } from '../fake-backend/factories/make-community';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');
// The first thread of "Bunda Hamil", which a pregnant member has joined.
const THREAD = '120001';

/** The values of `key` in the bodies (or queries) of the requests to `path`, in order. */
async function asked(page: Page, path: string, key: string): Promise<unknown[]> {
  // A request with an object as its body is read from the body, any other from its query. There is
  // one entry for each request, and it is `undefined` where a body lacks the key; the query is not
  // tried in that case.
  return page.evaluate(
    ({ path, key }) =>
      (
        window as unknown as {
          __fakeBackend: {
            requests(filter: { path: string }): {
              body: unknown;
              query: Record<string, string>;
            }[];
          };
        }
      ).__fakeBackend
        .requests({ path })
        .map((request) =>
          request.body && typeof request.body === 'object'
            ? (request.body as Record<string, unknown>)[key]
            : request.query[key],
        ),
    { path, key },
  );
}

/**
 * Waits until the app listens for deep links before sending, because the message is not repeated
 * for a listener that comes later.
 */
async function deliverPush(page: Page, data: Record<string, string>): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate((data) => window.__fakes?.push.deliverOpened({ data }), data);
}

/** Records every background colour the card `testId` takes from now on, its flash among them. */
async function watchBackground(page: Page, testId: string): Promise<void> {
  // The observer has to live in the page, where it keeps running between the test's calls. It
  // watches the whole body, so the card need not exist yet when the watch begins. A reload of the
  // page would end the recording.
  await page.evaluate((testId) => {
    const seen: string[] = [];
    (window as unknown as { __backgrounds: string[] }).__backgrounds = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // The colour is read when the changes are reported, not at each change, so several changes
        // made in one go are recorded with the last colour. A card added with its style already
        // set is no attribute change and leaves no entry.
        const element = change.target as HTMLElement;
        if (element.dataset.testid === testId) seen.push(element.style.backgroundColor);
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
  }, testId);
}

const backgrounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __backgrounds: string[] }).__backgrounds);

test.describe('a community thread', () => {
  test('a member opens it from a push, likes it, filters the comments and opens one with its replies', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    await deliverPush(page, { type: 'navigation_forum_detail', value: THREAD });
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-detail');
    await expect(page.getByTestId('TextTitleDetailForum')).toHaveText('Detail Forum');
    await expect(page.getByTestId(`TextTitleForum_${THREAD}`)).toBeVisible();
    await expect(page.getByTestId('TextCommentTotal')).toHaveText('25 Tanggapan');
    await expect(page.getByTestId('CardComment_9001')).toBeVisible();

    // A like sends the toggle and raises the count by one.
    const likes = page.getByTestId(`TextCountLikeThread_${THREAD}`);
    // This reads the text once, without retrying, and needs a count written in plain digits.
    // Comparing with the count before keeps the test free of the seeded number.
    const before = Number(await likes.textContent());
    await page.getByTestId(`ButtonLikeForum_${THREAD}`).click();
    await expect(likes).toHaveText(String(before + 1));
    expect(await asked(page, 'forum/forum-likes', 'forum_id')).toEqual([THREAD]);

    // The experts' comments only, then her own (none yet).
    await page.getByTestId('TabForum_PostByExpert').click();
    await expect(page.getByTestId('TabForum_PostByExpert')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('CardComment_9002')).toBeVisible();
    await expect(page.getByTestId('CardComment_9001')).toHaveCount(0);
    await expect(page.getByTestId('TextCommentTotal')).toHaveText('12 Tanggapan');
    await page.getByTestId('TabForum_Me').click();
    // Playwright treats runs of white space in a text as one space, so the line break here also
    // matches a plain space on the page.
    await expect(page.getByTestId('TextNoComment_Me')).toHaveText(
      'Belum ada komentar Vora nih,\nYuk tulis komentar di forum ini',
    );
    await expect(page.locator('[data-testid^="CardComment_"]')).toHaveCount(0);
    await page.getByTestId('TabForum_All').click();
    await expect(page.getByTestId('CardComment_9001')).toBeVisible();
    // The first '0' is the list as it opened, '1' the experts, '2' her own comments, and the last
    // '0' the return to all. An extra request, or a filter answered without asking, would break
    // this list.
    expect(await asked(page, 'forum/forum-comment', 'filter')).toEqual(['0', '1', '2', '0']);

    // The comment's 25 replies come ten a page, to an empty fourth.
    await page.getByTestId('ButtonTapComment_9002').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-comment-detail');
    await expect(page.getByTestId('CardComment_9501')).toBeVisible();
    const list = page.getByTestId('ListViewComment');
    const footer = list.locator('[data-status]');
    // A single scroll reaches only the bottom of what is loaded. The block is repeated as a whole:
    // scroll, wait up to half a second for `noMore`, and scroll again if another page has made the
    // list longer.
    await expect(async () => {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(footer).toHaveAttribute('data-status', 'noMore', { timeout: 500 });
    }).toPass();
    // The last page may have lengthened the list after the previous scroll, so go to the new
    // bottom once more.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('CardComment_9525')).toBeVisible();
    expect(await asked(page, 'forum/detail-list', 'comment_id')).toEqual(
      expect.arrayContaining(['9002']),
    );
    // With ten a page, replies 1 to 10, 11 to 20 and 21 to 25 fill three pages. Later requests are
    // cut off here, so the empty fourth does not matter.
    expect((await asked(page, 'forum/detail-list', 'page')).slice(0, 3)).toEqual(['1', '2', '3']);

    // Back on the thread, still on "Semua".
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-detail');
    await expect(page.getByTestId('CardComment_9002')).toBeVisible();
  });

  test('her own comment counts on the thread, its header and the room card alike', async ({
    page,
  }) => {
    // The room's card and the thread's page use the same id for the comment count, so the lookup
    // is tied to one page.
    const screenOf = (name: string) => page.locator(`section[data-route-name="${name}"]`);
    await openSignedIn(page, 'pregnant', '/community-home');
    await page.getByTestId('ButtonCardMyCommunity_12').click();
    const room = screenOf('/community-room');
    await expect(room.getByTestId(`TextCountCommentThread_${THREAD}`)).toHaveText('25');
    await room.getByTestId(`TextTitleForum_${THREAD}`).click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-detail');
    const detail = screenOf('/community-thread-detail');
    await expect(detail.getByTestId('TextCommentTotal')).toHaveText('25 Tanggapan');
    await expect(detail.getByTestId(`TextCountCommentThread_${THREAD}`)).toHaveText('25');

    await detail.getByTestId('ButtonFloatingCreateCommentLevel1').click();
    await expect(route(page)).toHaveAttribute('data-route', '/forum-create-comment');
    await page
      .getByTestId('TextFieldComment')
      .fill(
        'Saya juga mengalaminya, Bunda. Biasanya saya tidur miring ke kiri dengan bantal di antara lutut.',
      );
    await page.getByTestId('ButtonNext').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-detail');
    // One comment must raise three numbers from 25 to 26: the total here, the thread's own count,
    // and the card in the room after going back.
    await expect(detail.getByTestId('TextCommentTotal')).toHaveText('26 Tanggapan');
    await expect(detail.getByTestId(`TextCountCommentThread_${THREAD}`)).toHaveText('26');

    await detail.getByTestId('ButtonBack').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-room');
    await expect(room.getByTestId(`TextCountCommentThread_${THREAD}`)).toHaveText('26');
  });

  test('a push opens a comment at its reply, and a quote there jumps to its reply on page 3', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    // The fields have other roles than in a push for a thread: `content_id` carries the thread,
    // `value` the comment, and `comment_id` the reply to scroll to.
    await deliverPush(page, {
      type: 'navigation_forum_comment_detail',
      content_id: THREAD,
      value: '9003',
      comment_id: '9504',
    });
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-comment-detail');
    await expect(page.getByTestId('CardComment_9504')).toBeInViewport();
    // The reply stands a little below the top of the list's view, not against it.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const list = document.querySelector('[data-testid="ListViewComment"]')!;
          const card = document.querySelector('[data-testid="CardComment_9504"]')!;
          const view = list.getBoundingClientRect();
          // Gives the distance from the list's top to the card's as a percentage of the list's
          // height. In a list 600 pixels high, a card 42 pixels down gives 42 / 600 / 0.01 = 7.
          // Rounding accepts about 39 to 45 pixels there, and the poll allows for scrolling that
          // is still going on.
          return Math.round((card.getBoundingClientRect().top - view.top) / view.height / 0.01);
        }),
      )
      .toBe(7);
    await page.getByTestId('ButtonQuote_9504').click();
    await expect(page.getByTestId('CardComment_9525')).toBeInViewport();
    // Page 2 is asked for on the way: the jump from page 1 to page 3 leaves no gap in the list.
    expect((await asked(page, 'forum/detail-list', 'page')).slice(0, 3)).toEqual(['1', '2', '3']);
  });
  test('a quote jumps to its reply on page 3 and flashes it; back on the thread the comment shows its new like', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await deliverPush(page, { type: 'navigation_forum_detail', value: THREAD });
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-detail');
    const thread = page.getByTestId('ListViewDetailThread');
    const detail = page.getByTestId('ListViewComment');
    // Nothing is looked up yet: a locator searches anew at each use. That is why the same one can
    // be checked again after she comes back to the thread.
    const listLikes = thread.getByTestId('TextCountLikeReply_9003');
    await expect(listLikes).toBeVisible();
    const before = Number(await listLikes.textContent());

    await thread.getByTestId('TextCommentDesc_9003').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-comment-detail');
    await detail.getByTestId('ButtonLikeComment_9003').click();
    await expect(detail.getByTestId('TextCountLikeComment_9003')).toHaveText(String(before + 1));

    // Reply 9504 (page 1) quotes 9525, the last reply, on page 3.
    await expect(page.getByTestId('CardComment_9525')).toHaveCount(0);
    // The recorder must be in place before the tap, or the flash could be over before anyone
    // looks. Reply 9525 is not loaded at this point; it is the 25th, on page 3, and the jump has
    // to fetch it.
    await watchBackground(page, 'CardComment_9525');
    await page.getByTestId('ButtonQuote_9504').click();
    await expect(page.getByTestId('CardComment_9525')).toBeInViewport();
    // Grey for the flash, then back to the page's ground.
    await expect.poll(() => backgrounds(page)).toContain('rgb(189, 189, 189)');
    // The grey stays in the record after the flash has ended, so the check above may come late.
    // This one looks at the newest entry and waits for the colour to settle.
    await expect.poll(async () => (await backgrounds(page)).at(-1)).toBe('rgb(245, 245, 245)');
    expect((await asked(page, 'forum/detail-list', 'page')).slice(0, 3)).toEqual(['1', '2', '3']);

    // Back on the thread, the comment shows the like given in its detail, with no reload.
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-detail');
    // The like was given on the comment's own page; the list must show the same count, one more
    // than before.
    await expect(listLikes).toHaveText(String(before + 1));
    await expect(thread.getByTestId('ButtonLikeComment_9003')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Not reloaded: page 1 was asked once (the list may have asked a page ahead meanwhile).
    const pages = await asked(page, 'forum/forum-comment', 'page');
    expect(pages.filter((number) => number === '1')).toEqual(['1']);
  });
});

test.describe('a link in a thread', () => {
  test("to the app's own account action opens nothing and sends nothing", async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    // Anyone can write such a link into a thread, with a token of her own choosing.
    const link =
      'https://www.lunavi.test/redirection?key=navigation_setup_password&token=3b5d7f9a1c2e4f6a8b0c1d3e5f7a9b2c';
    // The thread must carry the id in `THREAD`, because its description is looked up by that id
    // further down.
    const thread = makeCommunityThread(12, 1, {
      description: `<p>Baca <a href="${link}">panduan ini</a>, Bunda.</p>`,
    });
    // Sets the answer to the next request for the thread's detail; here that is an ordinary
    // success holding the thread with the link. It must be set before the push, which opens the
    // thread and so causes the request.
    await page.evaluate(
      (data) =>
        window.__fakeBackend?.failNext({
          method: 'GET',
          path: 'community/thread-detail',
          body: { status: 200, acknowledge: true, message: '', info: null, data },
        }),
      thread,
    );
    await deliverPush(page, { type: 'navigation_forum_detail', value: THREAD });
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-detail');

    await page.getByTestId(`TextDescForum_${THREAD}`).getByText('panduan ini').click();
    // Something that does not happen cannot be waited for, so the app gets a full second to react
    // to the tap before the checks.
    await page.waitForTimeout(1000);

    // `asked` returns an entry even for a request without a token, so an empty list means that no
    // request was made to this path.
    expect(await asked(page, 'email-verification', 'token')).toEqual([]);
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-detail');
    expect(await page.evaluate(() => window.__fakes?.urlLauncher.opened.length ?? 0)).toBe(0);
  });
});
