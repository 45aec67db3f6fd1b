/*
 * Serves device and app data from one in-memory record. The getters each answer from that record,
 * and `set` replaces it, so a change shows in the next call without building a new object.
 */
import type { AppInfo, DeviceData, DeviceInfo } from './device-info';

export interface FakeDeviceValues extends DeviceData, AppInfo {
  readonly deviceId: string;
  readonly userAgent: string;
}

export const FAKE_DEVICE_DEFAULTS: FakeDeviceValues = {
  deviceId: 'fake-device-0001',
  sdkInt: 34,
  model: 'Pixel 7',
  manufacturer: 'Google',
  osVersion: '14',
  platform: 'android',
  isPhysicalDevice: true,
  versionName: '1.0.0',
  versionNumber: '1',
  packageName: 'com.lunavi.android',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
};

/** Device and app data a test chooses with `set`. */
export class FakeDeviceInfo implements DeviceInfo {
  /**
   * A copy, so the exported defaults stay as they are and each instance starts from the same
   * values.
   */
  private current: FakeDeviceValues = { ...FAKE_DEVICE_DEFAULTS };

  get values(): FakeDeviceValues {
    return { ...this.current };
  }

  getDeviceId(): Promise<string> {
    return Promise.resolve(this.current.deviceId);
  }

  getDeviceData(): Promise<DeviceData> {
    // Picks the fields by name, so the device id and user agent kept in the same record don't slip
    // into the answer.
    const { sdkInt, model, manufacturer, osVersion, platform, isPhysicalDevice } = this.current;
    return Promise.resolve({ sdkInt, model, manufacturer, osVersion, platform, isPhysicalDevice });
  }

  getAppInfo(): Promise<AppInfo> {
    const { versionName, versionNumber, packageName } = this.current;
    return Promise.resolve({ versionName, versionNumber, packageName });
  }

  getUserAgent(): Promise<string> {
    return Promise.resolve(this.current.userAgent);
  }

  // Drivers

  /** Merges these values into the current ones. */
  set(values: Partial<FakeDeviceValues>): void {
    // Builds a new record: `set({ sdkInt: 33 })` keeps the model 'Pixel 7', and data handed out
    // earlier doesn't change.
    this.current = { ...this.current, ...values };
  }
}
