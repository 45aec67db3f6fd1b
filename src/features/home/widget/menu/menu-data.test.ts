/*
 * Reads the menu JSON from the public folder, collects the strings that start with `assets/` at
 * any depth, and checks that each one exists on disk. It works on the real files, with no mocks.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const PUBLIC = join(__dirname, '../../../../../public');
const MENU_FILE = 'assets/datas/home/derev_menus_data.json';

/** Every text in a JSON value that names a packaged file. */
function packagedPaths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('assets/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(packagedPaths);
  if (value !== null && typeof value === 'object') {
    return Object.values(value).flatMap(packagedPaths);
  }
  return [];
}

describe('the packaged menu file', () => {
  it('names only pictures the packaging holds, so no menu icon fails to load', () => {
    const menus: unknown = JSON.parse(readFileSync(join(PUBLIC, MENU_FILE), 'utf8'));
    const paths = packagedPaths(menus);
    // Guards the next check: with no paths collected, the list of missing files would be empty too
    // and the test would pass without having looked at anything.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !existsSync(join(PUBLIC, path)))).toEqual([]);
  });
});
