// End-to-end tests: finds (or installs) Chromium, builds the e2e and demo bundles, runs Playwright.
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const env = { ...process.env, CHROMIUM_PATH: chromium };
// The e2e build for the tests, the demo build for its walk (`*.demo.ts`).
for (const [mode, outDir] of [
  ['e2e', 'dist-e2e'],
  ['demo', 'dist-demo'],
]) {
  run('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn'], { env });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env });
