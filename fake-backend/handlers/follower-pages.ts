/**
 * The public profile lookups the campaign registration reads follower counts from:
 * Instagram's JSON lookup and TikTok's profile pages, on the hosts of the settings.
 * "gagal" fails with a 500, "tanpa.data" answers another shape (Instagram) or a page
 * without the follower count (TikTok).
 */
import { http, HttpResponse } from 'msw';
import { joinHost, settings } from '@/config/settings';
import { jsonReply } from '../envelope';
import type { FakeRoute } from './common';

/**
 * Numbers here, because the lookup answers JSON; an account outside this table is answered with a
 * 404.
 */
export const FAKE_INSTAGRAM_FOLLOWERS: Readonly<Record<string, number>> = {
  'sari.bunda': 2450,
  dewi_mama: 18200,
};

/**
 * Keys include the "@" of the profile path, and counts are abbreviated text as a page would show
 * them, so the reader has to expand "12.8K" itself.
 */
export const FAKE_TIKTOK_FOLLOWERS: Readonly<Record<string, string>> = {
  '@sari.bunda': '12.8K',
  '@dewi_mama': '1.2M',
};

const MARKER = '<strong title="Followers" data-e2e="followers-count">';

const account = (value: unknown) => {
  const text = typeof value === 'string' ? value : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * Builds a new response per call, since a response body can be read only once.
 */
const failure = () => new HttpResponse('Internal Server Error', { status: 500 });

export const followerPageRoutes: FakeRoute[] = [
  () =>
    http.get(joinHost(settings.instagramHost, '/:name/'), ({ params, request }) => {
      const query = new URL(request.url).searchParams;
      // Both query parameters are required; without them even a known account fails with the 500.
      if (query.get('__a') !== '1' || query.get('__d') !== 'dis') return failure();
      const name = account(params['name']);
      if (name === 'gagal') return failure();
      if (name === 'tanpa.data') return jsonReply({ data: { user: null }, status: 'ok' });
      const count = FAKE_INSTAGRAM_FOLLOWERS[name];
      if (count === undefined) return new HttpResponse('Not Found', { status: 404 });
      return jsonReply({ graphql: { user: { username: name, edge_followed_by: { count } } } });
    }),
  () =>
    http.get(joinHost(settings.tiktokHost, '/:name'), ({ params }) => {
      const name = account(params['name']);
      if (name === '@gagal') return failure();
      const count = FAKE_TIKTOK_FOLLOWERS[name];
      // An unknown account still gets a normal page, just without the marker, so a reader must
      // handle a missing count and not rely on the status.
      const stats =
        count === undefined
          ? '<div class="private">Akun ini privat</div>'
          : `<h3>${MARKER}${count}</strong><span>Followers</span></h3>`;
      return HttpResponse.html(`<!doctype html><html><body><h1>${name}</h1>${stats}</body></html>`);
    }),
];
