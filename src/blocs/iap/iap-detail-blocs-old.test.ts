/*
 * Exercises the older class, service and partner detail blocs, with their requests passed in as
 * plain functions. Constructing a bloc starts its load; a test settles the promises, reads
 * detailStream, and then moves the clock by ERROR_REPORT_DELAY_MS to see whether a popup and an
 * Error event follow. Fake timers must be running and AdjustHelper.trackEventNamed must be a mock
 * by the time a test starts. The last suite checks which addresses the partner page hands to the
 * URL launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator';
import { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import { IAPPartnerDetailResponseModel } from '@/models/iap/iap-partner-detail-response-model';
import { IapProductRegularDetailResponseModel } from '@/models/iap/iap-product-regular-detail-response-model';
import { StatusOld } from '@/network/response/status-old';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher/url-launcher-fake';
import { FetchDataException } from '@/resources/app-exceptions';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { IAPPartnerDetailBlocOLD, type PartnerDetailRequests } from './iap-partner-detail-bloc-old';
import {
  IAPKelasDetailBlocOLD,
  IAPLayananDetailBlocOLD,
  type ProductDetailRequests,
} from './iap-product-detail-bloc-old';
import { ERROR_REPORT_DELAY_MS } from './legacy-error-report';
import { standInLegacyErrorPopups } from './legacy-error-report-test-kit';

/**
 * Only pushNamed and pop exist behind the cast; a bloc that calls another navigator method fails
 * here.
 */
const navigator = { pushNamed: vi.fn(), pop: vi.fn() } as unknown as Navigator;
/**
 * Advancing by 0 ms runs the pending promise callbacks without moving the clock, so a delayed
 * error report stays pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const popups = standInLegacyErrorPopups();

/**
 * Leaves out view events such as LV_detail_partner_view, so an empty result means that no failure
 * was reported.
 */
const errorEvents = () =>
  vi.mocked(AdjustHelper.trackEventNamed).mock.calls.filter(([name]) => name.startsWith('Error'));

// Both blocs must pass the same tests; only the name of the error event differs.
describe.each([
  ['class', IAPKelasDetailBlocOLD, 'ErrorBelanja_DetailKelas'],
  ['service', IAPLayananDetailBlocOLD, 'ErrorBelanja_DetailLayanan'],
] as const)('the older %s detail', (_kind, Bloc, errorEvent) => {
  const detail = IapProductRegularDetailResponseModel.fromJson({
    status: 200,
    data: { id: 88, product_name: 'Konsultasi Laktasi' },
  });

  it.each([
    ['the id given', 88, 88],
    ['id 0 without one', null, 0],
  ])('asks for %s and ends completed', async (_case, id, sent) => {
    const iapProductDetail = vi.fn(() => Promise.resolve(detail));
    const bloc = new Bloc(id, () => navigator, { iapProductDetail });
    // Read before the first settle, while the request started by the constructor is still
    // unanswered.
    expect(bloc.detailStream.value?.status).toBe(StatusOld.LOADING);
    await settle();
    expect(iapProductDetail).toHaveBeenCalledWith(sent);
    expect(bloc.detailStream.value?.status).toBe(StatusOld.COMPLETED);
    expect(bloc.detailStream.value?.data).toBe(detail);
    bloc.dispose();
  });

  it('shows a failure at once and reports it a second later with content id "null"', async () => {
    const failure = new FetchDataException('Koneksi terputus');
    const requests: ProductDetailRequests = { iapProductDetail: () => Promise.reject(failure) };
    const bloc = new Bloc(88, () => navigator, requests);
    await settle();
    expect(bloc.detailStream.value).toMatchObject({
      status: StatusOld.ERROR,
      message: failure.message,
    });
    // The page already shows the error, but the popup and the event wait for the delay.
    expect(popups.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(ERROR_REPORT_DELAY_MS);
    expect(errorEvents()).toEqual([[errorEvent, { message: String(failure), contentId: 'null' }]]);
    expect(popups.shown).toEqual([String(failure)]);
    bloc.dispose();
  });

  // The two spellings differ only in capitals, and both must count as not found.
  it.each(['Produk tidak ditemukan', 'Produk Tidak Ditemukan'])(
    'keeps %j in the body without a popup or event',
    async (text) => {
      const failure = new Error(text);
      const bloc = new Bloc(1, () => navigator, {
        iapProductDetail: () => Promise.reject(failure),
      });
      await settle();
      // Without moving past the delay the checks below would pass for any failure, since no report
      // is due earlier.
      await vi.advanceTimersByTimeAsync(ERROR_REPORT_DELAY_MS);
      expect(bloc.detailStream.value?.message).toBe(failure.message);
      expect(popups.shown).toEqual([]);
      expect(errorEvents()).toEqual([]);
      bloc.dispose();
    },
  );
});

describe('the older partner detail', () => {
  const location = IAPHomeLocationResponseModel.fromJson({
    status: 200,
    data: { id: 31, province_name: 'DKI Jakarta' },
  });
  // The partner sits in a data object inside the reply's own data, beside the class and service
  // lists.
  const partnerReply = (partner: Record<string, unknown> | null) =>
    IAPPartnerDetailResponseModel.fromJson({
      status: 200,
      data: { data: partner, kelas: [], layanan: [] },
    });

  // The overrides are spread last, so they replace the defaults. Using satisfies checks the shape
  // but keeps the mock types, so tests can ask how a request was called.
  function requests(overrides: Partial<PartnerDetailRequests> = {}) {
    return {
      iapHomeLocation: vi.fn(() => Promise.resolve(location)),
      iapPartnerDetail: vi.fn(() =>
        Promise.resolve(partnerReply({ id: 5, merchant_name: 'Klinik Bunda Sehat' })),
      ),
      ...overrides,
    } satisfies PartnerDetailRequests;
  }

  it('asks the default province, then the partner in it, and reports the view', async () => {
    const fake = requests();
    const bloc = new IAPPartnerDetailBlocOLD(5, () => navigator, fake);
    await settle();
    expect(fake.iapPartnerDetail).toHaveBeenCalledWith(5, 'DKI Jakarta');
    expect(bloc.detailStream.value?.status).toBe(StatusOld.COMPLETED);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_detail_partner_view', {
      contentId: '5',
      message: 'Klinik Bunda Sehat',
    });
    // A second load keeps the province it has.
    await bloc.getData();
    // Two loads have run by now, the constructor's and the explicit one, yet the province was
    // requested once.
    expect(fake.iapHomeLocation).toHaveBeenCalledTimes(1);
    bloc.dispose();
  });

  it('shows a partner without a name and reports its view with an empty name', async () => {
    // The reply has no merchant_name; the view event must then carry an empty text, not null.
    const fake = requests({
      iapPartnerDetail: () => Promise.resolve(partnerReply({ id: 9 })),
    });
    const bloc = new IAPPartnerDetailBlocOLD(9, () => navigator, fake);
    await settle();
    expect(bloc.detailStream.value?.status).toBe(StatusOld.COMPLETED);
    expect(AdjustHelper.trackEventNamed).toHaveBeenCalledWith('LV_detail_partner_view', {
      contentId: '9',
      message: '',
    });
    bloc.dispose();
  });

  it('asks without a province when the province fails, and opens one popup for both failures', async () => {
    const provinceFailure = new FetchDataException('Lokasi gagal');
    const detailFailure = new FetchDataException('Partner gagal');
    // The province fails once and answers from then on, so the first load sends null as the
    // province and the second sends DKI Jakarta.
    const fake = requests({
      iapHomeLocation: vi
        .fn<PartnerDetailRequests['iapHomeLocation']>()
        .mockRejectedValueOnce(provinceFailure)
        .mockResolvedValue(location),
      iapPartnerDetail: vi.fn(() => Promise.reject(detailFailure)),
    });
    const bloc = new IAPPartnerDetailBlocOLD(5, () => navigator, fake);
    await settle();
    expect(fake.iapPartnerDetail).toHaveBeenCalledWith(5, null);
    // The page shows the partner's failure, while the popup below shows the province's, which came
    // first.
    expect(bloc.detailStream.value?.message).toBe(String(detailFailure));
    // Both failures are past their delay after this step, but the second opens nothing while the
    // first popup is up.
    await vi.advanceTimersByTimeAsync(ERROR_REPORT_DELAY_MS);
    expect(popups.shown).toEqual([String(provinceFailure)]);
    expect(errorEvents()).toEqual([
      ['ErrorBelanja_DetailPartner', { message: String(provinceFailure), contentId: 'null' }],
    ]);
    // The popup has to close, and the closing has to settle, before the next failure can open its
    // own.
    popups.close();
    await settle();
    // Once it has closed, the next failure opens its own; the province is asked again.
    await bloc.getData();
    expect(fake.iapPartnerDetail).toHaveBeenLastCalledWith(5, 'DKI Jakarta');
    await vi.advanceTimersByTimeAsync(ERROR_REPORT_DELAY_MS);
    expect(popups.shown).toEqual([String(provinceFailure), String(detailFailure)]);
    bloc.dispose();
  });

  // The province request succeeds here, so the partner's failure is the only one that could be
  // reported. The bloc also accepts a null id.
  it('keeps "tidak ditemukan" in the body without a popup or event', async () => {
    const failure = new Error('Partner tidak ditemukan');
    const bloc = new IAPPartnerDetailBlocOLD(null, () => navigator, {
      ...requests(),
      iapPartnerDetail: vi.fn(() => Promise.reject(failure)),
    });
    await settle();
    await vi.advanceTimersByTimeAsync(ERROR_REPORT_DELAY_MS);
    expect(bloc.detailStream.value).toMatchObject({
      status: StatusOld.ERROR,
      message: failure.message,
    });
    expect(popups.shown).toEqual([]);
    expect(errorEvents()).toEqual([]);
    bloc.dispose();
  });

  it('drops the reply when the page has closed', async () => {
    // Holds the resolve function of the pending partner request, so the test decides when the
    // reply arrives.
    let answer!: (reply: IAPPartnerDetailResponseModel) => void;
    const fake = requests({
      iapPartnerDetail: () => new Promise((resolve) => (answer = resolve)),
    });
    const bloc = new IAPPartnerDetailBlocOLD(5, () => navigator, fake);
    // The partner is requested only after the province has answered; without this step answer
    // would still be unassigned when it is called.
    await settle();
    bloc.dispose();
    answer(partnerReply({ id: 5, merchant_name: 'Klinik Bunda Sehat' }));
    await settle();
    expect(AdjustHelper.trackEventNamed).not.toHaveBeenCalledWith(
      'LV_detail_partner_view',
      expect.anything(),
    );
  });
});

describe('the older partner page web row', () => {
  it.each([
    ['an address without a scheme', 'bundasehat.test', ['https://bundasehat.test/']],
    ['an https address', 'https://bundasehat.test/promo', ['https://bundasehat.test/promo']],
    ['an http address', 'http://bundasehat.test', ['http://bundasehat.test/']],
    ['an empty address', '', []],
    ['no address', null, []],
    ['a script naming "http"', "javascript:alert('http')", []],
    ['an app link naming "http"', 'intent://http#Intent;end', []],
  ])('opens %s only as http or https', async (_case, address, opened) => {
    // A new launcher for each row keeps its opened list to that row's link.
    const launcher = new FakeUrlLauncher();
    inject.registerLazySingleton(urlLauncherKey, () => launcher);
    // Both requests fail, so no partner is loaded and webClicked has only the address it is given.
    const bloc = new IAPPartnerDetailBlocOLD(5, () => navigator, {
      iapHomeLocation: () => Promise.reject(new Error('Lokasi tidak ditemukan')),
      iapPartnerDetail: () => Promise.reject(new Error('Partner tidak ditemukan')),
    });
    bloc.webClicked(address);
    await settle();
    expect(launcher.opened.map((link) => link.url)).toEqual(opened);
    bloc.dispose();
  });
});
