import { http } from 'msw';
import { jsonReply } from '../envelope';
import { remoteConfigUrl } from '../config';
import type { FakeRoute } from './common';

function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0] ?? '';
}

/**
 * The remote-configuration source: every key with its text. It is not part of the
 * REST API, so no common headers are asked for. A build without the setting answers
 * nothing here rather than the page's own address.
 */
export const remoteConfigRoutes: FakeRoute[] = [
  (store) =>
    http.get(
      ({ request }) =>
        remoteConfigUrl() !== '' && withoutQuery(request.url) === withoutQuery(remoteConfigUrl()),
      () => jsonReply({ ...store.remoteConfig }),
    ),
];
