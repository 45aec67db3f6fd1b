/**
 * A lazily loaded component whose code failed to arrive. It keeps failing with this
 * error until `reload()` is called, so a boundary sees one failure rather than a fresh
 * load on every render.
 */
export class LazyLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    /** Forgets the failed load: the next render asks for the code again. */
    readonly reload: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'LazyLoadError';
  }
}

/** Lets the next render ask again for the code behind `error`, when it is a failed load. */
export function reloadFailedLoad(error: unknown): void {
  if (error instanceof LazyLoadError) error.reload();
}
