import { createToken } from '@/core/locator/service-locator';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceData {
  /** Android SDK level; 0 on anything that is not Android. */
  readonly sdkInt: number;
  readonly model: string;
  readonly manufacturer: string;
  readonly osVersion: string;
  readonly platform: DevicePlatform;
  readonly isPhysicalDevice: boolean;
}

export interface AppInfo {
  readonly versionName: string;
  readonly versionNumber: string;
  readonly packageName: string;
}

export interface DeviceInfo {
  /** An id that stays the same for this device and app. */
  getDeviceId(): Promise<string>;
  getDeviceData(): Promise<DeviceData>;
  getAppInfo(): Promise<AppInfo>;
  getUserAgent(): Promise<string>;
}

export const deviceInfoKey = createToken<DeviceInfo>('DeviceInfo');
