import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { loadOnce } from '@/core/locator/load-once';
import type { ApiHelper } from '@/resources/api-helper';

/** An area's operations: the code that makes them, and their names, known before it arrives. */
export interface LazyArea {
  readonly load: () => Promise<(api: ApiHelper) => object>;
  readonly names: readonly string[];
}

export type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/**
 * Start-up's operations, which the splash calls first. The page's first download holds
 * their names, so the splash's first request waits for no table (the other areas' are
 * in `LAZY_AREAS`).
 */
export const START_UP_AREA = {
  // Once: the warm-up and the first operation both ask for it.
  load: loadOnce(() => import('./start-up-operations').then((area) => area.startUpOperations)),
  names: [
    'getConfig',
    'checkVersion',
    'masterPage',
    'memberAutoLogin',
    'checkVerify',
    'emailVerifyV3',
    'verifyChangeEmailV2',
    'profileMerge',
    'insertFetus',
    'insertFetusMerging',
  ],
} as const satisfies LazyArea;

/**
 * Each operation of the area as an own function that loads the area on its first call;
 * `api` gives the request helper the area's operations send through.
 */
export function lazyOperations(
  area: LazyArea,
  api: () => Promise<ApiHelper>,
): Record<string, AnyOperation> {
  // A failed load (a chunk that did not arrive) is tried again on the next call.
  const operations = loadOnce(() =>
    Promise.all([area.load(), api()]).then(
      ([make, helper]) => make(helper) as unknown as Record<string, AnyOperation>,
    ),
  );
  return Object.fromEntries(
    area.names.map((name) => [
      name,
      (...args: unknown[]) => {
        // The caller's request signal, handed on past the load (see `withRequestSignal`).
        const signal = currentRequestSignal();
        return operations().then((loaded) =>
          withRequestSignal(signal, () => loaded[name]!(...args)),
        );
      },
    ]),
  );
}
