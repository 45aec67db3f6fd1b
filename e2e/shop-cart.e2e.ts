/*
 * Takes the shop cart from a tapped push message to payment, with the fake back end in the page
 * supplying replies, delays and failures. The tests choose a courier and wait for its cost before
 * they pay, and two of them share the virtual account steps up to the payment information page.
 * Others look at timing: a quantity change must reach the server before the quote, and a slow
 * reply must keep further input out. Failures and delays are queued in the fake before the tap
 * that triggers the request, and its request log is read afterwards.
 */
import { expect, type Page, test } from './fixtures';
import { openFromPush } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');

/**
 * Chooses one item in a select field and waits until the field shows it. The wait matters in a
 * cascade, where the next field depends on this choice.
 */
async function pick(page: Page, selector: string, item: string) {
  // force skips Playwright's own checks before a click, among them that no other element would
  // receive it.
  await page.getByTestId(selector).click({ force: true });
  await page.getByTestId(`ButtonSelect_${item}`).click();
  await expect(page.getByTestId(selector)).toHaveValue(item);
}

/** From the app's start, a tapped push message of `type` (the cart's deep-link values). */
async function openCart(page: Page, type: string) {
  await openFromPush(page, type);
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-cart');
}

/** The pending-VA look-up fails, which lets the payment go on without the cancel popup. */
const skipPendingVa = (page: Page) =>
  page.evaluate(() => window.__fakeBackend?.failNext({ path: 'shop/pending-va', status: 500 }));

/**
 * Starts on the payment method screen and ends on the payment information page with the total
 * copied. The look-up's failure is queued before the taps, so that it is in place when the app
 * asks.
 */
async function payByVirtualAccount(page: Page) {
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-payment-method');
  await skipPendingVa(page);
  await page.getByTestId('CardPayment_bcava').click();
  // The cart's own button stays mounted below the method screen.
  await page.getByTestId('ButtonPay').last().click();
  await expect(route(page)).toHaveAttribute('data-route', '/shop-payment-info', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('TextPageTitle')).toHaveText('Informasi Pembayaran');
  // The payment was asked until it left "PENDING".
  const polled = await page.evaluate(
    () => window.__fakeBackend?.requests({ path: 'shop/order/payment' }).length ?? 0,
  );
  // More than one request means the app asked again after a first answer; a single look would
  // leave this at 1.
  expect(polled).toBeGreaterThan(1);
  await page.getByTestId('ButtonCopyTotalPayment').click();
  // The last copied text has to be bare digits: "10000" passes, "Rp 10.000" does not.
  await expect
    .poll(() => page.evaluate(() => window.__fakes?.clipboard.copied.at(-1)))
    .toMatch(/^\d+$/);
}

test('a member changes her address through the cascade and the map, picks a courier, applies a voucher and pays', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await openCart(page, 'navigation_belanja_shop_cart');
  await expect(page.getByTestId('TextAddressTitle')).toHaveText('Rumah');

  await page.getByTestId('ButtonChangeAddress').click();
  await expect(route(page)).toHaveAttribute('data-route', '/iap-address-form');
  await expect(page.getByTestId('TextFieldSaveAs')).toHaveValue('Rumah');
  await pick(page, 'TextFieldProvince', 'Jawa Barat');
  // With only a province chosen there is no sub-district field yet, so the picks have to run from
  // province down to zip code.
  await expect(page.getByTestId('TextFieldSubDistrict')).toHaveCount(0);
  await pick(page, 'TextFieldCity', 'Kota Bandung');
  await pick(page, 'TextFieldSubDistrict', 'Coblong');
  await pick(page, 'TextFieldVillage', 'Dago');
  await pick(page, 'TextFieldZipCode', '40135');
  await page.getByRole('textbox', { name: 'Detail Alamat' }).fill('Jl. Dago No. 1');
  const map = page.getByTestId('MapPinpoint');
  await map.scrollIntoViewIfNeeded();
  const box = await map.boundingBox();
  if (!box) throw new Error('The map is not drawn');
  // Drags the map 60 pixels to the left and 20 down, in page coordinates, so that the position
  // saved differs from the one it opened with.
  await page.mouse.move(box.x + 150, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 90, box.y + 120);
  await page.mouse.up();
  await page.getByTestId('Checkbox').click();
  await page.getByTestId('ButtonSave').click();
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-cart');
  // Takes the latest save request, the one made by the tap just above.
  const saved = await page.evaluate(
    () => window.__fakeBackend?.requests({ path: 'shop/shipping/save' }).at(-1)?.body,
  );
  expect(saved).toMatchObject({
    shipping_id: 5001,
    recepient_province_name: 'Jawa Barat',
    recepient_zip_code: '40135',
  });
  // The sideways drag must show in the longitude that was sent.
  expect((saved as { longitude: string }).longitude).not.toBe('106.8');
  // The cart reloads with the address the server kept.
  await expect(page.getByTestId('ButtonChangeAddress')).toContainText('Jl. Dago No. 1');

  await page.getByTestId('ButtonSelectShippingMethod_501').click();
  await page.getByTestId('ButtonCardShipping_JNE_REG').click();
  // The cost arrives after the courier is chosen; waiting for it to leave zero keeps the next
  // steps from running on an unfinished quote.
  await expect(page.getByTestId('TextShippingCost')).not.toHaveText('Rp 0');

  await page.getByTestId('ButtonInputVoucher').click();
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-voucher');
  await page.getByTestId('ButtonItemVoucher_HEMAT10').click();
  await page.getByTestId('ButtonSave').click();
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-cart');
  await expect(page.getByTestId('TextUsedVoucher')).toHaveText('Hemat Rp 10.000');
  await expect(page.getByTestId('TextNominalVoucher')).toHaveText('Rp 10.000');

  await page.getByTestId('ButtonPay').click();
  await payByVirtualAccount(page);
  expect(problems).toEqual([]);
});

test('a member without a phone number sees "Ups!" and is led to add one', async ({ page }) => {
  await openCart(page, 'navigation_belanja_shop_cart');
  await page.getByTestId('ButtonSelectShippingMethod_501').click();
  await page.getByTestId('ButtonCardShipping_JNE_REG').click();
  // Queued well before the checkout is sent. It names another path than the failure skipPendingVa
  // queues, so the two can wait side by side.
  await page.evaluate(() =>
    window.__fakeBackend?.failNext({
      path: 'shop/order/checkout',
      status: 400,
      body: { errors: { error_code: 'LV_ORD_009', message: 'Nomor telepon belum ada' } },
    }),
  );
  await expect(page.getByTestId('TextShippingCost')).not.toHaveText('Rp 0');
  await page.getByTestId('ButtonPay').click();
  // The steps of payByVirtualAccount are repeated here because that helper expects the payment to
  // succeed, while this one has to end in the popup.
  await skipPendingVa(page);
  await page.getByTestId('CardPayment_bcava').click();
  await page.getByTestId('ButtonPay').last().click();
  await expect(page.getByText('Ups!')).toBeVisible({ timeout: 15_000 });
  await page.getByText('UPDATE PROFILE').click();
  await expect(route(page)).toHaveAttribute('data-route', '/profile-edit-phone-number');
});

test('a winner pays an auction item from the auction cart with its count-down', async ({
  page,
}) => {
  await openCart(page, 'navigation_belanja_shop_cart_bidding');
  await expect(page.getByText(/^Sisa Waktu \d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(page.getByTestId('ButtonInputVoucher')).toHaveCount(0);
  // The id at the end of the test id is left open, so this takes the first shipping button
  // whatever it belongs to.
  const shipping = page.locator('[data-testid^="ButtonSelectShippingMethod_"]').first();
  await shipping.click();
  await page.getByTestId('ButtonCardShipping_JNE_REG').click();
  await expect(page.getByTestId('TextShippingCost')).not.toHaveText('Rp 0');
  await page.getByRole('button', { name: 'BAYAR' }).click();
  await payByVirtualAccount(page);
});

test('"BAYAR" right after a quantity change quotes the quantity the line shows', async ({
  page,
}) => {
  await openCart(page, 'navigation_belanja_shop_cart');
  await page.getByTestId('ButtonSelectShippingMethod_501').click();
  await page.getByTestId('ButtonCardShipping_JNE_REG').click();
  await expect(page.getByTestId('TextShippingCost')).not.toHaveText('Rp 0');
  const plus = page.locator('[data-testid^="ButtonPlus_"]').first();
  // Cuts the line's id out of the button's test id, so "ButtonPlus_7" would give "7", and uses it
  // to find the quantity field of the same line.
  const gid = ((await plus.getAttribute('data-testid')) ?? '').replace('ButtonPlus_', '');
  const field = page.getByTestId(`TextFieldCounterItem_${gid}`);
  // Read from the page instead of assumed, so the test holds whatever quantity the cart starts
  // with.
  const before = Number(await field.inputValue());
  await plus.click();
  await expect(field).toHaveValue(String(before + 1));
  // Within the stepper's 800 ms.
  await page.getByTestId('ButtonPay').click();
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-payment-method');
  const sent = await page.evaluate(() => {
    const fake = window.__fakeBackend;
    const carts = fake?.requests({ path: 'shop/carts', method: 'POST' }) ?? [];
    // If no quote was sent, the time below falls back to 0 and the comparison with the cart's time
    // fails.
    const quote = fake?.requests({ path: 'shop/order/quote' })[0];
    // Flattens each cart request to its quantities across merchants: lines of 1 and 2 at one
    // merchant and 1 at another become [1, 2, 1]. Missing items count as none.
    return {
      quantities: carts.map((request) =>
        ((request.body as { carts: { items?: { cart_qty: number }[] }[] }).carts ?? []).flatMap(
          (merchant) => (merchant.items ?? []).map((line) => line.cart_qty),
        ),
      ),
      cartTimes: carts.map((request) => request.time),
      quoteTime: quote?.time ?? 0,
    };
  });
  // The load and the courier, then the quantity, sent before the quote.
  expect(sent.quantities).toHaveLength(3);
  // The third request must carry the raised quantity, which shows that paying did not wait out the
  // stepper's delay or drop the change.
  expect(sent.quantities[2]).toContain(before + 1);
  // Equal times pass, since both requests may be logged at the same clock reading.
  expect(sent.cartTimes[2]).toBeLessThanOrEqual(sent.quoteTime);
});

test('while a tick is on its way the veil keeps a second tap and the back out; the reply ticks the line once', async ({
  page,
}) => {
  await openCart(page, 'navigation_belanja_shop_cart');
  const box = page.locator('[data-testid^="CheckBoxItemCart_"]').first();
  const was = await box.getAttribute('aria-checked');
  const posts = () =>
    page.evaluate(
      () => window.__fakeBackend?.requests({ path: 'shop/carts', method: 'POST' }).length ?? 0,
    );
  // Opening the cart may already have posted, so the tick is counted against this baseline.
  const before = await posts();
  // With a delay and no status the request still succeeds, just 1.5 seconds late: the line is
  // ticked further down.
  await page.evaluate(() => window.__fakeBackend?.failNext({ path: 'shop/carts', delayMs: 1500 }));
  // The position is taken up front because the taps go to raw coordinates. A locator's click would
  // wait until nothing covered the box, and so would never land on the veil.
  const { x, y, width, height } = (await box.boundingBox())!;
  await page.mouse.click(x + width / 2, y + height / 2);
  await expect(page.locator('[data-modal]')).toHaveCount(1);
  await page.mouse.click(x + width / 2, y + height / 2);
  await page.evaluate(() => history.back());
  // A route that must not change needs a moment in which it could have. 100 ms allows that and
  // stays well inside the 1,500 ms delay.
  await page.waitForTimeout(100);
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-cart');
  await expect(page.locator('[data-modal]')).toHaveCount(1);

  await expect(box).not.toHaveAttribute('aria-checked', was ?? '', { timeout: 5_000 });
  await expect(page.locator('[data-modal]')).toHaveCount(0);
  // Exactly one more request: the second tap must not have been sent, nor kept for later.
  expect(await posts()).toBe(before + 1);
  // The history still follows the stack: a back now leaves the cart.
  await page.evaluate(() => history.back());
  await expect(route(page)).not.toHaveAttribute('data-route', '/iap-shop-cart');
});
