/*
 * Exercises the review form in a rendered page with a fake backend, from typing and rating through
 * to the request that arrives there. Before each test the set-up opens the form over the product
 * detail, so that a successful save has a route to return to. Small helpers drive the form through
 * its test ids and read back the toast, the current route and the recorded requests. The page and
 * the tracking spy are shared module variables, renewed before each test and cleaned up after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  PRODUCT,
  REVIEW_REFUSAL,
  REVIEW_SAVED_MESSAGE,
  REVIEW_WORD,
} from '@fake-backend/handlers/product';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ProductArgument } from '@/arguments/content-arguments';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ProductCreateReviewScreen } from './product-create-review-screen';

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

beforeEach(async () => {
  // The spy goes in before the page renders, so events tracked while the screens start are
  // recorded too and do not run the real method.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // The form opens over the detail, which it goes back to.
  page = await renderWithBackend('/product-detail', () => <div />, {
    session: SEED.sessions.pregnant,
    routes: { '/product-create-review': () => <ProductCreateReviewScreen /> },
  });
  // The push is not awaited; the wait for the comment field below is what guarantees that a test
  // starts with the form on screen. `reviewBy` ends up as the request's category, while
  // `categoryTitle` is shown but not sent.
  void page.navigator.pushNamed('/product-create-review', {
    arguments: new ProductArgument({
      productId: String(PRODUCT.oneLink),
      categoryTitle: 'Nutrisi Ibu',
      reviewBy: 'Sampel dari Lunavi',
    }),
  });
  await screen.findByTestId('TextFieldKomentar');
});

afterEach(async () => {
  toastPresenter.reset();
  vi.restoreAllMocks();
  await page.tearDown();
});

/**
 * Exactly 20 characters, the shortest text the form accepts; `slice(0, 19)` drops the exclamation
 * mark and lands one below the limit.
 */
const TWENTY = 'Enak dan tidak mual!';
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('TextFieldKomentar'), { target: { value: text } });
/**
 * The index counts from zero and the rating from one: `star(2)` taps the third star, which is sent
 * as '3.0'.
 */
const star = (index: number) => fireEvent.click(screen.getByTestId(`IconStar_${index}`));
const simpan = () => screen.getByRole('button', { name: 'SIMPAN' });
const hintValid = () => screen.getByTestId('TextMinimalKarakter').dataset['valid'];
const top = () => page.navigator.currentRoute?.settings.name;
const toast = () => toastPresenter.getSnapshot().toast?.message;
const reviewRequests = () =>
  fakeBackend.requests({ method: 'POST', path: 'product/create_review' });

/**
 * Fits the first photo only, because `getByAltText` throws once two photos match; further photos
 * are added by hand and counted. The fake picker's result has to be set before the tap that asks
 * for it. The empty `act` at the end lets pending promise work finish.
 */
async function addPhoto(name: string) {
  page.fakes.pickers.setNextImage({ name, size: 2048 });
  fireEvent.click(screen.getByTestId('ButtonPilihFoto'));
  fireEvent.click(await screen.findByTestId('ButtonSelectImage'));
  await waitFor(() => expect(screen.getByAltText(/^Foto /, { exact: false })).toBeInTheDocument());
  await act(async () => {});
}

describe('ProductCreateReviewScreen', () => {
  it('shows the product category and the chosen basis', () => {
    expect(screen.getByText('Komentar')).toBeInTheDocument();
    expect(screen.getByText('Nutrisi Ibu')).toBeInTheDocument();
    expect(screen.getByText('Sampel dari Lunavi')).toBeInTheDocument();
  });

  // The button needs both conditions, whereas the hint follows the text alone: 20 characters
  // without a star make the hint valid and leave SIMPAN disabled. `null` means that no star is
  // tapped, which differs from index 0, the one-star rating.
  it.each([
    [TWENTY.slice(0, 19), null, false],
    [TWENTY.slice(0, 19), 4, false],
    [TWENTY, null, false],
    [TWENTY, 4, true],
    // A space counts as a character; the text is not trimmed.
    [`${TWENTY.slice(0, 19)} `, 0, true],
  ])('with %j and star %s enables SIMPAN: %s', (text, starIndex, enabled) => {
    type(text);
    if (starIndex !== null) star(starIndex);
    expect(simpan()).toHaveProperty('disabled', !enabled);
    expect(hintValid()).toBe(String(text.length >= 20));
  });

  it('turns SIMPAN off again when the text gets too short, keeping the rating', () => {
    type(TWENTY);
    star(2);
    expect(simpan()).toHaveProperty('disabled', false);
    type(TWENTY.slice(0, 10));
    expect(simpan()).toHaveProperty('disabled', true);
    expect(screen.getByTestId('IconStar_2')).toHaveAttribute('aria-checked', 'true');
  });

  it('takes four photos at most and offers the button again after one is removed', async () => {
    expect(screen.queryByTestId('ListPhotos')).toBeNull();
    for (const n of [1, 2, 3, 4]) {
      page.fakes.pickers.setNextImage({ name: `p${n}.png`, size: 1024 });
      fireEvent.click(screen.getByTestId('ButtonPilihFoto'));
      fireEvent.click(await screen.findByTestId('ButtonSelectImage'));
      // Waiting for the count to reach `n` keeps the additions in order, so the next round starts
      // from a list that already holds the previous photo.
      await waitFor(() => expect(screen.getAllByAltText(/^Foto /)).toHaveLength(n));
    }
    expect(screen.queryByTestId('ButtonPilihFoto')).toBeNull();
    expect(screen.getByText('Maksimal 4 gambar')).toBeInTheDocument();
    // Index 1 is the second photo. With three left, the count is below the limit again and the
    // picker button returns.
    fireEvent.click(screen.getByTestId('ButtonRemovePhoto1'));
    expect(screen.getAllByAltText(/^Foto /)).toHaveLength(3);
    expect(screen.getByTestId('ButtonPilihFoto')).toBeInTheDocument();
  });

  it('adds nothing when the picker is cancelled', async () => {
    page.fakes.pickers.setNextImage(null);
    fireEvent.click(screen.getByTestId('ButtonPilihFoto'));
    fireEvent.click(await screen.findByTestId('ButtonSelectImage'));
    await act(async () => {});
    // The list is absent rather than empty, which shows that the photo state is still `null` after
    // the cancelled pick.
    expect(screen.queryByTestId('ListPhotos')).toBeNull();
  });

  it('sends two photos as one multipart request with two "file[]" parts, and closes', async () => {
    await addPhoto('pertama.png');
    page.fakes.pickers.setNextImage({ name: 'kedua.png', size: 4096 });
    fireEvent.click(screen.getByTestId('ButtonPilihFoto'));
    fireEvent.click(await screen.findByTestId('ButtonSelectImage'));
    await waitFor(() => expect(screen.getAllByAltText(/^Foto /)).toHaveLength(2));
    type(TWENTY);
    star(2);
    fireEvent.click(simpan());
    await waitFor(() => expect(toast()).toBe(REVIEW_SAVED_MESSAGE));
    await waitFor(() => expect(top()).toBe('/product-detail'));
    const [request] = reviewRequests();
    expect(request?.headers['content-type']).toContain('multipart/form-data');
    // `toMatchObject` leaves room for the file parts, which are counted separately below.
    expect(request?.body).toMatchObject({
      product_id: String(PRODUCT.oneLink),
      message: TWENTY,
      rate: '3.0',
      category: 'Sampel dari Lunavi',
    });
    const files = (request?.body as Record<string, unknown>)['file[]'] as unknown[];
    expect(files).toHaveLength(2);
    expect(tracked.mock.calls.map(([name]) => name)).toContain('LV_Produk_Review_Simpan');
  });

  it('sends a review whose only photo was removed as the form post', async () => {
    await addPhoto('satu.png');
    fireEvent.click(screen.getByTestId('ButtonRemovePhoto0'));
    // An empty row stays, not the placeholder picture.
    expect(screen.getByTestId('ListPhotos')).toBeEmptyDOMElement();
    type(TWENTY);
    star(4);
    fireEvent.click(simpan());
    await waitFor(() => expect(reviewRequests()).toHaveLength(1));
    const [request] = reviewRequests();
    expect(request?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // `toEqual` rejects extra keys, so a leftover `file[]` entry would fail here. An emptied photo
    // list must give the plain form post, not a multipart request without files.
    expect(request?.body).toEqual({
      product_id: String(PRODUCT.oneLink),
      message: TWENTY,
      rate: '5.0',
      category: 'Sampel dari Lunavi',
    });
  });

  it.each([
    ['a refusal', `${TWENTY} ${REVIEW_WORD.refused}`, REVIEW_REFUSAL],
    ['a reply with data', `${TWENTY} ${REVIEW_WORD.withData}`, undefined],
  ])('after %s shows the error and keeps the input', async (_case, text, message) => {
    type(text);
    star(0);
    fireEvent.click(simpan());
    await waitFor(() => expect(toast()).toBeDefined());
    // For the row with `undefined` the wording is left open: some toast must appear, and it must
    // not be the saved message.
    if (message !== undefined) expect(toast()).toBe(message);
    expect(toast()).not.toBe(REVIEW_SAVED_MESSAGE);
    expect(top()).toBe('/product-create-review');
    expect(screen.getByTestId('TextFieldKomentar')).toHaveValue(text);
    expect(simpan()).toHaveProperty('disabled', false);
  });

  it('reports the cancel on the app-bar back arrow', async () => {
    fireEvent.click(screen.getByTestId('ButtonBack'));
    await act(async () => {});
    expect(tracked).toHaveBeenCalledWith('LV_Produk_Review_Cancel_Review');
  });
});
