import { currentRequestSignal, withRequestSignal } from '@/core/bloc/request-signal';
import { logger } from '@/core/log/logger';
import { loadOnce } from './load-once';

/** An object whose every member is an async method, such as a repository. */
export type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * An object of async methods and of the methods named in `L`, which register a listener
 * or a handler and answer at once (with the function that removes it, or nothing).
 */
export type LazyMethods<T, L extends keyof T> = {
  [K in keyof T]: K extends L
    ? (...args: never[]) => (() => void) | void
    : (...args: never[]) => Promise<unknown>;
};

type AnyAsync = (...args: unknown[]) => Promise<unknown>;
type AnyRegistration = (...args: unknown[]) => unknown;
type Loaded = Record<string, unknown>;

/**
 * Names the language, serialisers and test matchers ask of any object (an await, JSON,
 * a logger's copy, React, Testing Library): never the methods of a repository or a
 * platform layer. The names every object has (`toString`, `constructor`…) are the plain
 * object's own.
 */
const PROTOCOL_NAMES = new Set(['then', 'toJSON', 'asymmetricMatch', '$$typeof', 'nodeType']);

function isProtocolName(key: string): boolean {
  return PROTOCOL_NAMES.has(key) || key in Object.prototype;
}

/** The stand-in's own load, reached only through `warmUp`. */
const WARM_UP = Symbol('warm up');

function methodOf(instance: Loaded, key: string): (...args: unknown[]) => unknown {
  const real = instance[key];
  if (typeof real !== 'function') throw new TypeError(`${key} is not a method`);
  return (...args: unknown[]) => (real as (...args: unknown[]) => unknown).apply(instance, args);
}

/**
 * Stands in for an object of async methods whose code arrives later: the first call of
 * any method runs `load` (usually a dynamic import and a constructor), and every call
 * goes to the loaded object once it is there. A failed load fails that call and is
 * tried again on the next one. Each method is one stable function, and a member set on
 * the stand-in (a test's spy) is answered before the loaded object's. It answers only
 * names that can be its methods: never what an await, JSON or an inspector asks of any
 * object (`then`, `toJSON`, the plain object's own members), and once loaded only the
 * loaded object's methods, so a logger that copies a state holding it loads nothing.
 *
 * The methods named in `registrations` answer at once: before the load they keep what
 * they were given and hand it to the loaded object when it is there, in the order they
 * were called; the function they answer removes it, before or after. A listener whose
 * load failed is handed over by the next load that succeeds.
 */
export function loadOnFirstCall<T extends LazyMethods<T, L>, L extends keyof T = never>(
  load: () => Promise<T>,
  registrations: readonly (L & string)[] = [],
): T {
  const loadCode = loadOnce(load);
  let instance: Loaded | null = null;
  const waiting = new Set<(loaded: Loaded) => void>();
  const loaded = async (): Promise<Loaded> => {
    const code = (await loadCode()) as unknown as Loaded;
    instance = code;
    for (const attach of [...waiting]) attach(code);
    return code;
  };
  const methods = new Map<string, AnyAsync | AnyRegistration>();
  const registration =
    (key: string): AnyRegistration =>
    (...args: unknown[]) => {
      let removed = false;
      let remove: unknown;
      const attach = (code: Loaded) => {
        waiting.delete(attach);
        if (!removed) remove = methodOf(code, key)(...args);
      };
      if (instance) {
        attach(instance);
      } else {
        waiting.add(attach);
        loaded().catch((error: unknown) => logger.error(`Code for ${key} not loaded`, error));
      }
      return () => {
        removed = true;
        waiting.delete(attach);
        if (typeof remove === 'function') (remove as () => void)();
      };
    };
  const isRegistration = new Set<string>(registrations);
  // Before the load every other name may be one of its methods; once loaded, only the
  // loaded object's methods are.
  const isMethod = (key: string | symbol): key is string => {
    if (typeof key !== 'string' || isProtocolName(key)) return false;
    return instance === null || typeof instance[key] === 'function';
  };
  const method = (key: string): AnyAsync | AnyRegistration => {
    let found = methods.get(key);
    if (!found) {
      found = isRegistration.has(key)
        ? registration(key)
        : (...args: unknown[]) => {
            // The request signal of the caller's scope is read synchronously; it is handed
            // on to the loaded method, which runs after the load.
            const signal = currentRequestSignal();
            return loaded().then((code) =>
              withRequestSignal(signal, () => methodOf(code, key)(...args)),
            );
          };
      methods.set(key, found);
    }
    return found;
  };
  return new Proxy(
    {},
    {
      get(target, key) {
        if (key === WARM_UP) return loaded;
        if (Object.hasOwn(target, key) || key in Object.prototype) {
          return Reflect.get(target, key) as unknown;
        }
        return isMethod(key) ? method(key) : undefined;
      },
      has(target, key) {
        return key in target || isMethod(key);
      },
      // Lets a test's spy find the method it replaces.
      getOwnPropertyDescriptor(target, key) {
        if (Object.hasOwn(target, key) || !isMethod(key)) {
          return Reflect.getOwnPropertyDescriptor(target, key);
        }
        return { value: method(key), writable: true, configurable: true, enumerable: false };
      },
    },
  ) as unknown as T;
}

/**
 * Starts the load of a `loadOnFirstCall` stand-in before its first call, so a screen
 * that will soon call it finds its code there; anything else (a test's fake, a loaded
 * object) is left alone. A failed load is tried again by the next call or warm-up.
 */
export function warmUp(object: object): Promise<void> {
  const load = (object as { [WARM_UP]?: unknown })[WARM_UP];
  return typeof load === 'function'
    ? (load as () => Promise<unknown>)().then(() => undefined)
    : Promise.resolve();
}
