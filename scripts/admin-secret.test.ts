import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { adminSecretError, FAKE_BACKEND_MODES } from './admin-secret';

const ROOT = resolve(import.meta.dirname, '..');

describe('adminSecretError', () => {
  it.each([
    ['a production build', 'production', 'hasura-admin', undefined, true],
    ['a staging build on a real server', 'staging', 'hasura-admin', '', true],
    [
      'a production build told it runs on the fake back end',
      'production',
      'hasura-admin',
      'msw',
      true,
    ],
    ['a staging build told it runs on the fake back end', 'staging', 'hasura-admin', 'msw', true],
    ['a build with a secret of blanks around it', 'production', '  hasura-admin ', undefined, true],
    ['a build without a secret', 'production', undefined, undefined, false],
    ['a build with a blank secret', 'production', '  ', undefined, false],
    ['the demo build', 'demo', 'hasura-admin', 'msw', false],
    ['the end-to-end build', 'e2e', 'hasura-admin', 'msw', false],
    ['the development server', 'development', 'hasura-admin', 'msw', false],
  ])('%s: refused %s', (_case, mode, secret, fakeBackend, refused) => {
    const error = adminSecretError(
      { VITE_GRAPHQL_ADMIN_SECRET: secret, VITE_FAKE_BACKEND: fakeBackend },
      mode,
    );
    expect(error !== null).toBe(refused);
    if (refused) expect(error).toMatch(/readable in\s+the bundle/);
  });

  it.each(FAKE_BACKEND_MODES)(
    'the %s mode is one whose own env file names the fake back end',
    (mode) => {
      expect(readFileSync(resolve(ROOT, `.env.${mode}`), 'utf8')).toMatch(
        /^VITE_FAKE_BACKEND=msw$/m,
      );
    },
  );

  it('stops a staging build with the secret and the fake back end named, exiting non-zero', () => {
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
        },
      },
    );
    expect(run.status).not.toBe(0);
    expect(`${run.stdout}${run.stderr}`).toMatch(/VITE_GRAPHQL_ADMIN_SECRET is set/);
  }, 60_000);
});
