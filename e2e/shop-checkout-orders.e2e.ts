/*
 * Follows a shop payment into the member's order list and checks that amounts and order numbers
 * agree between the screens. Two tests pay the cart through payCartWith, one by BCA virtual
 * account and one with OVO, and then look in the tab where the order belongs, unpaid or active.
 * The third opens an existing order and checks its price lines. Amounts are compared as plain
 * numbers taken from the displayed text.
 */
import { expect, type Page, test } from './fixtures';
import { payCartWith } from './shop-pay';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');
/**
 * Keeps just the digits, so "Rp 178.000" becomes 178000; an empty text becomes 0, and a minus sign
 * would be lost. The last match is taken because pages below the top one may hold the same test
 * id.
 */
const rupiah = async (page: Page, testId: string) =>
  Number(((await page.getByTestId(testId).last().textContent()) ?? '').replace(/\D/g, ''));

test.describe('what a shop checkout leaves in her orders', () => {
  test('BCA: the unpaid BCA orders named are those of "Belum Bayar", they leave it, and the new payment is counted once and adds up', async ({
    page,
  }) => {
    await payCartWith(page, 'bcava');
    const named = page.getByTestId('HTMLDescBCAVA');
    await expect(named).toContainText('LNV-SHOP-2402-9501');
    await expect(named).toContainText('"Konsultasi Laktasi"');
    await page.getByTestId('ButtonNextBCAVA').click();
    await expect(route(page)).toHaveAttribute('data-route', '/shop-payment-info', {
      timeout: 15_000,
    });
    // "Pemesanan" is the goods: with the shipping, less any discount, it makes the total.
    const total = await rupiah(page, 'TextTotalPrice');
    // No discount applies here, so goods and shipping alone have to make the total exactly.
    expect((await rupiah(page, 'TextOrdering')) + (await rupiah(page, 'TextShippingCost'))).toBe(
      total,
    );
    await page.getByTestId('ButtonPaymentStatusCheck').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-my-belanja');
    await expect(page.getByTestId('Tab_Belum Bayar')).toHaveAttribute('aria-selected', 'true');
    const card = page.getByTestId('TextPaymentTotal_91011');
    await expect(card).toBeVisible();
    // The total was read on the payment page before leaving it, so this compares two screens and
    // not one with itself.
    expect(await rupiah(page, 'TextPaymentTotal_91011')).toBe(total);
    // Counted over the whole page: the new payment must be the single one waiting, with no second
    // card for it and none left from the cancelled orders.
    await expect(page.locator('[data-testid^="TextPaymentTotal_"]')).toHaveCount(1);
    // Role queries skip hidden elements, so this is the panel of the tab in view.
    const unpaid = page.getByRole('tabpanel');
    // The new order is awaited first. On a list that is still loading, the two zero counts below
    // would pass without proving anything.
    await expect(unpaid.getByText('LNV-SHOP-2402-91011')).toBeVisible();
    await expect(unpaid.getByText('LNV-SHOP-2402-9501')).toHaveCount(0);
    await expect(unpaid.getByText('Konsultasi Laktasi')).toHaveCount(0);
  });

  test('OVO: paid at once, confirmed in Indonesian without a class heading, and first in "Pesanan Aktif"', async ({
    page,
  }) => {
    await payCartWith(page, 'ovo');
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-pembayaran-ovo', {
      timeout: 15_000,
    });
    await page.getByTestId('PhoneTextField').fill('081234567802');
    await page.getByTestId('ButtonNextPay').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-pesanan-berhasil', {
      timeout: 15_000,
    });
    await expect(
      page.getByText('Pembayaran OVO berhasil. Pesanan Vora sedang diproses'),
    ).toBeVisible();
    const paid = page.getByTestId('ListViewPembayaranBerhasil');
    await expect(paid.getByRole('heading', { name: 'Pembayaran Berhasil' })).toBeVisible();
    await expect(paid.getByText('Total Bayar')).toBeVisible();
    // These absences count because the heading and the total are already visible, so the
    // confirmation has been drawn.
    await expect(paid).not.toContainText('Order Kelas');
    await expect(paid).not.toContainText('GRATIS');
    await page.getByTestId('ButtonLihatPesananSaya').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-my-belanja');
    await expect(page.getByTestId('Tab_Pesanan Aktif')).toHaveAttribute('aria-selected', 'true');
    // The BCA test expects the same id, 91011, so order numbers must not carry over from one test
    // to the next.
    await expect(page.getByTestId('TextOrderNumber_91011')).toHaveText('LNV-SHOP-2402-91011');
    await expect(page.getByTestId('TextOrderStatus_91011')).toHaveText('Diproses');
  });

  test('an order bought with HEMAT10: its detail shows its own goods, the voucher and what was paid', async ({
    page,
  }) => {
    // Nothing is bought here; the order is already among this member's active ones.
    await openSignedIn(page, 'pregnant', '/iap-my-belanja');
    await page.getByTestId('Tab_Pesanan Aktif').filter({ visible: true }).click();
    await page.getByTestId('MyOrderActiveItem9402').filter({ visible: true }).click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-detail-pesanan');
    const prices = page.getByTestId('CardPrices').filter({ visible: true });
    // 2 x Rp 85.000 of goods, Rp 18.000 by JNE, Rp 10.000 off: Rp 178.000.
    await expect(prices).toContainText('PemesananRp 170.000');
    // Label and amount stand in separate elements, whose texts are joined without a space.
    await expect(prices).toContainText('Potongan Voucher ProdukRp 10.000');
    await expect(prices).toContainText('TotalRp 178.000');
  });
});
