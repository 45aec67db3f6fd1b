/** Resolves after `ms`: the gallery's stand-in for a request that takes a while. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A callback that does nothing, for controls shown in their tappable state. */
export const noop = () => undefined;
