import { settings } from '@/config/settings';

/** The UTF-8 bytes of a text in standard Base64 with padding. */
function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The phone number as the sign-in, registration, code and account-merge requests send
 * it: the salted number wrapped twice in Base64, so the plain number never travels as
 * typed. The number is taken exactly as given; null stays null.
 */
export function encodePhoneNumber(
  phone: string | null | undefined,
  salt: string = settings.phoneSalt,
): string | null {
  if (phone === null || phone === undefined) return null;
  return base64Utf8(base64Utf8(salt) + base64Utf8(phone));
}
