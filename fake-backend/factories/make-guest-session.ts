import type { FakeGuestSession } from '../store/types';

/** The shared guest account's record as the remote configuration carries it. */
export function makeGuestSession(overrides: Partial<FakeGuestSession> = {}): FakeGuestSession {
  return {
    device_id: 'guest-device-lunavi-0001',
    mobile_session: 'ms-guest-5d1c0a77e3b94f0c9a1f2b6d8e4c7a90',
    // "tamu:lunavi", a made-up credential the fake accepts beside the build's own.
    authorization: 'Basic dGFtdTpsdW5hdmk=',
    ...overrides,
  };
}
