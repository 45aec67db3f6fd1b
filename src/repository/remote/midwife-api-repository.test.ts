/*
 * Checks the requests of MidwifeApiRepository and the reading of two midwife list replies. Before
 * each test the set-up signs in a midwife session, builds the repository on the dioV2 client and
 * starts capturing with a fixed reply, so a request test just calls methods and looks into sent.
 * The model tests at the end call fromJson on plain objects and need no request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureRequests, type CapturedRequest } from '@test/capture-requests';
import { setUpNetworkTest } from '@test/network-test-kit';
import { SEED } from '@fake-backend/store/seed';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { MidwifeListResponseModel } from '@/models/midwife/midwife-list-response-model';
import { MidwifePatientListResponseModel } from '@/models/midwife/midwife-patient-list-response-model';
import { httpClientKey, HttpClientName } from '@/network/api/http-client';
import { makePickedFile } from '@/platform/pickers/picked-file';
import type { MidwifeRepository } from '@/repository/interface/midwife-repository';
import { MidwifeApiRepository } from './midwife-api-repository';

let repository: MidwifeRepository;
let sent: CapturedRequest[];

beforeEach(async () => {
  const kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.midwife);
  registerNetwork(inject);
  // Built directly instead of being looked up, so registering the network is enough and no
  // repository registration is needed.
  repository = new MidwifeApiRepository(inject.get(httpClientKey, HttpClientName.dioV2));
  // The reply carries a null data, so the models behind the methods called below have to accept
  // that; otherwise the awaited call would reject before the request is checked.
  sent = captureRequests({ status: 200, acknowledge: true, data: null });
});

const pdf = makePickedFile(new File(['%PDF'], 'str.pdf', { type: 'application/pdf' }));

/**
 * Shared by the register and the update call. The empty number and date exercise the change from
 * "" to null, and the null city shows that a null stays in the body.
 */
const registration = {
  provinceId: 3,
  cityId: null,
  practiceType: 'Puskesmas',
  location: 'Puskesmas Cibinong',
  strNumber: '',
  strExpired: '',
  strContent: 'https://static.lunavi.test/a.pdf',
  selfieContent: null,
};

describe('MidwifeApiRepository requests', () => {
  // The query is a list of pairs, so the order of the keys and a stray extra key are checked too.
  // The midwives row passes a limit of 10 with page 2, yet limit 20 must go out. An empty keyword
  // has to give the same query as no keyword.
  it.each<[string, (r: MidwifeRepository) => Promise<unknown>, string, string, string[][]]>([
    [
      'the midwives, always 20 a page',
      (r) => r.getListMidwife(10, 2),
      'GET',
      'bidan/my-midwives',
      [
        ['page', '2'],
        ['limit', '20'],
      ],
    ],
    [
      'patients without a keyword',
      (r) => r.getListPatient(20, 1),
      'GET',
      'bidan/my-patients',
      [
        ['page', '1'],
        ['limit', '20'],
      ],
    ],
    [
      'patients with an empty keyword',
      (r) => r.getListPatient(20, 1, { keyword: '' }),
      'GET',
      'bidan/my-patients',
      [
        ['page', '1'],
        ['limit', '20'],
      ],
    ],
    [
      'patients by name',
      (r) => r.getListPatient(20, 1, { keyword: 'abc' }),
      'GET',
      'bidan/my-patients',
      [
        ['page', '1'],
        ['limit', '20'],
        ['keyword', 'abc'],
      ],
    ],
    ['the status', (r) => r.getMidwifeStatus(), 'GET', 'general/pairing', []],
    ['her profile', (r) => r.getMidwifeProfile(), 'GET', 'bidan/my-profile', []],
  ])('%s', async (_name, call, method, path, query) => {
    await call(repository);
    // Comparing the whole mapped array also proves that the call made exactly one request.
    expect(sent.map((r) => [r.method, r.baseIndex, r.path, r.query])).toEqual([
      [method, 5, path, query],
    ]);
  });

  it('registers with camel-case keys and updates with snake-case keys, empty texts as null', async () => {
    await repository.pairingMidwife('BDN2001S');
    await repository.registerMidwife(registration);
    // The spread brings provinceId and cityId along, but neither appears in the expected profile
    // body.
    await repository.updateMidwife({ ...registration, strNumber: '123', strExpired: '2100-01-01' });
    // The three calls are awaited one after another, so the entries in sent follow the order of
    // the calls.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['bidan/pairing', { referral_code: 'BDN2001S' }],
      [
        'bidan/register',
        {
          provinceId: 3,
          cityId: null,
          practiceType: 'Puskesmas',
          location: 'Puskesmas Cibinong',
          strNumber: null,
          strExpired: null,
          strContent: 'https://static.lunavi.test/a.pdf',
          selfieContent: null,
        },
      ],
      [
        'bidan/profile',
        {
          practice_type: 'Puskesmas',
          location: 'Puskesmas Cibinong',
          str_number: '123',
          str_expired: '2100-01-01',
          str_content: 'https://static.lunavi.test/a.pdf',
          selfie_content: null,
        },
      ],
    ]);
  });

  // The kind is matched in any case, so "STR" and "str" give the same part. The unknown kind "ktp"
  // still sends a request, with no part in it.
  it.each([
    ['STR', ['strFile']],
    ['str', ['strFile']],
    ['Selfie', ['selfieFile']],
    ['SELFIE', ['selfieFile']],
    ['ktp', []],
  ])('uploads a document of kind %j in its part', async (kind, files) => {
    await repository.uploadFileMidwife(pdf, kind);
    expect(sent[0]?.path).toBe('bidan/upload');
    // The captured form lists the names of its parts. The fields stay empty because the kind
    // itself is not sent.
    expect(sent[0]?.body).toEqual({ fields: [], files });
  });
});

describe('midwife reply models', () => {
  it('leave a list null when its key is absent, and the info null without one', () => {
    // Neither list key is present, so items has to be null and not an empty list, which keeps a
    // missing list apart from one without entries.
    const page = { data: { count: 0, current_page: 2 } };
    expect(MidwifeListResponseModel.fromJson(page).data?.items).toBeNull();
    expect(MidwifePatientListResponseModel.fromJson(page).data?.items).toBeNull();
    expect(MidwifeListResponseModel.fromJson(page).info).toBeNull();
  });

  it.each([
    ['a text', 'Data ditemukan', null],
    ['a list', ['x'], null],
    ['a map', { message: 'Berhasil' }, 'Berhasil'],
  ])('read info only when it holds a map: %s', (_name, info, message) => {
    const reply = { status: 200, acknowledge: true, data: { count: 0 }, info };
    // The fallback turns an absent info into null, so the text, list and map cases can share one
    // comparison.
    expect(MidwifeListResponseModel.fromJson(reply).info?.message ?? null).toBe(message);
    expect(MidwifePatientListResponseModel.fromJson(reply).info?.message ?? null).toBe(message);
  });
});
