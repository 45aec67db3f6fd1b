import { http, HttpResponse } from 'msw';
import { joinHost, settings } from '../../src/config/settings';
import type { FakeRoute } from './common';

/** Soft tones the pictures are drawn in, one per path. */
const TONES = ['#f6d5e0', '#d9e8f5', '#e3f1dc', '#fbe8c8', '#e6ddf3', '#d6eeee'];

const PICTURE = /\.(jpe?g|png|webp|gif)$/i;

function toneOf(path: string): string {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return TONES[hash % TONES.length]!;
}

/**
 * A stand-in picture for a path of the static host: a soft tone with a sun and hills,
 * drawn as SVG (the type header says what it is, whatever the file name's ending).
 */
export function staticPictureSvg(path: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">',
    `<rect width="400" height="300" fill="${toneOf(path)}"/>`,
    '<circle cx="290" cy="95" r="34" fill="#ffffff" fill-opacity="0.8"/>',
    '<path d="M0 300 L120 160 L200 240 L270 185 L400 300 Z" fill="#ffffff" fill-opacity="0.55"/>',
    '</svg>',
  ].join('');
}

/**
 * Every other picture of the static host (article and tips covers, banners, badges,
 * photos of members and threads), so the seeded content shows pictures instead of the
 * error picture. Listed last: a route of its own (the fetus weeks) answers first.
 */
export const staticPictureRoutes: FakeRoute[] = [
  () =>
    http.get(`${joinHost(settings.staticHost, '/')}*`, ({ request }) => {
      const { pathname } = new URL(request.url);
      if (!PICTURE.test(pathname)) return undefined;
      return new HttpResponse(staticPictureSvg(pathname), {
        headers: { 'Content-Type': 'image/svg+xml' },
      });
    }),
];
