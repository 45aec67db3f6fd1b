import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { url } from '@fake-backend/config';
import { ok, paged, sessionEnded } from '@fake-backend/envelope';
import {
  AGREE_OTHER,
  HTTPS_BUY_LINK,
  PRODUCT,
  PRODUCT_TITLE,
  productDetail,
  TERMS_REFUSAL,
  VIDEO_ID,
} from '@fake-backend/handlers/product';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ProductArgument, ProductCommentArgument } from '@/arguments/content-arguments';
import { useRouteArgument } from '@/core/navigator';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { Prefs } from '@/utilities/preferences/prefs';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { Overlay, OverlayHandlerProviderScope } from '@/shared/widget/pip';
import { ProductDetailScreen } from './product-detail-screen';

/** The page inside the app's overlay layer, where the cover video plays. */
function Page() {
  return (
    <OverlayHandlerProviderScope>
      <Overlay>
        <ProductDetailScreen />
      </Overlay>
    </OverlayHandlerProviderScope>
  );
}

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;
/** The arguments each stand-in route was opened with, by route name. */
let opened: Record<string, unknown[]>;

/**
 * Records the argument during render, so a test that expects one entry counts on one render per
 * opening. It reads `opened` at that moment and therefore writes to the fresh object that each
 * test starts with.
 */
function StandIn({ name }: { name: string }) {
  const argument = useRouteArgument<unknown>();
  opened[name] = [...(opened[name] ?? []), argument];
  return <div data-testid={`Route${name}`} />;
}

const standIns = Object.fromEntries(
  [
    '/product-get-sample',
    '/product-create-review',
    '/product-comment-list',
    '/product-detail',
    '/article-product-detail',
    '/forum-photo-detail',
  ].map((name) => [name, () => <StandIn name={name} />]),
);

async function settle(): Promise<void> {
  // One flush is not enough for chains in which a reply starts further work, such as a request
  // followed by a state change and a navigation. Each round runs inside `act`, so React applies
  // the updates before the next one. A longer chain would need more rounds.
  for (let round = 0; round < 8; round += 1) await act(flushPromises);
}

/**
 * The click itself is synchronous; settling afterwards lets a test check the outcome straight
 * away, without a wait of its own.
 */
async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/** Opens the detail; the write-review coach mark is dismissed unless `firstVisit`. */
async function open(
  argument: ProductArgument,
  { firstVisit = false }: { firstVisit?: boolean } = {},
): Promise<void> {
  // The caller's argument object is passed in as it is, and several tests look at that same object
  // later to see what the screen wrote into it.
  page = await renderWithBackend('/product-detail', () => <Page />, {
    session: SEED.sessions.pregnant,
    argument,
    routes: standIns,
  });
  // The coach mark comes last in the start-up, once the detail and the terms were asked.
  await vi.waitFor(() => expect(screen.getByTestId('BtnTextMengerti')).toBeInTheDocument());
  // The failure tests come through here too, so the coach mark has to appear even when the detail
  // could not be loaded.
  if (!firstVisit) await tap('BtnTextMengerti');
}

/**
 * The id goes in as text, the way a route argument carries it, while the detail request is
 * expected to send it as a number.
 */
const byId = (id: number) => new ProductArgument({ contentId: String(id) });

/** Answers the detail request of every product with `detail` over the full product's keys. */
function detailReply(overrides: Record<string, unknown>): void {
  // The overrides are spread last and so win over the defaults. `isSample`, `buy_link` and
  // `button_text` have no default here, which lets a test cover the case where the reply lacks
  // them altogether.
  server.use(
    http.post(url(0, 'product/detail_product_catalogue'), () =>
      ok({
        product_id: 850,
        title: 'Minyak Telon',
        category_product: { category_product_id: 3, title: 'Perawatan', color: '#F1A1C2' },
        ...overrides,
      }),
    ),
  );
}

/**
 * Gives one entry per tracked call of that name, in call order, with `{}` for a call without
 * texts. The length therefore counts the reports, and an empty list means that the event was not
 * sent.
 */
const events = (name: string) =>
  tracked.mock.calls.filter(([event]) => event === name).map(([, texts]) => texts ?? {});

beforeEach(() => {
  opened = {};
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  // The page is torn down while the spy is still in place, so an event tracked during tear-down
  // does not reach the real method. The toast reset is wrapped in `act` because it may update
  // mounted React components.
  await page.tearDown();
  act(() => toastPresenter.reset());
  vi.restoreAllMocks();
});

describe('ProductDetailScreen loading', () => {
  it('loads by the product id, shows the detail and fills the argument with the product', async () => {
    const argument = byId(PRODUCT.full);
    await open(argument);
    expect(page.bodies('product/detail_product_catalogue')).toEqual([{ product_id: PRODUCT.full }]);
    expect(screen.getByTestId('TextTitleScreen')).toHaveTextContent('Detail Produk');
    expect(screen.getByTestId('TextRating')).toHaveTextContent('4.5 (12)');
    // The argument started with a content id alone. The screen writes the loaded product into the
    // same object, so whatever receives that argument next finds the product there.
    expect(argument.product).toBeInstanceOf(ProductCatalogModel);
    expect(argument.product?.productId).toBe(PRODUCT.full);
    expect(events('LV_detail_produk_view')).toEqual([
      { contentId: String(PRODUCT.full), message: PRODUCT_TITLE },
    ]);
  });

  // With both given, product `PRODUCT.oneLink` is requested and content id '1' is ignored. The app
  // bar takes the title of the given product, whereas opening by id alone shows 'Detail Produk'.
  it('takes the id from a given product over the content id and keeps that very product', async () => {
    const product = new ProductCatalogModel({ productId: PRODUCT.oneLink, title: 'Dari Kartu' });
    const argument = new ProductArgument({ product, contentId: '1' });
    await open(argument);
    expect(page.bodies('product/detail_product_catalogue')).toEqual([
      { product_id: PRODUCT.oneLink },
    ]);
    expect(screen.getByTestId('TextTitleScreen')).toHaveTextContent('Dari Kartu');
    // `toBe` compares identity: the loaded detail must not replace the product object that the
    // caller passed in.
    expect(argument.product).toBe(product);
    // Neither a rating nor a count: both read as nothing.
    expect(screen.getByTestId('TextRating')).toHaveTextContent('0.0 (0)');
  });

  // The first two rows have no usable id to ask for, and the third gets a reply with an id of the
  // wrong type. All three must end in the same error view; its wording is left open, as long as
  // there is some.
  it.each([
    ['an id that is no number', new ProductArgument({ contentId: 'abc' })],
    ['no id at all', new ProductArgument()],
    ['a reply whose product id is a text', byId(PRODUCT.textId)],
  ])('shows the failure for %s, with no bottom button', async (_name, argument) => {
    await open(argument);
    expect(screen.getByTestId('TextError').textContent).not.toBe('');
    expect(screen.queryByTestId('ListViewProductDetail')).toBeNull();
    expect(screen.queryByTestId('ButtonDapatkanDisini')).toBeNull();
  });

  it('fails the whole detail when the review preview fails', async () => {
    // Only the review request is made to fail here; the detail request still gets its normal
    // reply. The page nevertheless shows the error with the review reply's message, because the
    // two are treated as one load.
    server.use(
      http.get(url(1, 'product/filter_review'), () =>
        ok(null, { acknowledge: false, status: 'error', info: { message: 'Ulasan gagal dimuat' } }),
      ),
    );
    await open(byId(PRODUCT.full));
    expect(screen.getByTestId('TextError')).toHaveTextContent('Ulasan gagal dimuat');
    expect(screen.queryByTestId('ButtonDapatkanDisini')).toBeNull();
  });

  it('shows the slides, a video by its still with the play mark, and the featured badge', async () => {
    await open(byId(PRODUCT.full));
    // The carousel shows its pages a moment after it is laid out.
    const video = await vi.waitFor(() => screen.getAllByTestId('ButtonCoverVideo_2')[0]!);
    expect(video.querySelector('img')?.getAttribute('src')).toContain(
      `/vi/${VIDEO_ID}/sddefault.jpg`,
    );
    // The badge is in the page whether or not the product is featured, and only its opacity tells
    // the two apart. Checking for its presence would prove nothing.
    expect(screen.getAllByTestId('ImageFeatured')[0]).toHaveStyle({ opacity: '1' });
    // The slides have two ends: nothing wraps round before the first or after the last.
    const pages = screen.getByTestId('CarouselCover').querySelectorAll('[data-page]');
    expect([...pages].map((slide) => slide.getAttribute('data-index'))).toEqual(['0', '1']);
  });

  it('plays a cover video in the overlay', async () => {
    await open(byId(PRODUCT.full));
    const video = await vi.waitFor(() => screen.getAllByTestId('ButtonCoverVideo_2')[0]!);
    fireEvent.click(video);
    // `VideoOverlay` can appear because `Page` wraps the screen in the overlay layer; the detail
    // screen rendered alone would lack that host.
    await vi.waitFor(() => expect(screen.getByTestId('VideoOverlay')).toBeInTheDocument());
  });

  it('shows the cover alone without slides, and no badge when not featured', async () => {
    await open(byId(PRODUCT.oneLink));
    expect(screen.queryByTestId('CarouselCover')).toBeNull();
    const cover = screen.getByTestId('CoverProduct');
    expect(within(cover).getByTestId('ImageFeatured')).toHaveStyle({ opacity: '0' });
  });

  it('scrolls to the reviews once when asked, and clears the request', async () => {
    const scrolled = vi.fn();
    // Set before the page opens, because the scroll happens as part of loading and would be over
    // by the time `open` returns.
    Element.prototype.scrollTo = scrolled;
    const argument = new ProductArgument({
      contentId: String(PRODUCT.full),
      isScrollToReview: true,
    });
    await open(argument);
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The flag is cleared on the caller's own object, so a later read of the same argument finds
    // the request already used up.
    expect(argument.isScrollToReview).toBe(false);
  });
});

describe('ProductDetailScreen reviews and related items', () => {
  // The preview stops at three cards. Three reviews fill it and need no button; with four, three
  // cards are shown and the button leads to the rest.
  it.each([
    [PRODUCT.oneLink, 3, false],
    [PRODUCT.full, 4, true],
  ])('product %i with %i reviews shows "LIHAT SEMUA ULASAN": %s', async (id, _total, shown) => {
    await open(byId(id));
    expect(screen.getAllByTestId(/^CardItem_/)).toHaveLength(3);
    // One entry means one request, and `null` stands for a GET without a body.
    expect(page.bodies('/product/filter_review')).toEqual([null]);
    expect(screen.queryByText('LIHAT SEMUA ULASAN') !== null).toBe(shown);
  });

  it('opens all reviews with the title and the product id', async () => {
    await open(byId(PRODUCT.full));
    await tap('ButtonLihatSemuaUlasan');
    // `toEqual` compares the fields, so a separately built argument matches. The product id is
    // handed over as text here, although the product itself holds a number.
    expect(opened['/product-comment-list']).toEqual([
      new ProductCommentArgument({ title: PRODUCT_TITLE, productId: String(PRODUCT.full) }),
    ]);
    expect(events('LV_Produk_Review_Lihat_Semua_Ulasan')).toHaveLength(1);
  });

  it('renders a review written as markup without running any of it', async () => {
    const author = { member_id: '102', display_name: 'Bunda 2', avatar: null, verified: 0 };
    server.use(
      http.get(url(1, 'product/filter_review'), () =>
        ok(
          paged(
            [
              {
                node_id: String(PRODUCT.full * 10 + 2),
                product_id: String(PRODUCT.full),
                message: '<img src=x onerror="window.__reviewXss=1">Bagus',
                rate: '4.0',
                created: '2026-12-30 08:00:00',
                author,
              },
            ],
            1,
            10,
          ),
          { status: 'success' },
        ),
      ),
    );
    // The review is answered with an image tag carrying an `onerror` handler, followed by plain
    // text. Three things are checked: the attribute is absent from the page, the word 'Bagus' is
    // still readable, and the handler has not set its marker on `window`.
    await open(byId(PRODUCT.full));
    const review = screen.getByTestId(`HTMLReview_${PRODUCT.full * 10 + 2}`);
    expect(review.querySelector('[onerror]')).toBeNull();
    expect(review).toHaveTextContent('Bagus');
    expect((window as { __reviewXss?: unknown }).__reviewXss).toBeUndefined();
  });

  it('opens a related product and a related article with new arguments', async () => {
    await open(byId(PRODUCT.full));
    await tap('ButtonCardProduk_811');
    act(() => page.navigator.pop());
    await tap('ButtonArticle_901');
    const [product] = opened['/product-detail'] as ProductArgument[];
    const [article] = opened['/article-product-detail'] as ProductArgument[];
    expect(product?.product?.productId).toBe(811);
    expect(article?.articleProduct?.articleProductId).toBe(901);
    // The detail's own argument holds a product by now, so `null` here shows that the article was
    // opened with a separate argument.
    expect(article?.product).toBeNull();
  });

  it('shares the permalink with the title', async () => {
    await open(byId(PRODUCT.full));
    await tap('ButtonShare');
    expect(page.fakes.share.shared).toEqual([
      { text: `https://www.lunavi.test/produk/${PRODUCT.full}`, title: PRODUCT_TITLE },
    ]);
    expect(events('LV_Produk_Share')).toEqual([{ contentId: String(PRODUCT.full) }]);
  });
});

describe('ProductDetailScreen bottom button', () => {
  // The rows fix the order of choice. A sample wins even when there are links, links come next,
  // and with neither there is no button. A `button_text` replaces the default label without
  // changing which button is shown. `false`, `null` and a missing `isSample` all count as no
  // sample.
  it.each([
    [
      'a sample with links',
      { isSample: true, buy_link: [{ link_id: 1 }] },
      'ButtonDapatkanSample',
      'Dapatkan Sample',
    ],
    [
      'a sample with its own text',
      { isSample: true, button_text: 'Coba Gratis' },
      'ButtonDapatkanSample',
      'Coba Gratis',
    ],
    [
      'links, no sample',
      { isSample: false, buy_link: [{ link_id: 1 }] },
      'ButtonDapatkanDisini',
      'Dapatkan Di sini',
    ],
    [
      'links and a text',
      { buy_link: [{ link_id: 1 }], button_text: 'Beli' },
      'ButtonDapatkanDisini',
      'Beli',
    ],
    ['no sample, no links', { isSample: null, buy_link: [] }, null, null],
    ['no sample, no link list', {}, null, null],
  ])('for %s shows %s', async (_name, overrides, key, text) => {
    detailReply(overrides);
    await open(byId(850));
    // Both possible buttons are collected, so the comparison also fails if the two are shown
    // together.
    const shown = [
      screen.queryByTestId('ButtonDapatkanSample'),
      screen.queryByTestId('ButtonDapatkanDisini'),
    ].filter((button) => button !== null);
    if (key === null) expect(shown).toEqual([]);
    else expect(shown.map((b) => [b.dataset['testid'], b.textContent])).toEqual([[key, text]]);
  });
});

describe('ProductDetailScreen buying', () => {
  it('opens a single link at once with the product id and the address', async () => {
    await open(byId(PRODUCT.oneLink));
    await tap('ButtonDapatkanDisini');
    expect(page.fakes.urlLauncher.opened.map((o) => o.url)).toEqual([HTTPS_BUY_LINK]);
    // For a single link the second id is the address itself. With several links it is the link's
    // id, such as '72', as the next test shows.
    expect(events('LV_product_catalog_detail_dapatkanproduk')).toEqual([
      { contentId: String(PRODUCT.oneLink), contentId2: HTTPS_BUY_LINK },
    ]);
    expect(events('LV_Produk_Affiliate_DapatkanDisini')).toHaveLength(1);
    expect(screen.queryByTestId('ListViewBuyLink')).toBeNull();
  });

  it('offers several links in a sheet, opening only the https one', async () => {
    const full = productDetail(PRODUCT.full)!;
    // The product's first link, with id 71, is kept and copied under id 72 with a `javascript:`
    // address. The two entries then differ in just those fields, so a different result comes down
    // to the address or the id.
    const [https] = full['buy_link'] as Record<string, unknown>[];
    server.use(
      http.post(url(0, 'product/detail_product_catalogue'), () =>
        ok({
          ...full,
          buy_link: [https, { ...https, link_id: 72, buy_link: 'javascript:alert(1)' }],
        }),
      ),
    );
    await open(byId(PRODUCT.full));
    await tap('ButtonDapatkanDisini');
    expect(screen.getByTestId('BottomSheetTitle')).toHaveTextContent('Dapatkan Produk Disini');
    await tap('ButtonBelanjaSekarang_72');
    await tap('BuyLink_71');
    // Both taps are reported as events, but one address alone reaches the launcher: the entry with
    // the `javascript:` address is tracked and not opened.
    expect(page.fakes.urlLauncher.opened.map((o) => o.url)).toEqual([HTTPS_BUY_LINK]);
    expect(events('LV_product_catalog_detail_dapatkanproduk')).toEqual([
      { contentId: String(PRODUCT.full), contentId2: '72' },
      { contentId: String(PRODUCT.full), contentId2: '71' },
    ]);
    // The sheet stays for the next shop.
    expect(screen.getByTestId('ListViewBuyLink')).toBeInTheDocument();
  });
});

describe('ProductDetailScreen free sample', () => {
  const tick = (key: string) => fireEvent.click(screen.getByTestId(key));

  // `ticks` lists the boxes to tick in the terms sheet, and `outcome` names where the flow should
  // end: 'form' opens the sample form, 'refusal' stops before the sheet, 'other' stays on the
  // sheet with a toast, and 'warning' stays there with a dialog. 'form' with no ticks means that
  // the sheet is skipped altogether.
  it.each([
    ['needs no terms', PRODUCT.sampleNoTerms, [], 'form'],
    ['is refused by the terms', PRODUCT.sampleRefused, [], 'refusal'],
    ['is agreed to now', PRODUCT.sample, ['CheckBoxSyarat', 'CheckBoxReview'], 'form'],
    [
      'was agreed to before',
      PRODUCT.sampleAgreedBefore,
      ['CheckBoxSyarat', 'CheckBoxReview'],
      'form',
    ],
    [
      'gets another answer',
      PRODUCT.sampleAgreeOther,
      ['CheckBoxSyarat', 'CheckBoxReview'],
      'other',
    ],
    ['has one tick only', PRODUCT.sample, ['CheckBoxSyarat'], 'warning'],
    ['has no tick', PRODUCT.sample, [], 'warning'],
  ])('a sample that %s', async (_name, id, ticks, outcome) => {
    const argument = byId(id);
    await open(argument);
    await tap('ButtonDapatkanSample');
    expect(events('LV_Produk_Artikel_DapatkanSample')).toHaveLength(1);
    // Looked up before any tick or tap on "Lanjut", so it tells whether the sheet opened at all.
    // Later checks query again, because the sheet may have closed by then.
    const sheet = screen.queryByTestId('SheetTerms');
    if (outcome === 'form' && ticks.length === 0) {
      expect(sheet).toBeNull();
    } else if (outcome === 'refusal') {
      expect(sheet).toBeNull();
      expect(toastPresenter.getSnapshot().toast?.message).toBe(TERMS_REFUSAL);
    } else {
      for (const key of ticks) tick(key);
      await tap('ButtonLanjut');
    }
    if (outcome === 'form') {
      expect(opened['/product-get-sample']).toEqual([argument]);
      expect(screen.queryByTestId('SheetTerms')).toBeNull();
      // The "Lanjut" event belongs to the terms sheet, so it is expected just for the rows that
      // went through it.
      if (ticks.length > 0) expect(events('LV_Produk_Sampling_Lanjut')).toHaveLength(1);
    } else {
      expect(opened['/product-get-sample']).toBeUndefined();
    }
    if (outcome === 'other') {
      expect(screen.getByTestId('SheetTerms')).toBeInTheDocument();
      expect(toastPresenter.getSnapshot().toast?.message).toBe(AGREE_OTHER);
    }
    if (outcome === 'warning') {
      // Missing ticks are caught on the screen: no agreement request goes out, and after the
      // dialog is confirmed the sheet is still there to be completed.
      expect(page.bodies('product/agree')).toEqual([]);
      expect(screen.getByText(/Mohon setujui ketentuan/)).toBeInTheDocument();
      fireEvent.click(screen.getByText('OKE'));
      await settle();
      expect(events('LV_Produk_Sampling_LanjutGagal')).toHaveLength(1);
      expect(screen.getByTestId('SheetTerms')).toBeInTheDocument();
    }
  });

  it('reports the ticks, and shows both unticked when the sheet opens again', async () => {
    await open(byId(PRODUCT.sample));
    await tap('ButtonDapatkanSample');
    tick('CheckBoxSyarat');
    tick('CheckBoxReview');
    // The second tap unticks the review box again. One event is expected for each box, so taking a
    // tick away is not reported.
    tick('CheckBoxReview');
    await settle();
    expect(events('LV_Produk_Sampling_SetujuSyarat')).toHaveLength(1);
    expect(events('LV_Produk_Sampling_SetujuReview')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('Tutup'));
    await settle();
    expect(screen.queryByTestId('SheetTerms')).toBeNull();
    await tap('ButtonDapatkanSample');
    // The terms box was still ticked when the sheet closed, so this shows that ticks are not
    // carried over from one opening to the next.
    expect(screen.getByTestId('CheckBoxSyarat')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('CheckBoxReview')).toHaveAttribute('aria-checked', 'false');
  });

  it('opens no form when the agreement ends the session', async () => {
    await open(byId(PRODUCT.sample));
    // Installed after the page has loaded, so the session lasts through start-up and ends at the
    // agreement request.
    server.use(http.post(url(0, 'product/agree'), () => sessionEnded()));
    await tap('ButtonDapatkanSample');
    tick('CheckBoxSyarat');
    tick('CheckBoxReview');
    await tap('ButtonLanjut');
    expect(opened['/product-get-sample']).toBeUndefined();
    // The event stays out as well, so tapping "Lanjut" with both boxes ticked is not enough to
    // report it; the agreement has to succeed.
    expect(events('LV_Produk_Sampling_Lanjut')).toEqual([]);
  });
});

describe('ProductDetailScreen review basis', () => {
  it('asks the basis where the product allows a choice, and sends the chosen one on', async () => {
    const argument = byId(PRODUCT.full);
    await open(argument);
    await tap('ButtonTulisUlasan');
    expect(screen.getByTestId('SheetReviewBy')).toBeInTheDocument();
    await tap('ButtonReviewBy_Sampel dari Lunavi');
    expect(screen.queryByTestId('SheetReviewBy')).toBeNull();
    expect(opened['/product-create-review']).toEqual([argument]);
    // The chosen basis, the product id as text and the category title are written into the
    // argument that the page was opened with. The review form reads its header texts from those
    // fields.
    expect(argument).toMatchObject({
      reviewBy: 'Sampel dari Lunavi',
      productId: String(PRODUCT.full),
      categoryTitle: 'Nutrisi Ibu',
    });
  });

  it('"Batal Mengulas" closes the sheet without opening the form', async () => {
    await open(byId(PRODUCT.full));
    await tap('ButtonTulisUlasan');
    await tap('ButtonBatalMengulas');
    expect(screen.queryByTestId('SheetReviewBy')).toBeNull();
    expect(opened['/product-create-review']).toBeUndefined();
  });

  it('opens the form at once with the own experience where there is no choice', async () => {
    const argument = byId(PRODUCT.oneLink);
    await open(argument);
    await tap('ButtonTulisUlasan');
    expect(screen.queryByTestId('SheetReviewBy')).toBeNull();
    // With no choice to offer, the screen fills in the basis itself, so the form still receives
    // one, just as it does after the sheet.
    expect(argument.reviewBy).toBe('Pengalaman memakai produk');
    expect(opened['/product-create-review']).toHaveLength(1);
    expect(events('LV_product_catalog_detail_tulisulasan')).toHaveLength(1);
  });
});

describe('ProductDetailScreen write-review coach mark', () => {
  it('refuses the system back until "Mengerti", then remembers it', async () => {
    await open(byId(PRODUCT.full), { firstVisit: true });
    expect(screen.getByText('Yuk, Tulis Ulasan Vora!')).toBeInTheDocument();
    // `maybePop` plays the system back. The coach mark has to survive it, which leaves its own
    // button as the way on in this test.
    await act(() => page.navigator.maybePop());
    expect(screen.getByText('Yuk, Tulis Ulasan Vora!')).toBeInTheDocument();
    await tap('BtnTextMengerti');
    expect(screen.queryByText('Yuk, Tulis Ulasan Vora!')).toBeNull();
    // Despite its name, the stored flag is true once the mark has been dismissed; it records that
    // the visitor has seen it, not that it is on screen.
    expect(await Prefs.isCoachMarkShowingTulisUlasan).toBe(true);
  });
});
