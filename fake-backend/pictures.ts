// The static host's pictures as the fake back end draws them. This module imports
// nothing: the page's handlers use it, and the build copies it into the service worker,
// which answers the pictures the page loads by element itself, off the page's main thread.

/** Soft tones the stand-in pictures are drawn in, one per path. */
const TONES = ['#f6d5e0', '#d9e8f5', '#e3f1dc', '#fbe8c8', '#e6ddf3', '#d6eeee'];

const PICTURE = /\.(jpe?g|png|webp|gif)$/i;

/** The fetus weeks' 3D pictures, under the static host. */
const FETUS_WEEKS = /^static\/fetus\/growth\/([^/]+)$/;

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
 * The 3D picture of one pregnancy week: a round fetus that grows with the week, drawn
 * as SVG (the static host names the files ".png"; the type header says what they are).
 */
export function fetusWeekSvg(week: number): string {
  const radius = 30 + Math.min(42, week) * 2;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">',
    '<rect width="400" height="400" fill="#3b1f4f"/>',
    `<circle cx="200" cy="200" r="${radius}" fill="#f4b9a8"/>`,
    `<circle cx="${200 - radius / 3}" cy="${200 - radius / 3}" r="${radius / 2.5}" fill="#f7cbbd"/>`,
    `<text x="200" y="380" font-size="28" text-anchor="middle" fill="#ffffff">Minggu ${week}</text>`,
    '</svg>',
  ].join('');
}

export interface StaticPicture {
  readonly status: 200 | 404;
  /** The SVG; null for a 404. */
  readonly svg: string | null;
}

/**
 * The static host's answer for `url` when it names a picture: a fetus week ("1_detail.png"
 * to "42_detail.png"; any other file there is missing) or a stand-in for any other
 * picture. Null when `url` is no picture under `base`, the host's address ending in "/".
 */
export function staticPicture(url: string, base: string): StaticPicture | null {
  if (!url.startsWith(base)) return null;
  const path = url.slice(base.length).split(/[?#]/)[0]!;
  const week = FETUS_WEEKS.exec(path);
  if (week) {
    const number = Number(/^(\d+)_detail\.png$/.exec(week[1]!)?.[1]);
    return Number.isInteger(number) && number >= 1 && number <= 42
      ? { status: 200, svg: fetusWeekSvg(number) }
      : { status: 404, svg: null };
  }
  if (!PICTURE.test(path)) return null;
  return { status: 200, svg: staticPictureSvg(new URL(url).pathname) };
}
