import { Configs } from '@/utilities/configs';
import { getUserAgent, getVersionName, getVersionNumber } from '@/utilities/helpers/app-info';
import { Prefs } from '@/utilities/preferences/prefs';

export const PACKAGE_NAME = 'com.lunavi.android';
export const JSON_CONTENT_TYPE = 'application/json';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export interface CommonHeaderOptions {
  /** The "Content-Type" value; left out when null (the body's encoder sets its own). */
  readonly contentType: string | null;
  /** Only the newer REST clients announce the API version. */
  readonly apiVersion: boolean;
}

/**
 * The headers every request to the REST API carries, in the order the server's
 * logs show them. Read afresh for every request, so a sign-in or a log-out applies
 * to the next request at once.
 */
export async function commonHeaders(options: CommonHeaderOptions): Promise<Record<string, string>> {
  const [deviceId, pushToken, mobileSession, userAgent, versionName, versionNumber] =
    await Promise.all([
      Prefs.deviceId,
      Prefs.pushToken,
      Prefs.mobileSession,
      getUserAgent(),
      getVersionName(),
      getVersionNumber(),
    ]);
  const headers: Record<string, string> = {
    DeviceID: deviceId,
    PushToken: pushToken === '' ? 'ERROR' : pushToken,
    Authorization: Configs.authorization,
    MobileSession: mobileSession,
    'user-agent': userAgent,
    PackageName: PACKAGE_NAME,
    PackageVersion: versionName,
    PackageVersionNumber: versionNumber,
  };
  if (options.contentType !== null) headers['Content-Type'] = options.contentType;
  headers['MobileDevice'] = 'android';
  if (options.apiVersion) headers['ApiVersion'] = '2.0';
  return headers;
}
