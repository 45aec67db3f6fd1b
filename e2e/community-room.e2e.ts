import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

const route = (page: Page) => page.locator('[data-route]');

test.describe('the community home and room', () => {
  test('a member opens her joined community from the home and comes back to it', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/community-home');
    await expect(route(page)).toHaveAttribute('data-route', '/community-home');
    await expect(page.getByTestId('TextStatus_Menunggu Verifikasi')).toBeVisible();

    await page.getByTestId('ButtonCardMyCommunity_12').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-room');
    await expect(page.getByTestId('TextTitleCommmunity_12')).toHaveText('Bunda Hamil');
    await expect(page.getByTestId('Tab_Forum')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('BannerLiveCommunity')).toBeVisible();
    await expect(page.getByTestId('TextTitleForum_120001')).toBeVisible();
    // A plain member writes no thread from the room.
    await expect(page.getByTestId('ButtonFloatingCreateForum')).toHaveCount(0);

    // Closing the live banner keeps it closed.
    await page.getByTestId('BannerLiveCommunityClose').click();
    await expect(page.getByTestId('BannerLiveCommunity')).toHaveCount(0);

    await page.getByTestId('Tab_Campaign').click();
    await expect(page.getByTestId('Tab_Campaign')).toHaveAttribute('aria-selected', 'true');

    await page
      .locator('section[data-route-name="/community-room"]')
      .getByTestId('ButtonBack')
      .click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-home');
  });

  test("the room's live tab plays the community's live video in place, chat included, and hands it to the floating player", async ({
    page,
  }) => {
    // The floating player is the point of the last step: the helper must not close it.
    await openSignedIn(page, 'pregnant', '/community-home', { liveVideo: true });
    await page.getByTestId('ButtonCardMyCommunity_12').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-room');

    await page.getByTestId('Tab_Live').click();
    await expect(page.getByTestId('Tab_Live')).toHaveAttribute('aria-selected', 'true');
    // The media detail is embedded in the room: no route of its own.
    await expect(page.getByTestId('TextTitleMedia')).toHaveText(
      'Live: Tanya Bidan Seputar Trimester 3',
    );
    await expect(page.getByTestId('LiveChatArea')).toBeVisible();
    await expect(route(page)).toHaveAttribute('data-route', '/community-room');

    // Handed to the floating player, the stream plays on over the community home.
    await page.getByTestId('ButtonPIPCommunityMediaLive').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-home');
    await expect(page.getByTestId('FloatingMediaPlayer')).toBeVisible();
  });
});
