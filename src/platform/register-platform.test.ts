/*
 * Compares the app's registration with the fakes' registration, key by key. A locator subclass
 * notes the keys as they are registered, which lets the cases find a facility that one side has
 * and the other lacks, and then build each layer from the recorded list. The last case checks that
 * the merged fakes object still reads live state.
 */
import { describe, expect, it } from 'vitest';
import { type Key, ServiceLocator } from '@/core/locator/service-locator';
import { appLifecycleKey } from './app-lifecycle/app-lifecycle';
import { analyticsKey } from './analytics/analytics';
import { registerPlatform } from './register-platform';
import { registerPlatformFakes } from './register-platform-fakes';

/** A locator that remembers which keys were registered, in order. */
class RecordingLocator extends ServiceLocator {
  readonly keys: Key<unknown>[] = [];

  override registerFactory<T>(key: Key<T>, make: () => T): void {
    // A key registered twice is noted twice, so a duplicate on one side makes the sorted lists
    // differ.
    this.keys.push(key);
    super.registerFactory(key, make);
  }

  override registerLazySingleton<T>(
    key: Key<T>,
    make: () => T,
    options: { instanceName?: string } = {},
  ): void {
    this.keys.push(key);
    super.registerLazySingleton(key, make, options);
  }
}

function describeKey(key: Key<unknown>): string {
  // A key is either a class, known by its name, or an object with a description; the text makes
  // lists sortable and failures readable.
  return typeof key === 'function' ? key.name : key.description;
}

function registered(register: (locator: ServiceLocator) => unknown): RecordingLocator {
  const locator = new RecordingLocator();
  // The result is not awaited. In a browser `registerPlatform` reaches no `await`, so all keys are
  // noted when it returns; an `await` placed before the registrations would leave the list empty
  // here.
  register(locator);
  return locator;
}

describe('platform registration', () => {
  it('registers a fake for every facility the app registers, and nothing else', () => {
    const app = registered(registerPlatform).keys.map(describeKey).sort();
    const fakes = registered(registerPlatformFakes).keys.map(describeKey).sort();
    // Two empty lists would be equal and prove nothing, so the app's list must hold something
    // first.
    expect(app.length).toBeGreaterThan(0);
    expect(fakes).toEqual(app);
  });

  it('builds every real layer in a browser, each a singleton and none of them the fake', () => {
    const app = registered(registerPlatform);
    const fakes = registered(registerPlatformFakes);
    for (const key of app.keys) {
      const name = describeKey(key);
      const real = app.get(key);
      expect(app.get(key), name).toBe(real);
      const fake = fakes.get(key);
      // The clock is the system clock in both kinds.
      if (real === fake) continue;
      // Two separate instances of one fake class would differ by identity, so the prototypes are
      // compared instead.
      expect(Object.getPrototypeOf(real), name).not.toBe(Object.getPrototypeOf(fake));
    }
  });

  it('keeps the fakes live: getters read the fakes when asked, not when registered', async () => {
    const locator = new ServiceLocator();
    const fakes = registerPlatformFakes(locator);
    expect(fakes.exits).toBe(0);
    fakes.back();
    // A number copied when the fakes were registered would still read 0 here.
    expect(fakes.exits).toBe(1);
    await locator.get(analyticsKey).logEvent('LV_Home');
    expect(fakes.tracker.events).toEqual([{ source: 'analytics', name: 'LV_Home', params: {} }]);
    expect(locator.get(appLifecycleKey).currentState).toBe('resumed');
  });
});
