/*
 * Checks the span arithmetic that divides the latin range between two font files, then the
 * generated files in the source tree. The style sheet on disk must equal what the generator
 * returns now, so a changed weight or range fails here until the files are written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  BASIC,
  LATIN,
  WEIGHTS,
  nunitoCss,
  spansWithout,
  unicodeRange,
  type Span,
} from './subset-fonts.mjs';

const STYLE = join(import.meta.dirname, '../src/shared/style');

/**
 * Spells the spans out as single code points and keeps duplicates, so that an overlap shows up in
 * a comparison.
 */
function points(spans: readonly Span[]): number[] {
  const all: number[] = [];
  for (const [first, last] of spans)
    for (let point = first; point <= last; point += 1) all.push(point);
  return all;
}

describe('the Nunito faces', () => {
  it.each<[string, Span[], Span[], Span[]]>([
    [
      'a cut inside a span',
      [[10, 20]],
      [[12, 13]],
      [
        [10, 11],
        [14, 20],
      ],
    ],
    [
      'cuts at both ends',
      [[10, 20]],
      [
        [10, 10],
        [20, 25],
      ],
      [[11, 19]],
    ],
    ['a cut over the whole span', [[10, 20]], [[0, 30]], []],
    [
      'cuts given out of order',
      [[0, 9]],
      [
        [7, 7],
        [2, 3],
      ],
      [
        [0, 1],
        [4, 6],
        [8, 9],
      ],
    ],
  ])('leaves out %s', (_case, spans, minus, expected) => {
    expect(spansWithout(spans, minus)).toEqual(expected);
  });

  it('give every latin character to exactly one of the basic and the latin file', () => {
    const rest = spansWithout(LATIN, BASIC);
    const basic = points(BASIC);
    expect(basic.every((point) => points(LATIN).includes(point))).toBe(true);
    // Equal lists rule out gaps and overlaps alike: a point held by both files would stand twice
    // on the left.
    expect([...basic, ...points(rest)].sort((a, b) => a - b)).toEqual(points(LATIN));
    expect(
      unicodeRange([
        [0x20, 0x7e],
        [0xa0, 0xa0],
      ]),
    ).toBe('U+0020-007E, U+00A0');
  });

  it('are the style sheet the script writes, with a basic file for every weight', () => {
    expect(readFileSync(join(STYLE, 'nunito.css'), 'utf8')).toBe(nunitoCss());
    for (const weight of WEIGHTS) {
      const file = readFileSync(join(STYLE, `fonts/nunito-basic-${weight}-normal.woff2`));
      // A woff2 file begins with these four bytes, so an empty file or another format fails.
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });
});
