import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseRemoteConfigService } from './remote-config-shell';

const service = vi.hoisted(() => ({ values: new Map<string, string>() }));
const plugin = vi.hoisted(() => ({
  setSettings: vi.fn((_: unknown) => Promise.resolve()),
  fetchAndActivate: vi.fn(() => Promise.resolve()),
  getString: vi.fn(({ key }: { key: string }) => {
    const value = service.values.get(key);
    // As the service answers: an absent key is "" from the static source (0).
    return Promise.resolve(value === undefined ? { value: '', source: 0 } : { value, source: 2 });
  }),
}));
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: plugin,
  GetValueSource: { Static: 0, Default: 1, Remote: 2 },
}));

// Clears the recorded calls but keeps the mock implementations; the map is emptied so that no
// value carries over.
beforeEach(() => {
  vi.clearAllMocks();
  service.values.clear();
});

/**
 * The defaults are needed for more than fallback: their keys are the ones read after an
 * activation. Without them nothing would be read from the plugin.
 */
async function setUp() {
  const config = new FirebaseRemoteConfigService();
  await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
  await config.setDefaults({ key_guest_session: '', key_lv_localization: '{}' });
  return config;
}

describe('FirebaseRemoteConfigService', () => {
  it('hands over the settings in seconds and reads the keys with defaults after activation', async () => {
    service.values.set('key_guest_session', '{"prod_android":{}}');
    // Held by the service but given no default, so it is not asked for and stays out of `getAll`.
    service.values.set('key_other', 'never asked');
    const config = await setUp();

    expect(config.getString('key_lv_localization')).toBe('{}');
    await expect(config.fetchAndActivate()).resolves.toBe(true);

    // 10,000 ms divided by 1,000 gives 10 seconds.
    expect(plugin.setSettings).toHaveBeenCalledWith({
      fetchTimeoutInSeconds: 10,
      minimumFetchIntervalInSeconds: 0,
    });
    // The localization key is absent from the map, so it answers with the static source, is left
    // out of the active values and reads its default "{}".
    expect(config.getAll()).toEqual({
      key_guest_session: '{"prod_android":{}}',
      key_lv_localization: '{}',
    });
    expect(config.getString('key_other')).toBe('');
  });

  it('answers false when an activation brings the same values again', async () => {
    service.values.set('key_guest_session', 'a');
    const config = await setUp();
    await config.fetchAndActivate();
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    service.values.set('key_guest_session', 'b');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
  });

  it('rejects a failed fetch with the plugin error and keeps the values active before it', async () => {
    service.values.set('key_guest_session', 'from the last run');
    // Only the next fetch rejects. `getString` still answers, which is how values from an earlier
    // run become readable despite the failure.
    plugin.fetchAndActivate.mockRejectedValueOnce(new Error('FETCH_FAILED'));
    const config = await setUp();

    await expect(config.fetchAndActivate()).rejects.toThrow('FETCH_FAILED');
    expect(config.getString('key_guest_session')).toBe('from the last run');
  });

  it('rejects when the plugin is not there', async () => {
    // Here the loader itself rejects, so the call ends before any key is read.
    const config = new FirebaseRemoteConfigService(() => Promise.reject(new Error('no chunk')));
    await expect(config.fetchAndActivate()).rejects.toThrow('no chunk');
    expect(config.getString('key_guest_session')).toBe('');
  });
});
