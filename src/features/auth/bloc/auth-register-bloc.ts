import { Bloc } from '@/core/bloc/bloc';
import { inject } from '@/core/locator/service-locator';
import { AuthArgument } from '@/arguments/auth-argument';
import { RegisterByTypeEnum } from '@/models/auth/auth-enums';
import type { LoginResponseModel } from '@/models/auth/login-response-model';
import type { OtpCheckEmailResponseModel } from '@/models/auth/otp-check-email-response-model';
import type { SNCountry } from '@/shared/widget/picker/sn-country';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RemoteConfigHelper } from '@/utilities/remote-config-helper';

export interface AuthRegisterState {
  readonly registerType: RegisterByTypeEnum;
  readonly email: string | null;
  /** The typed national number without its leading "0". */
  readonly phoneNumber: string | null;
  /** The saved referral code, in upper case. */
  readonly referralCode: string | null;
  readonly country: SNCountry | null;
}

export const initialAuthRegisterState: AuthRegisterState = {
  registerType: RegisterByTypeEnum.PHONE,
  email: null,
  phoneNumber: null,
  referralCode: null,
  country: null,
};

/** A value left out, or null, keeps the current one: no field returns to null once set. */
function copyWith(state: AuthRegisterState, next: Partial<AuthRegisterState>): AuthRegisterState {
  return {
    registerType: next.registerType ?? state.registerType,
    email: next.email ?? state.email,
    phoneNumber: next.phoneNumber ?? state.phoneNumber,
    referralCode: next.referralCode ?? state.referralCode,
    country: next.country ?? state.country,
  };
}

export type AuthRegisterField = 'referralCode' | 'phoneNumber' | 'email';

/** The start screen's controller: the tab, the typed texts and the flow's argument. */
export class AuthRegisterBloc extends Bloc<AuthRegisterState> {
  /** Handed to every screen opened from here, and reused when the member comes back. */
  readonly authArgument = new AuthArgument();

  constructor(readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super(initialAuthRegisterState);
  }

  eventChangeRegisterType(registerType: RegisterByTypeEnum): void {
    this.emit(copyWith(this.state, { registerType }));
  }

  eventOnTextChange(field: AuthRegisterField, text: string): void {
    const key = field === 'referralCode' || field === 'phoneNumber' ? field : 'email';
    this.emit(copyWith(this.state, { [key]: text }));
  }

  eventOnChangeCountry(country: SNCountry): void {
    this.emit(copyWith(this.state, { country }));
  }

  /** Asks how the typed address signs in, and keeps what the answer tells of the account. */
  async eventSignInWithEmail(): Promise<OtpCheckEmailResponseModel> {
    const email = this.state.email;
    // Ends with the screen: nothing of a reply after it closed is kept.
    const answer = await this.tasks.scope().run(() => this.repository.otpCheckEmail(email));
    const data = answer.data;
    const argument = this.authArgument;
    argument.token = data?.token ?? null;
    argument.email = data?.email ?? this.state.email;
    argument.phoneNumber = data?.phone ?? null;
    argument.accountId = data?.accountId ?? null;
    argument.provider = data?.provider ?? null;
    argument.timeLeft = data?.timeLeft ?? 0;
    return answer;
  }

  /**
   * Signs in with the shared guest session of the remote configuration. A failed
   * sign-in puts the guest flag and the stored device id and session back as they were,
   * so that the member is not left half a guest.
   */
  async eventSkipLogin(): Promise<LoginResponseModel> {
    void trackEvent('LV_Guest_Skip');
    const session = RemoteConfigHelper.getKeyGuestSession;
    const before = {
      isGuest: SnLocalData.isGuest,
      deviceId: await Prefs.deviceId,
      mobileSession: await Prefs.mobileSession,
    };
    SnLocalData.isGuest = true;
    await Prefs.setDeviceId(session?.deviceId ?? '');
    await Prefs.setMobileSession(session?.mobileSession ?? '');
    try {
      // A reply after the screen closed is dropped, and the guest use is undone as for a
      // failure: nothing signs the guest in then.
      return await this.tasks.scope().run(() => this.repository.memberAutoLogin());
    } catch (error) {
      SnLocalData.isGuest = before.isGuest;
      // An empty value was never stored: remove the key rather than store an empty text.
      await PreferencesHelper.setStringEncrypt(PreferenceKeys.deviceId, before.deviceId || null);
      await PreferencesHelper.setStringEncrypt(
        PreferenceKeys.mobileSession,
        before.mobileSession || null,
      );
      throw error;
    }
  }
}
