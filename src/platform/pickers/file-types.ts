/** Extensions as the pickers compare them: without the dot, lower case. */
export function normalExtensions(extensions: readonly string[] = []): string[] {
  return extensions.map((ext) => ext.replace(/^\./, '').toLowerCase());
}

/**
 * The chosen files whose names end in one of the extensions (any, when none is named),
 * at most one unless `multiple`: a chooser's filter is only a hint on some platforms, and
 * callers rely on the types.
 */
export function keepChosen<F extends { readonly name: string }>(
  files: readonly F[],
  extensions: readonly string[],
  multiple: boolean,
): F[] {
  const allowed = files.filter(
    (file) =>
      extensions.length === 0 ||
      extensions.some((ext) => file.name.toLowerCase().endsWith(`.${ext}`)),
  );
  return multiple ? allowed : allowed.slice(0, 1);
}
