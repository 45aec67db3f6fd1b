import { http, HttpResponse } from 'msw';
import { joinHost, settings } from '@/config/settings';
import { drawingSvg, staticPicture } from '../pictures';
import type { FakeRoute } from './common';

/**
 * The static host's pictures (`staticPicture`): the fetus weeks, and a stand-in for every
 * other picture (article and tips covers, banners, badges, photos of members and
 * threads), so the seeded content shows pictures instead of the error picture. The
 * service worker answers the pictures the page loads by element from the same module;
 * these answer the page's own requests and the unit tests'. Listed last.
 */
export const staticPictureRoutes: FakeRoute[] = [
  () => {
    const base = joinHost(settings.staticHost, '/');
    return http.get(`${base}*`, ({ request }) => {
      const picture = staticPicture(request.url, base);
      if (picture === null) return undefined;
      if (picture.drawing === null) return new HttpResponse(null, { status: picture.status });
      return new HttpResponse(drawingSvg(picture.drawing), {
        status: picture.status,
        headers: { 'Content-Type': 'image/svg+xml' },
      });
    });
  },
];
