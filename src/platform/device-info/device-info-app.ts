import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DevicePlugin } from '@capacitor/device';
import type { AppInfo, DeviceData, DeviceInfo } from './device-info';

export interface AppDeviceInfoOptions {
  readonly device?: DevicePlugin;
  readonly app?: AppPlugin;
  readonly userAgent?: () => string;
}

/** What the web build reports where the shell cannot answer: the Android package it ships as. */
export const WEB_APP_INFO: AppInfo = {
  versionName: '1.0.0',
  versionNumber: '1',
  packageName: 'com.lunavi.android',
};

/** Device and app data over the Capacitor device and app plugins. */
export class AppDeviceInfo implements DeviceInfo {
  private readonly device: DevicePlugin;
  private readonly app: AppPlugin;
  private readonly userAgent: () => string;
  private appInfo: Promise<AppInfo> | null = null;

  constructor(options: AppDeviceInfoOptions = {}) {
    this.device = options.device ?? Device;
    this.app = options.app ?? App;
    this.userAgent =
      options.userAgent ?? (() => (typeof navigator === 'undefined' ? '' : navigator.userAgent));
  }

  async getDeviceId(): Promise<string> {
    const { identifier } = await this.device.getId();
    return identifier;
  }

  async getDeviceData(): Promise<DeviceData> {
    const info = await this.device.getInfo();
    return {
      sdkInt: info.platform === 'android' ? (info.androidSDKVersion ?? 0) : 0,
      model: info.model,
      manufacturer: info.manufacturer,
      osVersion: info.osVersion,
      platform: info.platform,
      isPhysicalDevice: !info.isVirtual,
    };
  }

  /**
   * The package data, asked of the shell once: it cannot change while the app runs, and
   * every request's headers read it twice.
   */
  getAppInfo(): Promise<AppInfo> {
    this.appInfo ??= this.readAppInfo();
    return this.appInfo;
  }

  private async readAppInfo(): Promise<AppInfo> {
    try {
      const info = await this.app.getInfo();
      return { versionName: info.version, versionNumber: info.build, packageName: info.id };
    } catch {
      // The app plugin has no web implementation.
      return { ...WEB_APP_INFO };
    }
  }

  getUserAgent(): Promise<string> {
    return Promise.resolve(this.userAgent());
  }
}
