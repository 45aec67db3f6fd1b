import { HTTP_HOSTS, settingOrigin, type BuildEnv } from './content-security-policy.ts';

/**
 * The modes whose own env files name the fake back end (`VITE_FAKE_BACKEND=msw`): their
 * GraphQL server is the fake in the page. The unit tests run on `.env.e2e`'s values.
 */
export const FAKE_BACKEND_MODES: readonly string[] = ['demo', 'e2e', 'development'];

/**
 * Names no public server answers: the loopback and the reserved `test`, `localhost`,
 * `invalid` and `example` names, which the fake back end's made-up hosts use.
 */
function isFakeBackendHost(origin: string): boolean {
  const { hostname } = new URL(origin);
  return (
    /(^|\.)(test|localhost|invalid|example)$/i.test(hostname) ||
    /^127(\.\d{1,3}){3}$/.test(hostname) ||
    hostname === '[::1]'
  );
}

/** The host settings of a build that name a host the fake back end's are not. */
function realHosts(env: BuildEnv): string[] {
  return HTTP_HOSTS.filter((name) => {
    const value = (env[name] ?? '').trim();
    if (value === '') return false;
    const origin = settingOrigin(value);
    return origin === null || !isFakeBackendHost(origin);
  });
}

/**
 * The GraphQL admin secret is no client credential: whatever a build is given ends up
 * readable in its bundle, and it gives full rights on the GraphQL server. A build may
 * carry one only when everything it talks to is the fake back end's: its GraphQL host is
 * set and every host setting it sets is a loopback or reserved name. The mode's name and
 * `VITE_FAKE_BACKEND` decide nothing (a demo build pointed at the real servers is
 * refused). Empty or blank counts as unset.
 */
export function adminSecretError(env: BuildEnv, mode: string): string | null {
  if ((env.VITE_GRAPHQL_ADMIN_SECRET ?? '').trim() === '') return null;
  const real = realHosts(env);
  if ((env.VITE_GRAPHQL_HOST ?? '').trim() === '') real.unshift('VITE_GRAPHQL_HOST (empty)');
  if (real.length === 0) return null;
  return (
    `VITE_GRAPHQL_ADMIN_SECRET is set for a "${mode}" build that talks to ${real.join(', ')}: ` +
    'its value would ship readable in the bundle, where anyone with the app could take it and ' +
    'get full rights on the GraphQL server. Leave it empty and give the client a role with ' +
    'its own limited permissions.'
  );
}
