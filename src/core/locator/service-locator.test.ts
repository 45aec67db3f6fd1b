import { describe, expect, it } from 'vitest';
import { createToken, ServiceLocator } from './service-locator';

class Client {
  constructor(readonly base: string) {}
}
abstract class Repo {
  abstract name(): string;
}

describe('ServiceLocator', () => {
  it('builds a new instance per factory request and one per lazy singleton', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerFactory(Client, () => new Client('f'));
    locator.registerLazySingleton(Repo, () => {
      built += 1;
      return new (class extends Repo {
        name() {
          return 'repo';
        }
      })();
    });
    expect(built).toBe(0);
    expect(locator.get(Client)).not.toBe(locator.get(Client));
    expect(locator.get(Repo)).toBe(locator.get(Repo));
    expect(built).toBe(1);
  });

  it('keeps named singletons apart from the unnamed one', () => {
    const locator = new ServiceLocator();
    const http = createToken<Client>('HttpClient');
    locator.registerLazySingleton(http, () => new Client('/1.0/'));
    locator.registerLazySingleton(http, () => new Client('/2.0/'), { instanceName: 'dioV2' });
    expect(locator.get(http).base).toBe('/1.0/');
    expect(locator.get(http, 'dioV2').base).toBe('/2.0/');
    expect(locator.get(http, 'dioV2')).toBe(locator.get(http, 'dioV2'));
    expect(locator.isRegistered(http, 'dio2')).toBe(false);
  });

  it('refuses unknown keys, double registration and self-dependency', () => {
    const locator = new ServiceLocator();
    const token = createToken<number>('Number');
    expect(() => locator.get(token)).toThrow('Number is not registered');
    locator.registerLazySingleton(token, () => locator.get(token));
    expect(() => locator.registerFactory(token, () => 1)).toThrow('already registered');
    expect(() => locator.get(token)).toThrow('depends on itself');
  });

  it('lets tests replace a registration and reset everything', () => {
    const locator = new ServiceLocator();
    const token = createToken<string>('Text');
    locator.registerLazySingleton(token, () => 'real');
    locator.allowReassignment = true;
    locator.registerLazySingleton(token, () => 'fake');
    expect(locator.get(token)).toBe('fake');
    locator.reset();
    expect(locator.isRegistered(token)).toBe(false);
  });

  it('installs a module once until a reset, and again after one that failed', () => {
    const locator = new ServiceLocator();
    const token = createToken<string>('Area');
    const area = (into: ServiceLocator) => into.registerFactory(token, () => 'area');
    expect(locator.install(area)).toBe(true);
    expect(locator.install(area)).toBe(false);
    expect(locator.get(token)).toBe('area');
    locator.reset();
    expect(locator.install(area)).toBe(true);
    expect(locator.get(token)).toBe('area');

    let fail = true;
    const flaky = (into: ServiceLocator) => {
      if (fail) throw new Error('broken');
      into.registerFactory(createToken<number>('Flaky'), () => 1);
    };
    expect(() => locator.install(flaky)).toThrow('broken');
    fail = false;
    expect(locator.install(flaky)).toBe(true);
  });
});
