/** What a secret value is replaced with in the log. */
export const MASK = '********';

/** Header names whose values are always secret, compared case-insensitively. */
const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'mobilesession',
  'x-auth-token',
  'pushtoken',
  'cookie',
  'set-cookie',
]);
/**
 * Parts that make a name secret wherever they appear, looked for in the name's
 * letters and digits alone, so "api_key", "apiKey" and "X-Api-Key" all match.
 */
const SECRET_SUBSTRINGS = [
  'password',
  'passwd',
  'token',
  'session',
  'secret',
  'apikey',
  'cookie',
  'authorization',
  // A bank account number travels in the refund request.
  'accountnumber',
];
/**
 * Words that make a name secret only as a whole word ("pin", not "shipping"); "resume"
 * is the field of a realtime login that carries the sign-in token.
 */
const SECRET_WORDS = new Set(['otp', 'pin', 'passcode', 'cvv', 'pincode', 'otpcode', 'resume']);

/** The words of a name: "PINCode" → pin, code; "otp_code" → otp, code; "userPIN" → user, pin. */
export function wordsOf(name: string): string[] {
  return name
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
}

/** True when a field, header or parameter of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  if (SECRET_HEADERS.has(lower)) return true;
  const compact = lower.replace(/[^a-z0-9]+/g, '');
  if (SECRET_SUBSTRINGS.some((part) => compact.includes(part))) return true;
  return wordsOf(name).some((word) => SECRET_WORDS.has(word));
}
