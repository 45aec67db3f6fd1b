import { createToken } from '@/core/locator/service-locator';

export type DevicePermission =
  'notification' | 'phone' | 'camera' | 'storage' | 'photos' | 'location' | 'callLog';

/**
 * 'denied': not granted, asking again may show the prompt; 'permanentlyDenied':
 * the platform will not prompt again (only the settings page can change it);
 * 'limited': granted for part of the data (a photo selection).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'limited';

export const devicePermissions: readonly DevicePermission[] = [
  'notification',
  'phone',
  'camera',
  'storage',
  'photos',
  'location',
  'callLog',
];

export interface DevicePermissions {
  check(name: DevicePermission): Promise<PermissionAnswer>;
  /** Shows the platform's prompt where it would, and answers the resulting status. */
  request(name: DevicePermission): Promise<PermissionAnswer>;
}

export const permissionsKey = createToken<DevicePermissions>('DevicePermissions');
