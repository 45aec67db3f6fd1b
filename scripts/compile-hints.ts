/**
 * V8's hint, on a script's first line, that the page calls every function of the file as
 * it loads. V8 then compiles the whole file as it streams in, on a background thread,
 * instead of compiling each function on the main thread the first time it is called.
 * Engines without the hint read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks the splash, the registration screen and the home root run most of before
 * their first screen is ready; every build has them. A chunk of code that mostly waits
 * for later screens is left to lazy compilation: compiling all of it would cost more than
 * it saves.
 */
export const START_CHUNKS = [
  'index',
  'react',
  'rolldown-runtime',
  'start-up',
  'sign-in',
  'journey',
  'request-core',
  'utilities',
  'guest',
  'home-requests',
  'home-models',
  'home-root-page',
  'member',
  'dio-client',
] as const;

/**
 * The chunks of the shop's cart and home, whose taps answer on functions the page has not
 * called yet by the time of the tap (a line's tick and its reply, the filter sheet): compiled
 * as the route's chunk arrives, not on the slowed main thread inside the tap.
 */
export const SHOP_TAP_CHUNKS = [
  'iap-shop-cart-screens',
  'register-shop-checkout-blocs',
  'iap-shop-home-screen',
  'regency-filter-parts',
] as const;

/**
 * The same in the builds with test doubles, those of them each build has: their own
 * chunks.
 */
export const TEST_DOUBLE_START_CHUNKS = ['test-doubles', 'browser-worker', 'make-fetus'] as const;

/** A built chunk as the bundler hands it over, with the fields the hint touches. */
export interface HintedChunk {
  name: string;
  fileName: string;
  code: string;
}

/**
 * Puts the hint on the first line of each chunk named in `required` or `ifPresent`.
 * Answers the chunks it changed, whose source maps must move down a line with their code
 * (`withHintLine`), and the required names no chunk has, so the build fails when a chunk
 * it names has been renamed.
 */
export function hintStartChunks(
  chunks: Iterable<HintedChunk>,
  required: readonly string[],
  ifPresent: readonly string[] = [],
): { hinted: HintedChunk[]; missing: string[] } {
  const wanted = new Set([...required, ...ifPresent]);
  const hinted: HintedChunk[] = [];
  for (const chunk of chunks) {
    if (!wanted.has(chunk.name) || chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    hinted.push(chunk);
  }
  const found = new Set(hinted.map((chunk) => chunk.name));
  return { hinted, missing: required.filter((name) => !found.has(name)) };
}

/** A source map's text for its code with the hint's line put before it. */
export function withHintLine(sourceMap: string): string {
  const map = JSON.parse(sourceMap) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}
