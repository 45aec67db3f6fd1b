/*
 * Runs PluginLocationSource against a mocked geolocation plugin. Each case queues one plugin
 * answer and then makes the call that consumes it, to see which failures become a plain "off" and
 * which ones reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PluginLocationSource } from './location-shell';

// A recording stand-in for the geolocation plugin.
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<unknown>>(),
  getCurrentPosition: vi.fn<(options: unknown) => Promise<unknown>>(),
}));
// vitest moves this call above the imports, which is why the plugin object has to be created
// through vi.hoisted.
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

/**
 * The source tells failures apart by their code, so the code is added to an ordinary Error.
 */
const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });

// Also drops queued answers that a failed case did not use.
afterEach(() => vi.resetAllMocks());

describe('PluginLocationSource', () => {
  it('tells the location service is on, and off when the plugin says so', async () => {
    const source = new PluginLocationSource();
    // A permission not yet granted still counts as service on: the answer's content is ignored,
    // only the absence of an error matters.
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'prompt' });
    await expect(source.isLocationServiceEnabled()).resolves.toBe(true);
    plugin.checkPermissions.mockRejectedValueOnce(
      pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.'),
    );
    await expect(source.isLocationServiceEnabled()).resolves.toBe(false);
    // Any other failure is not an answer about the service.
    plugin.checkPermissions.mockRejectedValueOnce(new Error('Location settings error.'));
    await expect(source.isLocationServiceEnabled()).rejects.toThrow('Location settings error.');
  });

  it('reads the position within the time limit and reports a refusal or a timeout', async () => {
    const source = new PluginLocationSource();
    plugin.getCurrentPosition.mockResolvedValueOnce({
      coords: { latitude: -6.2, longitude: 106.8, accuracy: 15 },
      timestamp: 1_700_000_000_000,
    });
    await expect(source.getCurrentPosition()).resolves.toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 15,
      timestamp: 1_700_000_000_000,
    });
    // The limit is POSITION_TIMEOUT_MS written out, so changing that constant fails here.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ timeout: 20_000 });

    plugin.getCurrentPosition.mockRejectedValueOnce(
      pluginError('OS-PLUG-GLOC-0003', 'Location permission request was denied.'),
    );
    // Position failures are passed on unchanged, so the plugin's own message can be matched.
    await expect(source.getCurrentPosition()).rejects.toThrow('denied');
    plugin.getCurrentPosition.mockRejectedValueOnce(
      pluginError('OS-PLUG-GLOC-0010', 'Could not obtain location in time.'),
    );
    await expect(source.getCurrentPosition()).rejects.toThrow('in time');
  });
});
