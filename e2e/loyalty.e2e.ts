/*
 * Covers the loyalty points from earning to spending: the activities list, missions, vouchers, the
 * balance and the address form for a physical reward. The tests sign in as one of two members, the
 * one with enough points for the redemptions, and tap through the real screens. Faults are planted
 * in window.__fakeBackend just before the request they should hit, and its recorded requests show
 * whether the app asked too often. Pages lower in the stack stay mounted, which is why many
 * lookups are tied to a screen or take the last match.
 */
import { expect, type Page, test } from './fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');

/** Putri's "Poin Saya", then the detail of the 250-point voucher (reward 200). */
async function openVoucherDetail(page: Page): Promise<void> {
  await openSignedIn(page, 'childAndPregnant', '/poin-saya');
  await page.getByTestId('ButtonCardReward_200').click();
  // This text shows that the detail's content has arrived, so callers can tap the redeem button
  // straight away.
  await expect(page.getByText('Cara Penukaran')).toBeVisible();
}
const list = (page: Page) => page.getByTestId('ListViewAktivitas');
const BANNED_TEXT = 'Akun Vora telah dilaporkan oleh pengguna lain';

/** The activity pages the fake back end was asked for, in order. */
async function pagesAsked(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __fakeBackend: { requests(filter: { path: string }): { body: unknown }[] };
      }
    ).__fakeBackend
      .requests({ path: 'loyalty-point/daily-mission/activity' })
      .map((request) => (request.body as { page: unknown }).page),
  );
}

test.describe('the activities list', () => {
  test('a member opens it from a push message, pulls up to the end and comes back from an article', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    // The push message is delivered only once the app listens for deep links, a sign that its
    // start on the home has come far enough to handle messages from outside.
    await expect
      .poll(() =>
        page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
      )
      .toBe(1);
    await page.evaluate(() =>
      window.__fakes?.push.deliverOpened({ data: { type: 'navigation_point_list' } }),
    );
    await expect(route(page)).toHaveAttribute('data-route', '/aktivitas-list');
    await expect(page.getByTestId('TextPageTitle')).toHaveText('List Aktivitas');
    await expect(page.getByText('Daftar Aktivitas')).toBeVisible();

    // Pull up until the footer says there is no more.
    const footer = list(page).locator('[data-status]');
    // Each pass scrolls to the current end and gives the footer 500 ms to say "noMore". The short
    // timeout matters: when a pass only brought in another page, it fails quickly and the block
    // scrolls again to the new, lower end.
    await expect(async () => {
      await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(footer).toHaveAttribute('data-status', 'noMore', { timeout: 500 });
    }).toPass();
    // Comparing the whole list proves that the three pages came in order and that none was asked
    // for twice, however many times the loop above scrolled.
    expect(await pagesAsked(page)).toEqual(['1', '2', '3']);
    // One more pull at the end must not ask for a page 4.
    await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await pagesAsked(page)).toEqual(['1', '2', '3']);

    await list(page).evaluate((element) => element.scrollTo(0, 0));
    await page.getByText('Baca Artikel Kehamilan', { exact: true }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/article-detail');
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/aktivitas-list');
    await expect(page.getByText('Baca Artikel Kehamilan', { exact: true })).toBeVisible();
  });

  test('a banned member taps the forum activity and sees only the banned snack bar', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/aktivitas-list');
    await expect(page.getByText('Tulis Pertanyaan di Forum', { exact: true })).toBeVisible();
    // The member is reported meanwhile; the list checks again as it opens after the reload.
    await page.evaluate(() => {
      const store = (
        window as unknown as {
          __fakeBackend: { store: { members: { member_id: number; account_status: string }[] } };
        }
      ).__fakeBackend.store;
      // The id has to be that of the member signed in above. If no member had it, find would give
      // undefined and the assignment would throw, as the exclamation mark only quiets the type
      // check.
      store.members.find((member) => member.member_id === 1002)!.account_status = 'banned';
    });
    await page.reload();
    await expect(page.getByText('Tulis Pertanyaan di Forum', { exact: true })).toBeVisible();
    await page.getByText('Tulis Pertanyaan di Forum', { exact: true }).click();
    await expect(page.getByText(BANNED_TEXT)).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/aktivitas-list');
    // The route check above passes the moment it is true, so a navigation that starts late would
    // slip by. Looking again after half a second catches it.
    await page.waitForTimeout(500);
    await expect(route(page)).toHaveAttribute('data-route', '/aktivitas-list');
  });
});

test.describe('missions and rewards', () => {
  test('a member opens a rewarded mission from "Misi", reads its article and sees the new count', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    // The home is on screen before it can be used; the points button is tapped only once
    // data-blocked is "false".
    await page.locator('[data-testid="HomeScreen"][data-blocked="false"]').waitFor();
    await page.getByTestId('ButtonPoinSaya').click();
    await expect(route(page)).toHaveAttribute('data-route', '/poin-saya');
    await page.getByTestId('ButtonSeeAllMissionsReward').click();
    await expect(route(page)).toHaveAttribute('data-route', '/mission-list');
    const card = page.getByTestId('CardMission_m-101');
    await expect(card).toContainText('1/3');
    await card.click();
    await expect(route(page)).toHaveAttribute('data-route', '/mission-detail');
    // The mission list stays mounted under the detail, so the title, the activities and the back
    // button are looked up inside this screen.
    const detail = page.getByTestId('MissionDetailScreen');
    await expect(detail.getByTestId('TextPageTitle')).toHaveText('Baca 3 Artikel Kehamilan');

    // The first activity is not done yet: its article opens, and the detail reloads on return.
    await detail.getByTestId('ListViewMissionActivity').getByText('Tanda Awal Kehamilan').click();
    await expect(route(page)).toHaveAttribute('data-route', '/article-detail');
    // Read once its detail has arrived: that request is what counts the activity.
    await expect(page.getByTestId('TextArticleTitle')).not.toBeEmpty();
    await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/mission-detail');
    // One more article read takes the mission from 1/3 to 2/3. The band shows it only if the
    // detail loads again after the return.
    await expect(detail.getByTestId('MissionBand')).toContainText('2/3');

    await detail.getByTestId('ButtonBack').click();
    await expect(route(page)).toHaveAttribute('data-route', '/mission-list');
    // The card in the list showed 1/3 before; it must have been refreshed as well, without the
    // test reloading the page.
    await expect(page.getByTestId('CardMission_m-101')).toContainText('2/3');
  });

  // Putri has the points for the 250-point voucher (Dewi's 150 are too few).
  test('a member redeems a voucher and sees its code on the card', async ({ page }) => {
    await openSignedIn(page, 'childAndPregnant', '/poin-saya');
    await page.getByTestId('ButtonCardReward_200').click();
    await expect(route(page)).toHaveAttribute('data-route', '/reward-detail');
    await expect(page.getByText('Cara Penukaran')).toBeVisible();
    await page.getByTestId('ButtonTukarSekarang').click();
    // The dialog names the price before anything is sent; only the next tap redeems.
    await expect(page.getByText('Vora akan menukarkan 250 poin.')).toBeVisible();
    await page.getByTestId('ButtonYaTukar').click();
    await expect(page.getByTestId('TextRewardStatus_200')).toHaveText('Kode Voucher X1');
    // With the code shown, the redeem button has to be gone, so the same voucher cannot be
    // redeemed again from this page.
    await expect(page.getByTestId('ButtonTukarSekarang')).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/reward-detail');
    await expect(page.locator('[data-modal]')).toHaveCount(0);
  });

  test('a refused save brings her back to the list she opened the reward from, where she can try again', async ({
    page,
  }) => {
    await openVoucherDetail(page);
    // The planted reply has status 200 and acknowledge true but empty data, so it brings no
    // voucher. The app has to take it for a failure in spite of those two fields. The fault is
    // used up by one request, which lets the second try below succeed.
    await page.evaluate(() =>
      (
        window as unknown as {
          __fakeBackend: { failNext(fault: Record<string, unknown>): void };
        }
      ).__fakeBackend.failNext({
        path: 'loyalty-point/save-reward',
        body: { status: 200, acknowledge: true, message: '', data: {}, info: null },
      }),
    );
    await page.getByTestId('ButtonTukarSekarang').click();
    await page.getByTestId('ButtonYaTukar').click();
    await expect(page.getByTestId('TextRefusalTitle')).toHaveText(
      'Terjadi kesalahan, silakan coba lagi',
    );
    await page.getByTestId('ButtonOke').click();
    // "OKE" closes the dialog and then the detail.
    await expect(route(page)).toHaveAttribute('data-route', '/poin-saya');
    await expect(page.locator('[data-modal]')).toHaveCount(0);

    // The next try, from the same card, goes through.
    await page.getByTestId('ButtonCardReward_200').click();
    await expect(page.getByText('Cara Penukaran')).toBeVisible();
    await page.getByTestId('ButtonTukarSekarang').click();
    await page.getByTestId('ButtonYaTukar').click();
    await expect(page.getByTestId('TextRewardStatus_200')).toHaveText('Kode Voucher X1');
  });
});

test('a voucher the server redeemed but whose reply was lost is told as redeemed, never sent twice', async ({
  page,
}) => {
  await openVoucherDetail(page);
  // Here the back end does carry out the redemption and only its reply goes missing. The app
  // cannot tell from the request whether the points were spent, so it has to check before it says
  // anything.
  await page.evaluate(() =>
    window.__fakeBackend?.loseReplyNext({ method: 'POST', path: 'loyalty-point/save-reward' }),
  );
  await page.getByTestId('ButtonTukarSekarang').click();
  await page.getByTestId('ButtonYaTukar').click();
  // The check after the lost reply finds the voucher taken.
  await expect(page.getByTestId('TextRefusalTitle')).toHaveText('Voucher ini sudah kamu tukar');
  await page.getByTestId('ButtonOke').click();
  // Unlike after the refused save, "OKE" leaves her on the detail, since the voucher is hers.
  await expect(route(page)).toHaveAttribute('data-route', '/reward-detail');
  await expect(page.locator('[data-modal]')).toHaveCount(0);
  const saves = await page.evaluate(
    () => window.__fakeBackend?.requests({ path: 'loyalty-point/save-reward' }).length,
  );
  // A count of 1 proves that the app did not repeat the save to find out; a second one would ask
  // to spend the points again.
  expect(saves).toBe(1);
});

test.describe('the balance and the address form of a redemption', () => {
  test('what a redemption takes off shows at once on "Poin Saya" and on the home', async ({
    page,
  }) => {
    await openSignedIn(page, 'childAndPregnant', '/home-root');
    await expect(page.getByTestId('ButtonPoinSaya')).toContainText('1250 Poin');
    await page.getByTestId('ButtonPoinSaya').click();
    // The starting balance is checked on both screens, because the same two places must show 1250
    // - 250 = 1000 after the redemption.
    await expect(page.getByTestId('TextVoraPoint')).toHaveText('1250');
    await page.getByTestId('ButtonCardReward_200').click();
    await page.getByTestId('ButtonTukarSekarang').click();
    await page.getByTestId('ButtonYaTukar').click();
    await expect(page.getByTestId('TextRewardStatus_200')).toHaveText('Kode Voucher X1');

    // Several mounted pages have a back button; last() takes the one of the page on top.
    await page.getByTestId('ButtonBack').last().click();
    await expect(route(page)).toHaveAttribute('data-route', '/poin-saya');
    // The page was opened before the redemption and is only returned to, so it must not keep
    // showing the 1250 it had loaded.
    await expect(page.getByTestId('TextVoraPoint')).toHaveText('1000');
    await page.getByTestId('ButtonBack').last().click();
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    await expect(page.getByTestId('ButtonPoinSaya')).toContainText('1000 Poin');
  });

  test('a failed redemption of a physical reward keeps the address she typed', async ({ page }) => {
    await openSignedIn(page, 'childAndPregnant', '/poin-saya');
    await page.getByTestId('ButtonCardReward_202').click();
    await expect(page.getByText('Cara Penukaran')).toBeVisible();
    await page.getByTestId('ButtonTukarSekarang').click();
    await page.getByTestId('ButtonYaTukar').click();
    // For this reward the confirmation leads to the address form instead of redeeming at once; the
    // save is sent from there.
    await expect(route(page)).toHaveAttribute('data-route', '/redeem-reward-form');
    const form = page.getByTestId('FormAddress');
    await form.getByTestId('TextField_name').fill('Putri Maharani');
    await form.getByTestId('TextField_phone').fill('081234567804');
    await form.getByTestId('TextField_email').fill('putri.maharani@contoh.id');
    // The three places are picked from the widest to the narrowest, and their ids nest the same
    // way: 31, then 3171, then 317101.
    await form.getByTestId('ButtonPickProvince').click();
    await page.getByTestId('ItemListProvince31').click();
    await form.getByTestId('ButtonPickCity').click();
    await page.getByTestId('ItemListCity3171').click();
    await form.getByTestId('ButtonPickSubDistrict').click();
    await page.getByTestId('ItemListSubDistrict317101').click();
    await form.getByTestId('TextField_zipCode').fill('12810');
    await form.getByTestId('TextField_address').fill('Jalan Tebet Raya No 5');

    // Planted after the form is filled, so that it meets the save sent by the next tap.
    await page.evaluate(() =>
      window.__fakeBackend?.failNext({ path: 'loyalty-point/save-reward', status: 500 }),
    );
    await form.getByRole('button', { name: 'SIMPAN' }).click();
    await expect(page.locator('[data-modal]')).toHaveCount(0);
    await expect(route(page)).toHaveAttribute('data-route', '/redeem-reward-form');
    await expect(form.getByTestId('TextField_name')).toHaveValue('Putri Maharani');
    await expect(form.getByTestId('TextField_address')).toHaveValue('Jalan Tebet Raya No 5');
    // The picked places must survive the failure as the typed text does, or she would have to
    // choose all three again.
    await expect(form.getByTestId('ButtonPickSubDistrict')).toContainText('Tebet');

    // Sent again as it stands, it goes through.
    await form.getByRole('button', { name: 'SIMPAN' }).click();
    // Nothing is typed or picked between the two tries, so reaching the detail proves that the
    // form still held a complete address.
    await expect(route(page)).toHaveAttribute('data-route', '/reward-detail');
    // A physical reward ends with a note that it is being processed, where the voucher showed a
    // code.
    await expect(page.getByTestId('TextRewardStatus_202')).toHaveText('Hadiah sedang diproses');
  });
});
