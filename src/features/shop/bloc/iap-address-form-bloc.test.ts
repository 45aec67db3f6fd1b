/*
 * Checks the address form without a page or network: the geocoding text, validity, saving,
 * centring the map and the zoom step. `beforeEach` renews the shared `saved`, `geocoder` and
 * `location` before `makeBloc` builds a bloc around them, so a case can prepare answers or
 * failures first and afterwards read what was asked. The pinpoint is reached by moving the bloc's
 * camera rather than by writing state, which also covers the link between the two. The two pure
 * functions, `geocodingQuery` and `zoomStep`, are run from tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { FakeGeocoder } from '@/platform/geocoding/geocoding-fake';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import type { FakeLocationSource } from '@/platform/location/location-fake';
import type { IAPRepository, IapSaveAddressForm } from '@/repository/interface/iap-repository';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  geocodingQuery,
  IapAddressFormBloc,
  INIT_ATTEMPTS,
  MOVE_ZOOM,
  PINPOINT_MISSING,
  zoomStep,
} from './iap-address-form-bloc';

/**
 * Collects the forms that reached `iapSaveAddress`, in order; an empty list shows that no save was
 * requested.
 */
let saved: IapSaveAddressForm[];
let geocoder: FakeGeocoder;
/**
 * The position source `init` ends up reading, kept so that a case can switch location off.
 */
let location: FakeLocationSource;

/**
 * Only `iapSaveAddress` exists on the stub, so a case that needs another repository call has to
 * add it. The injected wait resolves at once, which spares the retries their 500 ms pauses.
 */
function makeBloc() {
  const repository = {
    iapSaveAddress: (form: IapSaveAddressForm) => {
      saved.push(form);
      return Promise.resolve(
        DefaultResponseModel.fromJson({
          status: 200,
          acknowledge: true,
          info: { message: 'Alamat tersimpan' },
        }),
      );
    },
  } as unknown as IAPRepository;
  return new IapAddressFormBloc({} as ProfileRepository, repository, geocoder, () =>
    Promise.resolve(),
  );
}

beforeEach(() => {
  saved = [];
  geocoder = new FakeGeocoder();
  location = registerPlatformFakes(inject).location;
  vi.spyOn(toastPresenter, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('geocodingQuery', () => {
  const regions = {
    village: 'Melati',
    subDistrict: 'KEC. Sukajadi',
    city: 'KAB. Bandung',
    province: 'Jawa Barat',
  };
  // The city already holds `KAB` and the district `KEC`, so only the village gains a prefix.
  const region = 'KEL. Melati, KEC. Sukajadi, KAB. Bandung, Jawa Barat';
  // "Jl. Mawar 5" holds neither `kel` nor the village name, so the region is appended. "KELURAHAN"
  // matches `kel` and "Gang melati 2" matches the village, both regardless of case, so those texts
  // are sent alone.
  it.each([
    { typed: '', regions, query: region },
    { typed: null, regions, query: region },
    { typed: 'Jl. Mawar 5', regions, query: `Jl. Mawar 5, ${region}` },
    { typed: 'Jl. Mawar 5 KELURAHAN Melati', regions, query: 'Jl. Mawar 5 KELURAHAN Melati' },
    { typed: 'Gang melati 2', regions, query: 'Gang melati 2' },
    {
      typed: '',
      regions: { ...regions, city: 'Bandung' },
      query: 'KEL. Melati, KEC. Sukajadi, KOTA Bandung, Jawa Barat',
    },
    {
      typed: '',
      regions: { ...regions, village: 'KEL. Dago', subDistrict: 'Coblong', city: 'KOTA Bandung' },
      query: 'KEL. Dago, KEC. Coblong, KOTA Bandung, Jawa Barat',
    },
    // The prefix tests look at upper case only.
    {
      typed: '',
      regions: {
        village: 'kel. dago',
        subDistrict: 'kec. coblong',
        city: 'kota bandung',
        province: 'Jawa Barat',
      },
      query: 'KEL. kel. dago, KEC. kec. coblong, KOTA kota bandung, Jawa Barat',
    },
  ])('$typed / $regions.city → $query', ({ typed, regions: values, query }) => {
    expect(geocodingQuery(typed, values).query).toBe(query);
  });
});

describe('IapAddressFormBloc', () => {
  // Fills the nine inputs that count, with a blank village and no pinpoint; the validity and save
  // cases below rely on both gaps.
  const fill = (bloc: IapAddressFormBloc) =>
    bloc.eventSetupProfile(
      'Jl. Wijaya I No. 5',
      'siti@contoh.id',
      'Siti',
      '081234567890',
      'Rumah',
      {
        provinceValue: 'DKI Jakarta',
        cityValue: 'Kota Jakarta Selatan',
        subDistrictValue: 'Kebayoran Baru',
        villageValue: '',
        zipCodeValue: '12160',
      },
    );

  it('is valid with nine inputs, the village and the pinpoint not among them', () => {
    const bloc = makeBloc();
    bloc.eventSetupProfile('', '', '', '', '');
    expect(bloc.state.status).toBe('invalid');
    fill(bloc);
    expect(bloc.state.status).toBe('valid');
    // One failing input is enough to turn the whole form back to invalid.
    bloc.eventPhoneChanged('81234');
    expect(bloc.state.status).toBe('invalid');
  });

  it('refuses to save without a pinpoint, before any request', async () => {
    const bloc = makeBloc();
    fill(bloc);
    // The form is valid at this point, so the refusal comes from the pinpoint alone.
    await expect(bloc.eventSaveAddress(5001)).rejects.toThrow(PINPOINT_MISSING);
    expect(saved).toEqual([]);
  });

  it('saves the inputs and the point under the pin; the map move sets the pinpoint', async () => {
    const bloc = makeBloc();
    fill(bloc);
    // No case code sets the pinpoint: the gesture moves the camera, the bloc's listener stores the
    // new centre, and the save reads it from there.
    bloc.mapController.gestured({ center: { latitude: -6.24, longitude: 106.8 }, zoom: 15 });
    await bloc.eventSaveAddress(null);
    expect(saved).toEqual([
      {
        shippingId: null,
        addressName: 'Rumah',
        recipientName: 'Siti',
        recipientPhone: '081234567890',
        recipientEmail: 'siti@contoh.id',
        provinceName: 'DKI Jakarta',
        regencyName: 'Kota Jakarta Selatan',
        districtName: 'Kebayoran Baru',
        zipCode: '12160',
        detailAddress: 'Jl. Wijaya I No. 5',
        villageName: '',
        longitude: 106.8,
        latitude: -6.24,
      },
    ]);
    expect(toastPresenter.showToast).toHaveBeenCalledWith('Alamat tersimpan', expect.anything());
  });

  it('init centres on stored coordinates at zoom 16, else on the device position', async () => {
    const withPoint = makeBloc();
    await expect(withPoint.init('-6.9', '107.6')).resolves.toBeNull();
    expect(withPoint.mapController.position).toEqual({
      center: { latitude: -6.9, longitude: 107.6 },
      zoom: MOVE_ZOOM,
    });
    expect(withPoint.state.latLng).toEqual({ latitude: -6.9, longitude: 107.6 });

    const withoutPoint = makeBloc();
    // One coordinate is not enough: with a null longitude the stored latitude is ignored and the
    // fake device position is used.
    await withoutPoint.init('-6.9', null);
    expect(withoutPoint.state.latLng).toEqual({ latitude: -6.2, longitude: 106.816666 });
  });

  it('init stops after a few attempts and answers the position failure', async () => {
    location.set({ enabled: false });
    const bloc = makeBloc();
    // All three attempts fail alike. The promise still resolves, with the message of the last
    // failure, and the camera never moved, so there is no pinpoint.
    await expect(bloc.init(null, null)).resolves.toBe('Location services are disabled.');
    expect(bloc.state.latLng).toBeNull();
    // `Number('abc')` is NaN, which `init` turns into an error of its own; with `attempts` at 1
    // there is no second try.
    await expect(bloc.init('abc', 'def', 1)).resolves.toContain('Not a coordinate');
    expect(INIT_ATTEMPTS).toBeLessThan(10);
  });

  it('geocoding moves to the last result, and retries once with the regions alone', async () => {
    const bloc = makeBloc();
    fill(bloc);
    bloc.eventVillageChanged('Petogogan');
    // "Kota" is not "KOTA": the city gets the prefix.
    const region = 'KEL. Petogogan, KEC. Kebayoran Baru, KOTA Kota Jakarta Selatan, DKI Jakarta';
    // Only the region text gets an answer, so the query with the street in front fails first. Of
    // the two places the second has to win.
    geocoder.answer(region, [
      { latitude: 1, longitude: 2 },
      { latitude: -6.23, longitude: 106.79 },
    ]);
    await bloc.eventGetLongLat('Jl. Tidak Dikenal 9');
    expect(geocoder.queries).toEqual([
      { query: `Jl. Tidak Dikenal 9, ${region}`, locale: 'id' },
      { query: region, locale: 'id' },
    ]);
    expect(bloc.state.latLng).toEqual({ latitude: -6.23, longitude: 106.79 });
    expect(bloc.mapController.position.zoom).toBe(MOVE_ZOOM);
  });
});

describe('zoomStep', () => {
  const box = { width: 343, height: 220 };
  // The shorter side is 220, less 24 makes 196, and log2(220 / 196) is about 0.167. From 18.5 a
  // step in gives about 19.33, held to 19; from 4.6 a step out gives about 3.43, held to 4; from
  // 16 the results are about 16.83 and 14.83.
  it.each([
    { zoom: 18.5, direction: 1 as const, expected: 19 },
    { zoom: 4.6, direction: -1 as const, expected: 4 },
    { zoom: 16, direction: 1 as const, expected: 16 + 1 - Math.log2(220 / 196) },
    { zoom: 16, direction: -1 as const, expected: 16 - 1 - Math.log2(220 / 196) },
  ])('$zoom by $direction → $expected', ({ zoom, direction, expected }) => {
    expect(zoomStep(zoom, direction, box)).toBeCloseTo(expected, 9);
  });
});
