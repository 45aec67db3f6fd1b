/*
 * Runs the HTTP geocoder against the fake backend for the request it sends and the failures it
 * meets, and against an injected `send` for replies with unusable content. The geocoder for builds
 * without a host is checked to refuse.
 */
import { describe, expect, it } from 'vitest';
import { GEOCODED_PLACES } from '@fake-backend/handlers/geocoding';
import { fakeBackend } from '@test/msw-server';
import { settings } from '@/config/settings';
import type { Geocoder } from './geocoding';
import { HttpGeocoder, UnavailableGeocoder } from './geocoding-app';

const geocoder = () => new HttpGeocoder(settings.geocodingHost);
const dago = GEOCODED_PLACES.find((place) => place.name === 'Dago')!;

describe('HttpGeocoder', () => {
  it('sends the address whole, with its locale, and reads the place as numbers', async () => {
    // The '&' and '#' would cut the query short if they weren't encoded; the backend must see the
    // text unchanged.
    const address = 'Jl. Dago No. 1 & 2 #3, KEL. Dago, KEC. Coblong, KOTA Bandung, Jawa Barat';
    await expect(geocoder().locationFromAddress(address, { locale: 'id' })).resolves.toEqual([
      { latitude: Number(dago.lat), longitude: Number(dago.lon) },
    ]);
    const [request] = fakeBackend.requests({ path: 'search' });
    expect(request?.query).toEqual({
      format: 'json',
      q: address,
      limit: '1',
      'accept-language': 'id',
    });
  });

  // The first case arms nothing: the address itself has no match. The others arm one failure for
  // the next search.
  it.each([
    ['no place is found', () => {}],
    ['the service fails', () => fakeBackend.failNext({ path: 'search', status: 503 })],
    ['the reply is not JSON', () => fakeBackend.failNext({ path: 'search', malformed: true })],
    ['the connection drops', () => fakeBackend.failNext({ path: 'search', drop: true })],
  ])('rejects when %s', async (_case, arm) => {
    arm();
    await expect(
      geocoder().locationFromAddress('Tempat Antah Berantah', { locale: 'id' }),
    ).rejects.toThrow();
  });

  // Each reply leaves an empty list, hence the shared message: 'utara' converts to NaN, -96.1 lies
  // beyond 90 degrees, and a bare object counts as no places.
  it.each([
    ['a coordinate that is no number', [{ lat: 'utara', lon: '107.6' }]],
    ['a latitude out of range', [{ lat: '-96.1', lon: '107.6' }]],
    ['a reply that is no list', { lat: '-6.9', lon: '107.6' }],
  ])('rejects %s', async (_case, reply) => {
    const send = () => Promise.resolve(Response.json(reply));
    await expect(
      new HttpGeocoder('https://geo.example', send).locationFromAddress('Dago', { locale: 'id' }),
    ).rejects.toThrow('No location found');
  });
});

describe('UnavailableGeocoder', () => {
  it('refuses every address', async () => {
    // Typed as the interface because the class's own method declares only the query, and the call
    // below passes options as well.
    const unavailable: Geocoder = new UnavailableGeocoder();
    await expect(unavailable.locationFromAddress('Dago', { locale: 'id' })).rejects.toThrow(
      'Geocoding is not available',
    );
  });
});
