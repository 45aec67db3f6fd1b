/*
 * Checks three cards made for lists and strips: the horizontal article, the Editor's Choice
 * article and the tips card. Each test renders a card from a factory model, finds it by its test
 * id and compares text or style, then in some cases clicks it to see that the callback runs once.
 * The tables concentrate on absent and odd values, since the cards must keep their layout and show
 * a fallback for them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { makeArticleProduct } from '@fake-backend/factories/make-article-product';
import { makeArticle } from '@fake-backend/factories/make-article';
import { makeTips } from '@fake-backend/factories/make-tips';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { CategoryProduct } from '@/models/product/category-product';
import { CardArticleHorizontal } from './card-article-horizontal';
import { CardArticleProductHorizontal } from './card-article-product-horizontal';
import { CardTipsVertical } from './card-tips-vertical';

describe('CardArticleHorizontal', () => {
  it('shows the title on two lines, category and Indonesian date, keyed by the article', async () => {
    const onTap = vi.fn();
    const article = makeArticle({ articleId: 12, title: 'ASI', created: '2024-03-05 08:30:00' });
    render(<CardArticleHorizontal article={article} onTap={onTap} testId="CardArticle12" />);
    const card = screen.getByTestId('article12');
    // Two keys are in play: the optional testId sits on the outer wrapper, while the article's own
    // key sits on the button inside it.
    expect(screen.getByTestId('CardArticle12')).toContainElement(card);
    // The title gets a trailing line break so that a short one still takes two lines. The raw
    // textContent is compared because toHaveTextContent collapses white space and would miss the
    // break.
    expect(screen.getByText('ASI', { exact: false }).textContent).toBe('ASI\n');
    expect(card).toHaveTextContent('Kehamilan');
    expect(card).toHaveTextContent('05 Maret 2024');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A null date and an unreadable one must both end up as "-", and a null category must not break
  // the card.
  it.each([
    [null, '-'],
    ['kemarin', '-'],
  ])('shows "-" for the date %s and no category when there is none', (created, shown) => {
    render(
      <CardArticleHorizontal
        article={makeArticle({ articleId: 3, created, categoryTitle: null })}
        onTap={() => {}}
      />,
    );
    // Anchored to the end because the date is the last text in the card, so a dash inside the
    // title cannot satisfy it.
    expect(screen.getByTestId('article3')).toHaveTextContent(new RegExp(`${shown}$`));
  });
});

describe('CardArticleProductHorizontal', () => {
  // Builds a category with just the two fields the card reads, either of which may be null.
  const category = (title: string | null, color: string | null) =>
    new CategoryProduct({ title, color });

  // Null and false sponsorship must look the same, and so must "no" and null for featured. The
  // opacities are strings because they are compared as CSS values.
  it.each([
    ['sponsored and featured', { sponsored: true, featured: 'yes' }, '1', '1'],
    ['sponsorship absent', { sponsored: null, featured: 'no' }, '0', '0'],
    ['not sponsored', { sponsored: false, featured: null }, '0', '0'],
  ])('%s: SPONSORED and featured mark opacity', (_, marks, sponsoredOpacity, featuredOpacity) => {
    render(
      <CardArticleProductHorizontal
        articleProduct={makeArticleProduct(marks)}
        onTap={() => {}}
        keyCard="editor_choice7"
      />,
    );
    // The label is looked up even where it should be invisible: the card hides it through opacity
    // and keeps it in the document, so getByTestId must succeed in all three rows.
    const sponsored = screen.getByTestId('TextSponsored');
    expect(sponsored).toHaveTextContent('SPONSORED');
    expect(sponsored).toHaveStyle({ opacity: sponsoredOpacity });
    expect(screen.getByTestId('ImageFeatured')).toHaveStyle({ opacity: featuredOpacity });
  });

  // The separator belongs to the category title. Without a title the line must be the bare date,
  // whether the category is missing or merely untitled.
  it.each([
    ['a titled category', category('Nutrisi', '#4CAF50'), 'Nutrisi • 12 Juni 2024'],
    ['a category without a title', category(null, '#4CAF50'), '12 Juni 2024'],
    ['no category', null, '12 Juni 2024'],
  ])('with %s shows its meta line', (_, categoryProduct, line) => {
    render(
      <CardArticleProductHorizontal
        articleProduct={makeArticleProduct({ categoryProduct, created: '2024-06-12 10:00:00' })}
        onTap={() => {}}
        keyCard="editor_choice1"
      />,
    );
    const title = screen.getByText('Pilihan Stroller Ringan untuk Jalan-Jalan Pagi');
    // The whole text of the title's next sibling is compared, so a stray " • " in front of the
    // date would fail. Moving the meta line away from the title breaks this lookup.
    expect(title.nextElementSibling?.textContent).toBe(line);
  });

  // "#4CAF50" gains a full alpha byte and becomes 0xff4caf50, while "ungu" is no hex colour and
  // falls back to grey. For null the expected value comes from colorFromHex itself, so that row
  // checks that the card uses the helper, not a particular colour.
  it.each([
    ['#4CAF50', new Color(0xff4caf50)],
    [null, SNColor.colorFromHex(null)],
    ['ungu', Color.standardGrey],
  ])('colours the category %s', (color, expected) => {
    render(
      <CardArticleProductHorizontal
        articleProduct={makeArticleProduct({ categoryProduct: category('Nutrisi', color) })}
        onTap={() => {}}
        keyCard="editor_choice1"
      />,
    );
    expect(screen.getByText('Nutrisi')).toHaveStyle({ color: expected.toCss() });
  });

  it('puts the key on the tap area and calls back once', async () => {
    const onTap = vi.fn();
    render(
      <CardArticleProductHorizontal
        articleProduct={makeArticleProduct({})}
        onTap={onTap}
        keyCard="editor_choice55"
      />,
    );
    // The key is on the button itself, so clicking the keyed element is the tap.
    await userEvent.click(screen.getByTestId('editor_choice55'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CardTipsVertical', () => {
  // Without keyCard the card builds its own key from the tips id, 21 giving "itemTips21"; a given
  // key replaces it entirely.
  it.each([
    [undefined, 'itemTips21'],
    ['TipsBookmark21', 'TipsBookmark21'],
  ])('with key %s carries %s and calls back', async (keyCard, key) => {
    const onTap = vi.fn();
    render(
      <CardTipsVertical
        tips={makeTips({ tipsId: 21, title: 'Tidur Miring ke Kiri' })}
        onTap={onTap}
        keyCard={keyCard}
      />,
    );
    expect(screen.getByTestId(key)).toHaveTextContent('Tidur Miring ke Kiri');
    await userEvent.click(screen.getByTestId(key));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
