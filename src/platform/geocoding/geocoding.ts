import { createToken } from '@/core/locator/service-locator';

export interface GeocodedPlace {
  readonly latitude: number;
  readonly longitude: number;
}

/** Forward geocoding: the places an address text names, best first; rejects when none is found. */
export interface Geocoder {
  locationFromAddress(query: string, options: { locale: string }): Promise<GeocodedPlace[]>;
}

export const geocoderKey = createToken<Geocoder>('Geocoder');
