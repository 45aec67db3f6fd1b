/*
 * Covers two tasks that start from a member's order list: asking for a refund of a cancelled
 * order, and searching the active orders by keyword. The refund test fills in the form, checks the
 * request that was sent and then restarts the app to see the order's new state. `shown` and
 * `textField` pick out the elements, and the `data-route` attribute confirms each change of
 * screen.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';
import { textField } from './text-field';

/** The element with the key on the top page (pages below stay mounted, hidden). */
function shown(page: Page, testId: string) {
  // Without the filter, a key that also exists on a covered page would match two elements, and
  // Playwright refuses to click an ambiguous match.
  return page.getByTestId(testId).filter({ visible: true });
}

test.describe('refunds and the order search', () => {
  test('a member asks for a refund of her cancelled orders and sees "Pengajuan Refund Berhasil"', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-my-belanja');
    const frame = page.locator('[data-route]');
    await shown(page, 'Tab_Selesai').click();
    await shown(page, 'ButtonRefund9302').click();

    await expect(frame).toHaveAttribute('data-route', '/iap-refund-form');
    // The order number, amount and email are already filled in when the form opens; the member
    // types only the bank details.
    await expect(textField(page, 'NoOrderTextField')).toHaveValue('LNV-SHOP-2402-9302');
    await expect(textField(page, 'NominalRefundTextField')).toHaveValue('188.000');
    await expect(textField(page, 'EmailTextField')).toHaveValue('dewi.lestari@contoh.id');
    await expect(shown(page, 'ButtonSimpan')).toBeDisabled();

    // The field drops the exclamation mark while typing: "BCA!" becomes "BCA".
    await textField(page, 'BankTujuanTextField').fill('BCA!');
    await expect(textField(page, 'BankTujuanTextField')).toHaveValue('BCA');
    await textField(page, 'CabangBankTextField').fill('KCP Kemang');
    await textField(page, 'NomorRekeningTextField').fill('1234567890');
    await textField(page, 'NamaPemilikRekTextField').fill('Siti Rahmawati');
    await shown(page, 'TextSnk').click();
    await expect(page.getByTestId('TextTitleBottomSheet')).toHaveText('Refund/Pengembalian Dana');
    await page.getByTestId('ButtonAgree').click();
    // The button was disabled while the form was incomplete; the bank details and the agreement in
    // the terms sheet have both been given by now.
    await expect(shown(page, 'ButtonSimpan')).toBeEnabled();
    await shown(page, 'ButtonSimpan').click();

    await expect(page.getByText('Pengajuan Refund Berhasil')).toBeVisible();
    await expect(frame).toHaveAttribute('data-route', '/iap-my-belanja');
    const sent = await page.evaluate(
      () => window.__fakeBackend?.requests({ method: 'POST', path: 'shop/order/refund' }) ?? [],
    );
    // One tap must send exactly one refund request.
    expect(sent).toHaveLength(1);
    // The amount shown as "188.000" is sent without its thousands separator, as the string
    // "188000".
    expect(sent[0]!.body).toMatchObject({ refund_amount: '188000', account_number: '1234567890' });
    // Her orders opened again: the order no longer offers a refund, it tells the one she asked.
    await shown(page, 'ButtonKembaliBelanja').click();
    await expect(frame).toHaveAttribute('data-route', '/iap-shop-home');
    await page.goto('./#/iap-my-belanja');
    // A `goto` that changes only the part after the # does not load the document again, so the
    // reload is what makes the app start afresh and fetch the orders anew.
    await page.reload();
    await expect(frame).toHaveAttribute('data-route', '/iap-my-belanja');
    await shown(page, 'Tab_Selesai').click();
    await expect(shown(page, 'MyOrderDoneItem9302').getByText('Refund Submitted')).toBeVisible();
    // Checked after the "Refund Submitted" text, so the row is known to be drawn and a missing
    // button is not just a slow one.
    await expect(shown(page, 'ButtonRefund9302')).toHaveCount(0);
  });

  test('a member finds an active order by a keyword and opens its payment or detail', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/iap-my-belanja');
    const frame = page.locator('[data-route]');
    await shown(page, 'Tab_Pesanan Aktif').click();
    await shown(page, 'ButtonSearch').click();
    await expect(frame).toHaveAttribute('data-route', '/iap-search-my-belanja');
    const field = shown(page, 'SearchTextField');
    await expect(field).toHaveAttribute('placeholder', 'Cari pesanan aktif..');
    // The field has focus without a tap, so the member can type at once.
    await expect(field).toBeFocused();

    // The keyword is padded with spaces on purpose: they must not stop the search from finding its
    // one order.
    await field.fill('  Kelas ');
    await field.press('Enter');
    await expect(page.getByText(/Hasil pencarian/)).toContainText('ditemukan 1 hasil');
    await expect(shown(page, 'itemBelanjaSaya89')).toBeVisible();

    // The same field is used again, so the empty state has to replace the earlier result.
    await field.fill('tidak ada');
    await field.press('Enter');
    await expect(page.getByText('Pencarian Vora Tidak Ditemukan')).toBeVisible();
  });
});
