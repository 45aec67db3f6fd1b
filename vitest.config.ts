import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { SOURCE_ALIASES } from './scripts/source-aliases.ts';

process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: SOURCE_ALIASES },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'fake-backend/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
      'test/**/*.test.{ts,tsx}',
    ],
    setupFiles: ['./test/setup.ts'],
    // Unit tests run against the e2e settings: made-up hosts the fake back end answers.
    env: { ...loadEnv('e2e', import.meta.dirname, 'VITE_'), TZ: 'Asia/Jakarta' },
    restoreMocks: true,
    unstubEnvs: true,
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // The app logs every exchange at info level; those lines would bury a failure in the
    // output. The logger's info and debug lines are dropped unless TEST_LOG is set; errors,
    // and whatever a test collects through its own sink, are kept.
    onConsoleLog: (log) =>
      process.env.TEST_LOG || !/^\[(info|debug)\] /.test(log) ? undefined : false,
  },
});
