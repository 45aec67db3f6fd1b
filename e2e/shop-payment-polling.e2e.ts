import { expect, type Page, test } from './fixtures';
import { payCartWith } from './shop-pay';
import { openFromPush } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');
const polled = (page: Page) =>
  page.evaluate(() => window.__fakeBackend?.requests({ path: 'shop/order/payment' }).length ?? 0);

test('a BRI payment waits for its account, shows how to pay, and the order waits under "Belum Bayar"', async ({
  page,
}) => {
  await page.clock.install();
  await payCartWith(page, 'briva');
  await expect.poll(() => polled(page)).toBeGreaterThan(0);
  // The bank opens the account after a few asks, well before the polling's bound.
  await page.clock.runFor(15_000);
  await expect(route(page)).toHaveAttribute('data-route', '/shop-payment-info');
  await expect(page.getByText('BRI Virtual Account').first()).toBeVisible();
  await page.getByTestId('ButtonPaymentStatusCheck').click();
  await expect(route(page)).toHaveAttribute('data-route', '/iap-my-belanja');
  // Only the order just placed is paid by BRI: the seeded unpaid orders are BCA's.
  await expect(page.getByText('BRI Virtual Account').first()).toBeVisible();
});

test('in the half second before the payment information, the veil keeps the ordered cart from taps and the cart leaves the stack', async ({
  page,
}) => {
  await page.clock.install();
  await openFromPush(page, 'navigation_belanja_shop_cart');
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-cart');
  await page.getByTestId('ButtonSelectShippingMethod_501').click();
  await page.getByTestId('ButtonCardShipping_JNE_REG').click();
  await expect(page.getByTestId('TextShippingCost')).not.toHaveText('Rp 0');
  const line = page.locator('[data-testid^="ButtonCardItemCart_"]').first();
  const box = (await line.boundingBox())!;
  await page.getByTestId('ButtonPay').click();
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-payment-method');
  // BCA: the member's unpaid BCA accounts are cancelled first, then the record is made at
  // the second ask.
  await page.getByTestId('CardPayment_bcava').click();
  await page.getByTestId('ButtonPay').last().click();
  await page.getByTestId('ButtonNextBCAVA').click();
  await expect.poll(() => polled(page)).toBe(1);
  await page.clock.runFor(3_000);
  await expect.poll(() => polled(page)).toBe(2);
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-cart');
  await expect(page.locator('[data-modal="general"]')).toHaveCount(1);
  // A tap on a line of the cart that was just ordered meets the veil.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.runFor(600);
  await expect(route(page)).toHaveAttribute('data-route', '/shop-payment-info');
  await page.evaluate(() => window.__fakes?.back());
  await expect(route(page)).not.toHaveAttribute('data-route', '/shop-payment-info');
  await expect(route(page)).not.toHaveAttribute('data-route', '/iap-shop-cart');
  await expect(route(page)).not.toHaveAttribute('data-route', '/iap-shop-detail');
});
