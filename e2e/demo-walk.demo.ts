import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from './fixtures';
import { UNLINKED_ROUTES } from '../src/features/gallery/ui/sections/routes-section';
import { textField } from './text-field';

/** The README's bullet of the first walk that begins with `- **area**`. */
function readmeBullet(area: string): string {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const walk = readme.slice(readme.indexOf('### A first walk'));
  const start = walk.indexOf(`- **${area}**`);
  expect(start, `README's first walk has a bullet for ${area}`).toBeGreaterThanOrEqual(0);
  const end = walk.indexOf('\n', start);
  return walk.slice(start, end);
}

/**
 * The README's bullet for `area` names these texts, quoted, in this order: the walk taps
 * and reads the same texts, so the README and the demo cannot drift apart.
 */
function readmeSays(area: string, texts: readonly string[]): void {
  const bullet = readmeBullet(area);
  let from = 0;
  for (const text of texts) {
    const at = bullet.indexOf(`"${text}"`, from);
    expect(at, `README's ${area} bullet names "${text}" after the step before it`).toBeGreaterThan(
      -1,
    );
    from = at + text.length;
  }
}

/**
 * Taps the control that shows `text`, as the README names it: the control's own text, or
 * one of its parts', is that text whole ("OK" is not "OKE").
 */
async function tap(control: Locator, text: string): Promise<void> {
  const exactly = control.page().getByText(text, { exact: true });
  await expect(control.and(exactly).or(control.locator(exactly)).first()).toBeVisible();
  await control.click();
}

/**
 * The demo build (`npm start`) as the README walks a newcomer through it: she signs in
 * with a seeded member's phone number and the missed call's code, and every step ends
 * without a page error, a console error or a broken picture.
 */

const route = (page: Page) => page.locator('[data-route]');
/** A page of the stack, by its route name (the pages under the top one stay mounted). */
const pageOf = (page: Page, name: string) => page.locator(`section[data-route-name="${name}"]`);

/** Collects the page's errors and its console's error lines from the first moment. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error')
      errors.push(`console: ${message.text()} @ ${JSON.stringify(message.location())}`);
  });
  return errors;
}

/**
 * No picture on the page is broken: those in sight have arrived (lazy ones out of sight
 * wait for a scroll), and none that arrived is without an image.
 */
async function expectWholePictures(page: Page): Promise<void> {
  const pictures = () =>
    page.evaluate(() => {
      const inSight = (image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        const across = box.right > 0 && box.left < innerWidth;
        return box.width > 0 && across && box.bottom > 0 && box.top < innerHeight;
      };
      const images = [...document.images].filter((image) => image.src !== '');
      return {
        waiting: images
          .filter((image) => inSight(image) && !image.complete)
          .map((image) => image.src),
        broken: images
          .filter((image) => image.complete && image.naturalWidth === 0)
          .map((image) => image.src),
      };
    });
  await expect.poll(async () => (await pictures()).waiting).toEqual([]);
  expect((await pictures()).broken).toEqual([]);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A moment as a Jakarta phone writes it, "04 Januari 2027 09:15". */
function jakartaMinute(at: number): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('id-ID', {
      timeZone: 'Asia/Jakarta',
      day: '2-digit',
      month: 'long',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date(at))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day} ${parts.month} ${parts.year} ${parts.hour}:${parts.minute}`;
}

/** Signs in as the README says: the number without its 0, the missed call, its code. */
async function signIn(page: Page, phone: string): Promise<void> {
  await page.goto('./');
  await expect(route(page)).toHaveAttribute('data-route', '/auth-register');
  await textField(page, 'RegisterPhoneNumberTextField').fill(phone);
  await page.getByTestId('ButtonMasukRegisterPhone').click();
  await page.getByTestId('ButtonMissedCallSaya').click();
  await expect(page.getByTestId('FakePhoneBanner')).toContainText(
    'Panggilan tak terjawab dari 021555-1234',
  );
  await textField(page, 'KodeOtpTextField').fill('1234');
}

/**
 * On the home, she accepts the terms and closes the promo popup and the floating live
 * player as they come, until the home takes taps.
 */
async function settleHome(page: Page): Promise<void> {
  await expect(route(page)).toHaveAttribute('data-route', '/home-root', { timeout: 15_000 });
  const home = page.locator('[data-testid="HomeScreen"][data-blocked="false"]');
  const eula = page.getByTestId('CheckboxPopUpEulaHome');
  const promo = page.getByTestId('ButtonClosePopup');
  await expect(async () => {
    if (await eula.isVisible()) {
      await eula.click();
      await page.getByTestId('ButtonLanjutPopUpEula').click();
    }
    if (await promo.isVisible()) await promo.click();
    await expect(home).toBeVisible({ timeout: 500 });
    await expect(page.locator('[data-modal]')).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

/** The home's floating live player shows the demo's own video; she closes it. */
async function closeLivePlayer(page: Page): Promise<void> {
  const player = page.getByTestId('FloatingMediaPlayer');
  await expect(player.locator('video')).toHaveJSProperty('muted', true);
  await expect
    .poll(() => player.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThan(0);
  await player.getByTestId('ButtonClosePip').click();
  await expect(player).toHaveCount(0);
}

/** Dewi signs in and reaches her home, the live player closed. */
async function openDewiHome(page: Page): Promise<void> {
  await signIn(page, '81234567802');
  await settleHome(page);
  await closeLivePlayer(page);
}

/** From the home, through "Lainnya", her community 12's room. */
async function openCommunityRoom(page: Page): Promise<void> {
  await tap(page.getByTestId('MenuTileLainnya'), 'Lainnya');
  await tap(page.getByTestId('MenuTileKomunitas').last(), 'Komunitas');
  await expect(route(page)).toHaveAttribute('data-route', '/community-home');
  await tap(page.getByTestId('ButtonCardMyCommunity_12'), 'Bunda Hamil');
  await expect(page.getByTestId('Tab_Forum')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('BannerLiveCommunity')).toBeVisible();
  await expectWholePictures(page);
}

test.describe('the demo, as the README walks a newcomer through it', () => {
  test.describe.configure({ timeout: 60_000 });
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = watchErrors(page);
  });
  test.afterEach(async ({ page }) => {
    await expectWholePictures(page);
    expect(errors).toEqual([]);
  });

  test('Shop: Dewi adds a searched product to the cart and pays for it', async ({ page }) => {
    readmeSays('Shop', [
      'Belanja',
      'botol',
      'Botol Susu Anti Kolik 150 ml',
      'PESAN SEKARANG',
      'JNE',
      'BAYAR',
      'BCA Virtual Account',
      'BAYAR',
      'LANJUTKAN',
      'Informasi Pembayaran',
    ]);
    await signIn(page, '81234567802');
    await settleHome(page);
    await expectWholePictures(page);
    await closeLivePlayer(page);

    await tap(page.getByTestId('MenuTileBelanja').first(), 'Belanja');
    await expect(route(page)).toHaveAttribute('data-route', '/iap-home');
    await expectWholePictures(page);
    await expect(page.getByTestId('TextCounterCart')).toHaveText('3');
    await page.getByTestId('ButtonSearch').click();
    await page.getByTestId('TextFieldSearch').fill('botol');
    await page.getByTestId('TextFieldSearch').press('Enter');
    await pageOf(page, '/iap-search-product').getByText('Botol Susu Anti Kolik 150 ml').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-detail');
    const detail = pageOf(page, '/iap-shop-detail');
    await tap(detail.getByTestId('ButtonOrderNow'), 'PESAN SEKARANG');
    await expect(
      page.getByText('Produk berhasil dimasukan ke keranjang belanja, silahkan bayar'),
    ).toBeVisible();
    await expect(detail.getByTestId('TextCounterCart')).toHaveText('4');

    // The cart holds the bottle, chosen, in its shop's block, under her own address.
    await detail.getByTestId('ButtonCart').click();
    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-cart');
    const cart = pageOf(page, '/iap-shop-cart');
    await expect(cart.getByText('Baby Shop Mungil')).toBeVisible();
    await expect(cart.getByText('Dewi Lestari - 081234567802')).toBeVisible();
    for (const merchant of ['501', '503']) {
      await cart.getByTestId(`ButtonSelectShippingMethod_${merchant}`).click();
      await tap(page.getByTestId('ButtonCardShipping_JNE_REG'), 'JNE');
    }
    await expectWholePictures(page);
    await tap(cart.getByTestId('ButtonPay'), 'BAYAR');

    await expect(route(page)).toHaveAttribute('data-route', '/iap-shop-payment-method');
    await tap(page.getByTestId('CardPayment_bcava'), 'BCA Virtual Account');
    await tap(page.getByTestId('ButtonPay').last(), 'BAYAR');
    // Her earlier unpaid BCA orders are named; she lets them be cancelled.
    const placedFrom = Date.now();
    await tap(page.getByTestId('ButtonNextBCAVA'), 'LANJUTKAN');
    await expect(route(page)).toHaveAttribute('data-route', '/shop-payment-info', {
      timeout: 15_000,
    });
    const placedBy = Date.now();
    await expect(page.getByTestId('TextPageTitle').last()).toHaveText('Informasi Pembayaran');
    // Both shops, what she pays and the BCA account.
    const info = pageOf(page, '/shop-payment-info');
    await expect(info.getByTestId('TextMerchantName')).toHaveText([
      'Toko Bunda Ceria',
      'Baby Shop Mungil',
    ]);
    await expect(info.getByTestId('TextPaymentMethod')).toHaveText('BCA Virtual Account');
    await expect(info.getByTestId('TextPaymentNumber')).toHaveText(/^80770\d{11}$/);
    await expect(info.getByTestId('TextTotalPayment')).toContainText('326.000');
    // The deadline is a day after she placed the order, on a Jakarta phone's own clock.
    const deadlines = new Set([placedFrom, placedBy].map((at) => jakartaMinute(at + DAY_MS)));
    const shown = (await info.getByTestId('TextDeadlinePayment').textContent()) ?? '';
    expect([...deadlines].map((text) => `Bayar sebelum ${text}`)).toContain(shown.trim());
  });

  test('Points: Dewi has too few points for the voucher, and the fake back end refuses it', async ({
    page,
  }) => {
    readmeSays('Points', [
      'Poin Saya',
      'Voucher Belanja Rp25.000',
      'TUKAR SEKARANG',
      'YA, TUKAR',
      'Poin kamu belum cukup',
      'TUKAR SEKARANG',
      'YA, TUKAR',
    ]);
    await openDewiHome(page);
    await page.getByTestId('ButtonPoinSaya').click();
    await expect(route(page)).toHaveAttribute('data-route', '/poin-saya');
    await expect(page.getByTestId('TextVoraPoint')).toHaveText('150');
    await tap(page.getByTestId('ButtonCardReward_200'), 'Voucher Belanja Rp25.000');
    await expect(route(page)).toHaveAttribute('data-route', '/reward-detail');
    await tap(page.getByTestId('ButtonTukarSekarang'), 'TUKAR SEKARANG');
    await expect(page.getByText('Vora akan menukarkan 250 poin.')).toBeVisible();
    await tap(page.getByTestId('ButtonYaTukar'), 'YA, TUKAR');
    await expect(page.getByTestId('TextRefusalTitle')).toHaveText('Poin kamu belum cukup');
    await page.getByTestId('ButtonOke').click();
    await expect(page.getByTestId('ButtonTukarSekarang')).toBeVisible();
    const checks = await page.evaluate(
      () => window.__fakeBackend?.requests({ path: 'loyalty-point/check-reward' }).length,
    );
    expect(checks).toBe(1);
  });

  test('Points: Putri redeems the voucher, and "Poin Saya" and the home show 1000', async ({
    page,
  }) => {
    expect(readmeBullet('Points')).toContain('(081234567804) has 1250 points');
    expect(readmeBullet('Points')).toContain('her balance reads 1000');
    await signIn(page, '81234567804');
    await settleHome(page);
    await closeLivePlayer(page);
    await expect(page.getByTestId('ButtonPoinSaya')).toContainText('1250 Poin');
    await page.getByTestId('ButtonPoinSaya').click();
    await expect(page.getByTestId('TextVoraPoint')).toHaveText('1250');
    await tap(page.getByTestId('ButtonCardReward_200'), 'Voucher Belanja Rp25.000');
    await tap(page.getByTestId('ButtonTukarSekarang'), 'TUKAR SEKARANG');
    await tap(page.getByTestId('ButtonYaTukar'), 'YA, TUKAR');
    await expect(page.getByTestId('TextRewardStatus_200')).toHaveText('Kode Voucher X1');
    await page.getByTestId('ButtonBack').last().click();
    await expect(page.getByTestId('TextVoraPoint')).toHaveText('1000');
    await page.getByTestId('ButtonBack').last().click();
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    await expect(page.getByTestId('ButtonPoinSaya')).toContainText('1000 Poin');
  });

  test("Community: Dewi opens a TikTok campaign's form and finds her own data in it", async ({
    page,
  }) => {
    readmeSays('Community', [
      'Lainnya',
      'Komunitas',
      'Bunda Hamil',
      'Campaign',
      'SETUJU',
      'DAFTAR SEKARANG',
    ]);
    await openDewiHome(page);
    await openCommunityRoom(page);
    await tap(page.getByTestId('Tab_Campaign'), 'Campaign');
    await page.getByTestId('ButtonCampaignFavorit_30').click();
    await expect(route(page)).toHaveAttribute('data-route', '/community-campaign-detail');
    await page.getByTestId('CheckBoxAgreement').click();
    await tap(page.getByTestId('ButtonSetuju'), 'SETUJU');
    await tap(page.getByTestId('ButtonDaftar'), 'DAFTAR SEKARANG');
    await expect(textField(page, 'NamaTextField')).toHaveValue('Dewi Lestari');
    await expect(textField(page, 'NoHpTextField')).toHaveValue('081234567802');
    await expect(textField(page, 'UsernameTextField')).toHaveValue('@dewi_mama');
  });

  test('Community: Dewi likes a thread, and after a reload the room still shows it', async ({
    page,
  }) => {
    await openDewiHome(page);
    await openCommunityRoom(page);
    const like = page.getByTestId('ButtonLikeForum_120001');
    const likes = page.getByTestId('TextCountLikeThread_120001');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    const before = Number(await likes.textContent());
    await like.click();
    await expect(likes).toHaveText(String(before + 1));

    await page.reload();
    await settleHome(page);
    await closeLivePlayer(page);
    await openCommunityRoom(page);
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(likes).toHaveText(String(before + 1));
  });

  test('Community: the Live tab plays the live stream', async ({ page }) => {
    readmeSays('Community', ['Live']);
    await openDewiHome(page);
    await openCommunityRoom(page);
    await tap(page.getByTestId('Tab_Live'), 'Live');
    await expect(page.getByText('Media tidak ditemukan')).toHaveCount(0);
    await expect(page.getByTestId('VideoPlayer').locator('video').first()).toBeVisible();
  });

  test('Midwife: Bidan Sri opens her patient Dewi\u2019s pregnancy chart', async ({ page }) => {
    readmeSays('Midwife', [
      'SELANJUTNYA',
      'OKE',
      'Bidan',
      'HUBUNGKAN',
      'LIHAT',
      'Vovezu',
      'Record Janin',
      'Berat Janin',
    ]);
    await signIn(page, '81234567806');
    // Without a record of her own, she goes through the onboarding first.
    await expect(route(page)).toHaveAttribute('data-route', '/on-boarding');
    await tap(page.locator('[data-testid="ButtonSelanjutnya"]:visible'), 'SELANJUTNYA');
    await tap(page.getByTestId('ButtonOk'), 'OKE');
    await settleHome(page);
    // The home's own "Bidan" tile, in sight without opening "Lainnya".
    await tap(page.getByTestId('MenuTilePairing').first(), 'Bidan');
    await tap(page.getByTestId('ButtonAgree'), 'HUBUNGKAN');
    await tap(page.getByTestId('Button1002'), 'LIHAT');
    await expect(route(page)).toHaveAttribute('data-route', '/record');
    await tap(page.getByTestId('ButtonCard_3002'), 'Vovezu');
    await tap(page.getByTestId('CardRecordJanin'), 'Record Janin');
    await expect(route(page)).toHaveAttribute('data-route', '/record-data');
    const chart = page.frameLocator('[data-testid="WebView"]');
    await expect(chart.getByTestId('ChartTitle')).toHaveText('Berat Janin');
    await expect(chart.getByTestId('ChartType')).toHaveAttribute('data-fetus', '3002');
    // Her seven weighings, one point each.
    await expect(chart.getByTestId('ChartPoint')).toHaveCount(7);
  });

  /** From the profile tab, her bought lactation consultation's voucher, up to the scanner. */
  async function openMerchantScanner(page: Page): Promise<void> {
    await openDewiHome(page);
    await page.getByTestId('BottomNavBarProfile').click();
    await tap(page.getByTestId('ButtonBelanjaSaya'), 'Belanja Saya');
    await expect(route(page)).toHaveAttribute('data-route', '/iap-my-belanja');
    const orders = pageOf(page, '/iap-my-belanja');
    await tap(orders.getByTestId('Tab_Pesanan Aktif'), 'Pesanan Aktif');
    await tap(orders.getByTestId('itemBelanjaSaya88'), 'Konsultasi Laktasi');
    await expect(route(page)).toHaveAttribute('data-route', '/iap-layanan-detail');
    await tap(
      pageOf(page, '/iap-layanan-detail').getByText('GUNAKAN SEKARANG'),
      'GUNAKAN SEKARANG',
    );
    await tap(page.getByTestId('ButtonMengerti'), 'MENGERTI');
    await expect(route(page)).toHaveAttribute('data-route', '/iap-qr-code');
  }

  test('Codes: Dewi redeems her service at the merchant with its PIN', async ({ page }) => {
    readmeSays('Codes', [
      'Belanja Saya',
      'Pesanan Aktif',
      'Konsultasi Laktasi',
      'GUNAKAN SEKARANG',
      'MENGERTI',
      'Klik Disini',
      'REDEEM',
      'GUNAKAN',
      'Redeem Berhasil',
    ]);
    expect(readmeBullet('Codes')).toContain('**445500**');
    await openMerchantScanner(page);
    await tap(pageOf(page, '/iap-qr-code').getByTestId('ButtonKlikDisini'), 'Klik Disini');
    await expect(route(page)).toHaveAttribute('data-route', '/iap-redeem-partner');
    const partner = pageOf(page, '/iap-redeem-partner');
    await partner.getByTestId('TextFieldPin').fill('445500');
    await tap(partner.getByTestId('ButtonUnavailable'), 'REDEEM');
    await expect(route(page)).toHaveAttribute('data-route', '/iap-gunakan-voucher');
    await tap(pageOf(page, '/iap-gunakan-voucher').getByTestId('ButtonGunakan'), 'GUNAKAN');
    await expect(page.getByTestId('ModalBarrier').getByText('Redeem Berhasil')).toBeVisible();
  });

  test('Codes: the merchant\u2019s QR code, read by the fake camera, leads to the voucher', async ({
    page,
  }) => {
    const bullet = readmeBullet('Codes');
    const command = /`(window\.__fakes\.qrScanner\.emit\('([^']+)'\))`/.exec(bullet);
    expect(command, 'README names the console command that reads the QR code').not.toBeNull();
    await openMerchantScanner(page);
    await expect(pageOf(page, '/iap-qr-code').getByTestId('QRScannerView')).toBeVisible();
    // What a newcomer types in the console, as the README writes it.
    await page.evaluate(String(command?.[1]));
    await expect(route(page)).toHaveAttribute('data-route', '/iap-gunakan-voucher');
    await expect(pageOf(page, '/iap-gunakan-voucher').getByTestId('ButtonGunakan')).toBeVisible();
  });
});

// The gallery draws every card in its states, empty dates among them, which the app logs as
// errors: only its page errors (the fixtures' rule) and broken pictures count here.
test('Gallery: signed out, the gallery opens by its address', async ({ page }) => {
  // Signed out the gallery opens too, though its routes without a link want a member
  // (the next test walks those signed in, as the README says).
  await page.goto('./#/gallery');
  await expect(route(page)).toHaveAttribute('data-route', '/gallery', { timeout: 15_000 });
  await expect(page.getByText('Rute tanpa tautan')).toBeVisible();
  await expectWholePictures(page);
});

test('Gallery: signed in, its address and each of its routes without a link open', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  expect(readme).toContain(
    'signed in, open `http://127.0.0.1:4173/#/gallery` (type it and reload;',
  );
  await signIn(page, '81234567802');
  await settleHome(page);

  // She types the address and reloads; the gallery opens above her home.
  await page.evaluate(() => (window.location.hash = '#/gallery'));
  await page.reload();
  await expect(route(page)).toHaveAttribute('data-route', '/gallery', { timeout: 15_000 });
  await expect(page.locator('[data-modal]')).toHaveCount(0);
  await expect(pageOf(page, '/home-root')).toBeAttached();

  for (const name of UNLINKED_ROUTES) {
    const button = page.getByTestId(`ButtonRoute_${name}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(route(page)).toHaveAttribute('data-route', name);
    // Its first requests have been answered and she is still there, signed in: signed
    // out, a member-only request would end the session and send her to the registration.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await expect(route(page), `${name} stays open`).toHaveAttribute('data-route', name);
    // A first visit's coach mark (the older booking form's) is closed as she would.
    if ((await page.locator('[data-modal]').count()) > 0) {
      await page.getByRole('dialog').getByText('MENGERTI', { exact: true }).click();
      await expect(page.locator('[data-modal]')).toHaveCount(0);
    }
    // Back to the gallery by the page's own back arrow, or the phone's where it has none.
    const back = pageOf(page, name).getByTestId('ButtonBack').first();
    if ((await back.count()) > 0) await back.click();
    else await page.evaluate(() => window.__fakes?.back());
    await expect(route(page)).toHaveAttribute('data-route', '/gallery');
  }
});
