import { inject } from '@/core/locator/service-locator';
import { type DevicePosition, locationSourceKey } from '@/platform/location/location';
import { permissionsKey } from '@/platform/permissions/permissions';

export type { DevicePosition, LocationSource } from '@/platform/location/location';
export { locationSourceKey };

export const POSITION_ERRORS = {
  serviceDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

/** A failed position request; the message is the text callers show. */
export class PositionError extends Error {
  override readonly name = 'PositionError';
}

/**
 * The device's current position, asking for the location permission once when it is
 * denied. Fails with one of the three texts of `POSITION_ERRORS`; a build without a
 * location facility counts as one whose location service is off.
 */
export async function getPosition(): Promise<DevicePosition> {
  const source = inject.isRegistered(locationSourceKey) ? inject.get(locationSourceKey) : null;
  if (source === null || !(await source.isLocationServiceEnabled())) {
    throw new PositionError(POSITION_ERRORS.serviceDisabled);
  }
  const permissions = inject.get(permissionsKey);
  let answer = await permissions.check('location');
  if (answer === 'denied') {
    answer = await permissions.request('location');
    if (answer === 'denied') throw new PositionError(POSITION_ERRORS.denied);
  }
  if (answer === 'permanentlyDenied') throw new PositionError(POSITION_ERRORS.deniedForever);
  return source.getCurrentPosition();
}
