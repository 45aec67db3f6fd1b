import type { sanitizeHtml } from './sanitize-html';

export type Sanitize = typeof sanitizeHtml;

let loaded: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/**
 * Loads the sanitiser (DOMPurify and its rules) in a chunk of its own, so the first
 * download carries none of it. A failed load is forgotten, so the next call fetches
 * the chunk afresh.
 */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize-html').then(
    (module) => (loaded = module.sanitizeHtml),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The sanitiser when it has arrived, else null. */
export function loadedSanitizer(): Sanitize | null {
  return loaded;
}
