// Builds what the benchmark serves: the production app, the app with the fake back end
// (as the end-to-end build carries it), the minimal React page and the reference list.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, loadEnv } from 'vite';

const ROOT = resolve(import.meta.dirname, '../..');
export const OUT = resolve(ROOT, 'dist-bench');

/**
 * The production bundle points at the end-to-end build's made-up hosts (nothing answers
 * them; the browser is kept from resolving them), and runs on the app's own platform
 * layers without the fake back end, as a store build does.
 */
export function productionEnv() {
  const values = loadEnv('e2e', ROOT, 'VITE_');
  delete values.VITE_FAKE_BACKEND;
  delete values.VITE_PLATFORM;
  return values;
}

export async function withEnv(values, task) {
  const saved = { ...process.env };
  Object.assign(process.env, values);
  try {
    return await task();
  } finally {
    for (const key of Object.keys(values)) {
      if (key in saved) process.env[key] = saved[key];
      else delete process.env[key];
    }
  }
}

/** Builds the four bundles; returns their folders. */
export async function buildAll({ log }) {
  const dirs = {
    production: resolve(OUT, 'production'),
    fake: resolve(OUT, 'fake-backend'),
    react: resolve(OUT, 'minimal-react'),
    reference: resolve(OUT, 'reference-list'),
  };
  const common = { logLevel: 'warn', build: { emptyOutDir: true, manifest: true } };

  log('building the production app');
  await withEnv(productionEnv(), () =>
    build({
      ...common,
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      mode: 'production',
      build: { ...common.build, outDir: dirs.production },
    }),
  );

  log('building the app with the fake back end (end-to-end mode, production log level)');
  await buildFakeBackend(dirs.fake);

  log('building the minimal React page');
  await build({
    ...common,
    root: resolve(ROOT, 'bench/fixtures/minimal-react'),
    configFile: false,
    base: './',
    mode: 'production',
    build: { ...common.build, outDir: dirs.react, target: 'es2022' },
  });

  log('building the reference list');
  await build({
    ...common,
    root: resolve(ROOT, 'bench/fixtures/reference-list'),
    configFile: false,
    base: './',
    mode: 'production',
    build: { ...common.build, outDir: dirs.reference, target: 'es2022' },
  });
  return dirs;
}

/**
 * Builds the app with the fake back end into `outDir`. The fake back end stands in for the
 * network only: the app in it logs as the production app does, since masking whole states
 * for debug lines costs main-thread time. `minify: false` keeps the names profiles show.
 */
export async function buildFakeBackend(outDir, { minify = true } = {}) {
  await withEnv({ VITE_DEBUG_LOGS: 'false' }, () =>
    build({
      logLevel: 'warn',
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      mode: 'e2e',
      build: { emptyOutDir: true, manifest: true, outDir, ...(minify ? {} : { minify: false }) },
    }),
  );
}

/** Vite's manifest of a build: source file -> { file, css, imports, dynamicImports }. */
export function readManifest(dir) {
  return JSON.parse(readFileSync(resolve(dir, '.vite/manifest.json'), 'utf8'));
}

/** The files a build's index.html loads itself: its module script, preloads and styles. */
export function indexHtmlFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [
    ...html.matchAll(/<script type="module"[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="(?:modulepreload|stylesheet)"[^>]*\shref="([^"]+)"/g),
  ].map((match) => match[1].replace(/^\.\//, ''));
}
