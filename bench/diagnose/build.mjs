// Builds the fake-back-end bundle the diagnostic scripts load, as the benchmark builds it.
// usage: node bench/diagnose/build.mjs <outDir> [--no-minify]
import { buildFakeBackend } from '../lib/build.mjs';

const [outDir, flag] = process.argv.slice(2);
if (!outDir) throw new Error('usage: build.mjs <outDir> [--no-minify]');
await buildFakeBackend(outDir, { minify: flag !== '--no-minify' });
