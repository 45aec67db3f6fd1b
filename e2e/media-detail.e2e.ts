import { expect, test } from '@playwright/test';
import { openSignedIn } from './signed-in';

test.describe('media detail', () => {
  test('a member opens a video from the home, hands it to the floating player and expands it back', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    const frame = page.locator('[data-route]');
    const card = page.getByTestId('media42');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(frame).toHaveAttribute('data-route', '/media-detail');
    await expect(page.getByTestId('TextTitleMedia')).toHaveText('Persiapan Persalinan');
    await expect(page.getByTestId('ButtonLihatSemua')).toBeVisible();

    await page.getByTestId('ButtonPIPMediaDetail').click();
    await expect(frame).toHaveAttribute('data-route', '/home-root');
    const floating = page.getByTestId('FloatingMediaPlayer');
    await expect(floating).toBeVisible();

    // The video has played on for a while in the floating window.
    await page.evaluate(() => window.__fakes?.videoPlayer.setPosition(48.6));
    await page.getByTestId('ButtonExpandPip').click();
    await expect(frame).toHaveAttribute('data-route', '/media-detail');
    await expect(floating).toHaveCount(0);
    const players = await page.evaluate(() => window.__fakes?.videoPlayer.players ?? []);
    expect(players.at(-1)?.startSeconds).toBe(48);
  });
});
