/*
 * Checks the home tab for the different kinds of visitor: a pregnant member, a member with a child
 * and a guest, plus the popups that block the page until they are dealt with. Most tests open it
 * through `openSignedIn`, whose options bring up the terms or a promo; the guest test comes in
 * through the register page. Several tests measure what the browser really did, reading loaded
 * font files, computed styles, boxes and pixels, because a look at the elements alone would miss
 * those faults.
 */
import { expect, test } from './fixtures';
import { HOME_TEXT_FONTS } from '../src/features/home/ui/home-text-fonts';
import { openSignedIn } from './signed-in';

test.describe('home tab', () => {
  test('a pregnant member sees her week, the fetus card, the menu and the sections', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    const row = page.getByTestId('HomeWidgetFetus');
    await expect(row).toContainText('24 Minggu');
    await expect(page.getByTestId('ButtonZoom3D')).toBeVisible();
    await expect(page.getByTestId('CardAddFetusHome')).toBeVisible();
    await expect(page.getByTestId('HomeHeader')).toHaveAttribute('data-kind', 'maternity');
    await expect(page.getByTestId('HomeListDerev')).toHaveAttribute('data-list', 'maternity');
    await expect(page.getByTestId('MenuTileRekamMedis')).toBeVisible();
    await expect(page.getByTestId('ListViewHomeCustom')).toBeAttached();
  });

  test('"/home-screen" opens the home tab as a page of its own, with the home bloc behind it', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-screen');
    const frame = page.locator('[data-route="/home-screen"]');
    // Looked up inside the frame of this route, so the content found must belong to `/home-screen`
    // and not to another page.
    const home = frame.getByTestId('HomeScreenPage');
    await expect(home.getByTestId('HomeWidgetFetus')).toContainText('24 Minggu');
    await expect(home.getByTestId('MenuTileRekamMedis')).toBeVisible();
    await expect(page.getByText('No route defined for /home-screen')).toHaveCount(0);
  });

  test('draws its texts with the small font files alone, and a rarer letter fetches its file', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await expect(page.getByTestId('ListViewHomeCustom')).toBeAttached();
    // Reads the browser's resource timings and keeps the bare names of the font files, so the
    // checks do not depend on the folder they are served from.
    const fonts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
          .filter((name) => name.endsWith('.woff2')),
      );
    await expect.poll(async () => (await fonts()).length).toBeGreaterThanOrEqual(4);
    // `every` is true for an empty list, so the poll above, which waits for four files, is what
    // gives this check its meaning.
    expect((await fonts()).every((name) => name.startsWith('nunito-basic-'))).toBe(true);
    // A letter beyond the small files' range still comes in Nunito.
    await page.evaluate(() => document.fonts.load('400 16px Nunito', 'é'));
    // `document.fonts.load` fetches only the faces whose range covers the given letter, so asking
    // for é must bring in the wider Latin file.
    expect((await fonts()).some((name) => name.startsWith('nunito-latin-400-'))).toBe(true);
  });

  test('draws every text, scrolled to the end, in a font the tab sets up as it opens', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    // Scrolling to the forum section and waiting for its text makes the lower sections part of the
    // survey below.
    const forum = page.getByTestId('HomeSection_forum');
    await forum.scrollIntoViewIfNeeded();
    await expect(forum.locator('p').first()).toBeVisible();
    const used = await page.evaluate(() => {
      const fonts = new Set<string>();
      for (const element of document.body.querySelectorAll('*')) {
        // Only text directly inside the element counts. A wrapper whose text sits in its children
        // would otherwise report a font that nothing is drawn in.
        const text = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        // An element that is not rendered, for example under `display: none`, has no boxes and is
        // skipped.
        if (!text || element.getClientRects().length === 0) continue;
        const style = getComputedStyle(element);
        // Weight and size form the key, with the unit dropped: weight 700 at `14px` becomes `700
        // 14`, the form `warmed` is built in.
        fonts.add(`${style.fontWeight} ${parseFloat(style.fontSize)}`);
      }
      return [...fonts];
    });
    const warmed = new Set(HOME_TEXT_FONTS.map(({ weight, size }) => `${weight} ${size}`));
    // Guards against a page that drew next to nothing, where the check for unexpected fonts would
    // pass on an empty list.
    expect(used.length).toBeGreaterThan(5);
    expect(used.filter((font) => !warmed.has(font))).toEqual([]);
  });

  test('"Lainnya" then "Forum" opens the room of her joined community', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    await page.getByTestId('MenuTileLainnya').click();
    await page.getByTestId('MenuTileForum').last().click();
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/community-room');
    await expect(page.getByTestId('TextTitleCommmunity_12')).toHaveText('Bunda Hamil');
  });

  for (const member of ['pregnant', 'childAndPregnant'] as const) {
    test(`the "Zoom 3D" pill keeps to one line, 30 high (${member})`, async ({ page }) => {
      await openSignedIn(page, member, '/home-root');
      const pill = page.getByTestId('ButtonZoom3D').first();
      await expect(pill).toBeVisible();
      // An inline span has one client rect per line, so two lines would give 2. A span laid out as
      // a block has a single rect however it wraps, which is why its height is measured too.
      const size = await pill.evaluate((element) => ({
        pill: element.getBoundingClientRect().height,
        text: element.querySelector('span')!.getClientRects().length,
        textHeight: element.querySelector('span')!.getBoundingClientRect().height,
      }));
      // With 0 digits the difference must stay under 0.5, so 29.6 passes and 30.5 does not.
      expect(size.pill).toBeCloseTo(30, 0);
      expect(size.text).toBe(1);
      expect(size.textHeight).toBeLessThan(20);
    });
  }

  test('the fetus card shows its week readably over its picture, under a whole "Zoom 3D" pill', async ({
    page,
  }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    const age = page.getByTestId('TextFetusAgeLarge').first();
    await expect(age).toHaveText('24 Minggu');
    const pill = page.getByTestId('ButtonZoom3D').first();
    await expect(pill).toBeVisible();
    // Every corner of the pill is the pill: nothing covers or clips it.
    const corners = await pill.evaluate((element) => {
      // The points are set in from the corners to allow for rounded ends. With half-circle ends on
      // a 30 px pill, the edge 2 px below the top lies about 7.5 px in, so 8 px is just inside.
      // `elementFromPoint` gives null outside the viewport, which also counts as a miss.
      const box = element.getBoundingClientRect();
      return [
        [box.left + 8, box.top + 2],
        [box.right - 8, box.top + 2],
        [box.left + 8, box.bottom - 2],
        [box.right - 8, box.bottom - 2],
      ].map(([x, y]) => element.contains(document.elementFromPoint(x!, y!)));
    });
    expect(corners).toEqual([true, true, true, true]);

    // The brightest pixel of the card's picture behind the week, as the card stretches it,
    // leaves the white text a contrast of at least 4.5 : 1.
    const contrast = await age.evaluate(async (text) => {
      // Finds the nearest ancestor with the picture in its inline style; moving that background to
      // a stylesheet would leave nothing to find here.
      const card = text.closest<HTMLElement>('[style*="background-image"]')!;
      const source = getComputedStyle(card).backgroundImage.match(/url\("?(.*?)"?\)/)![1]!;
      const picture = new Image();
      picture.src = source;
      // The picture must be decoded before it is drawn, or the canvas would stay empty and its
      // black pixels would pass as good contrast.
      await picture.decode();
      const cardBox = card.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(cardBox.width);
      canvas.height = Math.round(cardBox.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0, canvas.width, canvas.height);
      // The range measures the words themselves; the element's own box could be wider and take in
      // parts of the picture that are not behind the text.
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      // The text's box is moved from viewport to card coordinates, which match the canvas because
      // it has the card's size.
      const pixels = context.getImageData(
        Math.round(box.left - cardBox.left),
        Math.round(box.top - cardBox.top),
        Math.round(box.width),
        Math.round(box.height),
      ).data;
      // Turns an sRGB value from 0 to 255 into linear light from 0 to 1, as the luminance weights
      // below require.
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      let brightest = 0;
      // Each pixel takes four values, red, green, blue and alpha; alpha is not used.
      for (let i = 0; i < pixels.length; i += 4) {
        const luminance =
          0.2126 * channel(pixels[i]!) +
          0.7152 * channel(pixels[i + 1]!) +
          0.0722 * channel(pixels[i + 2]!);
        brightest = Math.max(brightest, luminance);
      }
      // White has luminance 1, hence 1.05 on top. A ratio of 4.5 allows a brightest luminance of
      // about 0.183: a plain grey of 118 passes and 119 fails.
      return 1.05 / (brightest + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(4.5);
  });

  test('a member with a child sees the child card without the 3D zoom', async ({ page }) => {
    await openSignedIn(page, 'newborn', '/home-root');
    await expect(page.getByTestId('HomeWidgetFetus')).toContainText('Aisyah Putri');
    await expect(page.getByTestId('ButtonZoom3D')).toHaveCount(0);
    await expect(page.getByTestId('HomeHeader')).toHaveAttribute('data-kind', 'other');
  });

  test('a guest sees the guest home with the register banners and the menu', async ({ page }) => {
    await page.goto('./');
    await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/auth-register');
    // Without a session the app starts on the register page; closing that page leads to the guest
    // home.
    await page.getByTestId('ButtonTextX').click();
    await expect(page.getByTestId('HomeGuestHeader')).toBeVisible();
    await expect(page.getByTestId('HomeGuestHeader').getByTestId('HomeListDerev')).toBeVisible();
    await expect(page.getByTestId('HomeHeader')).toHaveCount(0);
    await expect(page.getByTestId('ListViewHomeCustom')).toHaveCount(0);
  });

  test('the terms come first and, once accepted, release the page', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/home-root', { acceptedTerms: false });
    const home = page.getByTestId('HomeScreen');
    await expect(page.getByTestId('PopupEula')).toBeVisible();
    // `data-blocked` tells whether the page is held back behind a popup, so it is checked both
    // while the terms are open and after they are accepted.
    await expect(home).toHaveAttribute('data-blocked', 'true');
    await page.getByRole('checkbox', { name: 'Saya setuju dengan syarat ini' }).check();
    await page.getByRole('button', { name: 'LANJUT' }).click();
    await expect(page.getByTestId('PopupEula')).toHaveCount(0);
    await expect(home).toHaveAttribute('data-blocked', 'false');
  });

  test('a promo popup not seen yet shows, and its close releases the page', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/home-root', { promoPopups: true });
    const home = page.getByTestId('HomeScreen');
    await expect(page.getByTestId('ButtonTapPopupPUB')).toBeVisible();
    await expect(home).toHaveAttribute('data-blocked', 'true');
    // The close button shows once the popup has been up for a while.
    await page.getByTestId('ButtonClosePopup').click({ timeout: 10_000 });
    await expect(page.getByTestId('ButtonTapPopupPUB')).toHaveCount(0);
    // The release gets its own longer wait, as it may come later than the popup's removal.
    await expect(home).toHaveAttribute('data-blocked', 'false', { timeout: 10_000 });
  });
});
