import type { MessagesPoinModel } from '@/models/loyalty/messages-poin-model';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { encodePhoneNumber } from '@/utilities/phone-number';
import { SessionLifecycle } from '@/shared/session/session-lifecycle';
import * as popups from '@/shared/widget/popup';
import * as bottomSheets from '@/shared/widget/bottom-sheet';
import * as toasts from '@/utilities/toast';
import * as pickers from '@/shared/widget/picker';
import * as dateFormats from '@/utilities/formats/date-formats';
import * as numberFormats from '@/utilities/formats/number-formats';
import * as textHelpers from '@/utilities/formats/text-helpers';
import * as session from '@/utilities/helpers/session';
import * as links from '@/utilities/helpers/links';
import * as whatsapp from '@/utilities/helpers/whatsapp';
import * as youtube from '@/utilities/helpers/youtube';
import * as position from '@/utilities/helpers/position';
import * as videoPicker from '@/utilities/helpers/video-picker';
import * as keyboard from '@/utilities/helpers/keyboard';
import * as assets from '@/utilities/helpers/assets';
import * as encoding from '@/utilities/helpers/encoding';
import * as names from '@/utilities/helpers/names';
import * as delays from '@/utilities/helpers/delays';
import * as verifiedIcon from '@/shared/widget/icons/verified-icon';
import * as htmlText from '@/utilities/helpers/html-text';
import * as appInfo from '@/utilities/helpers/app-info';
import * as errorTexts from '@/utilities/helpers/error-texts';
import * as errorLines from '@/utilities/helpers/error-lines';

export { logger };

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
   * Ends the current session from anywhere: resets the member's values and leaves
   * the registration screen as the only screen, once however many callers ask.
   * A given message is shown in the error popup after it.
   */
  static forceLogOut({ message }: { message?: string | null } = {}): Promise<void> {
    return SessionLifecycle.forceLogOut({ message });
  }

  // Failure texts

  /** The failure's text with every "Exception: " removed. */
  static getErrorMessage(error: unknown): string {
    return errorTexts.errorMessage(error);
  }

  /** The text without "Exception: "; of a text with several lines only the first. */
  static getErrorMessageApi2(text: string): string {
    return errorTexts.firstErrorLine(text);
  }

  /** The message to show: cleaned of "Exception: " and HTML, cut before the error-code line. */
  static getErrorText(error: unknown): string {
    return errorTexts.errorText(error);
  }

  /**
   * The server's code (followed by its "\nContentId=" line when there is one), taken
   * after the last error-code marker; the whole cleaned text when there is no marker.
   */
  static getErrorCode(error: unknown): string {
    return errorTexts.errorCode(error);
  }

  /** True when the failure's "ErrorCode=" line names exactly `code`. */
  static hasErrorCode(error: unknown, code: string): boolean {
    return errorLines.hasErrorCode(error, code);
  }

  /** The id of the failure's "ContentId=" line, read by its prefix; null without one. */
  static getErrorContentId(error: unknown): string | null {
    return errorLines.errorContentId(error);
  }

  // Device and app data

  static getVersionName(): Promise<string> {
    return appInfo.getVersionName();
  }

  static getVersionNumber(): Promise<string> {
    return appInfo.getVersionNumber();
  }

  /** The value of the "user-agent" request header, as the device-information facility gives it. */
  static getUserAgent(): Promise<string> {
    return appInfo.getUserAgent();
  }

  /** The version name as the splash shows it, with the environment's suffix. */
  static getVersionNameWithSuffix(): Promise<string> {
    return appInfo.getVersionNameWithSuffix();
  }

  // Toasts and snack bars

  /** A long toast of the failure's message, without its code lines, prefix or HTML. */
  static showErrorToast(error: unknown): void {
    toasts.showErrorToast(error);
  }

  /** The points snack bar, a second after the call; the caller does not wait. */
  static showGotPointSnackBar(model: MessagesPoinModel): void {
    toasts.showGotPointSnackBar(model);
  }

  // The helpers below live in their own modules; the getters hand out the functions
  // themselves (generics kept) and resolve at call time, so import cycles stay harmless.

  // Loading veil and popups

  static get showLoadingPopup() {
    return popups.showLoadingPopup;
  }

  static get dismissLoadingPopup() {
    return popups.dismissLoadingPopup;
  }

  static get showAnimatedPopup() {
    return popups.showAnimatedPopup;
  }

  static get showAnimatedPopupConfirm() {
    return popups.showAnimatedPopupConfirm;
  }

  static get showAnimatedPopupConfirmWithTitle() {
    return popups.showAnimatedPopupConfirmWithTitle;
  }

  static get showAnimatedPopupError() {
    return popups.showAnimatedPopupError;
  }

  static get showErrorAPIPopup() {
    return popups.showErrorAPIPopup;
  }

  static get showAnimatedPopupWaiting() {
    return popups.showAnimatedPopupWaiting;
  }

  static get showTimerIAP() {
    return popups.showTimerIAP;
  }

  static get showPopupConfirmation() {
    return popups.showPopupConfirmation;
  }

  static get showPopupConfirmationStyle2() {
    return popups.showPopupConfirmationStyle2;
  }

  static get showPopupConfirmationStyle3() {
    return popups.showPopupConfirmationStyle3;
  }

  /** True exactly while a loading veil is up. */
  static get loadingPopupShown(): boolean {
    return popups.isLoadingPopupShown();
  }

  // Bottom sheets

  static get showBottomSheetWidget() {
    return bottomSheets.showBottomSheetWidget;
  }

  static get showBottomSheetWidget2() {
    return bottomSheets.showBottomSheetWidget2;
  }

  static get showBottomSheetCompactWidget() {
    return bottomSheets.showBottomSheetCompactWidget;
  }

  static get showBottomSheetTitleDescription() {
    return bottomSheets.showBottomSheetTitleDescription;
  }

  static get showErrorBottomSheetTitleOnly() {
    return bottomSheets.showErrorBottomSheetTitleOnly;
  }

  static get showErrorBottomSheetWithImage() {
    return bottomSheets.showErrorBottomSheetWithImage;
  }

  static get showErrorBottomSheetWithImageBottom() {
    return bottomSheets.showErrorBottomSheetWithImageBottom;
  }

  // Toasts and snack bars

  static get showToast() {
    return toasts.showToast;
  }

  static get showCustomSnackBar() {
    return toasts.showCustomSnackBar;
  }

  static get showBannedSnackBar() {
    return toasts.showBannedSnackBar;
  }

  static get showSuccessAddToCartSnackBar() {
    return toasts.showSuccessAddToCartSnackBar;
  }

  static get floatingBannerRegister() {
    return toasts.floatingBannerRegister;
  }

  // Date and time pickers

  static get showDatePicker() {
    return pickers.showDatePicker;
  }

  static get datePickerWidget() {
    return pickers.datePickerWidget;
  }

  static get showTimePicker() {
    return pickers.showTimePicker;
  }

  // Dates

  static get formatDate() {
    return dateFormats.formatDate;
  }

  static get formatDateTime() {
    return dateFormats.formatDateTime;
  }

  static get formatDateWithDay() {
    return dateFormats.formatDateWithDay;
  }

  static get formatDateTimeFromInt() {
    return dateFormats.formatDateTimeFromInt;
  }

  static get getProductJadwalText() {
    return dateFormats.getProductJadwalText;
  }

  // Rupiah and counts

  static get convertIntToRupiahFormat() {
    return numberFormats.convertIntToRupiahFormat;
  }

  static get convertDoubleToRupiahFormat() {
    return numberFormats.convertDoubleToRupiahFormat;
  }

  static get convertIntToHumanReadable() {
    return numberFormats.convertIntToHumanReadable;
  }

  static get removeDecimalZero() {
    return numberFormats.removeDecimalZero;
  }

  static get isInteger() {
    return numberFormats.isInteger;
  }

  static get replaceZero() {
    return numberFormats.replaceZero;
  }

  // Texts

  static get capitalize() {
    return textHelpers.capitalize;
  }

  static get convertToTitleCase() {
    return textHelpers.convertToTitleCase;
  }

  static get getCensoredText() {
    return textHelpers.getCensoredText;
  }

  static get replaceCharAt() {
    return textHelpers.replaceCharAt;
  }

  static get parseHtmlString() {
    return textHelpers.parseHtmlString;
  }

  static get hasTextOverflow() {
    return textHelpers.hasTextOverflow;
  }

  static get stringToBool() {
    return textHelpers.stringToBool;
  }

  // Guests

  static get shouldForceNeedLogin() {
    return session.shouldForceNeedLogin;
  }

  static get checkIsGuestLogin() {
    return session.checkIsGuestLogin;
  }

  // Links

  static get htmlWidgetUrlOnTapped() {
    return links.htmlWidgetUrlOnTapped;
  }

  static get launchWhatsApp() {
    return whatsapp.launchWhatsApp;
  }

  static get getYoutubeId() {
    return youtube.getYoutubeId;
  }

  // Device

  static get getPosition() {
    return position.getPosition;
  }

  static get pickVideo() {
    return videoPicker.pickVideo;
  }

  static get dismissKeyboard() {
    return keyboard.dismissKeyboard;
  }

  static get loadStringAsset() {
    return assets.loadStringAsset;
  }

  // Small helpers

  static get base64Encode() {
    return encoding.base64Encode;
  }

  static get tryEncode() {
    return encoding.tryEncode;
  }

  static get convertToOldParams() {
    return encoding.convertToOldParams;
  }

  static get getRandomString() {
    return names.getRandomString;
  }

  static get addDelay() {
    return delays.addDelay;
  }

  static get addDelayInMS() {
    return delays.addDelayInMS;
  }

  static get createVerifiedIcon() {
    return verifiedIcon.createVerifiedIcon;
  }

  static get removeAllHtmlTags() {
    return htmlText.removeAllHtmlTags;
  }
}
