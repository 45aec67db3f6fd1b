import { createToken } from '@/core/locator/service-locator';

export interface AppSettings {
  /** Opens the system settings page of this app; true when it was shown. */
  openAppSettings(): Promise<boolean>;
}

export const appSettingsKey = createToken<AppSettings>('AppSettings');
