/**
 * A function that runs `load` on its first call and hands every later call the same
 * promise. A failed load is forgotten, so the next call runs `load` again: a chunk that
 * did not arrive is asked for afresh instead of failing for the rest of the process.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
