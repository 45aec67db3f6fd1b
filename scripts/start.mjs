// Builds the demo (fake back end in the page's service worker) and serves it.
import { spawn } from 'node:child_process';
import { run } from './run.mjs';

const ADDRESS = 'http://127.0.0.1:4173/';

run('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo', '--logLevel', 'warn']);
console.log(`\nLunavi demo: ${ADDRESS} (open it at phone size, e.g. 375 x 812; Ctrl+C stops)\n`);
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'demo',
    '--outDir',
    'dist-demo',
    '--host',
    '127.0.0.1',
    '--port',
    '4173',
    '--strictPort',
  ],
  { stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
