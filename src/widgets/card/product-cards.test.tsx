/*
 * Checks the product card, the article product card and the product review from JSON to screen:
 * the fixtures go through the models' `fromJson`, so a change in how a field is parsed can fail
 * these tests as well as a change in a widget. The two card suites render directly and look at
 * marks, fallbacks and inline styles. The review suite mounts inside a page with a second route,
 * because tapping a photo navigates and the argument that arrives there is what gets checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { useRouteArgument } from '@/core/navigator';
import type { ForumPhotoDetailArgument } from '@/models/forum/forum-photo-detail-argument';
import { ArticleProductModel } from '@/models/product/article-product-model';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { ProductCommentModel } from '@/models/product/product-comment-model';
import { ArticleProductWidget } from './article-product-widget';
import { ProductCommentWidget } from './product-comment-widget';
import { ProductWidget } from './product-widget';

/**
 * The given fields are spread last, so they override the defaults. The id 5 ends up in the card's
 * test id, `ButtonCardProduk_5`.
 */
const product = (json: Record<string, unknown>) =>
  ProductCatalogModel.fromJson({ product_id: 5, title: 'Minyak Telon', ...json });

describe('ProductWidget', () => {
  it('is a blank 25 high without a product', () => {
    render(<ProductWidget isHorizontal product={null} onTap={() => {}} />);
    expect(screen.getByTestId('ProductBlank')).toBeInTheDocument();
  });

  // Only the number 1 counts as sponsored. With 2 a horizontal card still draws the label but
  // hides it, which keeps its height; a vertical card that is not sponsored draws no label at all.
  it.each([
    ['sponsored, horizontal', { sponsored: 1 }, true, 'visible'],
    ['sponsored, vertical', { sponsored: 1 }, false, 'visible'],
    ['sponsored 2, horizontal: room kept', { sponsored: 2 }, true, 'hidden'],
    ['missing, vertical: no room', {}, false, null],
  ])('%s', (_name, json, isHorizontal, visibility) => {
    render(<ProductWidget isHorizontal={isHorizontal} product={product(json)} onTap={() => {}} />);
    const label = screen.queryByText('SPONSORED');
    // `null` stands for a label that is not in the document, which has to be told apart from one
    // that is there with `visibility: hidden`.
    expect(label === null ? null : label.style.visibility).toBe(visibility);
  });

  it.each([
    [{ rate_sum: '4.5' }, '4.5', 4.5],
    [{ rate_sum: 4 }, '4.0', 4],
    [{}, '0.0', 0],
  ])('shows the rating %j as %s', (json, text, filled) => {
    render(<ProductWidget isHorizontal={false} product={product(json)} onTap={() => {}} />);
    // The text has one decimal, so 4 reads "4.0", while the name of the stars uses the plain
    // number and reads "Rating 4 dari 5". A missing rating counts as 0 in both.
    expect(screen.getByTestId('TextRateSum')).toHaveTextContent(text);
    expect(screen.getByRole('img', { name: `Rating ${filled} dari 5` })).toBeInTheDocument();
  });

  it('shows the category, "-" without one, the featured mark, and reports a tap', () => {
    const onTap = vi.fn();
    const featured = product({
      featured: 'yes',
      category_product: { category_product_id: 1, title: 'Nutrisi', color: '#F1A1C2' },
    });
    const { rerender } = render(<ProductWidget isHorizontal product={featured} onTap={onTap} />);
    const card = screen.getByTestId('ButtonCardProduk_5');
    expect(card).toHaveTextContent('Nutrisi');
    // The hex colour in decimal: F1 is 241, A1 is 161 and C2 is 194.
    expect(screen.getByText('Nutrisi')).toHaveStyle({ color: 'rgb(241, 161, 194)' });
    expect(screen.getByTestId('ImageFeatured')).toHaveStyle({ opacity: '1' });
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Updates the same mounted card with a product that has neither category nor featured mark, so
    // a colour or mark left over from the first product would show up here.
    rerender(<ProductWidget isHorizontal product={product({})} onTap={onTap} />);
    expect(screen.getByText('-')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    // The element with this id stays when the product is not featured; only its opacity drops and
    // the picture inside it is left out. A check for its absence would fail.
    expect(screen.getByTestId('ImageFeatured')).toHaveStyle({ opacity: '0' });
  });
});

describe('ArticleProductWidget', () => {
  // Here both 1 and `true` count as sponsored, while 0 and a missing field do not. The second row
  // also shows that the two marks are independent: sponsored without featured.
  it.each([
    [{ sponsored: 1, featured: 'yes' }, true, '1'],
    [{ sponsored: true }, true, '0'],
    [{ sponsored: 0 }, false, '0'],
    [{}, false, '0'],
  ])('%j: SPONSORED %s, featured opacity %s', (json, sponsored, opacity) => {
    const article = ArticleProductModel.fromJson({
      article_product_id: 9,
      title: 'Stroller',
      ...json,
    });
    render(<ArticleProductWidget articleProduct={article} onTap={() => {}} />);
    expect(screen.queryByText('SPONSORED') !== null).toBe(sponsored);
    expect(screen.getByTestId('ImageFeatured')).toHaveStyle({ opacity });
    expect(screen.getByTestId('InnerButtonArticle_9')).toBeInTheDocument();
  });

  it('shows the category or "-", and the date or "-"', () => {
    const article = ArticleProductModel.fromJson({
      article_product_id: 9,
      created: '2024-06-12 10:00:00',
      category_product: { title: 'Perlengkapan' },
    });
    const { rerender } = render(<ArticleProductWidget articleProduct={article} onTap={() => {}} />);
    // The time of day is dropped from `created`, and the bullet stays between the two parts even
    // when both fall back to "-".
    expect(screen.getByTestId('ButtonArticle_9')).toHaveTextContent('Perlengkapan • 12 Juni 2024');
    rerender(
      <ArticleProductWidget
        articleProduct={ArticleProductModel.fromJson({ article_product_id: 9 })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId('ButtonArticle_9')).toHaveTextContent('- • -');
  });
});

describe('ProductCommentWidget', () => {
  // The spread is shallow: a case that passes `author` replaces the whole author, so it loses the
  // default name and role unless it repeats them.
  const review = (json: Record<string, unknown>) =>
    ProductCommentModel.fromJson({
      node_id: '31',
      message: '<p>Enak</p>',
      rate: '3.0',
      created: '2024-05-01 08:00:00',
      author: { display_name: 'Bunda Sari', rule_title: 'Member' },
      ...json,
    });

  // Renders the review on a product page that also knows the photo viewer's route. The returned
  // `viewer` array is filled later, while that route renders, so a test can take it before the tap
  // and read it afterwards.
  function mount(json: Record<string, unknown>, showHeader = false) {
    const viewer: (ForumPhotoDetailArgument | undefined)[] = [];
    function Viewer() {
      // The argument is read by a hook, so it has to be collected inside a component. One entry is
      // added per render, which is why the test looks at the last one.
      viewer.push(useRouteArgument<ForumPhotoDetailArgument>());
      return <div data-testid="PhotoViewer" />;
    }
    const page = renderPage(
      '/product-detail',
      () => <ProductCommentWidget review={review(json)} showHeader={showHeader} />,
      undefined,
      { routes: { '/forum-photo-detail': () => <Viewer /> } },
    );
    return { page, viewer };
  }

  it('shows the author line, three of five stars and the date, without a header', () => {
    mount({});
    expect(screen.getByTestId('TextAuthorName_31')).toHaveTextContent('Bunda Sari');
    expect(screen.getByTestId('TextRole_31')).toHaveTextContent('Member');
    expect(screen.getByTestId('TextReviewDate_31')).toHaveTextContent('01 Mei 2024');
    // The rate comes in as the text "3.0" and is turned into the number 3, so the name has no
    // decimal.
    expect(screen.getByRole('img', { name: 'Rating 3 dari 5' })).toBeInTheDocument();
    expect(screen.queryByTestId('TextCategory_31')).toBeNull();
  });

  it('shows the header with an empty label when the category is missing', () => {
    mount({ category: 'Sampel dari Lunavi', product: { title: 'Telon' } }, true);
    // The label element is still drawn without a category product; only its text is empty, so the
    // rest of the header line keeps its order.
    expect(screen.getByTestId('TextCategory_31')).toHaveTextContent('');
    expect(screen.getByTestId('TextReviewCategory_31')).toHaveTextContent('Sampel dari Lunavi');
    expect(screen.getByTestId('TextReview_title31')).toHaveTextContent('Telon');
  });

  // The mark depends on the value and not on its truthiness: `true` and "verified" show it, while
  // the number 1 does not.
  it.each([
    [true, true],
    ['verified', true],
    [1, false],
    [false, false],
    [undefined, false],
  ])('author verified %j shows the mark: %s', (verified, shown) => {
    mount({ author: { display_name: 'Sari', verified } });
    expect(screen.queryByRole('img', { name: 'Terverifikasi' }) !== null).toBe(shown);
  });

  it('shows no stars filled without a rate', () => {
    mount({ rate: null });
    // The bar is still drawn and named with 0, so a review without a rate is not left without
    // stars.
    expect(screen.getByRole('img', { name: 'Rating 0 dari 5' })).toBeInTheDocument();
  });

  it('opens the photo viewer at the tapped photo with all of them', async () => {
    const photos = ['https://a.test/1.jpg', 'https://a.test/2.jpg', 'https://a.test/3.jpg'];
    const { viewer } = mount({ attachment: photos });
    expect(screen.getAllByTestId(/^ButtonReviewPhoto_31_/)).toHaveLength(3);
    // The index in the test id counts from 0, so `_1` is the second photo, `2.jpg`.
    fireEvent.click(screen.getByTestId('ButtonReviewPhoto_31_1'));
    // The push is asynchronous. Waiting one microtask inside `act` lets the viewer's route render
    // before its argument is read.
    await act(() => Promise.resolve());
    expect(viewer.at(-1)).toMatchObject({ photo: photos[1], photos });
  });
});
