/*
 * Checks how the detail of a class or service gets its status, how it loads and how its bookmark
 * toggles. The status rules are tested as a plain function on hand-built states. The loading and
 * bookmark tests run the real blocs on a fake repository that records its calls. Because `init`
 * does not return a promise, these tests wait through `loaded` before they look at the state, the
 * calls or the reported events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IAPBookmarkResponseModel } from '@/models/iap/iap-bookmark-response-model';
import {
  IAPOrderDetailModel,
  IAPOrderDetailResponseModel,
} from '@/models/iap/iap-order-detail-response-model';
import { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { IapProductRegularDetailResponseModel } from '@/models/iap/iap-product-regular-detail-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { AdjustHelper } from '@/utilities/adjust-helper';
import {
  IapKelasDetailBloc,
  IapLayananDetailBloc,
  productDetailStatus,
  ProductDetailStatusEnum as S,
  type IapProductDetailState,
} from './iap-product-detail-bloc';

/**
 * `json` is spread last, so a row can add fields or replace the two defaults.
 */
const offer = (json: Record<string, unknown>) =>
  IapProductRegularDetailDataResponseModel.fromJson({ id: 89, product_name: 'Kelas', ...json });
const order = (json: Record<string, unknown>) => IAPOrderDetailModel.fromJson(json);

/**
 * Only the detail and the order vary, since the status function reads nothing else. A null detail
 * stands for a page that has not loaded.
 */
function stateOf(
  detail: IapProductRegularDetailDataResponseModel | null,
  detailOrder: IAPOrderDetailModel | null = null,
): IapProductDetailState {
  return {
    productId: 89,
    voucherCode: '',
    isCashbackDetail: false,
    detailData: detail === null ? ApiResponse.initial() : ApiResponse.completed(detail),
    detailOrder,
    bookmark: ApiResponse.initial(),
  };
}

describe('the status of a class or service', () => {
  // The rows follow the order of the rules. The first also has order status "2", which alone would
  // give IsActive, but use is checked earlier. In the second an empty `is_redeem` still counts as
  // used, because only null means unused.
  it.each<[string, Record<string, unknown>, S]>([
    [
      'an offer the member has used',
      { order: { status: '2', is_redeem: '2024-03-10' } },
      S.IsRedeem,
    ],
    ['used wins over ended', { isExpired: true, order: { is_redeem: '' } }, S.IsRedeem],
    ['an ended offer, also unavailable', { isExpired: true, is_available: false }, S.IsExpired],
    ['an unpaid order', { order: { status: '1' } }, S.IsNotPaid],
    ['a paid order', { order: { status: '2' } }, S.IsActive],
    ['another order status', { order: { status: '3' }, is_available: true }, S.IsNormal],
    ['an unavailable offer', { is_available: false }, S.IsNotAvailable],
    ['a plain offer', {}, S.IsNormal],
  ])('offer alone: %s', (_name, json, expected) => {
    expect(productDetailStatus(stateOf(offer(json)))).toBe(expected);
  });

  it('is normal while nothing is loaded', () => {
    expect(productDetailStatus(stateOf(null))).toBe(S.IsNormal);
  });

  // "Dibatalkan" matches through its lower-case "batal" and wins over `is_redeem`. "Batal" does
  // not match, so that row falls through to the due flag, and false gives IsActive.
  it.each<[string, Record<string, unknown>, S]>([
    ['notes holding "batal"', { notes: 'Pesanan Dibatalkan', is_redeem: 'x' }, S.IsCanceled],
    ['"Batal" with a capital only', { notes: 'Batal', isDueExpired: false }, S.IsActive],
    ['used and ended', { is_redeem: '2024-03-10', isDueExpired: true }, S.IsRedeem],
    ['not yet due', { isDueExpired: false }, S.IsActive],
    ['due', { isDueExpired: true }, S.IsExpired],
    ['without the due flag (read as false)', {}, S.IsActive],
  ])('with the order: %s', (_name, json, expected) => {
    // The offer's own flags say otherwise; the order decides alone.
    const shown = offer({ isExpired: true, is_available: false, order: { status: '1' } });
    // Taken alone this offer would be IsExpired. Only the "due" row expects that, so in the others
    // a fall back to the offer would show.
    expect(productDetailStatus(stateOf(shown, order(json)))).toBe(expected);
  });
});

/**
 * Overrides replace the default methods completely, so an overridden request leaves no entry in
 * `calls`.
 */
function repositoryWith(overrides: Partial<Record<keyof IAPRepository, unknown>> = {}) {
  const calls: string[] = [];
  const repository = {
    iapProductDetail: vi.fn((id: number) => {
      calls.push(`detail:${id}`);
      return Promise.resolve(
        IapProductRegularDetailResponseModel.fromJson({
          status: 200,
          data: { id, type: 2, product_name: 'Kelas Persiapan Persalinan', bookmarks: false },
        }),
      );
    }),
    iapOrderDetail: vi.fn((code: string) => {
      calls.push(`order:${code}`);
      // The notes hold "batal" while the order is not yet due, so a test can tell the cancellation
      // rule from the due rule.
      return Promise.resolve(
        IAPOrderDetailResponseModel.fromJson({
          status: 200,
          data: { code_order: code, notes: 'dibatalkan', isDueExpired: false },
        }),
      );
    }),
    iapBookmark: vi.fn((id: string) => {
      calls.push(`bookmark:${id}`);
      return Promise.resolve(IAPBookmarkResponseModel.fromJson({ status: 200, acknowledge: true }));
    }),
    ...overrides,
  } as unknown as IAPRepository;
  return { repository, calls };
}

/**
 * Polls until the detail has completed or failed; each test then checks which one it got. That
 * status is written last, so by then the order request and the view event are over as well.
 */
async function loaded<B extends IapKelasDetailBloc | IapLayananDetailBloc>(bloc: B): Promise<B> {
  await vi.waitFor(() => {
    const status = bloc.state.detailData.status;
    expect(status === Status.COMPLETED || status === Status.ERROR).toBe(true);
  });
  return bloc;
}

beforeEach(() => {
  // Replaces the sending of events with a spy that resolves at once, which also lets the tests
  // check what is reported.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

// Removes the spy after each test, so calls counted in one cannot upset `not.toHaveBeenCalled` in
// another.
afterEach(() => vi.restoreAllMocks());

describe('loading the detail', () => {
  it('without an order code sends one request and reports the class view', async () => {
    const { repository, calls } = repositoryWith();
    const bloc = new IapKelasDetailBloc(repository);
    // Creating the bloc requests nothing; loading starts with `init`.
    expect(bloc.state.detailData.status).toBe(Status.INITIAL);
    bloc.init(true, 89, null);
    await loaded(bloc);
    // A null code is stored as an empty text, and an empty code skips the order request.
    expect(calls).toEqual(['detail:89']);
    expect(bloc.state).toMatchObject({ productId: 89, voucherCode: '', isCashbackDetail: true });
    expect(bloc.state.detailData.status).toBe(Status.COMPLETED);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_detail_kelas_view', {
      contentId: '89',
      message: 'Kelas Persiapan Persalinan',
    });
  });

  it('with an order code asks the product first, then the order, which decides the status', async () => {
    const { repository, calls } = repositoryWith();
    const bloc = new IapLayananDetailBloc(repository);
    bloc.init(false, 88, 'LNV-KLS-0004');
    await loaded(bloc);
    expect(calls).toEqual(['detail:88', 'order:LNV-KLS-0004']);
    // IsCanceled can only come from the order's notes here, as the offer carries no order or
    // ending of its own.
    expect(bloc.getProductStatus).toBe(S.IsCanceled);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith(
      'LV_detail_layanan_view',
      expect.objectContaining({ contentId: '88' }),
    );
  });

  it.each<[string, Partial<Record<keyof IAPRepository, unknown>>, string[]]>([
    [
      'the product fails: no order request',
      { iapProductDetail: () => Promise.reject(new GeneralException('Produk tidak ditemukan')) },
      [],
    ],
    [
      'a detail without a name',
      {
        // The name is checked after the order has been fetched, so "order:LNV-1" is still recorded
        // although the page fails.
        iapProductDetail: () =>
          Promise.resolve(
            IapProductRegularDetailResponseModel.fromJson({ status: 200, data: { id: 89 } }),
          ),
      },
      ['order:LNV-1'],
    ],
  ])('fails the page when %s, reporting no view', async (_name, overrides, expected) => {
    const { repository, calls } = repositoryWith(overrides);
    const bloc = new IapKelasDetailBloc(repository);
    bloc.init(false, 89, 'LNV-1');
    await loaded(bloc);
    expect(bloc.state.detailData.status).toBe(Status.ERROR);
    expect(bloc.state.detailData.message).toMatch(/^Exception: /);
    // The failing or nameless product request is itself an override and so is absent from the
    // list. An empty list means that no order was asked for.
    expect(calls).toEqual(expected);
    expect(AdjustHelper.trackEventNamed).not.toHaveBeenCalled();
  });

  // The product did arrive, but its detail is stored only after the order succeeds, so the page
  // shows the order's message and no offer.
  it('a failing order request fails the whole page', async () => {
    const { repository } = repositoryWith({
      iapOrderDetail: () => Promise.reject(new GeneralException('Pesanan tidak ditemukan')),
    });
    const bloc = new IapKelasDetailBloc(repository);
    bloc.init(false, 89, 'LNV-X');
    await loaded(bloc);
    expect(bloc.state.detailData).toMatchObject({
      status: Status.ERROR,
      message: 'Exception: Pesanan tidak ditemukan',
    });
  });
});

describe('the bookmark', () => {
  it('sends the product id as text and flips the shown flag on success', async () => {
    const { repository, calls } = repositoryWith();
    const bloc = new IapKelasDetailBloc(repository);
    bloc.init(false, 89, '');
    await loaded(bloc);
    // Keeps the object from before the toggle. Its flag must still be false afterwards, which
    // shows that the bloc built a new detail and did not change this one.
    const before = bloc.state.detailData.data;
    await bloc.eventBookmarkClicked();
    expect(calls.at(-1)).toBe('bookmark:89');
    expect(bloc.state.detailData.data?.bookmarks).toBe(true);
    expect(before?.bookmarks).toBe(false);
    expect(bloc.state.bookmark.status).toBe(Status.COMPLETED);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_Kelas_Bookmark');
    // The fake gives the same reply both times, so the way back to false comes from inverting the
    // shown flag, not from the server's answer.
    await bloc.eventBookmarkClicked();
    expect(bloc.state.detailData.data?.bookmarks).toBe(false);
  });

  it('keeps the flag when the request fails', async () => {
    const { repository } = repositoryWith({
      iapBookmark: () => Promise.reject(new GeneralException('Gagal menyimpan')),
    });
    const bloc = new IapLayananDetailBloc(repository);
    bloc.init(false, 88, '');
    await loaded(bloc);
    await bloc.eventBookmarkClicked();
    expect(bloc.state.bookmark).toMatchObject({
      status: Status.ERROR,
      message: 'Exception: Gagal menyimpan',
    });
    // The flag is inverted only after a successful reply, so there is nothing to roll back. The
    // error stays in `bookmark`, and the loaded detail remains on the page.
    expect(bloc.state.detailData.data?.bookmarks).toBe(false);
  });
});
