/**
 * The process-wide service locator. Entries are recipes: a factory runs on every
 * request, a lazy singleton on the first request only (optionally under an
 * instance name). Nothing is built while registering.
 */

/** A typed key for values that have no class of their own (interfaces, clients). */
export interface Token<T> {
  readonly description: string;
  /** Never set; carries the type. */
  readonly __type?: T;
}

/** A group of registrations made together, such as one feature's blocs. */
export type LocatorModule = (locator: ServiceLocator) => void;

type AbstractClass<T> = abstract new (...args: never[]) => T;

export type Key<T> = Token<T> | AbstractClass<T>;

export function createToken<T>(description: string): Token<T> {
  return { description };
}

type Registration =
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'lazySingleton'; make: () => unknown; built: boolean; instance?: unknown };

function describe(key: Key<unknown>, instanceName?: string): string {
  const base = typeof key === 'function' ? key.name : key.description;
  return instanceName === undefined ? base : `${base} (${instanceName})`;
}

export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Map<string, Registration>>();
  private readonly building = new Set<Registration>();
  private readonly installed = new Set<LocatorModule>();

  /** When true a registration may replace an earlier one (tests put fakes in place). */
  allowReassignment = false;

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.put(key, undefined, { kind: 'factory', make });
  }

  registerLazySingleton<T>(
    key: Key<T>,
    make: () => T,
    options: { instanceName?: string } = {},
  ): void {
    this.put(key, options.instanceName, { kind: 'lazySingleton', make, built: false });
  }

  get<T>(key: Key<T>, instanceName?: string): T {
    const registration = this.entries.get(key)?.get(instanceName ?? '');
    if (!registration) {
      throw new Error(`ServiceLocator: ${describe(key, instanceName)} is not registered`);
    }
    if (registration.kind === 'factory') return registration.make() as T;
    if (!registration.built) {
      if (this.building.has(registration)) {
        throw new Error(`ServiceLocator: ${describe(key, instanceName)} depends on itself`);
      }
      this.building.add(registration);
      try {
        registration.instance = registration.make();
        registration.built = true;
      } finally {
        this.building.delete(registration);
      }
    }
    return registration.instance as T;
  }

  /**
   * Runs a module's registrations unless this locator has run it already (since the
   * last reset), so every screen of a feature may install the feature's module and the
   * first one to load registers it. Answers whether the module ran now.
   */
  install(module: LocatorModule): boolean {
    if (this.installed.has(module)) return false;
    this.installed.add(module);
    try {
      module(this);
    } catch (error) {
      // A module that failed half-way may be installed again (and then fail loudly).
      this.installed.delete(module);
      throw error;
    }
    return true;
  }

  isRegistered(key: Key<unknown>, instanceName?: string): boolean {
    return this.entries.get(key)?.has(instanceName ?? '') ?? false;
  }

  /** Forgets every registration and every built singleton (tests only). */
  reset(): void {
    this.entries.clear();
    this.building.clear();
    this.installed.clear();
  }

  private put(
    key: Key<unknown>,
    instanceName: string | undefined,
    registration: Registration,
  ): void {
    let byName = this.entries.get(key);
    if (!byName) {
      byName = new Map();
      this.entries.set(key, byName);
    }
    const name = instanceName ?? '';
    if (byName.has(name) && !this.allowReassignment) {
      throw new Error(`ServiceLocator: ${describe(key, instanceName)} is already registered`);
    }
    byName.set(name, registration);
  }
}

/** The app's one locator. */
export const inject = new ServiceLocator();
