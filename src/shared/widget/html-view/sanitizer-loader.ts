import { loadOnce } from '@/core/locator/load-once';
import type { sanitizeHtml } from './sanitize-html';

export type Sanitize = typeof sanitizeHtml;

let loaded: Sanitize | null = null;

/**
 * Loads the sanitiser (DOMPurify and its rules) in a chunk of its own, so the first
 * download carries none of it. A failed load is forgotten, so the next call fetches
 * the chunk afresh.
 */
export const loadSanitizer: () => Promise<Sanitize> = loadOnce(() =>
  import('./sanitize-html').then((module) => (loaded = module.sanitizeHtml)),
);

/** The sanitiser when it has arrived, else null. */
export function loadedSanitizer(): Sanitize | null {
  return loaded;
}
