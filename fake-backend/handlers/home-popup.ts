/** The home tab's promo popups (offer, view and click counts) and its floating buttons. */
import { errorEnvelope, ok } from '../envelope';
import { rest, type FakeRoute } from './common';

const PICTURE = 'assets/images/community/ic_banner_campaign2.jpg';

/** The popups the server offers, in its order: one capped at two showings, one without cap. */
export const HOME_POPUPS = [
  {
    popup_id: 301,
    title: 'Promo Vitamin Kehamilan',
    content: PICTURE,
    url: 'https://www.lunavi.test/redirection?key=navigation_home',
    start_date: '2024-01-01 00:00:00',
    end_date: '2030-12-31 23:59:59',
    location_id: 1,
    published: 'yes',
    created: '2024-01-01 08:00:00',
    updated: '2024-01-01 08:00:00',
    created_by: 1,
    updated_by: 1,
    viewed: 1204,
    clicked: 318,
    time_set: 3,
    total_show: 2,
    landing_page_target: 'navigation_home',
    landing_page_content_id: 0,
    always_on: 0,
    filter_registration: 0,
    registrations_start_date: null,
    registration_end_date: null,
    ordered: 1,
  },
  {
    popup_id: 302,
    title: 'Kelas Persiapan Persalinan',
    content: PICTURE,
    url: 'https://www.kemkes.go.id/',
    start_date: '2024-01-01 00:00:00',
    end_date: '2030-12-31 23:59:59',
    location_id: 1,
    published: 'yes',
    created: '2024-02-01 08:00:00',
    updated: '2024-02-01 08:00:00',
    created_by: 1,
    updated_by: 1,
    viewed: 560,
    clicked: 91,
    time_set: 0,
    total_show: 0,
    landing_page_target: 'url',
    landing_page_content_id: 0,
    always_on: 1,
    filter_registration: 0,
    registrations_start_date: null,
    registration_end_date: null,
    ordered: 2,
  },
] as const;

/** The floating buttons of the home tab, in order. */
export const FLOATING_BUTTONS = ['MISSION', 'BIDDING'] as const;

const UNKNOWN_POPUP = 'Popup tidak ditemukan';

/**
 * Reads comma-separated text into a set of ids. "301, 302" gives 301 and 302; "301,,x" gives 301
 * alone; a missing parameter gives an empty set, so nothing is excluded.
 */
function excludedIds(text: string | undefined): Set<number> {
  const ids = (text ?? '').split(',').map((part) => Number(part.trim()));
  // An empty part becomes 0 and a word becomes NaN, so the test for a positive integer drops both.
  return new Set(ids.filter((id) => Number.isInteger(id) && id > 0));
}

/**
 * Gives the body's popup id only when it is a number listed in `HOME_POPUPS`, else null, which the
 * view and click routes turn into the "not found" answer. The text "302" gives null as well,
 * because nothing is converted.
 */
function popupIdOf(body: unknown): number | null {
  // `typeof null` is also 'object', so null needs its own test before the key is read.
  if (body === null || typeof body !== 'object') return null;
  const id = (body as Record<string, unknown>)['popup_id'];
  return typeof id === 'number' && HOME_POPUPS.some((popup) => popup.popup_id === id) ? id : null;
}

export const homePopupRoutes: FakeRoute[] = [
  // "exclude_popup_banner" lists ids (comma-separated) the device has done with.
  rest(
    'get',
    5,
    'popup/promo',
    ({ query }) => {
      const excluded = excludedIds(query['exclude_popup_banner']);
      // Filtering keeps the order of `HOME_POPUPS` and leaves the constant as it is. With 301
      // excluded only 302 remains; with both excluded the list is empty, still a successful
      // answer.
      const popup = HOME_POPUPS.filter((item) => !excluded.has(item.popup_id));
      // The promo list is empty in every answer; the popups travel under `popup` alone.
      return ok({ promo: [], popup });
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'popup/view',
    ({ body }) => (popupIdOf(body) === null ? errorEnvelope({ message: UNKNOWN_POPUP }) : ok(null)),
    { member: true },
  ),
  rest(
    'post',
    5,
    'popup/click',
    ({ body }) =>
      popupIdOf(body) === null
        ? errorEnvelope({ message: UNKNOWN_POPUP })
        : ok(null, { status: 'success' }),
    { member: true },
  ),
  rest('get', 5, 'general/floating', () => ok([...FLOATING_BUTTONS]), { member: true }),
];
