// End-to-end tests: finds (or installs) Chromium, builds the e2e bundle, runs Playwright.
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
run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], {
  env,
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env });
