/*
 * Checks the addresses `importAgain` asks for, in order, with a fake `load` that records each one
 * and fails a set number of times.
 */
import { describe, expect, it } from 'vitest';
import { importAgain } from './import-again';

describe('importAgain', () => {
  it('asks a module that failed to arrive once more at once, then under a new query each time', async () => {
    const asked: string[] = [];
    // Three failures span two calls: the first uses up the bare address and "?retry=1", the second
    // fails on "?retry=2" and succeeds on "?retry=3". The count lives in the module, so it
    // outlasts each call.
    let failing = 3;
    const load = (specifier: string) => {
      asked.push(specifier);
      return failing-- > 0
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ specifier });
    };
    await expect(importAgain(load, './page-a.js')).rejects.toThrow('Failed to fetch');
    await expect(importAgain(load, './page-a.js')).resolves.toEqual({
      specifier: './page-a.js?retry=3',
    });
    // Once it has arrived, every later import gets that module.
    await expect(importAgain(load, './page-a.js')).resolves.toEqual({
      specifier: './page-a.js?retry=3',
    });
    await importAgain(load, './page-b.js');
    expect(asked).toEqual([
      './page-a.js',
      './page-a.js?retry=1',
      './page-a.js?retry=2',
      './page-a.js?retry=3',
      './page-a.js?retry=3',
      './page-b.js',
    ]);
  });
});
