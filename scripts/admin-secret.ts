/**
 * The modes whose own env files name the fake back end (`VITE_FAKE_BACKEND=msw`): their
 * GraphQL server is the fake in the page. The unit tests run on `.env.e2e`'s values.
 */
export const FAKE_BACKEND_MODES: readonly string[] = ['demo', 'e2e', 'development'];

/**
 * The GraphQL admin secret is no client credential: whatever a build is given ends up
 * readable in its bundle, and it gives full rights on the GraphQL server. Only a build in
 * a mode of the fake back end may carry one; any other build (production, staging, any
 * mode of its own) is refused whatever its other settings say, `VITE_FAKE_BACKEND=msw`
 * given from outside too. Empty or blank counts as unset.
 */
export function adminSecretError(
  env: Readonly<Record<string, string | undefined>>,
  mode: string,
): string | null {
  if ((env.VITE_GRAPHQL_ADMIN_SECRET ?? '').trim() === '') return null;
  if (FAKE_BACKEND_MODES.includes(mode)) return null;
  return (
    `VITE_GRAPHQL_ADMIN_SECRET is set for a "${mode}" build: its value would ship readable in ` +
    'the bundle, where anyone with the app could take it and get full rights on the GraphQL ' +
    'server. Leave it empty and give the client a role with its own limited permissions.'
  );
}
