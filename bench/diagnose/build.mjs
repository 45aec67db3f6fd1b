// Builds the bundle the diagnostic scripts load, as the benchmark builds it: the app with
// the fake back end, or with --production the production app the splash rows load.
// usage: node bench/diagnose/build.mjs <outDir> [--no-minify] [--production]
import { resolve } from 'node:path';
import { build } from 'vite';
import { buildFakeBackend, productionEnv, withEnv } from '../lib/build.mjs';

const [outDir, ...flags] = process.argv.slice(2);
if (!outDir) throw new Error('usage: build.mjs <outDir> [--no-minify] [--production]');
const minify = !flags.includes('--no-minify');
if (flags.includes('--production')) {
  await withEnv(productionEnv(), () =>
    build({
      logLevel: 'warn',
      root: resolve(import.meta.dirname, '../..'),
      configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
      mode: 'production',
      build: { emptyOutDir: true, manifest: true, outDir, ...(minify ? {} : { minify: false }) },
    }),
  );
} else await buildFakeBackend(outDir, { minify });
