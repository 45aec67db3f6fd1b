/*
 * Follows a member into a community in three situations: her request is still pending, she joins
 * through the form, or she is at her limit and must give up another community. The tests start on
 * the community home, tap a card and wait for `data-route` before going on. In the first two the
 * join button's label and state show the result; in the third it is the new room and the card back
 * on the home.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';
import { textField } from './text-field';

const route = (page: Page) => page.locator('[data-route]');
/**
 * Finds a page by its own name, so that ids used on several pages, such as `ButtonJoin` or
 * `ButtonBack`, are looked up in the right one.
 */
const onTop = (page: Page, name: string) => page.locator(`section[data-route-name="${name}"]`);

test.describe('joining and moving communities', () => {
  test('a member opens her pending community on its detail page', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/community-home');
    await page.getByTestId('ButtonCardMyCommunity_13').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-detail');
    await expect(page.getByTestId('TextTitleDetailCommunity_13')).toHaveText('Bunda Menyusui');
    await expect(page.getByTestId('TextButtonJoin')).toHaveText('MENUNGGU VERIFIKASI');
    await expect(page.getByTestId('ButtonJoin')).toBeDisabled();
  });

  test('a member joins through the form and waits for the verification', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/community-home');
    await page.getByTestId('ButtonCardCommunity_14').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-detail');
    await page.getByTestId('ButtonJoin').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-form');

    const form = onTop(page, '/community-form');
    // Pre-filled from her profile; she corrects her name.
    await expect(textField(page, 'TextFieldEmail')).toHaveValue('dewi.lestari@contoh.id');
    await expect(form.getByTestId('TextFieldProvince')).toHaveValue('DKI Jakarta');
    await expect(form.getByTestId('TextFieldCity')).toHaveValue('Kota Jakarta Selatan');
    await textField(page, 'TextFieldFullName').fill('Dewi Lestari Putri');
    // A complete form is not enough; the button waits for her agreement to the terms, given in the
    // next steps.
    await expect(form.getByTestId('ButtonJoin')).toBeDisabled();

    await form.getByText('syarat & ketentuan.').click();
    await expect(page.getByTestId('TextCommunityTerms')).toContainText('Komunitas Lunavi');
    await page.getByTestId('ButtonSetuju').click();
    await expect(form.getByTestId('ButtonJoin')).toBeEnabled();
    await form.getByTestId('ButtonJoin').click();

    await expect(page.getByText('Mohon Menunggu Verifikasi 3x24 Jam')).toBeVisible();
    await page.getByTestId('ButtonOK').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-detail');
    // The detail page she returns to must already show the new state, with no reload by the test.
    await expect(page.getByTestId('TextButtonJoin')).toHaveText('MENUNGGU VERIFIKASI');
  });

  test('a member at the limit moves from the limit sheet into the new room', async ({ page }) => {
    await openSignedIn(page, 'childAndPregnant', '/community-home');
    await page.getByTestId('ButtonCardCommunity_14').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-detail');
    await page.getByTestId('ButtonJoin').click();
    await expect(page.getByText('Vora Sudah Join di 2 Komunitas Lainnya')).toBeVisible();

    // The number is that of the community she leaves, 12; the room that opens is 14, the one she
    // asked to join.
    await page.getByTestId('ButtonPindahKomunitas_12').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-room');
    // The id is spelled with three m's, and the lookup has to match it letter for letter.
    await expect(page.getByTestId('TextTitleCommmunity_14')).toHaveText('Program Hamil');
    await expect(
      page.getByText('Vora sudah berhasil pindah ke Komunitas Program Hamil'),
    ).toBeVisible();

    await onTop(page, '/community-room').getByTestId('ButtonBack').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-home');
    // Community 14 has moved from the open communities (`ButtonCardCommunity_14`) to her own.
    await expect(page.getByTestId('ButtonCardMyCommunity_14')).toBeVisible();
  });
});
