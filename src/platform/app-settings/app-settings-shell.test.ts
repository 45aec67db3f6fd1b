/*
 * Checks that NativeAppSettings turns the plugin's answer into a boolean, with the plugin module
 * mocked. The status is passed through whether true or false, and a rejected call becomes false
 * instead of an error for the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAppSettings } from './app-settings-shell';

const plugin = vi.hoisted(() => ({
  openAndroid: vi.fn((_: unknown) => Promise.resolve({ status: true })),
}));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: plugin,
  AndroidSettings: { ApplicationDetails: 'application_details' },
}));

beforeEach(() => vi.clearAllMocks());

describe('NativeAppSettings', () => {
  it('opens the app details page and answers whether it opened', async () => {
    const settings = new NativeAppSettings();
    await expect(settings.openAppSettings()).resolves.toBe(true);
    // Applies to the next call only; later calls fall back to the default status of true.
    plugin.openAndroid.mockResolvedValueOnce({ status: false });
    await expect(settings.openAppSettings()).resolves.toBe(false);
    expect(plugin.openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
  });

  it('answers false when the plugin refuses', async () => {
    plugin.openAndroid.mockRejectedValueOnce(new Error('No activity found'));
    await expect(new NativeAppSettings().openAppSettings()).resolves.toBe(false);
  });
});
