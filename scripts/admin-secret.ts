/**
 * The GraphQL admin secret is no client credential: whatever a build is given ends up
 * readable in its bundle. A production build that holds one is told so.
 */
export function adminSecretWarning(
  mode: string,
  env: Readonly<Record<string, string | undefined>>,
): string | null {
  if (mode !== 'production' || (env.VITE_GRAPHQL_ADMIN_SECRET ?? '').trim() === '') return null;
  return (
    'VITE_GRAPHQL_ADMIN_SECRET is set: its value ships readable in the bundle, where ' +
    'anyone with the app can take it. Give the client a role with its own limited ' +
    'permissions instead.'
  );
}
