import { describe, expect, it } from 'vitest';
import { joinHost, settings } from '@/config/settings';
import { fakeBackend, server } from '@test/msw-server';
import { socialRoutes } from './social';

const people = `${joinHost(settings.googlePeopleHost, '/v1/people/me')}?personFields=names,emailAddresses`;
const graph = `${joinHost(settings.facebookGraphHost, '/v2.12/me')}?fields=name,first_name,last_name,email`;

describe('social profile services', () => {
  it.each<[string, string, Record<string, string>, number, Record<string, unknown> | null]>([
    [
      'the People API answers the account of the bearer token',
      people,
      { Authorization: 'Bearer fake-google-access-token-putri' },
      200,
      {
        resourceName: 'people/118273645546372819201',
        emailAddresses: [{ value: 'putri.maharani@contoh.id' }],
      },
    ],
    [
      'the People API refuses an unknown token',
      people,
      { Authorization: 'Bearer nope' },
      401,
      null,
    ],
    [
      'the Graph API answers the account of the bearer token',
      graph,
      { Authorization: 'Bearer fake-facebook-access-token' },
      200,
      { id: '10158273645091827', email: 'dewi.lestari@example.com' },
    ],
    [
      'the Graph API refuses a token in the address',
      `${graph}&access_token=fake-facebook-access-token`,
      {},
      400,
      null,
    ],
  ])('%s', async (_case, address, headers, status, body) => {
    server.use(...socialRoutes.map((route) => route(fakeBackend.store)));
    const reply = await fetch(address, { headers });
    expect(reply.status).toBe(status);
    if (body) expect(await reply.json()).toMatchObject(body);
  });
});
