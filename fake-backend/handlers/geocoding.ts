/**
 * The forward-geocoding search the address form's pinpoint asks, on the host of the
 * settings: the most specific region of the fake's cascade the query names (a village,
 * then a sub-district, then a city), as the open search services answer it; none: [].
 */
import { http } from 'msw';
import { joinHost, settings } from '@/config/settings';
import { jsonReply } from '../envelope';
import type { FakeRoute } from './common';

/** Places by name, most specific first; coordinates as the service writes them, in text. */
export const GEOCODED_PLACES: readonly { name: string; lat: string; lon: string }[] = [
  { name: 'Dago', lat: '-6.8851', lon: '107.6136' },
  { name: 'Lebak Siliwangi', lat: '-6.8893', lon: '107.6077' },
  { name: 'Petogogan', lat: '-6.2426', lon: '106.8030' },
  { name: 'Senayan', lat: '-6.2270', lon: '106.8020' },
  { name: 'Pakansari', lat: '-6.4811', lon: '106.8385' },
  { name: 'Airlangga', lat: '-7.2695', lon: '112.7625' },
  { name: 'Coblong', lat: '-6.8877', lon: '107.6167' },
  { name: 'Kebayoran Baru', lat: '-6.2436', lon: '106.7986' },
  { name: 'Bandung', lat: '-6.9175', lon: '107.6191' },
  { name: 'Jakarta Selatan', lat: '-6.2615', lon: '106.8106' },
  { name: 'Surabaya', lat: '-7.2575', lon: '112.7521' },
];

export const geocodingRoutes: FakeRoute[] = settings.geocodingHost
  ? [
      () =>
        http.get(joinHost(settings.geocodingHost, '/search'), ({ request }) => {
          const query = new URL(request.url).searchParams;
          const text = (query.get('q') ?? '').toLowerCase();
          const found = GEOCODED_PLACES.find((place) => text.includes(place.name.toLowerCase()));
          if (query.get('format') !== 'json' || !found) return jsonReply([]);
          return jsonReply([
            {
              place_id: GEOCODED_PLACES.indexOf(found) + 1,
              lat: found.lat,
              lon: found.lon,
              display_name: `${found.name}, Indonesia`,
            },
          ]);
        }),
    ]
  : [];
