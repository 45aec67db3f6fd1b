/*
 * Checks when a build may carry the GraphQL admin secret, first by calling adminSecretError with
 * hand-made settings and a mode, then by starting a real Vite build that has to stop. The fake
 * back end's hosts are read once, at load, from .env.e2e; most refused cases spread them first, so
 * that a later key replaces a single host. The env files are read as text by a small parser rather
 * than through Vite.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { adminSecretError, FAKE_BACKEND_MODES } from './admin-secret';

const ROOT = resolve(import.meta.dirname, '..');

/** The settings an env file gives. */
const envOf = (file: string) =>
  Object.fromEntries(
    file
      .split('\n')
      .filter((line) => /^VITE_\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  ) as Record<string, string>;

/** Every host setting on the fake back end's made-up names, as the e2e build has them. */
const FAKE_HOSTS = Object.fromEntries(
  Object.entries(envOf(readFileSync(resolve(ROOT, '.env.e2e'), 'utf8'))).filter(
    ([name, value]) => /(HOST|_URL)$/.test(name) && value !== '',
  ),
);
const SECRET = { VITE_GRAPHQL_ADMIN_SECRET: 'hasura-admin' };

describe('adminSecretError', () => {
  // In the e2e row no host is set, so only the empty VITE_GRAPHQL_HOST causes the refusal. In the
  // chat.contest row the name ends in the letters "test", but the pattern wants a dot or the start
  // of the name before them.
  it.each([
    [
      'a production build on the real servers',
      'production',
      true,
      { VITE_GRAPHQL_HOST: 'graphql.lunavi.id' },
    ],
    [
      'a development build pointed at the real GraphQL server',
      'development',
      true,
      { ...FAKE_HOSTS, VITE_GRAPHQL_HOST: 'https://graphql.lunavi.id', VITE_FAKE_BACKEND: 'msw' },
    ],
    [
      'a demo build with one real REST host',
      'demo',
      true,
      { ...FAKE_HOSTS, VITE_API_HOST: 'https://api.lunavi.id/v1', VITE_FAKE_BACKEND: 'msw' },
    ],
    [
      'an e2e build told it runs on the fake back end, with no hosts',
      'e2e',
      true,
      { VITE_FAKE_BACKEND: 'msw' },
    ],
    [
      'a host that only ends like a reserved name',
      'demo',
      true,
      { ...FAKE_HOSTS, VITE_CHAT_HOST: 'chat.contest' },
    ],
    [
      'a host setting that is no web address',
      'demo',
      true,
      { ...FAKE_HOSTS, VITE_MOCK_HOST: 'ftp://mock.lunavi.test' },
    ],
    ['a staging build on the fake hosts only', 'staging', false, FAKE_HOSTS],
    [
      'a build on the loopback',
      'production',
      false,
      { VITE_API_HOST: 'http://127.0.0.1:4320/api', VITE_GRAPHQL_HOST: 'http://localhost:4320' },
    ],
  ])('%s (%s): refused %s', (_case, mode, refused, hosts) => {
    // SECRET comes last and is needed in each row: without it the answer is null before a host is
    // looked at.
    const error = adminSecretError({ ...hosts, ...SECRET }, mode);
    expect(error !== null).toBe(refused);
    if (refused) expect(error).toMatch(/readable in the bundle/);
  });

  it.each([
    ['no secret', undefined],
    ['a blank secret', '  '],
  ])('lets any build with %s through', (_case, secret) => {
    expect(adminSecretError({ VITE_GRAPHQL_ADMIN_SECRET: secret }, 'production')).toBeNull();
  });

  it("names the hosts that are not the fake back end's, and takes a secret with blanks as set", () => {
    const error = adminSecretError(
      { ...FAKE_HOSTS, VITE_API_HOST: 'api.lunavi.id', VITE_GRAPHQL_ADMIN_SECRET: ' x ' },
      'development',
    );
    // The colon right after VITE_API_HOST shows that it is the only host listed; a second one
    // would follow a comma.
    expect(error).toMatch(/"development" build that talks to VITE_API_HOST:/);
  });

  it.each(FAKE_BACKEND_MODES)(
    'the %s mode is one whose own env file names the fake back end, and may carry a secret',
    (mode) => {
      const file = readFileSync(resolve(ROOT, `.env.${mode}`), 'utf8');
      expect(file).toMatch(/^VITE_FAKE_BACKEND=msw$/m);
      // The check does not read VITE_FAKE_BACKEND, so null here rests on the hosts in the mode's
      // own file.
      expect(adminSecretError({ ...envOf(file), ...SECRET }, mode)).toBeNull();
    },
  );

  it('stops a staging build with the secret and the fake back end named but a real GraphQL host, exiting non-zero', () => {
    // Vite lets variables already in the environment win over the env files, so these three values
    // hold whatever the staging mode's file says.
    const run = spawnSync(
      process.execPath,
      [
        resolve(ROOT, 'node_modules/vite/bin/vite.js'),
        'build',
        '--mode',
        'staging',
        '--outDir',
        'dist-refused',
      ],
      {
        cwd: ROOT,
        encoding: 'utf8',
        timeout: 60_000,
        env: {
          ...process.env,
          VITE_GRAPHQL_ADMIN_SECRET: 'hasura-admin',
          VITE_FAKE_BACKEND: 'msw',
          VITE_GRAPHQL_HOST: 'https://graphql.lunavi.id',
        },
      },
    );
    // A process killed by the timeout has the status null, which is not 0 either, so the refusal's
    // own words are asked for as well.
    expect(run.status).not.toBe(0);
    expect(`${run.stdout}${run.stderr}`).toMatch(/VITE_GRAPHQL_ADMIN_SECRET is set/);
  }, 60_000);
});
