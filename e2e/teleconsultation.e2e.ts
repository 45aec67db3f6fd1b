/*
 * Follows a member through teleconsultation, where the consultation itself is a web site shown in
 * a frame inside the app. The tests act on both sides: the app's route and modal through the page,
 * and the site's title and links through a frame locator. The platform fakes deliver pushes, links
 * and the back button, and record what the app passed on. Two tests enter by the deep link, the
 * third starts directly at the order history.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

const SITE = '[data-testid="WebView"]';

/**
 * The same message is delivered during the chat and after it, so the open chat is what differs
 * between the two outcomes.
 */
const pushMessage = {
  messageId: 'm-tele-1',
  data: { type: 'navigation_article_detail', value: '101' },
  notification: { title: 'Artikel baru', body: 'Baca sekarang', android: {} },
};

const shownNotifications = (page: Page) =>
  page.evaluate(() => window.__fakes!.localNotifications.shown.length);

/** The teleconsultation home, opened by its link from the home root (whose start sets up push). */
async function openHome(page: Page): Promise<void> {
  await openSignedIn(page, 'pregnant', '/home-root');
  const frame = page.locator('[data-route]');
  await expect(frame).toHaveAttribute('data-route', '/home-root');
  // An event emitted before the app listens would reach nobody and the route would never change,
  // so the link waits for the listener.
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate(() =>
    window.__fakes?.channels.emit(
      'com.lunavi.deeplink/events',
      'https://www.lunavi.test/redirection?key=navigation_telekonsultasi',
    ),
  );
  await expect(frame).toHaveAttribute('data-route', 'home-curavi');
}

test.describe('teleconsultation', () => {
  test('a member consults a doctor: the site opens, the chat mutes notifications, links behave and the link back closes it', async ({
    page,
  }) => {
    await openHome(page);
    const frame = page.locator('[data-route]');
    await page.getByTestId('CardSpecialist0').click();
    await expect(frame).toHaveAttribute('data-route', '/webview-teleconsultation');
    // A frame locator is resolved anew at each use, so `site` keeps working when the frame loads
    // another page.
    const site = page.frameLocator(SITE);
    await expect(site.getByTestId('SiteTitle')).toHaveText('Pesanan Konsultasi');

    await site.locator('#toChat').click();
    await expect(site.getByTestId('SiteTitle')).toHaveText('Chat Dokter');
    // The count is compared with this starting value, not with zero, so notifications shown
    // earlier do not matter.
    const before = await shownNotifications(page);
    await page.evaluate((message) => window.__fakes!.push.deliverForeground(message), pushMessage);
    // Nothing visible marks a muted message, so the test allows time in which a notification could
    // wrongly appear.
    await page.waitForTimeout(300);
    expect(await shownNotifications(page)).toBe(before);

    // WhatsApp opens outside; another scheme goes nowhere; the page stays.
    await site.locator('#whatsApp').click();
    await site.locator('#foreign').click();
    await expect(site.getByTestId('SiteTitle')).toHaveText('Chat Dokter');
    const opened = await page.evaluate(() => window.__fakes!.urlLauncher.opened.map((o) => o.url));
    // The whole list is compared: had the foreign link reached the launcher as well, there would
    // be a second entry.
    expect(opened).toEqual(['https://wa.me/6281234567890?text=Halo']);

    // A window the page opens by itself is never made: the consultation stays alone.
    await site.locator('#popup').click();
    await expect(site.getByTestId('SitePopup')).toHaveText('diblokir');
    // The context counts open tabs, so a window that did open would make this 2, whatever the site
    // reports.
    expect(page.context().pages()).toHaveLength(1);
    await expect(frame).toHaveAttribute('data-route', '/webview-teleconsultation');

    // The site's camera input takes the app's photo.
    await page.evaluate(() => window.__fakes!.pickers.setNextImage({ name: 'luka.jpg' }));
    // The next image has to be set before this click, since the picker answers with what was
    // prepared.
    await site.locator('#photo').click();
    await expect(site.getByTestId('SiteChosen')).toHaveText('luka.jpg');

    await site.locator('#backWeb').click();
    await expect(frame).toHaveAttribute('data-route', 'home-curavi');
    await page.evaluate((message) => window.__fakes!.push.deliverForeground(message), pushMessage);
    // If `before` is 0, the muted message leaves it at 0 and this one makes it 1, which shows that
    // leaving the consultation ends the muting.
    await expect.poll(() => shownNotifications(page)).toBe(before + 1);
  });

  test('a member with a pending order is told she has already ordered', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('CardSpecialist1').click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Vora sudah memesan layanan konsultasi',
    );
    await expect(page.locator('[data-route]')).toHaveAttribute('data-modal', 'general');
  });

  test('a member continues a consultation from "Pesanan Aktif" and checks a payment without the footer', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/curavi-history-transaction');
    const frame = page.locator('[data-route]');
    await page.getByTestId('TabHistory1').click();
    await page.getByText('LANJUTKAN KONSULTASI').click();
    await expect(frame).toHaveAttribute('data-route', '/webview-teleconsultation');
    const site = page.frameLocator(SITE);
    await expect(site.getByTestId('SiteTitle')).toHaveText('Chat Dokter');
    // Back on the chat page closes the consultation.
    await page.evaluate(() => window.__fakes!.back());
    await expect(frame).toHaveAttribute('data-route', '/curavi-history-transaction');

    await page.getByTestId('TabHistory0').click();
    await page.getByText('CEK STATUS PEMBAYARAN').click();
    // The first consultation's frame closed with the back button; the same `site` locator now
    // finds the frame opened for the payment check.
    await expect(site.getByTestId('SiteTitle')).toHaveText('Transaksi');
    // `toBeHidden` also passes when the footer is absent, so the title is awaited first to prove
    // that the page has loaded.
    await expect(site.getByTestId('SiteFooter')).toBeHidden();
  });
});
