import { settings } from '@/config/settings';

/**
 * The server's check of the admin-secret header (`secret`: its value, or undefined when
 * absent), or null when it passes. A build without a secret sends none, and the server
 * answers it with the client's own limited role; a secret that is sent must be right.
 */
export function adminSecretRefusal(secret: unknown): string | null {
  if (secret === undefined || secret === null) {
    return settings.graphqlAdminSecret === ''
      ? null
      : 'x-hasura-admin-secret/x-hasura-access-key required, but not found';
  }
  if (secret !== settings.graphqlAdminSecret) {
    return 'invalid x-hasura-admin-secret/x-hasura-access-key';
  }
  return null;
}
