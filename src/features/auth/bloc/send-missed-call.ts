import type { AuthArgument } from '@/arguments/auth-argument';
import type { SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import type { AuthRepository } from '@/repository/interface/auth-repository';

/**
 * Asks for the first missed call of a phone verification and keeps the call's number
 * prefix and the send count in the flow's argument, where the code entry reads them.
 */
export async function sendMissedCall(
  repository: AuthRepository,
  argument: AuthArgument,
): Promise<SendOtpResponseModel> {
  const answer = await repository.sendOtp(
    argument.countryCode ?? '62',
    argument.phoneNumber,
    'misscall',
  );
  argument.otpmPrefix = answer.data?.token ?? null;
  argument.countSend = answer.data?.countSend ?? 0;
  return answer;
}
