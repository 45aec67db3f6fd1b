// Builds the demo (fake back end in the page's service worker) and serves it.
//   npm start                      http://127.0.0.1:4173/
//   PORT=5000 npm start            another port (or: npm start -- --port 5000)
//   npm start -- --no-build        serve the demo built last time
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { run } from './run.mjs';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4173;
const OUT_DIR = 'dist-demo';

function fail(message) {
  console.error(`\n✗ ${message}\n`);
  process.exit(1);
}

/** The port from `--port N` (or `--port=N`), else `PORT`, else the default. */
function chosenPort(args, environment) {
  let text = environment.PORT?.trim() || String(DEFAULT_PORT);
  let from = environment.PORT?.trim() ? 'PORT' : 'the default';
  for (let index = 0; index < args.length; index++) {
    const flag = /^--port(?:=(.*))?$/.exec(args[index]);
    if (!flag) continue;
    text = flag[1] ?? args[++index] ?? '';
    from = '--port';
  }
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    fail(`${from} "${text}" is not a port: give a number from 1 to 65535.`);
  }
  return port;
}

/** Resolves true when nothing listens on the port, false when it is taken. */
function portIsFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

const inUse = (port) =>
  `Port ${port} is in use (another server, or an earlier npm start). Stop it, or choose another port: PORT=${port + 1} npm start (or npm start -- --port ${port + 1}).`;

const args = process.argv.slice(2);
const port = chosenPort(args, process.env);
const address = `http://${HOST}:${port}/`;
if (!(await portIsFree(port))) fail(inUse(port));

if (!args.includes('--no-build')) {
  run('npx', ['vite', 'build', '--mode', 'demo', '--outDir', OUT_DIR, '--logLevel', 'warn']);
} else if (!existsSync(OUT_DIR)) {
  fail(`No demo is built in ${OUT_DIR}/: run npm start without --no-build once.`);
}
// The port may have been taken during the build.
if (!(await portIsFree(port))) fail(inUse(port));

// Vite's own script under this Node, in a process group of its own (on Windows, the
// process): stopping npm start (Ctrl+C, SIGTERM) stops it, so no preview server is left
// listening.
const vitePackage = createRequire(import.meta.url).resolve('vite/package.json');
const vite = join(dirname(vitePackage), 'bin/vite.js');
const ownGroup = process.platform !== 'win32';
const server = spawn(
  process.execPath,
  [
    vite,
    'preview',
    '--mode',
    'demo',
    '--outDir',
    OUT_DIR,
    '--host',
    HOST,
    '--port',
    String(port),
    '--strictPort',
  ],
  { stdio: 'inherit', detached: ownGroup },
);
console.log(`\nLunavi demo: ${address} (open it at phone size, e.g. 375 x 812; Ctrl+C stops)\n`);

let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  try {
    if (ownGroup) process.kill(-server.pid, signal);
    else server.kill(signal);
  } catch {
    // The group has already gone.
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm does not hand a SIGTERM on to its script: when npm start itself is stopped this
// script is left to the system, which it sees as a new parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 250).unref();
process.on('exit', () => stop('SIGTERM'));
server.on('exit', (code, signal) => {
  if (stopping) process.exit(0);
  if (code !== 0) fail(`The demo server stopped (${code ?? signal}); ${address} is not served.`);
  process.exit(0);
});
