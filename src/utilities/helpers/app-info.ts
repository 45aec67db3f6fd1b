import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { deviceInfoKey } from '@/platform/device-info/device-info';
import type { AppInfo } from '@/platform/device-info/device-info';

/** The app's version name, build number and package, as the device-information facility gives them. */
export function getAppInfo(): Promise<AppInfo> {
  return inject.get(deviceInfoKey).getAppInfo();
}

/** The app's version name ("5.2.0"). */
export async function getVersionName(): Promise<string> {
  return (await getAppInfo()).versionName;
}

/** The build environments; this build is production, whose version texts carry no suffix. */
export const AppEnvironmentEnum = {
  PRODUCTION: { name: 'AppEnvironmentEnum.PRODUCTION', suffix: '' },
} as const;

const APP_ENVIRONMENT = AppEnvironmentEnum.PRODUCTION;

/** The version name as the splash shows it, with the environment's suffix. */
export async function getVersionNameWithSuffix(): Promise<string> {
  const { versionName, versionNumber } = await getAppInfo();
  logger.info(
    `VERSION=${versionName} BUILDNUMBER=${versionNumber} ENVIRONMENT=${APP_ENVIRONMENT.name}`,
  );
  return `${versionName}${APP_ENVIRONMENT.suffix}`;
}

/** The app's build number ("520"). */
export async function getVersionNumber(): Promise<string> {
  return (await getAppInfo()).versionNumber;
}

/** The value of the "user-agent" request header. */
export function getUserAgent(): Promise<string> {
  return inject.get(deviceInfoKey).getUserAgent();
}
