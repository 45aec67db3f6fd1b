/*
 * Checks the media detail screen in its two uses: a recorded video that moves into a floating
 * player and back, and a live stream with a chat. The first test sets the fake player's position
 * and then reads where the last player was started. The second acts as both the member, through
 * the page, and the room, through the fake chat server, and ends with a message the server
 * refuses.
 */
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';

// The text the fake chat server refuses (its handlers read the build settings, so it stays there).
const CHAT_REFUSED_TEXT = 'Server sibuk';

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
    // The last player in the list is the one behind the expanded screen. It has to resume at the
    // floating position in whole seconds, rounded down: 48.6 gives 48, not 49.
    expect(players.at(-1)?.startSeconds).toBe(48);
  });

  test('a member chats on a live stream: her text shows, the room streams in, a refused send keeps her text', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await page.getByTestId('BottomNavBarMedia').click();
    // Tapping the Live tab leads straight to the stream, with no card to choose in between.
    await page.getByTestId('HomeRootTabMedia').getByTestId('Tab_Live').click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/media-detail');
    const chat = page.getByTestId('LiveChatArea');
    await expect(chat.getByText('Selamat pagi, Bunda semua!')).toBeVisible();

    const field = page.getByTestId('TextFieldLiveChat');
    const send = page.getByTestId('ButtonSendLiveChat');
    await field.fill('Bidan, gerakan ini aman di trimester tiga?');
    await send.click();
    await expect(chat.getByText('Bidan, gerakan ini aman di trimester tiga?')).toBeVisible();
    // An accepted send empties the field; the refused one further down must leave it filled.
    await expect(field).toHaveValue('');

    // Posts to stream 41 from the server's side, so the text can only reach the chat area if the
    // open screen picks up new messages by itself.
    await page.evaluate(() =>
      window.__fakeBackend?.chat.post('41', 'Aman, Bunda, asal pelan-pelan ya'),
    );
    await expect(chat.getByText('Aman, Bunda, asal pelan-pelan ya')).toBeVisible();

    await field.fill(CHAT_REFUSED_TEXT);
    await send.click();
    await expect(page.getByTestId('Toast')).toBeVisible();
    await expect(field).toHaveValue(CHAT_REFUSED_TEXT);
    // The toast is awaited before this check, because before the refusal arrives an absence would
    // prove nothing.
    await expect(chat.getByText(CHAT_REFUSED_TEXT, { exact: true })).toHaveCount(0);
    // The server's last text is still the room's reply, so the refused one was not stored either.
    expect(await page.evaluate(() => window.__fakeBackend?.chat.texts('41').at(-1))).toBe(
      'Aman, Bunda, asal pelan-pelan ya',
    );
  });
});
