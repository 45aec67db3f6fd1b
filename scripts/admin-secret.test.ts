import { describe, expect, it } from 'vitest';
import { adminSecretError } from './admin-secret';

describe('adminSecretError', () => {
  it.each([
    ['a production build', 'hasura-admin', undefined, true],
    ['a staging build on a real server', 'hasura-admin', '', true],
    ['a build with a secret of blanks around it', '  hasura-admin ', undefined, true],
    ['a build without a secret', undefined, undefined, false],
    ['a build with a blank secret', '  ', undefined, false],
    ['a build on the fake back end', 'hasura-admin', 'msw', false],
  ])('%s is refused: %s', (_case, secret, fakeBackend, refused) => {
    const error = adminSecretError({
      VITE_GRAPHQL_ADMIN_SECRET: secret,
      VITE_FAKE_BACKEND: fakeBackend,
    });
    expect(error !== null).toBe(refused);
    if (refused) expect(error).toMatch(/readable in the bundle/);
  });
});
