/*
 * Checks the gallery page's shared controls by touch and typing, then measures the text boxes of
 * four cards. The first test goes through a like that succeeds, one that fails, a switch and an
 * e-mail field on a single page load, and ends by requiring that no uncaught error was collected
 * on the way. The second compares each box's height with the height of one line in the same text
 * style.
 */
import { expect, test, type Locator } from './fixtures';

test('the gallery shows the shared controls and they respond', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('./#/gallery');
  await expect(page.locator('[data-route="/gallery"]')).toBeVisible();
  await expect(page.getByTestId('TextPageTitle').first()).toHaveText('Galeri Kontrol');

  // A like shows only once its request has finished.
  const like = page.getByTestId('GalleryLike');
  await like.scrollIntoViewIfNeeded();
  await expect(like).toHaveAttribute('data-liked', 'false');
  await like.tap();
  // This has to catch the state between the tap and the end of the request. If the icon changed at
  // once, the check would keep retrying for `false` and time out.
  await expect(like).toHaveAttribute('data-liked', 'false');
  await expect(like).toHaveAttribute('data-liked', 'true');

  // A failed like keeps its icon; the failure is logged, not thrown.
  const failing = page.getByTestId('GalleryLikeFailing');
  // The wait is set up before the tap because it only sees messages logged after it starts;
  // awaiting it afterwards ensures the failure has happened before the icon is checked.
  const failureLogged = page.waitForEvent('console', (message) =>
    message.text().includes('SNLikeButton'),
  );
  await failing.tap();
  await failureLogged;
  await expect(failing).toHaveAttribute('data-liked', 'true');

  const toggle = page.getByTestId('GallerySwitch');
  await toggle.scrollIntoViewIfNeeded();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('GalleryToggleLog')).toContainText('Gratis ongkir: ya');

  // The e-mail field validates as it is typed into.
  const email = page.getByTestId('GalleryEmail');
  await email.scrollIntoViewIfNeeded();
  const emailError = page.getByRole('alert').filter({ hasText: 'Email Tidak Valid' });
  await expect(emailError).toBeVisible();
  // An address without a dot after the @ must still be refused; adding `.id` is what clears the
  // error.
  await email.fill('ani@contoh');
  await expect(emailError).toBeVisible();
  await email.fill('ani@contoh.id');
  await expect(emailError).toHaveCount(0);

  await page.screenshot({ path: 'test-results/gallery.png', fullPage: true });
  expect(problems).toEqual([]);
});

test("a card's name or title takes two lines, one line of text or two", async ({ page }) => {
  await page.goto('./#/gallery');
  await expect(page.locator('[data-route="/gallery"]')).toBeVisible();
  /** How many lines the element's box holds, in lines of its own text style. */
  const lines = (element: Locator) =>
    element.evaluate((box) => {
      // The probe inherits the box's font and line height. Being absolutely positioned it adds
      // nothing to the box's height, and `hidden` still leaves it a measurable size.
      const probe = document.createElement('span');
      probe.textContent = 'X';
      probe.style.cssText = 'position: absolute; visibility: hidden; white-space: nowrap';
      box.appendChild(probe);
      const line = probe.getBoundingClientRect().height;
      probe.remove();
      // Rounding absorbs fractions of a pixel: a 41 px box with 20 px lines gives 2.05, which
      // counts as 2.
      return Math.round(box.getBoundingClientRect().height / line);
    });
  const cases: [string, Locator][] = [
    ['the upright partner card', page.getByTestId('TextTitlePartner_4302')],
    ['the article card', page.getByTestId('article3302').getByText('Senam Hamil', { exact: true })],
    [
      'the shop product card',
      page.getByTestId('ButtonIapShop_4101').getByText('Stroller Lipat Ringan', { exact: true }),
    ],
    [
      'the media card, its title already two lines long',
      page.getByTestId('CardMedia4502').getByText(/^Live: Tanya Jawab/),
    ],
  ];
  for (const [card, name] of cases) {
    await name.scrollIntoViewIfNeeded();
    // The card's description is passed as the message, so a failure tells which of the cases
    // broke.
    expect(await lines(name), card).toBe(2);
  }
});
