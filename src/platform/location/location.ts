import { createToken } from '@/core/locator/service-locator';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; null when the platform gives none. */
  readonly accuracy: number | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

/** The device's position service. Permissions are asked through the permissions facility. */
export interface LocationSource {
  isLocationServiceEnabled(): Promise<boolean>;
  /** The current position at the platform's default accuracy. */
  getCurrentPosition(): Promise<DevicePosition>;
}

export const locationSourceKey = createToken<LocationSource>('LocationSource');
