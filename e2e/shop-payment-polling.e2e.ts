import { expect, type Page, test } from '@playwright/test';
import { openFromPush } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');
const polled = (page: Page) =>
  page.evaluate(() => window.__fakeBackend?.requests({ path: 'shop/order/payment' }).length ?? 0);

test('a BRI payment waits for its account, shows how to pay, and the order waits under "Belum Bayar"', async ({
  page,
}) => {
  await page.clock.install();
  await openFromPush(page, 'navigation_belanja_shop_cart');
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-cart');
  await page.getByTestId('ButtonSelectShippingMethod_501').click();
  await page.getByTestId('ButtonCardShipping_JNE_REG').click();
  await expect(page.getByTestId('TextShippingCost')).not.toHaveText('Rp 0');
  await page.getByTestId('ButtonPay').click();
  await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-payment-method');
  await page.getByTestId('CardPayment_briva').click();
  await page.getByTestId('ButtonPay').last().click();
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
