import { expect, test, type Page } from '@playwright/test';

/** A box relative to the card's own (logical px, rounded to a tenth). */
type Box = { left: number; top: number; right: number; bottom: number };

async function cardLayout(page: Page, card: string) {
  return page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`)!;
    const origin = root.getBoundingClientRect();
    const round = (value: number) => Math.round(value * 10) / 10;
    const box = (selector: string): Box | null => {
      const element = root.querySelector(selector);
      if (!element) return null;
      const rect = element.getBoundingClientRect();
      return {
        left: round(rect.left - origin.left),
        top: round(rect.top - origin.top),
        right: round(rect.right - origin.left),
        bottom: round(rect.bottom - origin.top),
      };
    };
    return {
      width: round(origin.width),
      height: round(origin.height),
      // Pieces placed out of the flow: each one is a paint layer of its own in a long list.
      positioned: [...root.querySelectorAll('*')].filter(
        (element) => getComputedStyle(element).position !== 'static',
      ).length,
      discount: box('[data-testid="TextDiscount"]'),
      band: box('[data-testid="CashbackBand"],[data-testid="CashbackBanner"]'),
      tag: box('[data-testid="ImageTagBidding"]'),
      frame: box('[data-testid="ShopCardBox"]'),
    };
  }, card);
}

test.describe('the shop and marketplace cards draw their badges in the flow', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('./#/gallery');
    await expect(page.locator('[data-route="/gallery"]')).toBeVisible();
  });

  // Cards whose pictures load: none of their pieces is positioned, and the badge still
  // sits in the lower right corner of the card's white body, over the band's share.
  const loaded = [
    { card: 'ButtonIapShop_4101', discount: { right: 291.5, bottom: 136.5 }, band: null },
    {
      card: 'ButtonCardServiceClass_89',
      discount: { right: 292, bottom: 209 },
      band: { left: 1, top: 1, right: 292, bottom: 51 },
    },
    {
      card: 'ButtonIapProduct_4001',
      discount: { right: 291.5, bottom: 164.5 },
      band: { left: 0, top: 0, right: 293, bottom: 50 },
    },
  ];
  for (const { card, discount, band } of loaded) {
    test(card, async ({ page }) => {
      await page.getByTestId(card).scrollIntoViewIfNeeded();
      await expect(page.getByTestId(card).locator('img').first()).toHaveAttribute(
        'class',
        /loaded/,
      );
      const layout = await cardLayout(page, card);
      expect(layout.positioned).toBe(0);
      expect(layout.discount).toMatchObject(discount);
      expect(layout.band).toEqual(band);
    });
  }

  test('the auction tag stands 4 past the lower right of its orange frame', async ({ page }) => {
    const card = 'ButtonIapShop_4102';
    await page.getByTestId(card).scrollIntoViewIfNeeded();
    const layout = await cardLayout(page, card);
    expect(layout.frame).toEqual({ left: 0, top: 0, right: 293, bottom: 146 });
    expect(layout.tag).toEqual({ left: 232, top: 85, right: 297, bottom: 150 });
    expect(layout.discount).toBeNull();
  });
});
