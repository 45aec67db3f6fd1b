import { joinHost } from '@/config/hosts';
import { logger } from '@/core/log/logger';
import type { GeocodedPlace, Geocoder } from './geocoding';

/**
 * The geocoder of a build without a geocoding host: every query is refused (and logged);
 * the address form then keeps its pinpoint where it was.
 */
export class UnavailableGeocoder implements Geocoder {
  locationFromAddress(query: string): Promise<GeocodedPlace[]> {
    logger.info(`Geocoding is not available in this build (${query.length} characters asked)`);
    return Promise.reject(new Error('Geocoding is not available'));
  }
}

/** A coordinate of a search reply: a decimal number or its text, within `limit`. */
function coordinate(value: unknown, limit: number): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit
    ? number
    : null;
}

/**
 * Forward geocoding over a search service of the common open form
 * (`GET <host>/search?format=json&q=…&limit=1&accept-language=…`, answered by a JSON list
 * of places with "lat" and "lon"). An address is the member's own: it travels only in the
 * request, never in the log.
 */
export class HttpGeocoder implements Geocoder {
  constructor(
    private readonly host: string,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async locationFromAddress(
    query: string,
    { locale }: { locale: string },
  ): Promise<GeocodedPlace[]> {
    const search = new URLSearchParams({
      format: 'json',
      q: query,
      limit: '1',
      'accept-language': locale,
    });
    const response = await this.send(joinHost(this.host, `/search?${search.toString()}`), {
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`Geocoding answered HTTP ${response.status}`);
    const body: unknown = await response.json();
    const places = (Array.isArray(body) ? body : []).flatMap((entry: unknown) => {
      const place =
        entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      const latitude = coordinate(place['lat'], 90);
      const longitude = coordinate(place['lon'], 180);
      return latitude === null || longitude === null ? [] : [{ latitude, longitude }];
    });
    if (places.length === 0) throw new Error('No location found for the address');
    return places;
  }
}
