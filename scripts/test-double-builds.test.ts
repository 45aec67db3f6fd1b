import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it, vi } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');

/** The files of a build of `mode`, written nowhere. */
async function outputOf(mode: string): Promise<Rolldown.RolldownOutput['output'][number][]> {
  const result = await build({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    mode,
    logLevel: 'silent',
    build: { write: false, outDir: resolve(ROOT, 'dist-build-test') },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap(({ output }) => output);
}

/** The chunks of a build of `mode`, written nowhere. */
async function chunksOf(mode: string): Promise<Rolldown.OutputChunk[]> {
  return (await outputOf(mode)).filter((item) => item.type === 'chunk');
}

const GALLERY = /[\\/]src[\\/]features[\\/]gallery[\\/]/;

describe('a build outside production', () => {
  // A staging build against a real server: no mode file, so only these settings (and the
  // made-up hosts of the test run) decide what it carries.
  it.each([
    { without: 'the fake back end', fakeBackend: '', platform: 'fake' },
    { without: 'the platform fakes', fakeBackend: 'msw', platform: '' },
    { without: 'either test double', fakeBackend: '', platform: '' },
  ])(
    'without $without builds, and without the gallery',
    { timeout: 120_000 },
    async ({ fakeBackend, platform }) => {
      vi.stubEnv('VITE_FAKE_BACKEND', fakeBackend);
      vi.stubEnv('VITE_PLATFORM', platform);

      const chunks = await chunksOf('staging');

      const gallery = chunks.flatMap((chunk) => chunk.moduleIds.filter((id) => GALLERY.test(id)));
      expect(gallery).toEqual([]);
    },
  );

  it('fails with the GraphQL admin secret set', { timeout: 120_000 }, async () => {
    vi.stubEnv('VITE_FAKE_BACKEND', '');
    vi.stubEnv('VITE_PLATFORM', '');
    vi.stubEnv('VITE_GRAPHQL_ADMIN_SECRET', 'hasura-admin');

    await expect(chunksOf('staging')).rejects.toThrow(/VITE_GRAPHQL_ADMIN_SECRET is set/);
  });

  it('with both test doubles keeps the gallery', { timeout: 120_000 }, async () => {
    vi.stubEnv('VITE_FAKE_BACKEND', 'msw');
    vi.stubEnv('VITE_PLATFORM', 'fake');

    const chunks = await chunksOf('staging');

    expect(chunks.some((chunk) => chunk.moduleIds.some((id) => GALLERY.test(id)))).toBe(true);
  });
});

describe('the end-to-end build', () => {
  it(
    'has index.html ask for the style sheets of the test doubles the first render waits for',
    { timeout: 120_000 },
    async () => {
      const output = await outputOf('e2e');
      const html = output.find((item) => item.fileName === 'index.html');
      const starters = output.filter(
        (item): item is Rolldown.OutputChunk =>
          item.type === 'chunk' &&
          item.moduleIds.some((id) =>
            /[\\/](src[\\/]platform[\\/]register-platform-fakes|fake-backend[\\/]browser)\.ts$/.test(id),
          ),
      );
      const styles = starters.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);

      // Asked for only by the import, a sheet queues behind the first screen's files,
      // and the start waits for it.
      expect(starters).not.toEqual([]);
      expect(styles).not.toEqual([]);
      const source = html?.type === 'asset' ? String(html.source) : '';
      for (const file of styles) expect(source).toContain(`href="./${file}"`);
    },
  );
});
