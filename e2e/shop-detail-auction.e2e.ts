/*
 * Opens shop products from push messages and plays a live auction against the fake back end, which
 * can push another member's bid, set the end time and hold back the highest bid. joinAuction
 * leaves the page in the bid list with a rival leading, and bidWithChip then puts the member in
 * front. The two auction endings differ only in whether the rival bids once more before the time
 * runs out. The other tests cover the cart badge and the bid button while the highest bid is
 * loading.
 */
import { expect, type Page, test } from './fixtures';
import { SEED } from '../fake-backend/store/seed';
import { openSignedIn } from './signed-in';

/**
 * The key for the fake's auction calls, not the product number 1401 that the push message carries.
 */
const AUCTION = '501';
/** Seconds the auction has left when the member joins it. */
const AUCTION_SECONDS = 15;
/** Another member than the pregnant one, who is signed in. */
const OTHER = { member_id: SEED.members.childAndPregnant, display_name: 'Putri Maharani' };

const route = (page: Page) => page.locator('[data-route]');

/** From the app's start, a tapped push message of `type` opening the shop product `value`. */
async function openProductFromPush(page: Page, type: string, value: number): Promise<void> {
  await openSignedIn(page, 'pregnant', '/');
  await expect(route(page)).toHaveAttribute('data-route', '/home-root', { timeout: 15_000 });
  // The message is delivered just once, so the app has to be listening first; sent earlier, it
  // could go unheard.
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  // The product number is sent as text, like the type beside it.
  await page.evaluate(
    ({ type, value }) => window.__fakes?.push.deliverOpened({ data: { type, value } }),
    { type, value: String(value) },
  );
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-detail');
}

async function pushOtherBid(page: Page): Promise<void> {
  await page.evaluate(
    ({ auction, other }) => window.__fakeBackend?.auctions.pushBid(auction, other),
    { auction: AUCTION, other: OTHER },
  );
}

/** Joins the auction, which ends `AUCTION_SECONDS` from now; sees another member's bid arrive live. */
async function joinAuction(page: Page): Promise<void> {
  await openProductFromPush(page, 'navigation_belanja_shop_bidding_detail', 1401);
  // Set before the member joins, so that the bid page opens with the short time already in force.
  await page.evaluate(
    ({ auction, seconds }) => window.__fakeBackend?.auctions.endIn(auction, seconds),
    { auction: AUCTION, seconds: AUCTION_SECONDS },
  );
  await expect(page.getByTestId('ButtonOrderNow')).toHaveText('IKUTI LELANG');
  await page.getByTestId('ButtonOrderNow').click();
  await expect(route(page)).toHaveAttribute('data-route', '/iap-bidding-list');
  // Waits for the earlier bids to be drawn before pushing one, so that the third card is known to
  // have arrived live and not with the first load.
  await expect(page.getByTestId('CardBid_2')).toBeVisible();
  await pushOtherBid(page);
  await expect(page.getByTestId('CardBid_3')).toContainText('Putri Maharani');
  await expect(page.getByTestId('CardHighestBid')).toContainText('Rp 325.000');
}

/** Bids the first chip (one step over the highest bid) and reads "Bid Berhasil". */
async function bidWithChip(page: Page): Promise<void> {
  // Expects the highest bid to stand at Rp 325.000. The first chip adds one step of Rp 25.000,
  // which gives the Rp 350.000 checked at the end.
  await page.getByTestId('ButtonSubmitBid').click();
  await expect(page.getByText('Mau Bid Berapa Vora?')).toBeVisible();
  await page.getByTestId('ChipBid_1').click();
  await page.getByTestId('ButtonSetBid').click();
  await page.getByRole('button', { name: 'YAKIN', exact: true }).click();
  await expect(page.getByText('Bid Berhasil')).toBeVisible();
  await expect(page.getByTestId('CardHighestBid')).toContainText('Rp 350.000');
}

test.describe('shop product detail and live auction', () => {
  test('a member adds a product to the cart from its detail and the badge grows', async ({
    page,
  }) => {
    await openProductFromPush(page, 'navigation_belanja_shop_detail', 1101);
    await expect(page.getByTestId('TextProductTitle_101')).toBeVisible();
    // The starting count is awaited first, so the later 4 is known to come from this one addition.
    await expect(page.getByTestId('ButtonCart')).toContainText('3');
    await page.getByTestId('ButtonOrderNow').click();
    await expect(
      page.getByText('Produk berhasil dimasukan ke keranjang belanja, silahkan bayar'),
    ).toBeVisible();
    await expect(page.getByTestId('ButtonCart')).toContainText('4');
  });

  test('while the highest bid loads, its 48-wide spinner leaves "AJUKAN BID" to tap', async ({
    page,
  }) => {
    await openProductFromPush(page, 'navigation_belanja_shop_bidding_detail', 1401);
    // Held before the bid page opens, so the spinner stays until releaseWinner is called and the
    // checks between do not race the reply.
    await page.evaluate((auction) => window.__fakeBackend?.auctions.holdWinner(auction), AUCTION);
    await page.getByTestId('ButtonOrderNow').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-bidding-list');
    // Steps up from the heading to its parent element, so that a spinner elsewhere on the page is
    // not picked up.
    const panel = page.getByText('Penawar Tertinggi').locator('..');
    const spinner = panel.getByRole('progressbar');
    await expect(spinner).toBeVisible();
    // With 0 decimals the width may differ by less than half a pixel: 47.6 passes, 47.4 does not.
    // A missing box gives undefined, which fails.
    expect((await spinner.boundingBox())?.width).toBeCloseTo(48, 0);
    await expect(page.getByTestId('ButtonSubmitBid')).toBeEnabled();
    // The click waits until the button itself would receive it, so a spinner lying over it would
    // make this fail after three seconds.
    await page.getByTestId('ButtonSubmitBid').click({ timeout: 3000 });
    await expect(page.getByText('Mau Bid Berapa Vora?')).toBeVisible();
    await page.evaluate(
      (auction) => window.__fakeBackend?.auctions.releaseWinner(auction),
      AUCTION,
    );
    await expect(page.getByTestId('CardHighestBid')).toBeVisible();
  });

  test('outbid when the time is up, a member is offered other products', async ({ page }) => {
    // The auction's own end can take up to 20 seconds of waiting, on top of signing in and
    // bidding.
    test.setTimeout(60_000);
    await joinAuction(page);
    await bidWithChip(page);
    // Puts the rival one step ahead again, from Rp 350.000 to Rp 375.000, while the auction is
    // still running.
    await pushOtherBid(page);
    await expect(page.getByTestId('CardHighestBid')).toContainText('Rp 375.000');
    await expect(page.getByText('Maaf Vora Belum Bisa Membeli Produk Ini')).toBeVisible({
      timeout: (AUCTION_SECONDS + 5) * 1000,
    });
    await expect(page.getByTestId('ButtonSubmitBid')).toBeDisabled();
  });

  test('the highest bidder when the time is up pays for the auction', async ({ page }) => {
    test.setTimeout(60_000);
    await joinAuction(page);
    await bidWithChip(page);
    await expect(page.getByTestId('TextCountDown')).toHaveText('Sudah berakhir', {
      timeout: (AUCTION_SECONDS + 5) * 1000,
    });
    await expect(page.getByTestId('ButtonSubmitBid')).toHaveText('BAYAR');
    // An absent text counts as hidden at once, so this is checked only after the countdown has
    // ended and the button has changed to "BAYAR".
    await expect(page.getByText('Maaf Vora Belum Bisa Membeli Produk Ini')).toBeHidden();
    await page.getByTestId('ButtonSubmitBid').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-cart');
  });
});
