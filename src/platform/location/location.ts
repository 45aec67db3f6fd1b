import { createToken } from '@/core/locator/service-locator';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; null when the platform gives none. */
  readonly accuracy: number | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

/** Waits this long for a fix before giving up, as a phone's location request does. */
export const POSITION_TIMEOUT_MS = 20_000;

/** The device's position service. Permissions are asked through the permissions facility. */
export interface LocationSource {
  isLocationServiceEnabled(): Promise<boolean>;
  /** The current position at the platform's default accuracy. */
  getCurrentPosition(): Promise<DevicePosition>;
}

export const locationSourceKey = createToken<LocationSource>('LocationSource');
