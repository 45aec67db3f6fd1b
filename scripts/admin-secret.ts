/**
 * The GraphQL admin secret is no client credential: whatever a build is given ends up
 * readable in its bundle, and it gives full rights on the GraphQL server. Only a build
 * on the fake back end (`VITE_FAKE_BACKEND=msw`), whose GraphQL server is the fake in
 * the page, may carry one; any other build is refused. Empty or blank counts as unset.
 */
export function adminSecretError(env: Readonly<Record<string, string | undefined>>): string | null {
  if ((env.VITE_GRAPHQL_ADMIN_SECRET ?? '').trim() === '') return null;
  if (env.VITE_FAKE_BACKEND === 'msw') return null;
  return (
    'VITE_GRAPHQL_ADMIN_SECRET is set: its value would ship readable in the bundle, where ' +
    'anyone with the app could take it and get full rights on the GraphQL server. Leave it ' +
    'empty and give the client a role with its own limited permissions.'
  );
}
