/**
 * The name each built chunk calls in place of `import(` for a module of the build. It has
 * as many characters as `import(`, so every column of the chunk stays where its source
 * map puts it.
 */
export const IMPORT_AGAIN_CALL = '__imp_(';

/** A dynamic import of a relative address: a module of the build, written as a literal. */
const BUILD_IMPORT = /(?<![\w$.])import\((?=\s*[`'"]\.\.?\/)/g;

/**
 * Declared at the chunk's end, where a function is still defined before the chunk's code
 * runs: the page's `importAgain` (src/core/lazy/import-again.ts) when start-up has
 * installed it, else a plain import. The `import()` in it resolves the address from this
 * chunk, as the call it replaces did.
 */
const HELPER =
  'function __imp_(s){var a=globalThis.__importAgain;return a?a(function(t){return import(t)},s):import(s)}';

const SOURCE_MAP_LINE = /\n\/\/# sourceMappingURL=[^\n]*\n?$/;

/**
 * A chunk's code with its dynamic imports of the build's own modules made through
 * `importAgain`, so a page whose code failed to arrive once can be asked for again; null
 * when it has none. Imports of a computed address (a worker's script) are left alone. The
 * helper goes on a line of its own before the source map's comment, which stays last.
 */
export function withImportAgain(code: string): string | null {
  BUILD_IMPORT.lastIndex = 0;
  if (!BUILD_IMPORT.test(code)) return null;
  const rewritten = code.replace(BUILD_IMPORT, IMPORT_AGAIN_CALL);
  const mapLine = SOURCE_MAP_LINE.exec(rewritten);
  if (!mapLine) return `${rewritten}\n${HELPER}\n`;
  return `${rewritten.slice(0, mapLine.index)}\n${HELPER}${rewritten.slice(mapLine.index)}`;
}
