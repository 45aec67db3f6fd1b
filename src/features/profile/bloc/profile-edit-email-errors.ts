/** What the e-mail screens do with a refused request. */
export type EmailErrorOutcome =
  'pleaseWait' | 'emailInUse' | 'notVerified' | 'alreadyVerified' | 'toast';

/** The address entry, or the screen that waits for the link. */
export type EmailScreenKind = 'email' | 'verification';

/**
 * The server words these refusals only in its message, so they are told apart by text.
 * The first match wins: "tunggu" in any case, the others exactly as the server writes
 * them; "telah diverifikasi" only means something on the verification screen.
 */
export function classifyEmailError(message: string, screen: EmailScreenKind): EmailErrorOutcome {
  if (message.toLowerCase().includes('tunggu')) return 'pleaseWait';
  if (message.includes('telah digunakan')) return 'emailInUse';
  if (message.includes('belum diverifikasi')) return 'notVerified';
  if (screen === 'verification' && message.includes('telah diverifikasi')) {
    return 'alreadyVerified';
  }
  return 'toast';
}
