import type { GeocodedPlace, Geocoder } from './geocoding';

/** A geocoder over a table of query to places; an unknown query rejects, as a real one does. */
export class FakeGeocoder implements Geocoder {
  readonly table = new Map<string, GeocodedPlace[]>();
  readonly queries: { query: string; locale: string }[] = [];

  locationFromAddress(query: string, { locale }: { locale: string }): Promise<GeocodedPlace[]> {
    this.queries.push({ query, locale });
    const places = this.table.get(query);
    return places && places.length > 0
      ? Promise.resolve(places.map((place) => ({ ...place })))
      : Promise.reject(new Error(`No location found for "${query}"`));
  }

  /** Driver for browser tests. */
  answer(query: string, places: GeocodedPlace[]): void {
    this.table.set(query, places);
  }
}
