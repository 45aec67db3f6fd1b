import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it, vi } from 'vitest';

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
const HOME_ROOT = /[\\/]src[\\/]app[\\/]home-root-page\.tsx$/;
const REGISTRATION = /[\\/]src[\\/]features[\\/]auth[\\/]ui[\\/]auth-register-screen\.tsx$/;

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

  it(
    'fails with the GraphQL admin secret set and a real GraphQL host',
    { timeout: 120_000 },
    async () => {
      vi.stubEnv('VITE_FAKE_BACKEND', '');
      vi.stubEnv('VITE_PLATFORM', '');
      vi.stubEnv('VITE_GRAPHQL_HOST', 'https://graphql.lunavi.id');
      vi.stubEnv('VITE_GRAPHQL_ADMIN_SECRET', 'hasura-admin');

      await expect(chunksOf('staging')).rejects.toThrow(/VITE_GRAPHQL_ADMIN_SECRET is set/);
    },
  );

  it('with both test doubles keeps the gallery', { timeout: 120_000 }, async () => {
    vi.stubEnv('VITE_FAKE_BACKEND', 'msw');
    vi.stubEnv('VITE_PLATFORM', 'fake');

    const chunks = await chunksOf('staging');

    expect(chunks.some((chunk) => chunk.moduleIds.some((id) => GALLERY.test(id)))).toBe(true);
  });
});

describe('the end-to-end build', () => {
  let output: Rolldown.RolldownOutput['output'][number][] = [];
  beforeAll(async () => {
    output = await outputOf('e2e');
  }, 120_000);
  const chunks = () => output.filter((item) => item.type === 'chunk');
  const holding = (module: RegExp) =>
    chunks().filter((chunk) => chunk.moduleIds.some((id) => module.test(id)));
  /** The files of the chunks holding `page`, with every file they import statically. */
  const filesReachedFrom = (page: RegExp) => {
    const byName = new Map(chunks().map((chunk) => [chunk.fileName, chunk]));
    const reached = new Set<string>();
    const visit = (fileName: string) => {
      const chunk = byName.get(fileName);
      if (!chunk || reached.has(fileName)) return;
      reached.add(fileName);
      chunk.imports.forEach(visit);
    };
    holding(page).forEach((chunk) => visit(chunk.fileName));
    return reached;
  };

  it('has index.html ask for the style sheets of the test doubles the first render waits for', () => {
    const html = output.find((item) => item.fileName === 'index.html');
    const starters = holding(
      /[\\/](src[\\/]platform[\\/]register-platform-fakes|fake-backend[\\/]browser)\.ts$/,
    );
    const styles = starters.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);

    // Asked for only by the import, a sheet queues behind the first screen's files,
    // and the start waits for it.
    expect(starters).not.toEqual([]);
    expect(styles).not.toEqual([]);
    const source = html?.type === 'asset' ? String(html.source) : '';
    for (const file of styles) expect(source).toContain(`href="./${file}"`);
  });

  // A module that start-up's own imports reach and no group takes keeps every module
  // that imports it out of the journeys' chunks, each then a file of its own on the slow
  // link: the home root's first files are its journey's few, not one per shared widget.
  it("brings the home root's widgets in its journey's chunks, not in files of their own", () => {
    const reached = filesReachedFrom(HOME_ROOT);
    // The tracker's event table, which the home bloc shares with the tracker's lazily
    // fetched sending code, is a file of its own by design.
    const lone = [...reached]
      .map((file) => chunks().find((chunk) => chunk.fileName === file)!)
      .filter((chunk) => !chunk.moduleIds.some((id) => id.endsWith('/firebase-dict.ts')))
      .filter((chunk) => chunk.moduleIds.filter((id) => /[\\/]src[\\/]/.test(id)).length === 1)
      .map((chunk) => chunk.fileName);
    expect(reached.size).toBeGreaterThan(1);
    expect(lone).toEqual([]);
  });

  // The splash's first request needs the request helper and the models its reply is read
  // into at once: as two files they take two of the slow link's six connections, and a
  // journey's files wait a round trip longer for a free one.
  it('sends the request helper and the first reply models in one file', () => {
    const helper = holding(/[\\/]src[\\/]resources[\\/]api-helper\.ts$/);
    const models = holding(/[\\/]src[\\/]models[\\/]config[\\/]check-version-response-model\.ts$/);

    expect(helper).toHaveLength(1);
    expect(models.map((chunk) => chunk.fileName)).toEqual(helper.map((chunk) => chunk.fileName));
  });

  // The facade imports every format and helper, and with them the later screens' models.
  it.each([
    ['the registration screen', REGISTRATION],
    ['the home root', HOME_ROOT],
  ])("%s's files leave out the Utilities facade", (_screen, page) => {
    const reached = filesReachedFrom(page);

    expect(reached.size).toBeGreaterThan(0);
    const facade = holding(/[\\/]src[\\/]shared[\\/]util[\\/]utilities\.ts$/).map(
      (c) => c.fileName,
    );
    expect(facade).not.toEqual([]);
    expect([...reached].filter((file) => facade.includes(file))).toEqual([]);
  });

  // The home root shares popups, sheets and icons with the registration screen, not the
  // sign-in completion or the models only the sign-in side reads; the registration screen
  // has them in its own files, so its first request waits for no further file.
  it.each([
    ['the sign-in completion', /[\\/]src[\\/]shared[\\/]auth[\\/]authentication-helper\.ts$/, true],
    [
      'a sign-in reply model',
      /[\\/]src[\\/]models[\\/]auth[\\/]register-response-model\.ts$/,
      true,
    ],
    ["the completion's social reply model", /[\\/]google-login-response-model\.ts$/, true],
    [
      "the week viewer's models",
      /[\\/]src[\\/]models[\\/]milestone[\\/]milestone-extra-response-model\.ts$/,
      false,
    ],
  ])("the home root's files leave out %s", (_what, module, registrationHasIt) => {
    const files = holding(module).map((chunk) => chunk.fileName);
    const reachedBy = (page: RegExp) =>
      [...filesReachedFrom(page)].filter((f) => files.includes(f));

    expect(files).toHaveLength(1);
    expect(reachedBy(HOME_ROOT)).toEqual([]);
    expect(reachedBy(REGISTRATION)).toEqual(registrationHasIt ? files : []);
  });
});
