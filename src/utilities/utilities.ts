import { inject } from '../di/service-locator';
import type { MessagesPoinModel } from '../network/api/messages-poin-model';
import { deviceInfoKey } from '../platform/device-info/device-info';
import { logger } from './logger';
import { navigatorKey } from './navigator-key';
import { encodePhoneNumber } from './phone-number';
import { PreferencesHelper } from './preferences/preferences-helper';
import { toastPresenter } from './toast/toast-presenter';

export { logger };

const EXCEPTION_PREFIX = 'Exception: ';
const ERROR_CODE_MARKER = '\nErrorCode=';
/** The points snack bar follows the reply that earned them after a second. */
const POINT_SNACK_BAR_DELAY_MS = 1_000;
/** This build's environment: production, whose version texts carry no suffix. */
const APP_ENVIRONMENT = { name: 'AppEnvironmentEnum.PRODUCTION', suffix: '' } as const;

/**
 * The text form of a failure: an Error's message (the app's exceptions keep their
 * whole text form there), a text as it is, anything else as `String` gives it.
 */
function errorTextForm(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

function removeAllHtmlTags(text: string): string {
  return text === '' ? '' : text.replace(/<[^>]*>/g, '');
}

/** The failure text without "Exception: " and without HTML tags. */
function cleanedErrorText(error: unknown): string {
  return removeAllHtmlTags(errorTextForm(error).replaceAll(EXCEPTION_PREFIX, ''));
}

async function appInfo() {
  return inject.get(deviceInfoKey).getAppInfo();
}

/**
 * App-wide helpers for code with or without a view: the navigator key, the logger,
 * the forced log-out, the reading of failure texts, version and user-agent texts,
 * and the toasts and snack bars.
 */
export class Utilities {
  /** The app's navigator, for code that has no view of its own. */
  static readonly navigatorKey = navigatorKey;

  static readonly logger = logger;

  /** The phone number as sign-in requests send it (salted, Base64). */
  static readonly encodePhoneNumber = encodePhoneNumber;

  // Session

  /**
   * Ends the session from anywhere: clears the member's preferences (the topics are
   * unsubscribed there) and leaves the registration screen as the only screen.
   */
  static async forceLogOut({ message }: { message?: string | null } = {}): Promise<void> {
    logger.info('force log out');
    await PreferencesHelper.logout();
    const navigator = navigatorKey.currentState;
    if (navigator === null) {
      logger.error('force log out: no navigator is mounted');
      return;
    }
    void navigator.pushNamedAndRemoveUntil('/auth-register', () => false);
    // The callers pass no message today; one that does still gets it shown.
    if (message) Utilities.showErrorToast(message);
  }

  // Failure texts

  /** The failure's text with every "Exception: " removed. */
  static getErrorMessage(error: unknown): string {
    return errorTextForm(error).replaceAll(EXCEPTION_PREFIX, '');
  }

  /** The text without "Exception: "; of a text with several lines only the first. */
  static getErrorMessageApi2(text: string): string {
    const cleaned = text.replaceAll(EXCEPTION_PREFIX, '');
    const lineBreak = cleaned.indexOf('\n');
    return lineBreak < 0 ? cleaned : cleaned.slice(0, lineBreak);
  }

  /** The message to show: cleaned of "Exception: " and HTML, cut before the error-code line. */
  static getErrorText(error: unknown): string {
    const cleaned = cleanedErrorText(error);
    const marker = cleaned.indexOf(ERROR_CODE_MARKER);
    return marker < 0 ? cleaned : cleaned.slice(0, marker);
  }

  /**
   * The server's code (followed by its "\nContentId=" line when there is one), taken
   * after the last error-code marker; the whole cleaned text when there is no marker.
   */
  static getErrorCode(error: unknown): string {
    const cleaned = cleanedErrorText(error);
    const marker = cleaned.lastIndexOf(ERROR_CODE_MARKER);
    return marker < 0 ? cleaned : cleaned.slice(marker + ERROR_CODE_MARKER.length);
  }

  // Device and app data

  static async getVersionName(): Promise<string> {
    return (await appInfo()).versionName;
  }

  static async getVersionNumber(): Promise<string> {
    return (await appInfo()).versionNumber;
  }

  /** The version name as the splash shows it, with the environment's suffix. */
  static async getVersionNameWithSuffix(): Promise<string> {
    const { versionName, versionNumber } = await appInfo();
    logger.info(
      `VERSION=${versionName} BUILDNUMBER=${versionNumber} ENVIRONMENT=${APP_ENVIRONMENT.name}`,
    );
    return `${versionName}${APP_ENVIRONMENT.suffix}`;
  }

  /** The value of the "user-agent" request header, as the device-information facility gives it. */
  static async getUserAgent(): Promise<string> {
    return inject.get(deviceInfoKey).getUserAgent();
  }

  // Toasts and snack bars

  /** A long toast of the failure's message, without its code lines, prefix or HTML. */
  static showErrorToast(error: unknown): void {
    toastPresenter.showToast(Utilities.getErrorText(error), { length: 'long' });
  }

  /** The points snack bar, a second after the call; the caller does not wait. */
  static showGotPointSnackBar(model: MessagesPoinModel): void {
    toastPresenter.showSnackBar(
      { title: model.text1 ?? '', description: model.text2 },
      { delayMs: POINT_SNACK_BAR_DELAY_MS },
    );
  }
}
