/*
 * Starts the missed-call step by passing the repository, the held argument and a task scope to the
 * shared `sendMissedCall`; its own state stays empty.
 */
import { Bloc } from '@/core/bloc/bloc';
import { inject } from '@/core/locator/service-locator';
import { AuthArgument } from '@/arguments/auth-argument';
import type { SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';
import { sendMissedCall } from './send-missed-call';

export type AuthMiscallState = Readonly<Record<string, never>>;

/** The missed-call intro: holds the flow's argument and asks for the first call. */
export class AuthMiscallBloc extends Bloc<AuthMiscallState> {
  argument = new AuthArgument();

  constructor(readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super({});
  }

  eventOnSendOtp(): Promise<SendOtpResponseModel> {
    // The scope is taken anew for each request. Nothing is caught or logged here, so a rejection
    // reaches the caller.
    return sendMissedCall(this.repository, this.argument, this.tasks.scope());
  }
}
