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

/** A stand-in picture: its size and the shapes it is painted with, in order. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly Shape[];
}

export type Shape =
  /** The whole picture in one colour. */
  | { readonly kind: 'fill'; readonly fill: string }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
      readonly opacity: number;
    }
  | {
      readonly kind: 'polygon';
      readonly points: readonly (readonly [number, number])[];
      readonly fill: string;
      readonly opacity: number;
    }
  /** A line of text centred on `x`, its baseline at `y`. */
  | {
      readonly kind: 'text';
      readonly x: number;
      readonly y: number;
      readonly size: number;
      readonly text: string;
      readonly fill: string;
    };

/** Members' and records' pictures, which the app shows only as small discs. */
const AVATAR = /\/(member|avatar|fetus)\//;
/** An avatar's side: twice the largest disc the app draws one in, for a sharp picture. */
const AVATAR_SIDE = 128;

/**
 * A member's stand-in picture, as small as the server sends avatars: a soft tone with a
 * head and shoulders. A list of them decodes and paints no more than it shows.
 */
function avatarDrawing(path: string): Drawing {
  const side = AVATAR_SIDE;
  return {
    width: side,
    height: side,
    shapes: [
      { kind: 'fill', fill: toneOf(path) },
      {
        kind: 'circle',
        cx: side / 2,
        cy: side * 0.4,
        r: side * 0.2,
        fill: '#ffffff',
        opacity: 0.8,
      },
      {
        kind: 'circle',
        cx: side / 2,
        cy: side * 1.05,
        r: side * 0.4,
        fill: '#ffffff',
        opacity: 0.6,
      },
    ],
  };
}

/**
 * A stand-in picture for a path of the static host: an avatar for a member's or a
 * record's picture, else a soft tone with a sun and hills.
 */
export function staticPictureDrawing(path: string): Drawing {
  if (AVATAR.test(path)) return avatarDrawing(path);
  return {
    width: 400,
    height: 300,
    shapes: [
      { kind: 'fill', fill: toneOf(path) },
      { kind: 'circle', cx: 290, cy: 95, r: 34, fill: '#ffffff', opacity: 0.8 },
      {
        kind: 'polygon',
        points: [
          [0, 300],
          [120, 160],
          [200, 240],
          [270, 185],
          [400, 300],
        ],
        fill: '#ffffff',
        opacity: 0.55,
      },
    ],
  };
}

/** The 3D picture of one pregnancy week: a round fetus that grows with the week. */
export function fetusWeekDrawing(week: number): Drawing {
  const radius = 30 + Math.min(42, week) * 2;
  return {
    width: 400,
    height: 400,
    shapes: [
      { kind: 'fill', fill: '#3b1f4f' },
      { kind: 'circle', cx: 200, cy: 200, r: radius, fill: '#f4b9a8', opacity: 1 },
      {
        kind: 'circle',
        cx: 200 - radius / 3,
        cy: 200 - radius / 3,
        r: radius / 2.5,
        fill: '#f7cbbd',
        opacity: 1,
      },
      { kind: 'text', x: 200, y: 380, size: 28, text: `Minggu ${week}`, fill: '#ffffff' },
    ],
  };
}

const opacityOf = (opacity: number) => (opacity === 1 ? '' : ` fill-opacity="${opacity}"`);

/** The drawing as an SVG document. */
export function drawingSvg(drawing: Drawing): string {
  const { width, height } = drawing;
  const shapes = drawing.shapes.map((shape) => {
    switch (shape.kind) {
      case 'fill':
        return `<rect width="${width}" height="${height}" fill="${shape.fill}"/>`;
      case 'circle':
        return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${shape.fill}"${opacityOf(shape.opacity)}/>`;
      case 'polygon':
        return `<path d="M${shape.points.map(([x, y]) => `${x} ${y}`).join(' L')} Z" fill="${shape.fill}"${opacityOf(shape.opacity)}/>`;
      case 'text':
        return `<text x="${shape.x}" y="${shape.y}" font-size="${shape.size}" text-anchor="middle" fill="${shape.fill}">${shape.text}</text>`;
    }
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...shapes,
    '</svg>',
  ].join('');
}

/** What `paintDrawing` needs of a canvas's 2D context. */
export interface PaintContext {
  fillStyle: unknown;
  globalAlpha: number;
  font: string;
  textAlign: string;
  fillRect(x: number, y: number, width: number, height: number): void;
  beginPath(): void;
  arc(x: number, y: number, radius: number, start: number, end: number): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  closePath(): void;
  fill(): void;
  fillText(text: string, x: number, y: number): void;
}

/** Paints the drawing on a canvas of its size, as its SVG document draws it. */
export function paintDrawing(context: PaintContext, drawing: Drawing): void {
  for (const shape of drawing.shapes) {
    context.fillStyle = shape.fill;
    context.globalAlpha = shape.kind === 'circle' || shape.kind === 'polygon' ? shape.opacity : 1;
    switch (shape.kind) {
      case 'fill':
        context.fillRect(0, 0, drawing.width, drawing.height);
        break;
      case 'circle':
        context.beginPath();
        context.arc(shape.cx, shape.cy, shape.r, 0, 2 * Math.PI);
        context.fill();
        break;
      case 'polygon':
        context.beginPath();
        shape.points.forEach(([x, y], index) =>
          index === 0 ? context.moveTo(x, y) : context.lineTo(x, y),
        );
        context.closePath();
        context.fill();
        break;
      case 'text':
        context.font = `${shape.size}px sans-serif`;
        context.textAlign = 'center';
        context.fillText(shape.text, shape.x, shape.y);
        break;
    }
  }
}

export interface StaticPicture {
  readonly status: 200 | 404;
  /** What to draw; null for a 404. */
  readonly drawing: Drawing | null;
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
      ? { status: 200, drawing: fetusWeekDrawing(number) }
      : { status: 404, drawing: null };
  }
  if (!PICTURE.test(path)) return null;
  return { status: 200, drawing: staticPictureDrawing(new URL(url).pathname) };
}
