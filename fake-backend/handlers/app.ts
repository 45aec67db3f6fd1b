/** Start-up endpoints: the version check and the global configuration. */
import { errorEnvelope, ok } from '../envelope';
import { rest, type FakeRoute } from './common';

/** The newest version the fake store offers, and the oldest it still lets run. */
export const LATEST_APP_VERSION = '1.0.0';
export const MINIMUM_APP_VERSION = '0.9.0';

export const UPDATE_DESCRIPTION =
  'Yuk, perbaharui sekarang agar Vora bisa menggunakan semua fitur Lunavi.';

/** The global configuration: from how many code sends the SMS code is offered. */
export const GLOBAL_CONFIG = { count_show_otp_sms: 3 };

/** Compares dotted version names number by number; missing parts count as 0. */
export function compareVersions(left: string, right: string): number {
  const a = left.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = right.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export const appRoutes: FakeRoute[] = [
  // The version check answers its status as a text, unlike most replies.
  rest('get', 1, 'checkversion/apps', ({ query }) => {
    const version = query['app_version'] ?? '';
    if (version === '' || query['title'] !== 'lunavi' || query['device'] !== 'android') {
      return errorEnvelope({ message: 'Parameter tidak lengkap', field: 'app_version' });
    }
    const forceUpdate = compareVersions(version, MINIMUM_APP_VERSION) < 0;
    const show = !forceUpdate && compareVersions(version, LATEST_APP_VERSION) < 0;
    return ok(
      {
        version: LATEST_APP_VERSION,
        force_update: forceUpdate,
        description: forceUpdate || show ? UPDATE_DESCRIPTION : null,
        show,
      },
      { status: 'success' },
    );
  }),
  rest('get', 0, 'get-config', () => ok({ ...GLOBAL_CONFIG })),
];
