import { describe, expect, it } from 'vitest';
import { adminSecretWarning } from './admin-secret';

describe('adminSecretWarning', () => {
  it.each([
    ['production', 'hasura-admin', true],
    ['production', '  ', false],
    ['production', undefined, false],
    ['demo', 'hasura-admin', false],
    ['e2e', 'hasura-admin', false],
  ])('a %s build with the secret %j warns: %s', (mode, secret, warns) => {
    const warning = adminSecretWarning(mode, { VITE_GRAPHQL_ADMIN_SECRET: secret });
    expect(warning !== null).toBe(warns);
    if (warns) expect(warning).toMatch(/readable in the bundle/);
  });
});
