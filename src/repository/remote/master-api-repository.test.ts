/*
 * Checks the master data repository by recording what it sends to a mock server and comparing the
 * models it returns. A table covers the five normal calls, and further tests cover headers,
 * replies without data and three kinds of failure. The last group looks at the registrations,
 * which must hand out one shared instance per key. Each test gets a new kit, repository and record
 * list, and overrides a route only when it needs a special reply.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, httpError } from '@fake-backend/envelope';
import { homePopupRoutes } from '@fake-backend/handlers/home-popup';
import { masterRoutes } from '@fake-backend/handlers/master';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { registerMasterRepositories } from '@/di/register-master-repositories';
import { registerNetwork } from '@/di/register-network';
import { inject } from '@/core/locator/service-locator';
import type { HomeFloatingResponseModel } from '@/models/floating/home-floating-response-model';
import type { MasterCityResponseModel } from '@/models/master/master-city-response-model';
import type { MasterLocationResponseModel } from '@/models/master/master-location-response-model';
import type { MasterProvinceResponseModel } from '@/models/master/master-province-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { JsonParseError } from '@/core/json/json-reader';
import {
  masterRepositoryKey,
  type MasterRepository,
} from '@/repository/interface/master-repository';
import { onBoardingRepositoryKey } from '@/repository/interface/on-boarding-repository';
import { templateRepositoryKey } from '@/repository/interface/template-repository';
import { OnBoardingApiRepository } from './on-boarding-api-repository';
import { TemplateApiRepository } from './template-api-repository';

/**
 * One recorded request. The url includes the base, and the body is the raw text, so
 * {"province_id":"34"} and {"province_id":34} do not match.
 */
interface Sent {
  method: string;
  url: string;
  body: string;
}

let kit: NetworkTestKit;
let repository: MasterRepository;
let sent: Sent[];

function record({ request }: { request: Request }) {
  // A request body can be read only once. Reading the copy leaves the original for the route
  // handler.
  const copy = request.clone();
  // The text arrives asynchronously, so the entry is added a little after the request starts.
  // Tests therefore look at the list only after the reply has been awaited.
  void copy.text().then((body) => sent.push({ method: request.method, url: request.url, body }));
}

beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  registerMasterRepositories(inject);
  // Each entry is a function that takes the backend's store and returns a handler, so these routes
  // work on the same data as the rest of the fake backend.
  server.use(...[...masterRoutes, ...homePopupRoutes].map((route) => route(fakeBackend.store)));
  sent = [];
  // Added after sign-in and registration, so requests made by those steps are not in the list.
  server.events.on('request:start', record);
  repository = inject.get(masterRepositoryKey);
});

afterEach(async () => {
  // The server is shared between tests, so the listener has to come off; one left behind would add
  // further entries for the next test's requests.
  server.events.removeListener('request:start', record);
  await kit.tearDown();
});

describe('MasterApiRepository requests and replies', () => {
  // The two masterCity rows show that the province key is sent either way: '34' goes out as text,
  // and a missing province as null, which gives an empty list. The province row also picks index
  // 10, so it depends on the order of the list and not just its length of 38.
  it.each<
    [string, (r: MasterRepository) => Promise<unknown>, Sent, (reply: never) => unknown, unknown]
  >([
    [
      'masterLocation',
      (r) => r.masterLocation(),
      { method: 'GET', url: url(5, 'master/location'), body: '' },
      (reply: MasterLocationResponseModel) => reply.data?.map((item) => item.title),
      ['home', 'product', 'article', 'media', 'forum', 'checklist'],
    ],
    [
      'masterProvince',
      (r) => r.masterProvince(),
      { method: 'GET', url: url(0, 'region/province'), body: '' },
      (reply: MasterProvinceResponseModel) => [reply.data?.length, reply.data?.[10]?.provinceName],
      [38, 'DKI Jakarta'],
    ],
    [
      'masterCity with a province',
      (r) => r.masterCity('34'),
      { method: 'POST', url: url(0, 'region/city'), body: '{"province_id":"34"}' },
      (reply: MasterCityResponseModel) => reply.data?.map((city) => city.cityName),
      ['Kabupaten Bantul', 'Kabupaten Sleman', 'Kota Yogyakarta'],
    ],
    [
      'masterCity without a province',
      (r) => r.masterCity(),
      { method: 'POST', url: url(0, 'region/city'), body: '{"province_id":null}' },
      (reply: MasterCityResponseModel) => reply.data,
      [],
    ],
    [
      'getFloating',
      (r) => r.getFloating(),
      { method: 'GET', url: url(5, 'general/floating'), body: '' },
      (reply: HomeFloatingResponseModel) => reply.data,
      ['MISSION', 'BIDDING'],
    ],
  ])('%s', async (_name, call, request, read, expected) => {
    const reply = await call(repository);
    expect(read(reply as never)).toEqual(expected);
    // Comparing with a list of one means that a repeated or additional request fails the row.
    expect(sent).toEqual([request]);
  });

  it('sends the city request as JSON with the common headers', async () => {
    let headers: Headers | undefined;
    // Keeps the headers for the checks below, since the shared recorder stores only the method,
    // url and body.
    const keep = ({ request }: { request: Request }) => {
      headers = request.headers;
    };
    server.events.on('request:start', keep);
    await repository.masterCity('31');
    server.events.removeListener('request:start', keep);
    expect(headers?.get('Content-Type')).toBe('application/json');
    expect(headers?.get('ApiVersion')).toBe('2.0');
  });

  it.each<[string, (r: MasterRepository) => Promise<{ data: unknown }>]>([
    ['masterLocation', (r) => r.masterLocation()],
    ['masterProvince', (r) => r.masterProvince()],
    ['masterCity', (r) => r.masterCity('31')],
    ['getFloating', (r) => r.getFloating()],
  ])('%s gives no list for a reply without "data"', async (_name, call) => {
    // Matches any method and url and is tried before the earlier handlers, so each row gets a
    // success envelope without data.
    server.use(http.all(/.*/, () => HttpResponse.json({ status: 200, acknowledge: true })));
    // Null means that the reply had no list. It differs from the empty list that masterCity gives
    // when no province is chosen.
    expect((await call(repository)).data).toBeNull();
  });
});

describe('MasterApiRepository failures', () => {
  it('turns a refusal into an exception with the server message', async () => {
    server.use(
      http.get(url(0, 'region/province'), () =>
        errorEnvelope({ message: 'Data provinsi sedang diperbarui' }),
      ),
    );
    // The promise is kept without awaiting it, so one request serves both checks: the error's type
    // and its text.
    const failure = repository.masterProvince();
    await expect(failure).rejects.toBeInstanceOf(GeneralException);
    await expect(failure).rejects.toThrow('Exception: Data provinsi sedang diperbarui');
  });

  it('keeps the error code line of an HTTP error', async () => {
    server.use(
      http.get(url(5, 'master/location'), () => httpError(422, { error_code: 'LV_MST_001' })),
    );
    // The pattern is anchored only at the end, so it fixes the last line of the message and leaves
    // the sentence before it open.
    await expect(repository.masterLocation()).rejects.toThrow(/\nErrorCode=LV_MST_001$/);
  });

  it('lets a reply the model cannot read fail with the model error', async () => {
    // The envelope is a success and the id is a word where the model needs another type, so the
    // error must come from parsing and not from the request.
    server.use(
      http.post(url(0, 'region/city'), () =>
        HttpResponse.json({ status: 200, acknowledge: true, data: [{ city_id: 'satu' }] }),
      ),
    );
    await expect(repository.masterCity('31')).rejects.toBeInstanceOf(JsonParseError);
  });
});

describe('registerMasterRepositories', () => {
  it('builds each repository once, on first request', () => {
    // The set-up already asked for this key; toBe compares identity, so an equal but newly built
    // repository would fail.
    expect(inject.get(masterRepositoryKey)).toBe(repository);
    const template = inject.get(templateRepositoryKey);
    expect(template).toBeInstanceOf(TemplateApiRepository);
    expect(inject.get(templateRepositoryKey)).toBe(template);
  });

  it('holds one onboarding repository, made on first request', () => {
    // The first lookup in this test, since set-up asks only for the master repository. The second
    // must return the very same object.
    const onBoarding = inject.get(onBoardingRepositoryKey);
    expect(onBoarding).toBeInstanceOf(OnBoardingApiRepository);
    expect(inject.get(onBoardingRepositoryKey)).toBe(onBoarding);
  });
});
