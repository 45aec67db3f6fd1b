import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
// The app's code and the fake back end's fixtures, which the demo shows as they are.
const SOURCES = ['src', 'fake-backend'].map((folder) => join(ROOT, folder));

/** A path the code names in a string: "assets/…" up to a file extension. */
const ASSET_PATH =
  /(?<=["'`(])assets\/[\w\-./ ]+?\.(?:png|webp|jpe?g|gif|svg|json|html|txt|mp3|mp4|webm|m3u8)(?=["'`)?#])/g;

/**
 * Paths that name a drawing made in code, never fetched: the result animations are keyed
 * by the animation files the product names, and each is drawn by `ResultAnimation`.
 */
const DRAWN_IN_CODE = new Set([
  'assets/lottie/check_success.json',
  'assets/lottie/lottie_success.json',
  'assets/lottie/lottie_failed.json',
  'assets/lottie/warning_triangle.json',
  'assets/images/scan_qr_animation.json',
]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'worker' ? [] : sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every asset path named in the sources, with the files that name it. */
function namedAssets(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const file of SOURCES.flatMap(sourceFiles)) {
    for (const [path] of readFileSync(file, 'utf8').matchAll(ASSET_PATH)) {
      named.set(path, [...(named.get(path) ?? []), relative(ROOT, file)]);
    }
  }
  return named;
}

describe('asset paths', () => {
  const named = namedAssets();

  it('finds the paths the code names', () => {
    expect(named.size).toBeGreaterThan(100);
    expect(named.has('assets/images/inAppPurchase/ic_courier_icon.webp')).toBe(true);
  });

  it('names only files that ship in public/, but for the drawings made in code', () => {
    const missing = [...named]
      .filter(([path]) => !DRAWN_IN_CODE.has(path) && !existsSync(join(ROOT, 'public', path)))
      .map(([path, files]) => `${path} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('keeps the drawings made in code named and unshipped', () => {
    for (const path of DRAWN_IN_CODE) {
      expect(named.has(path), path).toBe(true);
      expect(existsSync(join(ROOT, 'public', path)), path).toBe(false);
    }
  });
});
