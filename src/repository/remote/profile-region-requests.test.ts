import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope } from '@fake-backend/envelope';
import { masterRoutes } from '@fake-backend/handlers/master';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { inject } from '@/core/locator/service-locator';
import { JsonParseError } from '@/core/json/json-reader';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { GeneralException } from '@/network/api/general-exception';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';

interface Sent {
  method: string;
  url: string;
  body: string;
}

let kit: NetworkTestKit;
let repository: ProfileRepository;
let sent: Sent[];

function record({ request }: { request: Request }) {
  const copy = request.clone();
  void copy.text().then((body) => sent.push({ method: request.method, url: request.url, body }));
}

beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  registerRepositories(inject);
  server.use(...masterRoutes.map((route) => route(fakeBackend.store)));
  sent = [];
  server.events.on('request:start', record);
  repository = inject.get(profileRepositoryKey);
});

afterEach(async () => {
  server.events.removeListener('request:start', record);
  await kit.tearDown();
});

describe('ProfileApiRepository region requests', () => {
  it.each<[string, (r: ProfileRepository) => Promise<{ data: unknown }>, Sent, unknown]>([
    [
      'masterProvince',
      (r) => r.masterProvince(),
      { method: 'GET', url: url(0, 'region/province'), body: '' },
      'DKI Jakarta',
    ],
    [
      'masterCity',
      (r) => r.masterCity(31),
      { method: 'POST', url: url(0, 'region/city'), body: '{"province_id":31}' },
      'Kota Jakarta Selatan',
    ],
    [
      'masterSubDistrict',
      (r) => r.masterSubDistrict(3171),
      { method: 'POST', url: url(0, 'region/subdistrict'), body: '{"city_id":3171}' },
      'Tebet',
    ],
  ])('%s sends integer ids and reads the list', async (_name, call, request, name) => {
    const reply = await call(repository);
    expect(JSON.stringify(reply.data)).toContain(`"${String(name)}"`);
    expect(sent).toEqual([request]);
  });

  it('turns a refusal into an exception with the server message', async () => {
    server.use(
      http.post(url(0, 'region/subdistrict'), () =>
        errorEnvelope({ message: 'Kota tidak ditemukan' }),
      ),
    );
    const failure = repository.masterSubDistrict(1);
    await expect(failure).rejects.toBeInstanceOf(GeneralException);
    await expect(failure).rejects.toThrow('Kota tidak ditemukan');
  });

  it('fails with the model error on a textual id', async () => {
    server.use(
      http.post(url(0, 'region/subdistrict'), () =>
        HttpResponse.json({ status: 200, acknowledge: true, data: [{ subdistrict_id: '1' }] }),
      ),
    );
    await expect(repository.masterSubDistrict(1)).rejects.toBeInstanceOf(JsonParseError);
  });
});
