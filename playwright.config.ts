import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE_CONTEXT } from './scripts/phone-browser.mjs';

/** Debian's Chromium (npm test sets CHROMIUM_PATH; a direct `npx playwright test` looks it up). */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() ||
      undefined
    );
  } catch {
    return undefined;
  }
}

/** E2E_PORT lets several checkouts run their browser tests side by side. */
const PORT = Number(process.env.E2E_PORT ?? 4174);
/** The demo build's walk (`*.demo.ts`) is served beside it, ten ports up unless E2E_DEMO_PORT says. */
const DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? PORT + 10);

/** `vite preview` of one build on a port of its own. */
const preview = (mode: string, outDir: string, port: number) => ({
  command: `npx vite preview --mode ${mode} --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
  url: `http://127.0.0.1:${port}/`,
  reuseExistingServer: !process.env.CI,
  timeout: 60_000,
});

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}/`,
    browserName: 'chromium',
    ...PHONE_CONTEXT,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'e2e', testMatch: '**/*.e2e.ts' },
    // The demo as a newcomer meets it (`npm start`'s build), walked through its areas.
    { name: 'demo', testMatch: '**/*.demo.ts', use: { baseURL: `http://127.0.0.1:${DEMO_PORT}/` } },
  ],
  webServer: [preview('e2e', 'dist-e2e', PORT), preview('demo', 'dist-demo', DEMO_PORT)],
});
