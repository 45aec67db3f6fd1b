import { expect, type Page } from '@playwright/test';

/** The element with the key on the top page (pages below stay mounted, hidden). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Fills every field of the booking form the fake back end describes. */
export async function fillBookingForm(page: Page): Promise<void> {
  await shown(page, 'TextField_Nama Lengkap').fill('Siti Rahmawati');
  await shown(page, 'TextField_Email').fill('siti@contoh.id');
  await shown(page, 'TextField_Usia Kehamilan (minggu)').fill('24');
  await shown(page, 'TextField_Tanggal Kunjungan').click();
  await page.getByTestId('ButtonNext').click();
  await expect(shown(page, 'TextField_Tanggal Kunjungan')).not.toHaveValue('');
  await shown(page, 'TextField_Jam Kunjungan').click();
  await page.getByText('SELANJUTNYA').click();
  // As the 24-hour wheel shows it.
  await expect(shown(page, 'TextField_Jam Kunjungan')).toHaveValue(/^\d\d:\d\d$/);
  await shown(page, 'TextField_Kota').click();
  await page.getByText('Bandung', { exact: true }).click();
  await expect(shown(page, 'TextField_Kota')).toHaveValue('Bandung');
  await shown(page, 'Checkbox_Topik_0').click();
  await shown(page, 'Checkbox_Topik_1').click();
}
