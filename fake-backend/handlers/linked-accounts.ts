/**
 * Instagram as the linked accounts meet it, on the hosts of the settings: the sign-in
 * page (which signs in at once and redirects with a code and the `state` it was given),
 * the code's exchange, "me" and the web profile info. The code "kode-gagal" is refused;
 * the account "gagal" has no profile info; the redirect page answers an empty 200.
 */
import { http, HttpResponse } from 'msw';
import { joinHost, settings } from '@/config/settings';
import { jsonReply } from '../envelope';
import type { FakeRoute } from './common';

export const FAKE_INSTAGRAM_CODE = 'kode-ig-123';
export const FAKE_INSTAGRAM_TOKEN = 'IGQVJ-token-rahasia';
export const FAKE_INSTAGRAM_USERNAME = 'sari.bunda';
export const FAKE_INSTAGRAM_PROFILE_FOLLOWERS = 2450;

const refused = (message: string) =>
  jsonReply({ error_type: 'OAuthException', code: 400, error_message: message }, { status: 400 });

export const linkedAccountRoutes: FakeRoute[] = [
  () =>
    http.get(joinHost(settings.instagramApiHost, '/oauth/authorize'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('client_id') !== settings.instagramClientId)
        return refused('Invalid client_id');
      const back = new URL(query.get('redirect_uri') ?? '');
      back.searchParams.set('code', FAKE_INSTAGRAM_CODE);
      back.searchParams.set('state', query.get('state') ?? '');
      // Instagram appends a fragment to the code.
      return HttpResponse.redirect(`${back.href}#_`, 302);
    }),
  () =>
    http.post(joinHost(settings.instagramApiHost, '/oauth/access_token'), async ({ request }) => {
      const form = await request.formData();
      const names = [...form.keys()];
      const expected = ['client_id', 'client_secret', 'grant_type', 'redirect_uri', 'code'];
      if (names.join() !== expected.join()) return refused('Missing fields');
      if (
        form.get('client_secret') !== settings.instagramClientSecret ||
        form.get('grant_type') !== 'authorization_code' ||
        form.get('code') !== FAKE_INSTAGRAM_CODE
      )
        return refused('Invalid authorization code');
      return jsonReply({ access_token: FAKE_INSTAGRAM_TOKEN, user_id: 17841400000000000 });
    }),
  () =>
    http.get(joinHost(settings.instagramGraphHost, '/me'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('access_token') !== FAKE_INSTAGRAM_TOKEN) return refused('Invalid token');
      return jsonReply({ id: '17841400000000000', username: FAKE_INSTAGRAM_USERNAME });
    }),
  () =>
    http.get(joinHost(settings.instagramHost, '/api/v1/users/web_profile_info'), ({ request }) => {
      const username = new URL(request.url).searchParams.get('username') ?? '';
      if (username === 'gagal') return new HttpResponse('Internal Server Error', { status: 500 });
      return jsonReply({
        data: { user: { username, edge_followed_by: { count: FAKE_INSTAGRAM_PROFILE_FOLLOWERS } } },
        status: 'ok',
      });
    }),
  () =>
    http.get(
      settings.instagramRedirectUri || 'https://redirect.invalid/',
      () => new HttpResponse(null, { status: 200 }),
    ),
];
