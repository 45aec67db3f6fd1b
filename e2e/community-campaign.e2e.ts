/*
 * Plays a member's way through community campaigns: browsing and filtering them, registering,
 * sending drafts and asking for payment. The tests sign in and enter through a push, then wait for
 * `data-route` to change before they touch the next page. What she sees is checked on the page;
 * what was sent is read from the request log that the fake backend keeps on `window`. The helpers
 * here deliver the push and read that log, either by one part of the requests or as whole POSTs.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

/**
 * This has to match a single element, because Playwright refuses an assertion on a locator that
 * finds several. The pages' own sections carry `data-route-name`, a different attribute, and so do
 * not match.
 */
const route = (page: Page) => page.locator('[data-route]');

/** One part (the query values or the body) of each request to `path`, in order. */
async function requested<K extends 'query' | 'body'>(
  page: Page,
  path: string,
  part: K,
): Promise<(K extends 'query' ? Record<string, string> : unknown)[]> {
  // The callback runs in the browser and cannot see this function's variables, so `path` and
  // `part` are handed over as an argument. `as const` keeps them a typed pair; as a plain array,
  // `part` would widen and no longer index a request. The outer cast is needed because the log's
  // values are typed `unknown`.
  return page.evaluate(
    ([path, part]) =>
      (
        window as unknown as {
          __fakeBackend: {
            requests(filter: { path: string }): Record<'query' | 'body', unknown>[];
          };
        }
      ).__fakeBackend
        .requests({ path })
        .map((request) => request[part]),
    [path, part] as const,
  ) as Promise<(K extends 'query' ? Record<string, string> : unknown)[]>;
}

const queries = (page: Page, path: string) => requested(page, path, 'query');

/**
 * Opens the app at the page a push message names. It waits until there is exactly one listener on
 * the deep link channel, since the message goes out a single time and one sent too early would
 * have nobody to take it. Call it after sign-in, when the app is starting up or running.
 */
async function deliverPush(page: Page, data: Record<string, string>): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate((data) => window.__fakes?.push.deliverOpened({ data }), data);
}

test.describe('community campaigns', () => {
  test('from a push a member opens a campaign she has not joined, agrees to its terms and may register', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    await deliverPush(page, { type: 'navigation_community_campaign_detail', content_id: '31' });
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
    await expect(page.getByTestId('TextCampaignTitle')).toHaveText('Review Produk 31');

    const daftar = page.getByTestId('ButtonDaftar');
    // The button is checked three times: before the terms, while their sheet is open, and after
    // agreeing. Tapping the checkbox alone must not enable it; `ButtonSetuju` in the sheet does.
    await expect(daftar).toBeDisabled();
    await page.getByTestId('CheckBoxAgreement').click();
    await expect(route(page)).toHaveAttribute('data-modal', 'bottomSheet');
    await expect(page.getByTestId('TextTitleBottomSheet')).toHaveText('Syarat dan Ketentuan');
    await expect(daftar).toBeDisabled();
    await page.getByTestId('ButtonSetuju').click();
    // The pattern needs at least one character, so this passes when the attribute is gone as well
    // as when it is empty.
    await expect(route(page)).not.toHaveAttribute('data-modal', /.+/);
    await expect(page.getByTestId('CheckBoxAgreement')).toBeChecked();
    await expect(daftar).toBeEnabled();
  });

  test('from the full list she sorts by "Terpopuler", opens "Campaign Saya" and filters by "REVISION"', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    // A finished campaign leads on to the other campaigns of its community.
    await deliverPush(page, { type: 'navigation_community_campaign_detail', content_id: '39' });
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
    await page.getByTestId('ButtonSeeOtherCampaign').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-all-campaign-list');
    // The starting order is checked first, so that "Terpopuler" below is known to come from her
    // choice.
    await expect(page.getByTestId('TextSortLabel')).toHaveText('Terbaru');
    await expect(page.getByTestId('ButtonCampaign_31')).toBeVisible();

    await page.getByTestId('ButtonSorting').click();
    await page.getByTestId('ButtonSort_2').click();
    await expect(page.getByTestId('TextSortLabel')).toHaveText('Terpopuler');
    // The most popular first: campaign 67 of community 14 is not here, 41 leads community 12.
    await expect(page.locator('[data-testid^="ButtonCampaign_"]').first()).toHaveAttribute(
      'data-testid',
      'ButtonCampaign_41',
    );
    // The list may ask for further pages by itself, so the last request of all could be for page
    // 2. Keeping those for page 1 and taking the latest gives the request that the new sorting
    // caused. This reads the log once without retrying, which is why it comes after the check that
    // campaign 41 leads the list.
    expect(
      (await queries(page, 'community/campaign/search')).filter((q) => q['page'] === '1').at(-1),
    ).toMatchObject({
      page: '1',
      sort_by: 'registered_member',
      sort_mode: 'DESC',
    });

    await page.getByTestId('ButtonCampaignSaya').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-my-campaign');
    await page.getByTestId('ButtonFilter').click();
    await page.getByTestId('CheckBoxFilter_REVISION').click();
    await page.getByTestId('ButtonTerapkan').click();
    // The count is retried until the filtered list has replaced the full one; reading the card's
    // status before that could look at the old list.
    await expect(page.locator('[data-testid^="ButtonMyCampaign_"]')).toHaveCount(1);
    const status = page.getByTestId('ButtonMyCampaign_36').getByTestId('TextCampaignStatus');
    await expect(status).toHaveText('Status : Mohon direvisi');
    // The computed colour is compared, which browsers report in `rgb()` form whatever way the
    // style sheet writes it.
    await expect(status).toHaveCSS('color', 'rgb(210, 0, 0)');
    expect(
      (await queries(page, 'community/campaign/active')).filter((q) => q['page'] === '1').at(-1),
    ).toMatchObject({
      page: '1',
      filter: 'REVISION',
    });
  });
});

test.describe('campaign registration', () => {
  test('a member registers for a TikTok campaign from the pre-filled form', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    await deliverPush(page, { type: 'navigation_community_campaign_detail', content_id: '30' });
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
    await page.getByTestId('CheckBoxAgreement').click();
    await page.getByTestId('ButtonSetuju').click();
    await page.getByTestId('ButtonDaftar').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-register-form');

    // `ButtonDaftar` is the id of the detail page's button and of this form's send button alike.
    // Searching inside the form's section keeps the two apart.
    const form = page.locator('[data-route-name="/community-campaign-register-form"]');
    // Filled from her own last TikTok registration.
    await expect(form.getByTestId('NamaTextField')).toHaveValue('Dewi Lestari');
    await expect(form.getByTestId('UsernameTextField')).toHaveValue('@dewi_mama');
    await expect(form.getByTestId('KotaTextField')).toHaveValue('Kota Jakarta Selatan');
    await expect(form.getByTestId('RadioButtonSudah')).toHaveAttribute('aria-checked', 'true');
    const send = form.getByTestId('ButtonDaftar');
    // The pre-filled fields are not enough to send: she must first confirm with
    // `CheckBoxDataBenar` that the data are right.
    await expect(send).toBeDisabled();
    await form.getByTestId('CheckBoxDataBenar').click();
    await expect(send).toBeEnabled();
    await send.click();

    await expect(
      page.getByText('Selamat, Vora berhasil mendaftar! Mohon menunggu konfirmasi dari Lunavi.'),
    ).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
    // Her registration went out: it waits for its confirmation, and she cannot send another.
    await expect(page.getByTestId('ButtonDaftar')).toBeVisible();
    await expect(page.getByTestId('ButtonDaftar')).toBeDisabled();
    const bodies = await requested(page, 'community/campaign/register/30', 'body');
    // Both values differ in content from run to run or are unreadable here, so their form is
    // checked: `index` is exactly 32 lowercase hex digits, `data` one or more. The array has one
    // entry, so one request went out.
    expect(bodies).toEqual([
      {
        index: expect.stringMatching(/^[0-9a-f]{32}$/),
        data: expect.stringMatching(/^[0-9a-f]+$/),
      },
    ]);
  });
});

test.describe('campaign draft and report', () => {
  /**
   * From a push: a campaign waiting for her draft opens on its detail, whose start button
   * leads on; one with approved content opens the draft submission itself.
   */
  async function startCampaign(page: Page, campaignId: string, viaDetail: boolean): Promise<void> {
    // Signing in, landing on the home page and delivering the push must happen in this order; both
    // branches then end on the draft page, which callers may rely on.
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    await deliverPush(page, {
      type: 'navigation_community_campaign_detail',
      content_id: campaignId,
    });
    // Campaign 34 passes through the detail page and its start button, while 37 is taken straight
    // to the draft page. Passing the wrong flag would wait for a detail page that does not stay,
    // or for a draft page that does not open.
    if (viaDetail) {
      await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
      await page.getByTestId('ButtonMulaiCampaign').click();
    }
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-submit-draft');
  }

  // Fills one upload box and returns when the box reads "Ubah", the sign that it holds a file.
  // Without that wait the next step could start while the picture is still being handled.
  async function pickImage(page: Page, box: string): Promise<void> {
    await page.getByTestId(box).click();
    await page.getByTestId('ButtonSelectImage').click();
    await expect(page.getByTestId(box)).toContainText('Ubah');
  }

  // Matching the end of the address separates endpoints where one path begins another:
  // `community/campaign/submit/task` does not end with `community/campaign/submit`, so the task
  // reports stay out of the payout's list. An address with a query string after the path would be
  // left out too.
  const posts = async (page: Page, path: string) =>
    (
      await page.evaluate(
        (path) =>
          (
            window as unknown as {
              __fakeBackend: {
                requests(filter: {
                  path: string;
                }): { method: string; url: string; body: unknown }[];
              };
            }
          ).__fakeBackend.requests({ path }),
        path,
      )
    ).filter((request) => request.method === 'POST' && request.url.endsWith(path));

  test('a member sends an image and a video draft and sees "Berhasil upload draft"', async ({
    page,
  }) => {
    await startCampaign(page, '34', true);
    const draft = page.locator('[data-route-name="/community-campaign-submit-draft"]');
    // The video task comes first; its compression shows its progress.
    await draft.getByTestId('ButtonUpload_341').click();
    await expect(draft.getByTestId('ButtonUpload_341')).toContainText('Ubah');
    await pickImage(page, 'ButtonUpload_343');
    const kirim = draft.getByTestId('ButtonKirim');
    // Both files are in place but the caption is still empty, and that alone keeps the button
    // disabled.
    await expect(kirim).toBeDisabled();
    await draft.getByTestId('CaptionTextField').fill('Susu favorit si kecil #ReviewBunda');
    await expect(kirim).toBeEnabled();
    await kirim.click();

    await expect(page.getByText('Berhasil upload draft')).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
    // Two files were uploaded, for tasks 341 and 343, and they go out as two separate posts.
    expect(await posts(page, 'community/campaign/draft')).toHaveLength(2);
  });

  test('a member reports two tasks with "Shopee Pay" and sees the "14 x 24 jam" sheet', async ({
    page,
  }) => {
    await startCampaign(page, '37', false);
    await expect(page.getByText('Approval Berhasil!')).toBeVisible();
    await page.getByTestId('ButtonSelanjutnya').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-report-form');

    const form = page.locator('[data-route-name="/community-campaign-report-form"]');
    const kirim = form.getByTestId('ButtonDaftar');
    // Tasks 371 and 373 each need a content picture, a link and an insight picture. The id goes
    // into the link as well, so the two links differ.
    for (const id of ['371', '373']) {
      await pickImage(page, `ButtonContent_${id}`);
      await form.getByTestId(`LinkTextField_${id}`).fill(`https://www.instagram.com/p/lunavi${id}`);
      await pickImage(page, `ButtonInsight_${id}`);
    }
    // The tasks are complete, yet sending waits for the wallet, its number and the holder's name.
    await expect(kirim).toBeDisabled();
    // The selector's field lets its box take the tap.
    await form.getByTestId('WalletTextField').click({ force: true });
    await page.getByTestId('ButtonSelect_Shopee Pay').click();
    await expect(form.getByTestId('WalletTextField')).toHaveValue('Shopee Pay');
    await form.getByTestId('WalletNumberTextField').fill('081234567890');
    await form.getByTestId('WalletNameTextField').fill('Sari Wulandari');
    await expect(kirim).toBeEnabled();
    await kirim.click();

    await expect(
      page.getByText('Pengajuan pembayaran Vora berhasil Mohon ditunggu dalam 14 x 24 jam'),
    ).toBeVisible();
    expect(await posts(page, 'community/campaign/submit/task')).toHaveLength(2);
    // The task reports were counted above; this is the separate request that asks for the money.
    const [payout] = (await posts(page, 'community/campaign/submit')).map((post) => post.body);
    // The wallet is chosen as "Shopee Pay" but sent in capitals. `toMatchObject` ignores further
    // fields of the body, though an array in it must match in full: exactly these two ids, in this
    // order, one for each reported task.
    expect(payout).toMatchObject({
      wallet: 'SHOPEE PAY',
      member_id: 1002,
      community_campaign_submit_detail_ids: [9001, 9002],
    });
    await page.getByTestId('ButtonOke').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
  });
});
