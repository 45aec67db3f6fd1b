/** Imports a module by the address it is given, relative to the module that asks. */
export type ModuleImport<M> = (specifier: string) => Promise<M>;

declare global {
  /** Set by `installImportAgain`; each built chunk's dynamic imports go through it. */
  var __importAgain: (<M>(load: ModuleImport<M>, specifier: string) => Promise<M>) | undefined;
}

/** How many times each module address has failed to arrive. */
const failures = new Map<string, number>();

/**
 * Imports the module at `specifier` through `load` (the asking chunk's own `import()`),
 * and again after a failure. A browser keeps an address whose fetch failed as failed for
 * the rest of the page's life: importing it again rejects at once, without a request, so
 * a page whose code did not arrive could never open. After a failure the address is
 * asked with a query of its own ("?retry=1", then 2…), which the browser fetches anew and
 * which every host of the app answers with the same file. A failure is asked again at
 * once under the next address, since the address may have failed before the import
 * (a preload of it that failed) and then fails with no request. The chunks of a build sit
 * in one folder, so a relative address names one file whichever chunk asks for it. A
 * module the failed one imports statically is still kept as failed: only reloading the
 * page brings that back.
 */
export function importAgain<M>(load: ModuleImport<M>, specifier: string): Promise<M> {
  const ask = (): Promise<M> => {
    const tries = failures.get(specifier) ?? 0;
    return load(tries === 0 ? specifier : `${specifier}?retry=${tries}`).catch((error: unknown) => {
      failures.set(specifier, Math.max(failures.get(specifier) ?? 0, tries + 1));
      throw error;
    });
  };
  return ask().catch(ask);
}

/** Lets the built chunks' dynamic imports ask a failed module again (`importAgain`). */
export function installImportAgain(target: typeof globalThis = globalThis): void {
  target.__importAgain = importAgain;
}
