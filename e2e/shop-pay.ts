import { expect, type Page } from '@playwright/test';
import { openFromPush } from './signed-in';

/**
 * Dewi's cart opened as a push opens it, JNE picked for Toko Bunda Ceria, "BAYAR", then
 * `method` on the payment methods and its "BAYAR".
 */
export async function payCartWith(page: Page, method: string): Promise<void> {
  const route = page.locator('[data-route]');
  await openFromPush(page, 'navigation_belanja_shop_cart');
  await expect(route).toHaveAttribute('data-route', '/iap-shop-cart');
  await page.getByTestId('ButtonSelectShippingMethod_501').click();
  await page.getByTestId('ButtonCardShipping_JNE_REG').click();
  await expect(page.getByTestId('TextShippingCost')).not.toHaveText('Rp 0');
  await page.getByTestId('ButtonPay').click();
  await expect(route).toHaveAttribute('data-route', '/iap-shop-payment-method');
  await page.getByTestId(`CardPayment_${method}`).click();
  await page.getByTestId('ButtonPay').last().click();
}
