import { Bloc } from '@/core/bloc/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { AuthArgument } from '@/arguments/auth-argument';
import type { ConfigModel } from '@/models/config/config-response-model';
import type { LoginResponseModel } from '@/models/auth/login-response-model';
import type { VerifyOtpResponseModel } from '@/models/auth/verify-otp-response-model';
import type { ProfileUpdatePhoneResponseModel } from '@/models/profile/profile-update-phone-response-model';
import { deviceInfoKey } from '@/platform/device-info/device-info';
import { NativeChannel, nativeChannelsKey } from '@/platform/native-channels/native-channels';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';

export type SmsOfferFlags = readonly [visible: boolean, active: boolean];

export interface AuthVerificationCodeState {
  /** The digits typed or filled from a call; never longer than 4. */
  readonly code: string | null;
  /** True while the re-send countdown runs. */
  readonly otpTimer: boolean;
  /** Whether the SMS alternative is visible, and whether it can be tapped. */
  readonly btnToOTPShowed: SmsOfferFlags;
  /** The start of the calling number, shown before the code cells. */
  readonly otpmPrefix: string | null;
}

export const initialAuthVerificationCodeState: AuthVerificationCodeState = {
  code: null,
  otpTimer: true,
  btnToOTPShowed: [false, false],
  otpmPrefix: null,
};

/** A value left out, or null, keeps the current one. */
function copyWith(
  state: AuthVerificationCodeState,
  next: Partial<AuthVerificationCodeState>,
): AuthVerificationCodeState {
  return {
    code: next.code ?? state.code,
    otpTimer: next.otpTimer ?? state.otpTimer,
    btnToOTPShowed: next.btnToOTPShowed ?? state.btnToOTPShowed,
    otpmPrefix: next.otpmPrefix ?? state.otpmPrefix,
  };
}

export const CODE_LENGTH = 4;
const SHORT_WAIT_SECONDS = 30;
const LONG_WAIT_SECONDS = 1800;
/** Call events come only from Android 6 (API 23) on. */
const CALL_EVENTS_MIN_SDK = 23;

/** Seconds before another code may be sent: half an hour once more than three were sent. */
export function waitingSeconds(countSend: number): number {
  return countSend > 3 ? LONG_WAIT_SECONDS : SHORT_WAIT_SECONDS;
}

/**
 * The code in a ringing number, when the number belongs to the expected call: the call
 * comes from the missed-call token followed by the code, so the three characters before
 * the last four must be the token's last three.
 */
export function codeOfRingingNumber(number: string, token: string | null): string | null {
  if (token === null || token.length < 3 || number.length < 7) return null;
  const expected = token.slice(-3);
  const before = number.slice(number.length - 7, number.length - 4);
  return before === expected ? number.slice(-CODE_LENGTH) : null;
}

export type GlobalConfigReader = () => Promise<ConfigModel | null>;

/**
 * The state behind both code screens: the typed or auto-filled code, the waiting rule
 * before another code, the SMS offer, and the verification, sign-in and phone-change
 * requests.
 */
export class AuthVerificationCodeBloc extends Bloc<AuthVerificationCodeState> {
  argument = new AuthArgument();
  countSend: number | null = 0;
  countShowOTPSMS: number | null = 0;
  /** Length of the next re-send countdown. */
  otpTimerSeconds = SHORT_WAIT_SECONDS;
  private listening = false;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly repository: AuthRepository = inject.get(authRepositoryKey),
    private readonly readConfig: GlobalConfigReader = () => Prefs.getGlobalConfig<ConfigModel>(),
  ) {
    super(initialAuthVerificationCodeState);
  }

  private get countryCode(): string {
    return this.argument.countryCode ?? '62';
  }

  /** The start: the waiting rule, the SMS offer, the call listening and the prefix. */
  async init(argument: AuthArgument): Promise<void> {
    this.argument = argument;
    let config: ConfigModel | null;
    try {
      config = await this.readConfig();
    } catch (error) {
      logger.error('The global configuration could not be read', error);
      return;
    }
    const threshold = config?.countShowOtpSms ?? null;
    this.countShowOTPSMS = threshold;
    this.countSend = argument.countSend;
    logger.info(`countShowOTPSMS = ${String(threshold)}`);
    logger.info(`countSend = ${String(this.countSend)}`);
    this.otpTimerSeconds = waitingSeconds(this.countSend);
    if (threshold === null) return;
    this.update((s) =>
      copyWith(s, {
        btnToOTPShowed: argument.countSend < threshold ? [false, false] : [true, false],
      }),
    );
    void this.listenCall(argument.otpmPrefix);
    this.update((s) => copyWith(s, { otpTimer: true, otpmPrefix: argument.otpmPrefix }));
  }

  /** Fills the code from a ringing call whose number carries the token. */
  async listenCall(token: string | null): Promise<void> {
    // Once per bloc, also when a view starts the bloc twice (StrictMode's second set-up).
    if (this.listening || this.isClosed) return;
    this.listening = true;
    const device = await inject.get(deviceInfoKey).getDeviceData();
    if (device.sdkInt < CALL_EVENTS_MIN_SDK || this.isClosed) return;
    const stream = inject.get(nativeChannelsKey).receiveBroadcastStream(NativeChannel.callEvents);
    this.stopListening = stream.subscribe(
      (event) => {
        const [kind, number] = String(event).split('~');
        if (kind !== 'CALL_RINGING' || number === undefined) return;
        const code = codeOfRingingNumber(number, token);
        if (code === null) return;
        void this.eventStopCallStream();
        logger.info('yeay matched');
        this.setAutoFill(code);
      },
      (error) => logger.error('Call events failed', error),
    );
  }

  setAutoFill(code: string): void {
    this.update((s) => copyWith(s, { code }));
  }

  codeOnChange(text: string): void {
    if (text.length > CODE_LENGTH) return;
    // An emptied field is a code of no digits, not an absent one.
    this.update((s) => ({ ...s, code: text }));
  }

  onTapInputCode(): void {
    void trackEvent('LV_Isi_Kode_Misscall');
  }

  /** The countdown has run out: the re-send link shows, and the SMS offer when it is due. */
  otpTimerCallBack(): void {
    this.update((s) => copyWith(s, { otpTimer: false }));
    if (this.countSend !== null && this.countShowOTPSMS !== null) {
      if (this.countSend >= this.countShowOTPSMS) {
        this.update((s) => copyWith(s, { btnToOTPShowed: [true, true] }));
      }
    }
  }

  /** Asks for another missed call; fails without a send count. */
  async eventResendMissCall(): Promise<void> {
    const answer = await this.request(() =>
      this.repository.sendOtp(this.countryCode, this.argument.phoneNumber, 'misscall'),
    );
    this.update((s) => copyWith(s, { otpmPrefix: answer.data?.token ?? '' }));
    const count = answer.data?.countSend ?? null;
    if (count === null) throw new Error('The send-code answer carries no count');
    this.countSend = count;
    this.otpTimerSeconds = waitingSeconds(count);
    this.update((s) => copyWith(s, { otpTimer: true }));
    if (count === this.countShowOTPSMS) {
      this.update((s) => copyWith(s, { btnToOTPShowed: [true, false] }));
    }
  }

  /** Asks for a code by SMS; the caller shows a failure. */
  async eventSendOtp(): Promise<void> {
    const answer = await this.request(() =>
      this.repository.sendOtp(this.countryCode, this.argument.phoneNumber, 'sms'),
    );
    const count = answer.data?.countSend ?? null;
    if (count === null) throw new Error('The send-code answer carries no count');
    this.otpTimerSeconds = waitingSeconds(count);
    this.update((s) => copyWith(s, { otpTimer: true }));
  }

  private get sentCode(): string | null {
    return this.state.code === null ? null : this.state.code.slice(0, CODE_LENGTH);
  }

  eventOnVerifyOtp(): Promise<VerifyOtpResponseModel> {
    return this.request(() =>
      this.repository.verifyOtp(this.countryCode, this.argument.phoneNumber, this.sentCode),
    );
  }

  eventOnLogin(): Promise<LoginResponseModel> {
    return this.request(() => this.repository.loginV2({ number: this.argument.phoneNumber }));
  }

  /** Confirms the member's new number and keeps it on the device. */
  async eventOnUpdateProfile(): Promise<ProfileUpdatePhoneResponseModel> {
    const answer = await this.request(() =>
      this.repository.profileUpdatePhone(
        this.countryCode,
        this.argument.phoneNumber,
        this.sentCode,
      ),
    );
    await Prefs.setPhoneNumber(this.argument.phoneNumber);
    await Prefs.setCountryCode(this.argument.countryCode);
    SnLocalData.isGuest = false;
    return answer;
  }

  /**
   * A request of the code screens: it ends with the screen, so a reply that comes after
   * the screen closed rejects with `Cancelled` and nothing after it runs.
   */
  private request<T>(call: () => Promise<T>): Promise<T> {
    return this.tasks.scope().run(call);
  }

  /** Asks the native side to stop the call events. */
  async eventStopCallStream(): Promise<void> {
    try {
      const reply = await inject
        .get(nativeChannelsKey)
        .invokeMethod(NativeChannel.callMethod, 'stopCallChannel');
      logger.info(`Stop Stream Status :  ${String(reply)}`);
    } catch (error) {
      logger.error('Stop Stream Status failed', error);
    }
  }

  override close(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.close();
  }
}
