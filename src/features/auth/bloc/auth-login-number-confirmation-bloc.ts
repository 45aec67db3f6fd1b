import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { AuthArgument } from '@/arguments/auth-argument';
import type { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import type { SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';
import { getCensoredText } from '@/utilities/formats/text-helpers';
import { sendMissedCall } from './send-missed-call';

export type AuthLoginNumberConfirmationState = Readonly<Record<string, never>>;

/**
 * An e-mail address that belongs to a phone account: signs in by that number, or
 * checks whether the e-mail link was followed, or asks for the e-mail again.
 */
export class AuthLoginNumberConfirmationBloc extends Bloc<AuthLoginNumberConfirmationState> {
  argument = new AuthArgument();

  constructor(readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super({});
  }

  get censoredPhone(): string {
    return getCensoredText(this.argument.phoneNumber) ?? '';
  }

  async eventSentOtp(): Promise<SendOtpResponseModel> {
    try {
      return await sendMissedCall(this.repository, this.argument, this.tasks.scope());
    } catch (error) {
      if (!isCancelled(error)) logger.error('Missed-call request failed', error);
      throw error;
    }
  }

  /**
   * Checks the verification of `argument`'s token (the flow's argument unless given)
   * and copies the account into it; with `resend` the e-mail is asked for again.
   */
  async eventCheckVerify(
    argument: AuthArgument = this.argument,
    resend: boolean | null = null,
  ): Promise<EmailCheckVerifyResponseModel> {
    try {
      const answer = await this.tasks
        .scope()
        .run(() => this.repository.checkVerify(argument.token, { resend }));
      const data = answer.data;
      if (data === null) throw new Error('The verification answer carries no data');
      argument.email = data.email;
      argument.name = data.name;
      argument.token = data.token;
      argument.phoneNumber = data.phone;
      return answer;
    } catch (error) {
      if (!isCancelled(error)) logger.error('E-mail verification check failed', error);
      throw error;
    }
  }
}
