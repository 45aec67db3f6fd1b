import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const WORKER = 'mockServiceWorker.js';
const workerSource = resolve(import.meta.dirname, 'fake-backend/worker', WORKER);

/**
 * Serves and emits MSW's service worker only in builds that run the fake back end
 * (demo and e2e); a production build never carries it.
 */
function fakeBackendWorker(enabled: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'fake-backend-worker',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use(`/${WORKER}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/javascript');
        res.end(readFileSync(workerSource, 'utf8'));
      });
    },
    writeBundle() {
      if (!enabled) return;
      mkdirSync(outDir, { recursive: true });
      copyFileSync(workerSource, resolve(outDir, WORKER));
    },
  };
}

export default defineConfig(({ mode }) => {
  const fakeBackend = mode === 'demo' || mode === 'e2e' || mode === 'development';
  return {
    // Relative base so the bundle loads from the Android WebView's file origin.
    base: './',
    plugins: [react(), fakeBackendWorker(fakeBackend)],
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      chunkSizeWarningLimit: 1500,
    },
    preview: {
      host: '127.0.0.1',
      port: 4173,
      strictPort: true,
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
    },
  };
});
