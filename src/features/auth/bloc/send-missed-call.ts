import type { TaskScope } from '@/core/bloc/task-scope';
import type { AuthArgument } from '@/arguments/auth-argument';
import type { SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import type { AuthRepository } from '@/repository/interface/auth-repository';

/**
 * Asks for the first missed call of a phone verification and keeps the call's number
 * prefix and the send count in the flow's argument, where the code entry reads them.
 * Nothing is kept once `scope` ended (the screen closed meanwhile): it rejects with
 * `Cancelled`.
 */
export async function sendMissedCall(
  repository: AuthRepository,
  argument: AuthArgument,
  scope: TaskScope,
): Promise<SendOtpResponseModel> {
  const answer = await scope.run(() =>
    repository.sendOtp(argument.countryCode ?? '62', argument.phoneNumber, 'misscall'),
  );
  argument.otpmPrefix = answer.data?.token ?? null;
  argument.countSend = answer.data?.countSend ?? 0;
  return answer;
}
