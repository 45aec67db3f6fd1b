import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react()],
  // Unit tests run against the e2e settings: made-up hosts the fake back end answers.
  mode: 'e2e',
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['./test/setup.ts'],
    env: { TZ: 'Asia/Jakarta' },
    restoreMocks: true,
    unstubEnvs: true,
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
