/*
 * These tests drive ProfileEditBloc, collectUpdate and findById against an in-memory repository
 * whose replies arrive at once or when a test releases them. The region and fill cases hold back
 * chosen replies with deferred(), act on the bloc in between, then check its state or the texts
 * recorded through setText. The save and lookup cases run plain functions on a state built from a
 * new bloc. The order of events is what many async cases prove, so their waits belong to the
 * check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileReply } from '@test/profile-fakes';
import { logger } from '@/core/log/logger';
import { CityModel } from '@/models/master/city-model';
import { MasterCityResponseModel } from '@/models/master/master-city-response-model';
import { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';
import { MasterSubDistrictResponseModel } from '@/models/master/master-sub-district-response-model';
import { ProvinceModel } from '@/models/master/province-model';
import { SubDistrictModel } from '@/models/master/sub-district-model';
import type { ProfileDetailModel } from '@/models/profile/profile-detail-model';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { Status } from '@/network/response';
import { ProfileArgument } from '@/features/profile/argument/profile-argument';
import type { ProfileBloc } from './profile-bloc';
import { ProfileEditBloc, REGION_RELOADING, REGION_UNCHOSEN } from './profile-edit-bloc';
import { collectUpdate, findById, type ProfileEditTexts } from './profile-edit-form';

/** A reply the test releases when it wants. */
function deferred<T>() {
  // The definite assignment holds because a Promise runs its executor synchronously: resolve is
  // set before the object below is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The ids in these fixtures nest by their digits: province 31 has city 3171, which has district
 * 317101, and 34 leads to 3471 and 347101. A result that mixes two branches is therefore easy to
 * spot in a failed assertion.
 */
const provinces = new MasterProvinceResponseModel({
  data: [
    new ProvinceModel({ provinceId: 31, provinceName: 'DKI Jakarta' }),
    new ProvinceModel({ provinceId: 34, provinceName: 'DI Yogyakarta' }),
  ],
});
/**
 * An id other than 31 or 34, null included, gives an empty list rather than an error, so the load
 * still completes and sets the city to REGION_UNCHOSEN.
 */
const cities = (provinceId: number | null) =>
  new MasterCityResponseModel({
    data:
      provinceId === 31
        ? [new CityModel({ cityId: 3171, cityName: 'Kota Jakarta Selatan' })]
        : provinceId === 34
          ? [new CityModel({ cityId: 3471, cityName: 'Kota Yogyakarta' })]
          : [],
  });
/**
 * The district is computed from the city, so each city gets a distinct one: 3171 gives id 3171 *
 * 100 + 1 = 317101 and the name "D3171".
 */
const districts = (cityId: number | null) =>
  new MasterSubDistrictResponseModel({
    data: [
      new SubDistrictModel({
        subdistrictId: (cityId ?? 0) * 100 + 1,
        subdistrictName: `D${cityId}`,
      }),
    ],
  });

/**
 * The cast hides that only the three region lists exist by default. A test whose fill has to load
 * the profile must pass profileDetailProfile itself, since the fill calls it when the argument
 * brings no reply. Overrides are spread last and so replace the defaults.
 */
function repository(overrides: Partial<ProfileRepository> = {}): ProfileRepository {
  return {
    masterProvince: () => Promise.resolve(provinces),
    masterCity: (id: number | null) => Promise.resolve(cities(id)),
    masterSubDistrict: (id: number | null) => Promise.resolve(districts(id)),
    ...overrides,
  } as ProfileRepository;
}

/**
 * The reply travels inside the argument, so initSetupProfile uses it without asking the
 * repository. An empty object can stand for the ProfileBloc because the editor's bloc reads only
 * profileDetailProfile from the argument.
 */
function editing(profile: Partial<ProfileDetailModel>) {
  const reply = profileReply([], profile);
  return new ProfileArgument(reply, {} as ProfileBloc);
}

// The failure cases reach logger.error in the bloc. The logger is shared by the module, so its
// sinks are put back after each test.
beforeEach(() => logger.setSinks([]));
afterEach(() => logger.resetSinks());

describe('ProfileEditBloc region lists', () => {
  it('keeps a later province when the cities of an earlier one arrive last', async () => {
    const slow = deferred<MasterCityResponseModel>();
    const bloc = new ProfileEditBloc(
      repository({
        // Only province 31 is held back. Province 34 answers at once, so the replies arrive in the
        // opposite order to the choices.
        masterCity: (id) => (id === 31 ? slow.promise : Promise.resolve(cities(id))),
      }),
    );
    bloc.eventOnChooseProvince(31);
    bloc.eventOnChooseProvince(34);
    // The city must be chosen after this wait: an arriving list writes REGION_UNCHOSEN into the
    // city and would wipe an earlier 3471.
    await vi.waitFor(() => expect(bloc.state.city).toBe(REGION_UNCHOSEN));
    bloc.eventOnChooseCity(3471);
    slow.resolve(cities(31));
    // These two awaits give the continuation of the late reply a chance to run. Without them the
    // assertions could pass before a stale write had happened.
    await slow.promise;
    await Promise.resolve();
    expect(bloc.state.province).toBe(34);
    expect(bloc.state.city).toBe(3471);
    expect(bloc.state.cityList.data?.data?.map((city) => city.cityName)).toEqual([
      'Kota Yogyakarta',
    ]);
  });

  it('keeps a later city when the districts of an earlier one arrive last', async () => {
    const slow = deferred<MasterSubDistrictResponseModel>();
    const bloc = new ProfileEditBloc(
      repository({
        masterSubDistrict: (id) => (id === 3171 ? slow.promise : Promise.resolve(districts(id))),
      }),
    );
    // No argument was set with init, so the bloc has no profile here and the choice changes only
    // its state.
    bloc.eventOnChooseCity(3171);
    bloc.eventOnChooseCity(3471);
    await vi.waitFor(() => expect(bloc.state.subDistrict).toBe(REGION_UNCHOSEN));
    bloc.eventOnChooseSubDistrict(347101);
    slow.resolve(districts(3171));
    await slow.promise;
    await Promise.resolve();
    expect(bloc.state.subDistrict).toBe(347101);
    expect(bloc.state.subDistrictList.data?.data?.[0]?.subdistrictName).toBe('D3471');
  });

  it('hides the rows below a choice until their list arrives, then shows them empty', async () => {
    const later = deferred<MasterCityResponseModel>();
    const bloc = new ProfileEditBloc(repository({ masterCity: () => later.promise }));
    bloc.eventOnChooseProvince(34);
    // Checked without an await, because eventOnChooseProvince hides both rows in the same
    // synchronous call that starts the load.
    expect([bloc.state.city, bloc.state.subDistrict]).toEqual([REGION_RELOADING, REGION_RELOADING]);
    later.resolve(cities(34));
    await vi.waitFor(() => expect(bloc.state.city).toBe(REGION_UNCHOSEN));
    // The arrival of cities resets the city alone. The district row stays hidden until a list of
    // districts arrives, and none is requested before a city is chosen.
    expect(bloc.state.subDistrict).toBe(REGION_RELOADING);
  });

  it('leaves the value where it was when a list fails', async () => {
    const bloc = new ProfileEditBloc(
      repository({ masterCity: () => Promise.reject(new Error('x')) }),
    );
    bloc.eventOnChooseProvince(34);
    // The failure path writes the error into cityList and nothing else, so the message is the
    // signal to wait for, and the city keeps the marker set by the choice.
    await vi.waitFor(() => expect(bloc.state.cityList.message).toBe('x'));
    expect(bloc.state.city).toBe(REGION_RELOADING);
  });

  it('clears the stored ids of the profile at and below a choice', () => {
    const argument = editing({ provinceId: 31, cityId: 3171, subdistrictId: 317101 });
    const bloc = new ProfileEditBloc(repository());
    bloc.init(argument);
    // Choosing the same city again still clears its stored id. While that id is present, findById
    // shows the profile's own title instead of the list's name. The province lies above the choice
    // and keeps 31.
    bloc.eventOnChooseCity(3171);
    // Read through the argument on purpose: the bloc changes the argument's own profile object,
    // not a copy in its state.
    const profile = argument.profileDetailProfile!.data!;
    expect([profile.provinceId, profile.cityId, profile.subdistrictId]).toEqual([31, null, null]);
  });
});

describe('ProfileEditBloc initial fill', () => {
  it('fills the texts and the three levels of the profile, then starts showing errors', async () => {
    const argument = editing({
      displayName: 'Dewi',
      birthday: '1994-05-17',
      phone: '81234',
      email: '',
      provinceId: 31,
      cityId: 3171,
      subdistrictId: 317101,
      zipCode: 12730,
      address: 'Jl. Kemang',
    });
    const bloc = new ProfileEditBloc(repository());
    bloc.init(argument);
    const texts: Record<string, string> = {};
    await bloc.initSetupProfile((field, text) => (texts[field] = text));
    // toEqual also fails on an extra or missing field, so this pins the full set the fill writes.
    // The birthday is formatted for display and the numeric zip code becomes a string, while the
    // state below keeps the birthday as received.
    expect(texts).toEqual({
      fullName: 'Dewi',
      birthday: '17 Mei 1994',
      countryCode: '62',
      phone: '81234',
      email: '',
      address: 'Jl. Kemang',
      zipCode: '12730',
    });
    expect(bloc.state).toMatchObject({
      province: 31,
      city: 3171,
      subDistrict: 317101,
      birthDate: '1994-05-17',
      countryCode: '62',
      isSave: true,
    });
  });

  it('keeps the address and zip code typed while the region lists load', async () => {
    const provinceReply = deferred<MasterProvinceResponseModel>();
    const cityReply = deferred<MasterCityResponseModel>();
    const districtReply = deferred<MasterSubDistrictResponseModel>();
    const bloc = new ProfileEditBloc(
      repository({
        // Each list has its own release because the fill requests them one after another, each
        // needing the level above. The test can then stop between any two steps.
        masterProvince: () => provinceReply.promise,
        masterCity: () => cityReply.promise,
        masterSubDistrict: () => districtReply.promise,
      }),
    );
    bloc.init(
      editing({
        provinceId: 31,
        cityId: 3171,
        subdistrictId: 317101,
        address: 'Jl. Lama',
        zipCode: 10110,
      }),
    );
    const texts: Record<string, string> = {};
    const fill = bloc.initSetupProfile((field, text) => (texts[field] = text));
    // The fill writes the text fields before it starts the province request, so LOADING means they
    // are already filled. The assignments below then play the part of typing, and a later setText
    // for either field would overwrite them.
    await vi.waitFor(() => expect(bloc.state.provinceList.status).toBe(Status.LOADING));
    texts.address = 'Jl. Kemang Raya No. 8';
    texts.zipCode = '12730';
    provinceReply.resolve(provinces);
    await vi.waitFor(() => expect(bloc.state.province).toBe(31));
    cityReply.resolve(cities(31));
    await vi.waitFor(() => expect(bloc.state.city).toBe(3171));
    districtReply.resolve(districts(3171));
    await fill;
    expect([texts.address, texts.zipCode]).toEqual(['Jl. Kemang Raya No. 8', '12730']);
    expect([bloc.state.province, bloc.state.city, bloc.state.subDistrict]).toEqual([
      31, 3171, 317101,
    ]);
  });

  it('keeps a birthday and a number the member set while the profile loaded', async () => {
    const loaded = deferred<ReturnType<typeof profileReply>>();
    const bloc = new ProfileEditBloc(repository({ profileDetailProfile: () => loaded.promise }));
    // With a null reply in the argument, the fill has to load the profile through the repository,
    // which opens the gap the member edits in.
    bloc.init(new ProfileArgument(null, {} as ProfileBloc));
    const texts: Record<string, string> = {};
    const fill = bloc.initSetupProfile((field, text) => (texts[field] = text));
    // Two calls are needed for a picked value: eventOnEditText marks the field so that the fill
    // skips it, and the change event stores the value. The phone below is only marked, since its
    // text is not kept in the bloc's state.
    bloc.eventOnEditText('birthday');
    bloc.eventOnChangeBirthDate('1995-01-02');
    bloc.eventOnEditText('countryCode');
    bloc.eventOnChangeCountryCode('65');
    bloc.eventOnEditText('phone');
    loaded.resolve(
      profileReply([], { birthday: '1994-05-17', phoneCountryCode: '62', phone: '81234' }),
    );
    await fill;
    // The three marked fields are absent because setText was never called for them. The skipped
    // fill also leaves the state values alone, which the next assertion checks.
    expect(texts).toEqual({
      fullName: 'Dewi Lestari',
      email: '',
      address: '',
      zipCode: '',
    });
    expect([bloc.state.birthDate, bloc.state.countryCode]).toEqual(['1995-01-02', '65']);
  });

  it('asks for cities without a province when the profile has none', async () => {
    const masterCity = vi.fn((id: number | null) => Promise.resolve(cities(id)));
    const bloc = new ProfileEditBloc(repository({ masterCity }));
    bloc.init(editing({}));
    await bloc.initSetupProfile(() => undefined);
    // The fill sets a province only when the profile has an id, yet requests the cities either
    // way, so the repository receives null.
    expect(masterCity).toHaveBeenCalledWith(null);
    expect([bloc.state.province, bloc.state.city, bloc.state.subDistrict]).toEqual([
      null,
      REGION_UNCHOSEN,
      REGION_UNCHOSEN,
    ]);
  });

  it('overwrites no province the member chose while it ran', async () => {
    const fillCities = deferred<MasterCityResponseModel>();
    const chosenCities = deferred<MasterCityResponseModel>();
    const bloc = new ProfileEditBloc(
      repository({
        // The fill asks for the cities of 31 and the member's choice for those of 34, so each
        // request can be released separately.
        masterCity: (id) => (id === 31 ? fillCities.promise : chosenCities.promise),
      }),
    );
    bloc.init(editing({ provinceId: 31, cityId: 3171 }));
    const fill = bloc.initSetupProfile(() => undefined);
    // Once 31 is in the state, the fill has passed its province step and is waiting for cities.
    // Choosing 34 now interrupts it in the middle of the chain.
    await vi.waitFor(() => expect(bloc.state.province).toBe(31));
    bloc.eventOnChooseProvince(34);
    fillCities.resolve(cities(31));
    // The fill can finish while the member's cities are pending: after a region choice its
    // remaining region steps are skipped, including the request for districts.
    await fill;
    // The member's cities are still on their way: nothing below the province shows.
    expect([bloc.state.city, bloc.state.subDistrict]).toEqual([REGION_RELOADING, REGION_RELOADING]);
    chosenCities.resolve(cities(34));
    await vi.waitFor(() => expect(bloc.state.city).toBe(REGION_UNCHOSEN));
    expect(bloc.state.province).toBe(34);
    expect(bloc.state.cityList.data?.data?.[0]?.cityId).toBe(3471);
  });

  it('leaves the form empty and still starts showing errors when the load fails', async () => {
    const bloc = new ProfileEditBloc(
      repository({ profileDetailProfile: () => Promise.reject(new Error('offline')) }),
    );
    bloc.init(new ProfileArgument(null, {} as ProfileBloc));
    const setText = vi.fn();
    await bloc.initSetupProfile(setText);
    // The failed load leaves no profile, so the fill passes over every field and goes straight to
    // eventOnChangeIsSave.
    expect(setText).not.toHaveBeenCalled();
    expect(bloc.state.isSave).toBe(true);
  });
});

/**
 * A complete, valid form; each case below changes what it tests. The leading zero of the zip code
 * shows that it stays a string, as a number would turn "012730" into 12730.
 */
const TEXTS: ProfileEditTexts = {
  fullName: 'Dewi',
  phone: '81234',
  email: 'dewi@contoh.id',
  address: 'Jl. Kemang',
  zipCode: '012730',
};

describe('the save rules', () => {
  // A new bloc is built only to borrow its initial state, which is then given all the values a
  // save requires.
  const state = (fields: Partial<ProfileEditBloc['state']> = {}) => ({
    ...new ProfileEditBloc(repository()).state,
    birthDate: '1994-05-17',
    province: 31,
    city: 3171,
    subDistrict: 317101,
    ...fields,
  });

  // Each row spoils one required value. The two city markers are numbers, so a plain null check
  // would let them through; chosenRegion turns both -1 and -2 into null.
  it.each<[string, Partial<ProfileEditTexts>, Partial<ProfileEditBloc['state']>]>([
    ['a blank name', { fullName: '   ' }, {}],
    ['no birthday', {}, { birthDate: '' }],
    ['no province', {}, { province: null }],
    ['a city list with nothing chosen', {}, { city: REGION_UNCHOSEN }],
    ['a city list being reloaded', {}, { city: REGION_RELOADING }],
    ['no district chosen', {}, { subDistrict: REGION_UNCHOSEN }],
    ['no zip code', { zipCode: '' }, {}],
    ['no address', { address: '' }, {}],
  ])('refuses %s', (_name, texts, fields) => {
    expect(collectUpdate({ ...TEXTS, ...texts }, state(fields))).toBeNull();
  });

  // Blank text is treated differently by field: name, phone and e-mail are trimmed for the check,
  // but an address counts as missing only when it is exactly empty. Trimming never alters what is
  // sent, so " Dewi " keeps its spaces.
  it.each<[string, Partial<ProfileEditTexts>, Record<string, unknown>]>([
    ['sends the ids and the zip digits', {}, { provinceId: 31, cityId: 3171, zipCode: '012730' }],
    ['accepts an address of spaces', { address: '   ' }, { address: '   ' }],
    ['sends a missing e-mail as one space', { email: ' ' }, { email: ' ' }],
    ['sends a missing phone as nothing', { phone: '' }, { phone: null }],
    ['sends the name untrimmed', { fullName: ' Dewi ' }, { displayName: ' Dewi ' }],
  ])('%s', (_name, texts, expected) => {
    expect(collectUpdate({ ...TEXTS, ...texts }, state())).toMatchObject(expected);
  });
});

describe('findById', () => {
  // In the first row the value 34 is in the list, but the profile still has province id 31, so its
  // stored title wins. The other rows reach the list, where 34 matches and 99 does not.
  it.each<[string, Partial<ProfileDetailModel>, number | null, string]>([
    [
      'keeps the stored title while the profile has its id',
      { provinceId: 31, provinceTitle: 'Jakarta' },
      34,
      'Jakarta',
    ],
    ['looks a chosen id up in the list', {}, 34, 'DI Yogyakarta'],
    ['gives nothing for an unknown id', {}, 99, ''],
  ])('%s', (_name, profile, value, text) => {
    const bloc = new ProfileEditBloc(repository());
    const model = profileReply([], profile).data!;
    // Replacing data alone is enough, because regionItems reads the list's data and ignores its
    // status.
    const state = { ...bloc.state, provinceList: { ...bloc.state.provinceList, data: provinces } };
    expect(findById(model, state, 'PROVINCE', value)).toBe(text);
  });
});
