import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';
import { OtpCheckEmailData } from './otp-check-email-response-model';

/** Reply of "/password/forget/": the account and the reset token, the same fields as the e-mail check. */
export class ForgotPasswordResponseModel extends AcknowledgedResponseModel<OtpCheckEmailData> {
  static fromJson(json: unknown): ForgotPasswordResponseModel {
    return new ForgotPasswordResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => OtpCheckEmailData.fromJson(data)),
    );
  }

  static generateParams(email: string | null): Record<string, unknown> {
    return { email, is_new: true };
  }
}
