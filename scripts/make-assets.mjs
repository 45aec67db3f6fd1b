// Draws the app's images from scripts/assets/catalogue.mjs: an SVG per entry, rendered
// to the file's format (webp, png, jpg/jpeg or svg) by headless Chromium. Only missing files
// are written unless --force is given. Usage: node scripts/make-assets.mjs [--force]
/* global document, Image */
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { androidCatalogue, catalogue } from './assets/catalogue.mjs';

/**
 * @typedef {object} AssetEntry
 * @property {string} path file under public/, e.g. "assets/images/logo-white.webp"
 * @property {number} width pixels
 * @property {number} height pixels
 * @property {'logo' | 'icon' | 'illustration' | 'background' | 'caption' | 'launcher' | 'splash'} kind
 * @property {Record<string, string>} colors
 * @property {string} [label]
 * @property {string[]} [lines]
 * @property {string} [glyph]
 * @property {string} [figure]
 * @property {boolean} [mirror]
 * @property {'vertical' | 'diagonal'} [direction]
 * @property {boolean} [bubbles]
 * @property {boolean} [wave]
 * @property {'square' | 'round' | 'foreground'} [shape] a launcher icon's outline
 */

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');
const ANDROID_RES = join(ROOT, 'android/app/src/main/res');
const FONTS = { 400: 'nunito-latin-400-normal.woff2', 800: 'nunito-latin-800-normal.woff2' };
const SIZE_BUDGET = 40 * 1024;

/** Glyphs drawn in a 24 x 24 box. @type {Record<string, string>} */
const GLYPHS = {
  star: 'M12 1.8l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.6l-6.3 3.6 1.5-7.1L1.8 9.2l7.2-.8z',
  sparkle:
    'M12 1c.9 6.2 4.8 10.1 11 11-6.2.9-10.1 4.8-11 11-.9-6.2-4.8-10.1-11-11 6.2-.9 10.1-4.8 11-11z',
  drop: 'M12 1.5S4 10.6 4 15.6a8 8 0 0016 0C20 10.6 12 1.5 12 1.5z',
  heart:
    'M12 21.4l-1.5-1.3C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.5 11.6z',
  check: 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z',
  close:
    'M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z',
  moon: 'M14.5 2a10 10 0 100 20 8.5 8.5 0 010-20z',
};

/** @param {string} text */
function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * @param {string} name
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {string} fill
 */
function glyph(name, x, y, size, fill) {
  const d = GLYPHS[name];
  if (!d) throw new Error(`Unknown glyph "${name}"`);
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" d="${d}"/>`;
}

/**
 * @param {AssetEntry} entry
 * @param {string} body
 * @param {string} [defs]
 */
function svg(entry, body, defs = '') {
  const { width, height } = entry;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

// The word and a crescent, drawn at a nominal size and fitted to the canvas in the page.
/** @param {AssetEntry} entry */
function drawLogo(entry) {
  const ink = entry.colors.ink;
  const defs =
    '<mask id="crescent"><rect x="0" y="0" width="100" height="100" fill="#fff"/>' +
    '<circle cx="44" cy="40" r="26" fill="#000"/></mask>';
  const body =
    `<g data-fit="">` +
    `<circle cx="32" cy="50" r="28" fill="${ink}" mask="url(#crescent)"/>` +
    `<circle cx="56" cy="22" r="3.5" fill="${ink}"/>` +
    `<text x="66" y="78" font-family="Nunito" font-weight="800" font-size="80" letter-spacing="1" fill="${ink}">` +
    `${escapeXml(entry.label ?? 'lunavi')}</text></g>`;
  return svg(entry, body, defs);
}

/**
 * The logo's crescent and star, centred, `size` across.
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} ink
 */
function crescent(cx, cy, size, ink) {
  const scale = size / 60;
  return (
    `<g transform="translate(${cx - 32 * scale} ${cy - 47 * scale}) scale(${scale})">` +
    `<circle cx="32" cy="50" r="28" fill="${ink}" mask="url(#crescent)"/>` +
    `<circle cx="56" cy="22" r="3.5" fill="${ink}"/></g>`
  );
}

const CRESCENT_MASK =
  '<mask id="crescent"><rect x="0" y="0" width="100" height="100" fill="#fff"/>' +
  '<circle cx="44" cy="40" r="26" fill="#000"/></mask>';

// A launcher icon: the crescent on the brand colour, in a rounded square or a circle; the
// adaptive icon's foreground keeps it inside the 66 of 108 units every mask shows.
/** @param {AssetEntry} entry */
function drawLauncher(entry) {
  const { width, colors, shape } = entry;
  const half = width / 2;
  const outline =
    shape === 'round'
      ? `<circle cx="${half}" cy="${half}" r="${half}" fill="${colors.background}"/>`
      : shape === 'square'
        ? `<rect width="${width}" height="${width}" rx="${width * 0.18}" fill="${colors.background}"/>`
        : '';
  const mark = width * (shape === 'foreground' ? 0.4 : 0.6);
  return svg(entry, outline + crescent(half, half, mark, colors.ink), CRESCENT_MASK);
}

// The splash: the brand colour, the crescent in the middle.
/** @param {AssetEntry} entry */
function drawSplash(entry) {
  const { width, height, colors } = entry;
  const body =
    `<rect width="${width}" height="${height}" fill="${colors.background}"/>` +
    crescent(width / 2, height / 2, Math.min(width, height) * 0.3, colors.ink);
  return svg(entry, body, CRESCENT_MASK);
}

/** @param {AssetEntry} entry */
function drawIcon(entry) {
  const { width, height, colors } = entry;
  const size = Math.min(width, height);
  const parts = [];
  if (colors.background) {
    parts.push(
      `<circle cx="${width / 2}" cy="${height / 2}" r="${size / 2}" fill="${colors.background}"/>`,
    );
  }
  const main = size * (colors.background ? 0.6 : 0.78);
  parts.push(
    glyph(
      entry.glyph ?? 'star',
      (width - main) / 2 - size * 0.06,
      (height - main) / 2 + size * 0.06,
      main,
      colors.ink,
    ),
  );
  if (entry.glyph === 'sparkle') {
    // A second, smaller sparkle makes the pair of stars read as twinkling.
    const small = size * 0.3;
    parts.push(glyph('sparkle', width - small - size * 0.02, size * 0.02, small, colors.ink));
  }
  const flip = entry.mirror ? ` transform="translate(${width} 0) scale(-1 1)"` : '';
  return svg(entry, `<g${flip}>${parts.join('')}</g>`);
}

/** @type {Record<string, (fill: string, detail: string) => string>} */
const FIGURES = {
  // A pregnant woman in profile, in a 240 x 240 box.
  mother: (fill, detail) =>
    `<circle cx="124" cy="58" r="20" fill="${fill}"/>` +
    `<circle cx="105" cy="46" r="10" fill="${fill}"/>` +
    `<path fill="${fill}" d="M112 84C100 88 96 110 96 130c0 20-6 40-12 56h76c-2-10-4-16-8-20 20-6 24-38-2-50-6-4-10-12-10-22 0-8-8-12-16-12z"/>` +
    `<path fill="none" stroke="${detail}" stroke-width="7" stroke-linecap="round" d="M116 98c2 20 12 34 32 38"/>` +
    `<rect x="102" y="180" width="12" height="34" rx="6" fill="${fill}"/>` +
    `<rect x="128" y="180" width="12" height="34" rx="6" fill="${fill}"/>`,
  // A swaddled baby, in a 240 x 240 box.
  baby: (fill) =>
    `<circle cx="120" cy="88" r="34" fill="${fill}"/>` +
    `<path fill="${fill}" d="M72 140c0-14 22-22 48-22s48 8 48 22v34c0 16-22 26-48 26s-48-10-48-26z"/>`,
};

/** @param {AssetEntry} entry */
function drawIllustration(entry) {
  const { width, height, colors } = entry;
  const parts = [`<circle cx="120" cy="120" r="112" fill="${colors.backdrop}"/>`];
  const figure = FIGURES[entry.figure ?? 'mother'];
  if (!figure) throw new Error(`Unknown figure "${entry.figure}"`);
  parts.push(figure(colors.figure, colors.backdrop));
  if (entry.glyph) {
    parts.push(`<circle cx="186" cy="62" r="32" fill="#fff"/>`);
    parts.push(glyph(entry.glyph, 166, 42, 40, colors.accent ?? colors.figure));
  }
  if (entry.label) {
    parts.push(
      `<text x="120" y="232" text-anchor="middle" font-family="Nunito" font-weight="800" font-size="20" fill="${colors.figure}">${escapeXml(entry.label)}</text>`,
    );
  }
  const scale = Math.min(width, height) / 240;
  const dx = (width - 240 * scale) / 2;
  const dy = (height - 240 * scale) / 2;
  return svg(entry, `<g transform="translate(${dx} ${dy}) scale(${scale})">${parts.join('')}</g>`);
}

/** @param {AssetEntry} entry */
function drawBackground(entry) {
  const { width, height, colors } = entry;
  const end = entry.direction === 'diagonal' ? 'x2="1" y2="1"' : 'x2="0" y2="1"';
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="${colors.from}"/><stop offset="1" stop-color="${colors.to}"/></linearGradient>`;
  const parts = [`<rect width="${width}" height="${height}" fill="url(#bg)"/>`];
  if (entry.bubbles) {
    const bubble = colors.bubble ?? '#fff';
    for (const [x, y, r, o] of [
      [0.12, 0.2, 0.09, 0.22],
      [0.84, 0.14, 0.13, 0.18],
      [0.7, 0.48, 0.05, 0.25],
      [0.26, 0.62, 0.06, 0.2],
    ]) {
      parts.push(
        `<circle cx="${x * width}" cy="${y * height}" r="${r * width}" fill="${bubble}" fill-opacity="${o}"/>`,
      );
    }
  }
  if (entry.wave) {
    const top = height * 0.82;
    parts.push(
      `<path fill="${colors.wave ?? '#fff'}" d="M0 ${top}C${width * 0.25} ${top - height * 0.08} ${width * 0.55} ${top + height * 0.08} ${width} ${top - height * 0.02}V${height}H0z"/>`,
    );
  }
  return svg(entry, parts.join(''), defs);
}

// Lines of text in Nunito 400, centred, laid out as the page lays out a paragraph (line
// height 1.3), the lines filling the height: shown at the paragraph's height, the picture
// matches the text it stands for.
/** @param {AssetEntry} entry */
function drawCaption(entry) {
  const { width, height, colors } = entry;
  const lines = entry.lines ?? [];
  const size = height / (1.3 * lines.length);
  const style =
    `margin:0;font:400 ${size}px/1.3 Nunito;color:${colors.ink};` +
    'text-align:center;white-space:pre-line';
  const body =
    `<foreignObject x="0" y="0" width="${width}" height="${height}">` +
    `<p xmlns="http://www.w3.org/1999/xhtml" style="${style}">` +
    `${lines.map(escapeXml).join('\n')}</p></foreignObject>`;
  return svg(entry, body);
}

/** @type {Record<string, (entry: AssetEntry) => string>} */
const DRAWERS = {
  caption: drawCaption,
  logo: drawLogo,
  icon: drawIcon,
  illustration: drawIllustration,
  background: drawBackground,
  launcher: drawLauncher,
  splash: drawSplash,
};

/**
 * The SVG text of one catalogue entry.
 * @param {AssetEntry} entry
 * @returns {string}
 */
export function drawSvg(entry) {
  const draw = DRAWERS[entry.kind];
  if (!draw) throw new Error(`${entry.path}: unknown kind "${entry.kind}"`);
  return draw(entry);
}

/**
 * @param {string} path
 * @returns {'webp' | 'png' | 'jpeg' | 'svg'}
 */
function formatOf(path) {
  const ext = extname(path).toLowerCase();
  if (ext === '.webp') return 'webp';
  if (ext === '.png') return 'png';
  if (ext === '.jpg' || ext === '.jpeg') return 'jpeg';
  if (ext === '.svg') return 'svg';
  throw new Error(`${path}: cannot draw a "${ext}" file`);
}

/** @param {string} path */
async function exists(path) {
  try {
    await stat(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {string} svgText
 * @param {Record<string, string>} fonts Nunito's faces by weight, base64
 */
function pageHtml(svgText, fonts) {
  const faces = Object.entries(fonts).map(
    ([weight, data]) =>
      `@font-face{font-family:'Nunito';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`,
  );
  return (
    '<!doctype html><html><head><style>' +
    faces.join('') +
    'html,body{margin:0;padding:0;background:transparent;}svg{display:block;}' +
    `</style></head><body>${svgText}</body></html>`
  );
}

// Fits groups marked data-fit into the canvas (text widths are known only once laid out).
function fitMarkedGroups() {
  const root = document.querySelector('svg');
  const group = /** @type {SVGGElement | null | undefined} */ (root?.querySelector('[data-fit]'));
  if (!root || !group) return;
  const box = group.getBBox();
  const width = root.width.baseVal.value;
  const height = root.height.baseVal.value;
  const pad = Math.min(width, height) * 0.08;
  const scale = Math.min((width - 2 * pad) / box.width, (height - 2 * pad) / box.height);
  const dx = (width - box.width * scale) / 2 - box.x * scale;
  const dy = (height - box.height * scale) / 2 - box.y * scale;
  group.setAttribute('transform', `translate(${dx} ${dy}) scale(${scale})`);
  group.removeAttribute('data-fit');
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {AssetEntry} entry
 * @param {Record<string, string>} fonts
 * @returns {Promise<Buffer>}
 */
async function render(page, entry, fonts) {
  const format = formatOf(entry.path);
  await page.setViewportSize({ width: entry.width, height: entry.height });
  await page.setContent(pageHtml(drawSvg(entry), fonts));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(fitMarkedGroups);
  if (format === 'svg') {
    const text = await page.evaluate(() => document.querySelector('svg')?.outerHTML ?? '');
    return Buffer.from(`<?xml version="1.0" encoding="UTF-8"?>\n${text}\n`);
  }
  const clip = { x: 0, y: 0, width: entry.width, height: entry.height };
  if (format === 'jpeg') return page.screenshot({ type: 'jpeg', quality: 82, clip });
  const png = await page.screenshot({ type: 'png', omitBackground: true, clip });
  return format === 'png' ? png : toWebp(page, png);
}

/**
 * Re-encodes a PNG as lossless WebP (quality 1) through a canvas of the same page.
 * @param {import('@playwright/test').Page} page
 * @param {Buffer} png
 * @returns {Promise<Buffer>}
 */
async function toWebp(page, png) {
  const dataUrl = await page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', 1);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  if (!dataUrl.startsWith('data:image/webp')) throw new Error('This Chromium cannot write WebP');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function main() {
  const force = process.argv.includes('--force');
  /** @type {{ entry: AssetEntry, target: string }[]} */
  const todo = [];
  const all = [
    ...catalogue.map((entry) => ({ entry, target: join(PUBLIC, entry.path) })),
    ...androidCatalogue.map((entry) => ({ entry, target: join(ANDROID_RES, entry.path) })),
  ];
  for (const item of all) {
    formatOf(item.entry.path);
    if (force || !(await exists(item.target))) todo.push(item);
  }
  if (todo.length === 0) {
    console.log(`All ${all.length} images exist (use --force to redraw).`);
    return;
  }
  /** @type {Record<string, string>} */
  const fonts = {};
  for (const [weight, file] of Object.entries(FONTS)) {
    const path = join(ROOT, 'node_modules/@fontsource/nunito/files', file);
    fonts[weight] = (await readFile(path)).toString('base64');
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { entry, target } of todo) {
      const data = await render(page, entry, fonts);
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, data);
      const kb = (data.length / 1024).toFixed(1);
      const note = data.length > SIZE_BUDGET ? '  (over the 40 KB budget)' : '';
      console.log(`${entry.path}  ${entry.width}x${entry.height}  ${kb} KB${note}`);
    }
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
