import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { AuthArgument } from '@/arguments/auth-argument';
import type { EmailCheckVerifyResponseModel } from '@/models/auth/email-check-verify-response-model';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';

export interface AuthEmailVerificationSentState {
  /** True while the re-send countdown runs; absent before the start. */
  readonly otpTimer: boolean | null;
}

/** Waits for the member to follow the e-mail link, and asks for the e-mail again. */
export class AuthEmailVerificationSentBloc extends Bloc<AuthEmailVerificationSentState> {
  argument: AuthArgument | null = new AuthArgument();
  /** Seconds the next countdown starts from. */
  timeLeft: number | null = 0;

  constructor(readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super({ otpTimer: null });
  }

  init(argument: AuthArgument | null): void {
    this.argument = argument;
    this.timeLeft = argument?.timeLeft ?? null;
    this.emit({ otpTimer: true });
  }

  otpTimerCallBack(): void {
    this.emit({ otpTimer: false });
  }

  /**
   * Checks the flow's token, keeps what the answer says of the account, and restarts
   * the countdown when the answer only says that the e-mail was sent.
   */
  async eventCheckVerify({ resend = false } = {}): Promise<EmailCheckVerifyResponseModel> {
    try {
      const token = this.argument?.token ?? null;
      // Ends with the screen: nothing of a reply after it closed is kept.
      const answer = await this.tasks
        .scope()
        .run(() => this.repository.checkVerify(token, { resend }));
      const data = answer.data;
      if (this.argument) {
        this.argument.name = data?.name ?? null;
        this.argument.email = data?.email ?? null;
        this.argument.phoneNumber = data?.phone ?? null;
        this.argument.token = data?.token ?? null;
      }
      const redirect = answer.info?.redirect?.toLowerCase() ?? null;
      const message = answer.info?.message?.toLowerCase() ?? null;
      if (redirect === null) {
        if (message === null) throw new Error('Terjadi kesalahan, silakan coba lagi');
        if (message.includes('dikirim')) {
          this.timeLeft = data?.timeLeft ?? 0;
          this.emit({ otpTimer: true });
        }
      }
      return answer;
    } catch (error) {
      if (!isCancelled(error)) logger.error('E-mail verification check failed', error);
      throw error;
    }
  }
}
