/*
 * Covers the review list in two parts: the function that turns a review into a product argument,
 * tested without rendering, and the screen itself, run against the fake backend. The screen cases
 * go through `open`, which renders for a seeded session, waits for the replies and returns the
 * page. They follow the paging, the routes pushed by a tap, and a failure that arrives after a
 * good first page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ProductCommentModel } from '@/models/product/product-comment-model';
import { ProfileMyReviewScreen, reviewedProductArgument } from './profile-my-review-screen';

const LIST = 'account/product_review';

/**
 * Stays null in the cases that render nothing, so the teardown has to accept null. Setting it back
 * to null keeps a page from being torn down twice.
 */
let page: BackendPage | null = null;

/**
 * Several rounds are needed because each page is requested only after the one before it has
 * arrived and been rendered.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round += 1) await act(flushPromises);
}

async function open(session: string): Promise<BackendPage> {
  page = await renderWithBackend('/profile-my-review', () => <ProfileMyReviewScreen />, {
    session,
    routes: { '/product-detail': () => null, '/product': () => null },
  });
  await settle();
  return page;
}

afterEach(async () => {
  await page?.tearDown();
  page = null;
});

// The replies are counted in turns: the models the repository fetches on first use are
// loaded ahead.
beforeAll(() => import('@/models/profile/profile-later-models'));
describe('reviewedProductArgument', () => {
  // Surrounding spaces are accepted, so ' 58 ' gives 58, but '5.5' gives 0 and not 5: a decimal is
  // refused, not cut. A missing product, a missing id and letters end at the same 0.
  it.each([
    ['a whole number', { product: { product_id: '57' } }, 57],
    ['a padded whole number', { product: { product_id: ' 58 ' } }, 58],
    ['no product', {}, 0],
    ['a product without its id', { product: { title: 'Telon' } }, 0],
    ['an id of letters', { product: { product_id: 'abc' } }, 0],
    ['a decimal id', { product: { product_id: '5.5' } }, 0],
  ])('opens a product holding only the id for %s', (_case, json, productId) => {
    const argument = reviewedProductArgument(ProductCommentModel.fromJson(json));
    // Compared in JSON form, where the title is null and the rating sum 0 because only the id was
    // given.
    expect(argument.product?.toJson()).toMatchObject({
      product_id: productId,
      title: null,
      rate_sum: 0,
    });
    // The key must be absent altogether, not present with null.
    expect(argument.product?.toJson()).not.toHaveProperty('category_product');
    expect([argument.contentId, argument.isScrollToReview]).toEqual([null, false]);
  });
});

describe('ProfileMyReviewScreen', () => {
  it('asks page by page without a limit until an empty page, and opens a reviewed product', async () => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes(LIST)) asked.push(new URL(request.url).search);
    };
    server.events.on('request:start', listen);
    const shown = await open(SEED.sessions.newborn);
    server.events.removeListener('request:start', listen);
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('Ulasan Saya');
    // The query carries no limit, unlike the promotion list. Page 3 is the empty one that ends the
    // loading.
    expect(asked).toEqual(['?page=1', '?page=2', '?page=3']);
    const rows = screen.getAllByTestId('ButtonCardUlasan');
    // The rows of the first two pages together; the third adds none.
    expect(rows).toHaveLength(7);
    fireEvent.click(rows[0]!);
    await settle();
    // The first row's product id reaches the detail as the number 57, inside a product and not as
    // a content id.
    expect(shown.navigator.currentRoute?.settings).toMatchObject({
      name: '/product-detail',
      arguments: { product: { productId: 57 }, isScrollToReview: false },
    });
  });

  it('offers the catalogue when she has written no review', async () => {
    const shown = await open(SEED.sessions.noRecord);
    fireEvent.click(screen.getByText('Yuk, Ulas Produk di Sini'));
    await settle();
    expect(shown.navigator.currentRoute?.settings.name).toBe('/product');
  });

  it('replaces the list by a failed page text, unchanged and without a pull', async () => {
    // Page 1 succeeds with one review and page 2 fails, so a row had already been received when
    // the error came. Its absence below shows that a later failure takes the place of the rows.
    server.use(
      http.get(url(1, LIST), ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ status: 'error', acknowledge: false, info: { message: 'Sibuk' } })
          : HttpResponse.json({
              status: 'success',
              data: { data: [{ node_id: '1', product: { product_id: '57' } }] },
            }),
      ),
    );
    await open(SEED.sessions.newborn);
    expect(screen.getByText('Sibuk')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonCardUlasan')).toBeNull();
    // The list element is gone too, because this screen does not allow the error view to be pulled
    // down.
    expect(screen.queryByTestId('ListViewUlasan')).toBeNull();
  });
});
