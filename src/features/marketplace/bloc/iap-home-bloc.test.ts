/*
 * Checks that the marketplace home loads its blocks strictly in turn and that a failed block stays
 * contained. The tests run the real bloc on a fake repository and a fake cart badge, which write
 * to one shared `calls` list, so the order across both can be compared. They then read the bloc's
 * state to see which blocks completed, which hold an error and which province was kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { IAPHomeAdsModel, IAPHomeAdsResponseModel } from '@/models/iap/iap-home-ads-response-model';
import { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { IAPPartnerListResponseModelNEW } from '@/models/iap/iap-partner-list-response-model';
import { IAPProductListResponseModel } from '@/models/iap/iap-product-list-response-model';
import { IAPShopListResponseModel } from '@/models/iap/iap-shop-list-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { IAPHomeBloc } from './iap-home-bloc';

type Step = 'ads' | 'location' | 'partner' | 'popular' | 'shop' | 'cartsize';

/** A repository that records the order of its calls; a step named in `failing` throws. */
function setUp({
  failing = [],
  location = { id: 31, province_name: 'DKI Jakarta' },
}: { failing?: Step[]; location?: object | null } = {}) {
  // Shared by the repository and the badge, and created anew by every `setUp`, so no test sees
  // another's calls.
  const calls: string[] = [];
  // Builds one repository method. `reply` is a function, so the model is parsed only when the step
  // is called and does not fail.
  const step =
    <T>(name: Step, reply: () => T) =>
    async () => {
      // Recorded before the wait and the throw, so a failing step still appears in `calls`.
      calls.push(name);
      // The reply comes a moment after the call, so a step started without awaiting the previous
      // one can show up out of order.
      await Promise.resolve();
      if (failing.includes(name)) throw new GeneralException(`${name} gagal`);
      return reply();
    };
  const repository = {
    iapHomeAds: step('ads', () =>
      IAPHomeAdsResponseModel.fromJson({ status: 200, data: [{ slot_ads_id: 'slot-1' }] }),
    ),
    iapHomeLocation: step('location', () =>
      IAPHomeLocationResponseModel.fromJson({ status: 200, acknowledge: true, data: location }),
    ),
    iapPartnerPopular: step('partner', () =>
      IAPPartnerListResponseModelNEW.fromJson({
        status: 200,
        acknowledge: true,
        data: { data: [] },
      }),
    ),
    iapHomePopular: vi.fn((province: string | null) => {
      // One request leaves two entries, "popular:DKI Jakarta" from here and "popular" from `step`.
      // The first shows the argument, the second the plain step name.
      calls.push(`popular:${province}`);
      return step('popular', () =>
        IAPProductListResponseModel.fromJson({ status: 200, acknowledge: true, data: {} }),
      )();
    }),
    iapShopPopular: step('shop', () =>
      IAPShopListResponseModel.fromJson({ status: 200, acknowledge: true, data: { data: [] } }),
    ),
  } as unknown as IAPRepository;
  const badge = {
    eventGetCartSize: vi.fn(() => {
      calls.push('cartsize');
      return Promise.resolve();
    }),
  } as unknown as IapGlobalBloc;
  return { bloc: new IAPHomeBloc(repository, badge), calls, repository };
}

describe('the marketplace home loading', () => {
  it('loads one step after the other, the popular items by the province name', async () => {
    const { bloc, calls } = setUp();
    await bloc.init();
    expect(calls).toEqual([
      'ads',
      'location',
      'partner',
      'popular:DKI Jakarta',
      'popular',
      'shop',
      'cartsize',
    ]);
    expect(bloc.state.listAds.data).toEqual([new IAPHomeAdsModel({ slotAdsId: 'slot-1' })]);
    expect(bloc.state.selectedLocation).toEqual(
      new IAPLocationModel({ id: 31, provinceName: 'DKI Jakarta' }),
    );
    // An absent list counts as empty.
    expect(bloc.state.listPopular.status).toBe(Status.COMPLETED);
    // The reply's `data` is an empty object without a list inside, and the bloc falls back to an
    // empty array instead of an error.
    expect(bloc.state.listPopular.data).toEqual([]);
  });

  it.each<[string, Step]>([
    ['the ads', 'ads'],
    ['the default province', 'location'],
  ])('when %s fail: ads and popular in error, the rest loads', async (_name, failing) => {
    const { bloc, calls } = setUp({ failing: [failing] });
    await bloc.init();
    // The province was never stored, so the popular step throws its own error before it reaches
    // the repository.
    expect(calls).not.toContain('popular');
    // Only the tail is compared because the start differs: failing ads leave just "ads" before it,
    // a failing province leaves "ads" and "location".
    expect(calls.slice(-3)).toEqual(['partner', 'shop', 'cartsize']);
    expect(bloc.state.listAds).toMatchObject({
      status: Status.ERROR,
      message: `Exception: ${failing} gagal`,
    });
    // Ads and province are written in one update after both replies. When the province fails, the
    // ads already received are therefore not shown either.
    expect(bloc.state.selectedLocation).toBeNull();
    expect(bloc.state.listPopular).toMatchObject({
      status: Status.ERROR,
      message: 'Exception: Lokasi belum tersedia',
    });
    expect(bloc.state.listPartner.status).toBe(Status.COMPLETED);
    expect(bloc.state.listShop.status).toBe(Status.COMPLETED);
  });

  it('a failing middle step stops none of the later ones and touches no other block', async () => {
    const { bloc, calls } = setUp({ failing: ['partner'] });
    await bloc.init();
    expect(calls).toEqual([
      'ads',
      'location',
      'partner',
      'popular:DKI Jakarta',
      'popular',
      'shop',
      'cartsize',
    ]);
    expect(bloc.state.listPartner).toMatchObject({
      status: Status.ERROR,
      message: 'Exception: partner gagal',
    });
    expect(bloc.state.listAds.status).toBe(Status.COMPLETED);
    expect(bloc.state.listShop.status).toBe(Status.COMPLETED);
  });

  it('keeps a location without data as an empty one and asks the popular items without a province', async () => {
    const { bloc, repository } = setUp({ location: null });
    await bloc.init();
    // An empty location is not null, and that difference matters: null stops the popular step with
    // an error, while this object lets it ask with a null province name.
    expect(bloc.state.selectedLocation).toEqual(new IAPLocationModel());
    expect(repository.iapHomePopular).toHaveBeenCalledWith(null);
  });

  it('hides the customer-service button and follows the carousel', () => {
    const { bloc } = setUp();
    bloc.eventAddAdsIndex(2);
    // The flag starts as true, so false here can only come from this call.
    bloc.eventShowFloatingButton();
    expect(bloc.state).toMatchObject({ adsIndex: 2, showFloatingButton: false });
  });
});
