import { Bloc } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import type { AuthArgument } from '@/arguments/auth-argument';
import type { SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';
import { countryData } from '@/shared/widget/picker/country-data';
import type { SNCountry } from '@/shared/widget/picker/sn-country';
import { Validators } from '@/utilities/validators';
import type { SubmitOutcome } from './submit-outcome';

export const SAME_NUMBER_ERROR = 'Nomor tidak boleh sama';

export interface ProfileEditPhoneNumberState {
  /** Shown in red; a single space is a blank error that still keeps "UBAH" off. */
  readonly submitValidError: string;
  readonly submitValidValue: boolean;
  /** The new number as the field reports it: without its leading "0" or dial code. */
  readonly phoneNumber: string | null;
  readonly country: SNCountry | null;
  readonly argument: AuthArgument | null;
}

const validators = new Validators();

/**
 * Whether a new number may be sent: the field's own check first, then a refusal of the
 * member's current number under the same dial code.
 */
export function phoneChangeValidity(
  phoneNumber: string | null,
  dialCode: string | null,
  argument: AuthArgument | null,
): { error: string; valid: boolean } {
  const error = validators.validatePhoneNumberManual(phoneNumber);
  if (error !== '') return { error, valid: false };
  if (
    phoneNumber === (argument?.currentPhoneNumber ?? '') &&
    dialCode === (argument?.currentCountryCode ?? '62')
  ) {
    return { error: SAME_NUMBER_ERROR, valid: false };
  }
  return { error: '', valid: true };
}

function countryOf(dialCode: string): SNCountry | null {
  try {
    return countryData.countryByDialCode(dialCode);
  } catch {
    return null;
  }
}

/** The new number of a phone change, checked on every change, and its missed call. */
export class ProfileEditPhoneNumberBloc extends Bloc<ProfileEditPhoneNumberState> {
  constructor(private readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super({
      submitValidError: '',
      submitValidValue: false,
      phoneNumber: null,
      country: null,
      argument: null,
    });
  }

  init(argument: AuthArgument | null): void {
    this.update((state) => ({
      ...state,
      argument,
      phoneNumber: argument?.phoneNumber ?? null,
      country: countryOf(argument?.currentCountryCode ?? '62'),
    }));
  }

  eventOnChangePhoneNumber(phoneNumber: string | null): void {
    this.update((state) => ({ ...state, phoneNumber }));
  }

  eventOnChangeCountry(country: SNCountry): void {
    this.update((state) => ({ ...state, country }));
  }

  eventOnChangeSubmitValidError(submitValidError: string): void {
    this.update((state) => ({ ...state, submitValidError }));
  }

  eventOnChangeSubmitValidValue(submitValidValue: boolean): void {
    this.update((state) => ({ ...state, submitValidValue }));
  }

  /** Checks the number and country now held: the error text first, then the flag. */
  validate(): void {
    const { phoneNumber, country, argument } = this.state;
    const { error, valid } = phoneChangeValidity(phoneNumber, country?.dialCode ?? null, argument);
    this.eventOnChangeSubmitValidError(error);
    this.eventOnChangeSubmitValidValue(valid);
  }

  /**
   * Asks for the missed call once at a time: a second "VERIFIKASI" while it is on its
   * way rings nobody twice, and neither outcome is told once the screen has closed.
   */
  sendOtp(
    countryCode: string,
    phoneNumber: string,
    { onDone, onFailed }: SubmitOutcome<SendOtpResponseModel>,
  ): Promise<void> {
    return this.tasks.exclusive(
      'otp',
      async (scope) => {
        await onDone(
          await scope.run(() => this.repository.sendOtp(countryCode, phoneNumber, 'misscall')),
        );
      },
      { onError: onFailed },
    );
  }
}
