/*
 * Runs the start script as a real child process and judges it from outside: by its exit code, its
 * collected output and whether its port accepts connections. A serving test picks a free port,
 * starts the script on it, polls until the server answers, sends a signal and polls again until
 * the port is closed. The runs pass --no-build, so the demo folder has to exist before a server
 * can start.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const DEMO = join(ROOT, 'dist-demo');
const HOST = '127.0.0.1';

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((done, failed) => {
    const probe = createServer();
    probe.once('error', failed);
    // Port 0 lets the system pick an unused port. The promise resolves only once the probe has
    // closed, because the script under test has to bind the same number.
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/**
 * Tries one connection: true when it is accepted, false on an error such as a refusal. It does not
 * reject, so until can poll it while the server is still starting.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, HOST);
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/**
 * Tries the condition about every 100 ms. The deadline is looked at only after a failed try, so
 * the condition runs at least once, and a success just past the deadline still counts.
 */
async function until(condition: () => Promise<boolean>, what: string, ms = 20_000) {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

interface Started {
  readonly child: ChildProcess;
  readonly output: () => string;
  readonly exited: Promise<number | null>;
}

/** npm start's script, serving the demo built last time (no build in a unit test). */
function start(args: string[], env: Record<string, string> = {}): Started {
  // PORT is emptied so that a value in the developer's shell does not decide the port; the script
  // takes an empty one as not set. The test's own env is spread last and wins.
  const child = spawn(process.execPath, ['scripts/start.mjs', '--no-build', ...args], {
    cwd: ROOT,
    env: { ...process.env, PORT: '', ...env },
  });
  // Both streams go into one string, as the address is printed to stdout and refusals to stderr.
  // Callers get a function, so they read what has arrived by then.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Attached at once, so an exit before the test awaits it is not missed. The code is null when a
  // signal ended the child.
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  return { child, output: () => output, exited };
}

describe('npm start', () => {
  // The preview server needs a built folder; an empty one serves for these checks.
  const madeDemo = !existsSync(DEMO);
  beforeAll(() => {
    if (madeDemo) mkdirSync(DEMO);
  });
  // Only a folder made by this run is removed; a demo the developer built stays.
  afterAll(() => {
    if (madeDemo) rmSync(DEMO, { recursive: true, force: true });
  });

  it.each([
    ['PORT', 'SIGTERM'],
    ['--port', 'SIGINT'],
    ['--port=', 'SIGTERM'],
  ] as const)(
    'serves on the port %s names, says its address, and frees the port on %s',
    async (how, signal) => {
      const port = await freePort();
      const started =
        how === 'PORT'
          ? start([], { PORT: String(port) })
          : start(how === '--port' ? ['--port', String(port)] : [`--port=${port}`]);
      try {
        await until(() => listening(port), `the demo server on ${port}`);
        expect(started.output()).toContain(`http://${HOST}:${port}/`);
        started.child.kill(signal);
        // Exit code 0 shows the script handled the signal and waited for its server to go; a
        // script killed by the signal would give null.
        expect(await started.exited).toBe(0);
        // Nothing left behind on the port: the preview server went with the script.
        await until(async () => !(await listening(port)), `port ${port} to be freed`, 5_000);
      } finally {
        started.child.kill('SIGKILL');
      }
    },
    30_000,
  );

  // npm does not pass a SIGTERM on to its script: stopping npm itself must stop the server.
  it('frees the port when npm start itself is stopped', async () => {
    const port = await freePort();
    const npm = spawn('npm', ['start', '--', '--no-build', '--port', String(port)], {
      cwd: ROOT,
      env: { ...process.env, PORT: '' },
      stdio: 'ignore',
    });
    try {
      await until(() => listening(port), `the demo server on ${port}`);
      // Only npm gets this signal. The script notices that its parent process id has changed,
      // which it checks every 250 ms, and then stops the server.
      npm.kill('SIGTERM');
      await until(async () => !(await listening(port)), `port ${port} to be freed`, 5_000);
    } finally {
      npm.kill('SIGKILL');
    }
  }, 30_000);

  describe('refuses, saying why, before it builds', () => {
    let taken: Server;
    let takenPort: number;
    beforeAll(async () => {
      takenPort = await freePort();
      taken = createServer();
      // Bound to the same host the script probes, so its probe finds the address in use.
      await new Promise<void>((done) => taken.listen(takenPort, HOST, done));
    });
    afterAll(() => new Promise<void>((done) => taken.close(() => done())));

    it('a port in use, naming another way to start', async () => {
      const started = start([], { PORT: String(takenPort) });
      expect(await started.exited).toBe(1);
      expect(started.output()).toContain(`Port ${takenPort} is in use`);
      expect(started.output()).toContain(`PORT=${takenPort + 1} npm start`);
    });

    // Each message names the source of the bad value: 70000 is above 65535, and a --port with
    // nothing after it gives an empty text.
    it.each([
      [{ PORT: 'abc' }, [], 'PORT "abc" is not a port'],
      [{}, ['--port', '70000'], '--port "70000" is not a port'],
      [{}, ['--port'], '--port "" is not a port'],
    ])('a port that is no port: %j %j', async (env, args, message) => {
      const started = start(args, env);
      expect(await started.exited).toBe(1);
      expect(started.output()).toContain(message);
    });
  });
});
