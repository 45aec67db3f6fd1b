import { logger } from '@/core/log/logger';
import type { GeocodedPlace, Geocoder } from './geocoding';

/**
 * The app's geocoder. This build has no geocoding service among its settings, so every
 * query is refused (and logged); the address form then keeps its pinpoint where it was.
 */
export class UnavailableGeocoder implements Geocoder {
  locationFromAddress(query: string): Promise<GeocodedPlace[]> {
    logger.info(`Geocoding is not available in this build (${query.length} characters asked)`);
    return Promise.reject(new Error('Geocoding is not available'));
  }
}
