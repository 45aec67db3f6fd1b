/*
 * Follows a member through the leaderboard, the referral invitation and the way between the reward
 * pages. Each test signs in on the screen it is about and then checks what the taps change: texts,
 * the route, or what the app handed to the clipboard and share fakes.
 */
import { expect, type Page, test } from './fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');

test.describe('the leaderboard', () => {
  test('a member switches to "Bulan ini" and sees the podium and the ranks change', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/leaderboard');
    await expect(route(page)).toHaveAttribute('data-route', '/leaderboard');
    // The week: two rows, so a third place without a name and placeholders from 4.
    await expect(page.getByTestId('TextWinner_1')).toHaveText('Putri Maharani');
    await expect(page.getByTestId('TextWinner_2')).toHaveText('-');
    await expect(page.getByTestId('TextWinner_3')).toHaveText('-');
    const positions = page.getByTestId('TextRankPosition');
    // An array asks for exactly these elements in this order: six rows, 4 to 9, following the
    // three places of the podium.
    await expect(positions).toHaveText(['4', '5', '6', '7', '8', '9']);
    await expect(page.getByTestId('TextDescPoint')).toHaveText(
      'Kumpulkan poin dari aktivitas harian!',
    );

    await page.getByTestId('TabThisMonth').click();
    await expect(page.getByTestId('TextWinner_1')).toHaveText('Sari Dewi');
    await expect(page.getByTestId('TextWinner_3')).toHaveText('Putri Maharani');
    await expect(page.getByTestId('TextRank_4')).toHaveText('Rina Wulandari');
    await expect(page.getByTestId('TextRank_5')).toHaveText('Dewi Anggraini');
    // The month puts names on ranks 4 and 5, yet the rows still run from 4 to 9, so names replace
    // placeholders rather than add rows.
    await expect(positions).toHaveText(['4', '5', '6', '7', '8', '9']);
    // The banner keeps the week's text on every tab.
    await expect(page.getByTestId('TextDescPoint')).toHaveText(
      'Kumpulkan poin dari aktivitas harian!',
    );
  });
});

test.describe('the invitation', () => {
  test('a member creates her code, copies it and shares the invitation', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/invite-friend');
    await expect(page.getByTestId('TextInvite')).toContainText(
      'Jika Vora belum punya kode referral, klik tombol di bawah',
    );
    await page.getByTestId('ButtonBuatKodeReferral').click();
    await expect(page.getByTestId('TextReferralCode')).toHaveText('ABC123');

    await page.getByTestId('ButtonCopy').click();
    await expect(page.getByText('Berhasil menyalin')).toBeVisible();
    // The whole clipboard list is compared, so the code must have been copied once and without any
    // text around it.
    expect(
      await page.evaluate(
        () => (window.__fakes as unknown as { clipboard: { copied: string[] } }).clipboard.copied,
      ),
    ).toEqual(['ABC123']);

    await page.getByTestId('ButtonUndangTeman').click();
    // Sharing follows the tap with a delay the test cannot know, so it waits for the first entry
    // before reading it below.
    await expect.poll(() => page.evaluate(() => window.__fakes?.share.shared.length)).toBe(1);
    const shared = await page.evaluate(() => window.__fakes?.share.shared[0]);
    expect(shared?.title).toBe('Ajak Teman Vora');
    // Only the end of the text is fixed: the link must carry the new code in rc, whatever host
    // stands before it.
    expect(shared?.text?.endsWith('/download?rc=ABC123')).toBe(true);

    // The code was created: opening the screen again shows it at once.
    await page.reload();
    // A reload clears what the app held in memory, so a code that shows without another tap on the
    // create button must have been kept elsewhere.
    await expect(page.getByTestId('TextReferralCode')).toHaveText('ABC123');
  });
});

test.describe('the point exchange', () => {
  test('from "Tukar Poin" she opens "Hadiah Saya" by the banner and "TUKAR DI SINI" brings her back', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/tukar-poin');
    await expect(page.getByText('Pilih Hadiah Vora')).toBeVisible();
    await page.getByTestId('ButtonRewardBanner').click();
    await expect(route(page)).toHaveAttribute('data-route', '/reward-saya');
    // The page below stays mounted and can have a title of its own, so last() picks the one on
    // top.
    await expect(page.getByTestId('TextPageTitle').last()).toHaveText('Hadiah Saya');
    await expect(page.getByTestId('ButtonLihatSemua').last()).toBeVisible();

    await page.getByTestId('ButtonTukarDiSini').click();
    await expect(route(page)).toHaveAttribute('data-route', '/tukar-poin');
    await expect(page.getByText('Pilih Hadiah Vora')).toBeVisible();
    // Back where she began: no second "Hadiah Saya" was stacked.
    await page.getByTestId('ButtonRewardBanner').click();
    await expect(route(page)).toHaveAttribute('data-route', '/reward-saya');
    // A single step back has to reach "Tukar Poin"; another "Hadiah Saya" left in between would
    // show up here as the wrong route.
    await page.getByTestId('ButtonBack').last().click();
    await expect(route(page)).toHaveAttribute('data-route', '/tukar-poin');
  });
});
