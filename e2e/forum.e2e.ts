/*
 * Drives the forum in a browser as the signed-in pregnant member: liking and commenting, posting a
 * thread from a push message, answering a reply with its quote, and blocking a commenter. Three of
 * the tests enter through `openFirstThread`; the posting test starts at the home root. Steps wait
 * on the frame's `data-route` before touching the next page, and lookups inside a thread go
 * through `screenOf`. What was sent is read back with `sentTo`, so a test can check the request as
 * well as the screen.
 */
import { expect, type Page, test } from './fixtures';
import { openSignedIn } from './signed-in';

/**
 * The attribute checks on this locator need exactly one match; mounted pages are told apart by
 * `data-route-name` instead.
 */
const route = (page: Page) => page.locator('[data-route]');
/** The page of a route: covered pages stay mounted, so keys are looked for in the top one. */
const screenOf = (page: Page, name: string) => page.locator(`section[data-route-name="${name}"]`);
const COMMENT =
  'Aku juga begitu Bunda, coba tidur miring ke kiri dengan bantal di antara lutut ya.';
const QUESTION =
  'Bunda, bagaimana cara tidur nyenyak di trimester ketiga? Punggung sering pegal sekali.';

/** The fake back end's record of what the app sent to a path. */
async function sentTo(page: Page, path: string): Promise<unknown[]> {
  // The callback runs inside the page and cannot close over test variables, so `path` is handed in
  // as the argument `wanted`. Only the bodies come back, in the order the record gives them.
  return page.evaluate(
    (wanted) =>
      (
        window as unknown as {
          __fakeBackend: { requests(filter: { path: string }): { body: unknown }[] };
        }
      ).__fakeBackend
        .requests({ path: wanted })
        .map((request) => request.body),
    path,
  );
}

/** From the forum home's first tab into its first thread. */
async function openFirstThread(page: Page) {
  await openSignedIn(page, 'pregnant', '/forum');
  await page.getByTestId('TextTitleForum_popular1').click();
  // Waiting for the route here lets callers use the thread's controls straight away.
  await expect(route(page)).toHaveAttribute('data-route', '/forum-detail');
}

test.describe('forum', () => {
  test('a member likes a thread and writes a comment she then sees under it', async ({ page }) => {
    await openFirstThread(page);
    const detail = screenOf(page, '/forum-detail');
    await detail.getByTestId('ButtonLikeForum_popular1').click();
    // A string given to `toHaveText` must match the whole text, so 113 or 130 would not pass for
    // 13.
    await expect(detail.getByTestId('TextCountLikeThread_popular1')).toHaveText('13');
    await detail.getByTestId('ButtonFloatingCreateCommentLevel1').click();
    await expect(route(page)).toHaveAttribute('data-route', '/forum-create-comment');
    await page.getByTestId('TextFieldComment').fill(COMMENT);
    await page.getByTestId('ButtonNext').click();
    await expect(route(page)).toHaveAttribute('data-route', '/forum-detail');
    // `detail` is looked up again at each use, so the locator made before the comment page opened
    // still works after the return.
    await expect(detail.getByText(COMMENT)).toBeVisible();
  });

  test('from a push message a member writes a thread with a photo through the three pages', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    // The push must wait until something listens on the deep-link channel. Before the fakes exist
    // the optional chain gives undefined, which only makes the poll try again.
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
      )
      .toBe(1);
    await page.evaluate(() =>
      window.__fakes?.push.deliverOpened({ data: { type: 'navigation_create_forum' } }),
    );
    await expect(route(page)).toHaveAttribute('data-route', '/forum-create');
    await page.getByTestId('TextFieldJudul').fill('Tidur nyenyak');
    await page.getByTestId('TextFieldPertanyaan').fill(QUESTION);
    // The fake picker has to hold its image before the gallery entry is tapped, since that tap
    // asks for it.
    await page.evaluate(() => window.__fakes!.pickers.setNextImage({ name: 'perut.png' }));
    await page.getByText('PILIH FOTO').click();
    await page.getByText('Select Image From Gallery').click();
    await expect(page.getByTestId('ButtonRemovePhoto0')).toBeVisible();
    await page.getByTestId('ButtonSelanjutnya').click();
    await page.getByTestId('ListItemCategory3').click();
    await page.getByTestId('ListItemSubCategory31').click();
    await page.getByTestId('ButtonPost').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-thread-detail');
    // Comparing the whole list also proves that one request was sent: a double post would give two
    // entries and fail. The route check before it ensures that posting has finished.
    expect(await sentTo(page, 'forum/forum-thread')).toEqual([
      {
        sub_category_id: '31',
        title: 'Tidur nyenyak',
        description: QUESTION,
        'file[]': expect.objectContaining({ file: 'perut.png' }) as unknown,
      },
    ]);
  });

  test("a member filters the experts' comments, likes one and answers a reply under it with its quote", async ({
    page,
  }) => {
    await openFirstThread(page);
    const detail = screenOf(page, '/forum-detail');
    await detail.getByText('Post by Ahli').click();
    await detail.getByTestId('ButtonLikeCommentOfThread_9002').click();
    await expect(detail.getByTestId('TextCountLikeComment_9002')).toHaveText('2');
    await detail.getByTestId('ButtonReplyComment_9002').click();
    await expect(route(page)).toHaveAttribute('data-route', '/forum-comment-detail');
    // Reply 9501 is picked inside the comment's own page, because the covered thread page stays
    // mounted below.
    await screenOf(page, '/forum-comment-detail').getByTestId('ButtonReplyComment_9501').click();
    await expect(route(page)).toHaveAttribute('data-route', '/forum-create-comment');
    await expect(page.getByTestId('TextQuoteCreateComment')).toContainText(
      'Coba konsultasikan ke bidan, Bunda. Biasanya ada solusinya.',
    );
    await page.getByTestId('TextFieldComment').fill(COMMENT);
    await page.getByTestId('ButtonNext').click();
    await expect(route(page)).toHaveAttribute('data-route', '/forum-comment-detail');
    // The two ids play different parts: `comment_id` is 9002, the comment whose page is open,
    // while the quote starts with 9501, the reply being answered. The quote joins that id, the
    // separator `$#` and the text with its HTML tags, though the page shows the text without them.
    expect(await sentTo(page, 'forum/reply-detail')).toEqual([
      expect.objectContaining({
        comment_id: '9002',
        message: COMMENT,
        quote: '9501$#<p>Coba konsultasikan ke bidan, Bunda. Biasanya ada solusinya.</p>',
      }),
    ]);
  });

  test('a member blocks a commenter and the comments reload under the toast', async ({ page }) => {
    await openFirstThread(page);
    const detail = screenOf(page, '/forum-detail');
    await detail.getByTestId('ButtonPopMenuComment_9001').click();
    // `:visible` leaves out hidden elements with the same test id, which would otherwise make the
    // click ambiguous.
    await page.locator('[data-testid="ButtonBlockUser_1306"]:visible').click();
    await page.getByText('YAKIN BLOKIR').click();
    await expect(page.getByText('Member berhasil diblokir')).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/forum-detail');
    // One request comes from opening the thread, so a second shows the reload. It is polled
    // because the toast may appear before that request is recorded.
    await expect
      .poll(async () => (await sentTo(page, 'forum/forum-comment')).length)
      .toBeGreaterThanOrEqual(2);
  });
});
