// Writes the app's Nunito faces: for each weight, a small "basic" file with the characters
// Indonesian text in the app is written in (ASCII and a few punctuation marks), cut from
// @fontsource/nunito's latin file, and src/shared/style/nunito.css, which gives each
// weight three faces: the basic file, the whole latin file for the rest of its range and
// the latin-ext file. The browser fetches a file only when a text needs a character of its
// range, so a screen of plain text loads the basic files alone, about 9 KB a weight
// instead of 16. Usage: npm run fonts (after a new @fontsource/nunito).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FILES = join(ROOT, 'node_modules/@fontsource/nunito/files');
const OUT = join(ROOT, 'src/shared/style/fonts');
const CSS = join(ROOT, 'src/shared/style/nunito.css');

/** The weights the design uses (SNFontWeight). */
export const WEIGHTS = [300, 400, 500, 600, 700, 800, 900];

/** @typedef {[number, number]} Span a first and a last code point */

/** @fontsource/nunito's latin subset. @type {Span[]} */
export const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** @fontsource/nunito's latin-ext subset, as it stands. */
const LATIN_EXT_RANGE =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
  'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, ' +
  'U+A720-A7FF';

/**
 * The basic file's characters: ASCII (its control characters, such as a text's line
 * breaks, would otherwise fetch the latin file), the no-break space the number and money
 * formats write, and the marks the app's own texts use (degree, middle dot, times,
 * dashes, quotes, bullet, ellipsis, arrows, minus). @type {Span[]}
 */
export const BASIC = [
  [0x0000, 0x007e],
  [0x00a0, 0x00a0],
  [0x00b0, 0x00b0],
  [0x00b7, 0x00b7],
  [0x00d7, 0x00d7],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
];

/** The code points of `spans` that none of `minus` holds, as sorted spans. */
export function spansWithout(spans, minus) {
  const out = [];
  const cuts = [...minus].sort((a, b) => a[0] - b[0]);
  for (const [first, last] of spans) {
    let from = first;
    for (const [cutFirst, cutLast] of cuts) {
      if (cutLast < from || cutFirst > last) continue;
      if (cutFirst > from) out.push([from, cutFirst - 1]);
      from = Math.max(from, cutLast + 1);
    }
    if (from <= last) out.push([from, last]);
  }
  return out;
}

/** A CSS unicode-range value. */
export function unicodeRange(spans) {
  const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
  return spans
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** The text of every basic character, for the subsetter. */
function basicText() {
  let text = '';
  for (const [first, last] of BASIC)
    for (let point = first; point <= last; point += 1) text += String.fromCodePoint(point);
  return text;
}

/** Breaks a unicode-range value into lines of at most 100 characters, indented. */
function wrapRange(range) {
  const lines = [];
  let line = '';
  for (const part of range.split(', ')) {
    const next = line ? `${line}, ${part}` : part;
    if (next.length + 5 > 100) {
      lines.push(`${line},`);
      line = part;
    } else line = next;
  }
  lines.push(`${line};`);
  return lines.map((text) => `    ${text}`).join('\n');
}

function face(weight, src, range) {
  return `@font-face {
  font-family: 'Nunito';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url('${src}') format('woff2');
  unicode-range:
${wrapRange(range)}
}
`;
}

/** The style sheet of the app's Nunito faces. */
export function nunitoCss() {
  const rest = unicodeRange(spansWithout(LATIN, BASIC));
  const basic = unicodeRange(BASIC);
  const faces = WEIGHTS.flatMap((weight) => [
    face(
      weight,
      `@fontsource/nunito/files/nunito-latin-ext-${weight}-normal.woff2`,
      LATIN_EXT_RANGE,
    ),
    face(weight, `@fontsource/nunito/files/nunito-latin-${weight}-normal.woff2`, rest),
    face(weight, `./fonts/nunito-basic-${weight}-normal.woff2`, basic),
  ]);
  return `/*
  Nunito in the weights the design uses (SNFontWeight: 300 to 900), woff2 only, written by
  scripts/subset-fonts.mjs. Each weight has three faces: a small file with the characters
  the app's Indonesian texts are written in, the whole latin file for the rest of the latin
  range, and the latin-ext file. The browser fetches a file only when a text needs a
  character of its range; other scripts fall back to the system font.
*/
${faces.join('')}`;
}

async function main() {
  const { default: subsetFont } = await import('subset-font');
  await mkdir(OUT, { recursive: true });
  const text = basicText();
  for (const weight of WEIGHTS) {
    const latin = await readFile(join(FILES, `nunito-latin-${weight}-normal.woff2`));
    const basic = await subsetFont(latin, text, { targetFormat: 'woff2' });
    await writeFile(join(OUT, `nunito-basic-${weight}-normal.woff2`), basic);
    console.log(`${weight}: ${latin.length} -> ${basic.length} bytes`);
  }
  await writeFile(CSS, nunitoCss());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
