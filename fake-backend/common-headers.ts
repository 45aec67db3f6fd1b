import { settings } from '@/config/settings';

/** Headers the app's clients send, for tests that call the fake directly with `fetch`. */
export function commonHeaders(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    DeviceID: 'device-test-0001',
    PushToken: 'ERROR',
    Authorization: settings.basicAuthorization,
    MobileSession: '',
    PackageName: 'com.lunavi.android',
    PackageVersion: '5.2.0',
    PackageVersionNumber: '520',
    'Content-Type': 'application/json',
    MobileDevice: 'android',
    ApiVersion: '2.0',
    ...overrides,
  };
}
