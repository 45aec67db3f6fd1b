import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintStartChunks, withHintLine, type HintedChunk } from './compile-hints';

const chunk = (name: string, code = 'export const a = 1;'): HintedChunk => ({
  name,
  fileName: `assets/${name}-abc.js`,
  code,
});

describe('hintStartChunks', () => {
  it('puts the hint on the first line of the named chunks only, once', () => {
    const chunks = [chunk('index'), chunk('member'), chunk('gallery'), chunk('browser-worker')];
    hintStartChunks(chunks, ['index', 'member'], ['browser-worker']);
    const { hinted } = hintStartChunks(chunks, ['index', 'member'], ['browser-worker']);

    expect(chunks.map(({ code }) => code.split('\n'))).toEqual([
      [COMPILE_HINT, 'export const a = 1;'],
      [COMPILE_HINT, 'export const a = 1;'],
      ['export const a = 1;'],
      [COMPILE_HINT, 'export const a = 1;'],
    ]);
    // A second pass finds them hinted and changes nothing, maps included.
    expect(hinted).toEqual([]);
  });

  it('names the required chunks the build lacks, not the optional ones', () => {
    const { hinted, missing } = hintStartChunks(
      [chunk('index')],
      ['index', 'sign-in'],
      ['test-doubles'],
    );

    expect(hinted.map(({ name }) => name)).toEqual(['index']);
    expect(missing).toEqual(['sign-in']);
  });
});

describe('withHintLine', () => {
  it("moves the map's first line down by one, keeping the rest", () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });

    expect(JSON.parse(withHintLine(map))).toEqual({
      version: 3,
      sources: ['a.ts'],
      names: [],
      mappings: ';AAAA;AACA',
    });
  });
});
