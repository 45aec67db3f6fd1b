import { loadOnce } from './load-once';

/** An object whose every member is an async method, such as a repository. */
export type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

type AnyAsync = (...args: unknown[]) => Promise<unknown>;

/** The stand-in's own load, reached only through `warmUp`. */
const WARM_UP = Symbol('warm up');

/**
 * Stands in for an object of async methods whose code arrives later: the first call of
 * any method runs `load` (usually a dynamic import and a constructor), and every call
 * goes to the loaded object once it is there. A failed load fails that call and is
 * tried again on the next one. Each method is one stable function, and a member set on
 * the stand-in (a test's spy) is answered before the loaded object's.
 */
export function loadOnFirstCall<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const loaded = loadOnce(load);
  const methods = new Map<string, AnyAsync>();
  // Not a promise itself, and no symbols (inspection, conversions).
  const isMethod = (key: string | symbol): key is string =>
    typeof key === 'string' && key !== 'then';
  const method = (key: string): AnyAsync => {
    let found = methods.get(key);
    if (!found) {
      found = async (...args: unknown[]) => {
        const instance = (await loaded()) as unknown as Record<string, AnyAsync>;
        const real = instance[key];
        if (typeof real !== 'function') throw new TypeError(`${key} is not a method`);
        return real.apply(instance, args);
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
        if (Object.hasOwn(target, key)) return Reflect.get(target, key) as unknown;
        return isMethod(key) ? method(key) : undefined;
      },
      has(target, key) {
        return Object.hasOwn(target, key) || isMethod(key);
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
