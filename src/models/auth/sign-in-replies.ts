// The reply models of the sign-in repository's requests that only the sign-in and
// registration screens (and the profile's phone change) send: one module the repository
// imports on its first such call. The repository's module is fetched at every start, the
// home's included, and these models would otherwise ride with it.
export { ForgotPasswordResponseModel } from './forgot-password-response-model';
export { OtpCheckEmailResponseModel } from './otp-check-email-response-model';
export { RegisterResponseModel } from './register-response-model';
export { SendOtpResponseModel } from './send-otp-response-model';
export { UpdatePasswordResponseModel } from './update-password-response-model';
export { VerifyOtpResponseModel } from './verify-otp-response-model';
export { ProfileUpdatePhoneResponseModel } from '@/models/profile/profile-update-phone-response-model';
