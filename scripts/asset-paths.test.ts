/*
 * Collects the non-test TypeScript sources of src and fake-backend, pulls out the quoted asset
 * paths by pattern, and fails with a list of `source: path` pairs that have no file under public/.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
/** A picture or medium the code names by its path under public/. */
const NAMED_FILE = /["'`(]((?:assets)\/[\w./-]+\.(?:webp|png|jpe?g|gif|svg|mp4|webm|m3u8))\b/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(ts|tsx)$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => join(folder, path));
}

describe('the files the app and the fake back end name', () => {
  it('are all in public/, so no screen shows a broken picture', () => {
    // match[1] is the path without its opening quote; one assembled at run time, such as
    // `assets/${name}.webp`, does not match and is not checked.
    const missing = ['src', 'fake-backend'].flatMap(sourceFiles).flatMap((file) =>
      [...readFileSync(join(ROOT, file), 'utf8').matchAll(NAMED_FILE)]
        .map((match) => match[1])
        .filter((path) => !existsSync(join(ROOT, 'public', path)))
        .map((path) => `${file}: ${path}`),
    );
    expect(missing).toEqual([]);
  });
});
