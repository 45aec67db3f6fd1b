import type { PasswordEnum } from '@/models/auth/auth-enums';

/**
 * The one mutable argument a sign-in flow passes from screen to screen: every screen
 * writes into the instance it was given and hands the same instance on, so what one
 * screen learns is seen by the screens after it and by those below on the way back.
 */
export class AuthArgument {
  /** Dial code without "+"; the code requests send null as "62". */
  countryCode: string | null = null;
  /** National form with its leading "0". */
  phoneNumber: string | null = null;
  name: string | null = null;
  email: string | null = null;
  /** The social account's id. */
  accountId: string | null = null;
  provider: string | null = null;
  /**
   * The social provider's proof of the account (Google ID token, Facebook access token,
   * Apple identity token), so that the registration that follows can be verified too.
   */
  providerToken: string | null = null;
  /** The verification or set-password token. */
  token: string | null = null;
  passwordType: PasswordEnum | null = null;
  /** Seconds before another verification e-mail may be asked for. */
  timeLeft = 0;
  /** Who opened the profile's e-mail editor. */
  origin: string | null = null;
  /** The number prefix of the missed call, from the send-code answer. */
  otpmPrefix: string | null = null;
  /** How many codes were sent for this number. */
  countSend = 0;
  /** The code confirms a change of the member's number instead of a sign-in. */
  isPhoneChange = false;
  currentCountryCode: string | null = null;
  currentPhoneNumber: string | null = null;
  /** An existing account sets a password instead of registering. */
  isSetupPassword = false;

  constructor(init: Partial<AuthArgument> = {}) {
    Object.assign(this, init);
  }

  /** The phone editor opened from the shop's payment, to add a number to the profile. */
  static forShopPhone(): AuthArgument {
    return new AuthArgument({
      currentCountryCode: '62',
      currentPhoneNumber: '',
      timeLeft: 0,
      countSend: 0,
      isPhoneChange: true,
      isSetupPassword: false,
    });
  }

  // The e-mail link router names three fields the older way; these are the same fields.
  get timer(): number {
    return this.timeLeft;
  }

  set timer(seconds: number) {
    this.timeLeft = seconds;
  }

  get sendCount(): number {
    return this.countSend;
  }

  set sendCount(count: number) {
    this.countSend = count;
  }

  get isUpdatePhone(): boolean {
    return this.isPhoneChange;
  }

  set isUpdatePhone(value: boolean) {
    this.isPhoneChange = value;
  }
}
