export { EMAIL_PATTERN, isEmail } from './email-pattern';
export { Formz, FormzInput } from './formz-input';
export { EmailValidationError, FormzEmail } from './formz-email';
export { FormzPhone, PhoneValidationError } from './formz-phone';
export { FormzUsername, FormzUsernameError } from './formz-username';
export { FormzMandatoryText, MandatoryTextValidationError } from './formz-mandatory-text';
export { FormzSTR, STRValidationError } from './formz-str';
