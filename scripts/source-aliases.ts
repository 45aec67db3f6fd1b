import { resolve } from 'node:path';

/**
 * The import aliases of the source roots, for Vite and Vitest; tsconfig.app.json names
 * the same ones under `paths` for the type check, ESLint and dependency-cruiser.
 */
export const SOURCE_ALIASES: Record<string, string> = {
  '@': resolve(import.meta.dirname, '../src'),
  '@test': resolve(import.meta.dirname, '../test'),
  '@fake-backend': resolve(import.meta.dirname, '../fake-backend'),
  '@public': resolve(import.meta.dirname, '../public'),
};
