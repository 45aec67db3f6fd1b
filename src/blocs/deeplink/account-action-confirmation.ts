import { showConfirmationSheet } from '@/shared/widget/bottom-sheet/sn-confirmation-sheet';

/** What an e-mail link would do to the account on this phone, once the member agrees. */
export type AccountAction =
  'register' | 'setupPassword' | 'logOut' | 'changeEmail' | 'mergeAccount';

/** The route name of the sheet that asks; its argument is the action. */
export const ACCOUNT_ACTION_SHEET = 'account-action-confirmation';

interface AccountActionTexts {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
}

// The sheet names no e-mail address: it asks before the link's token goes to the
// server, so nothing is known of the account yet.
export const ACCOUNT_ACTION_TEXTS: Readonly<Record<AccountAction, AccountActionTexts>> = {
  register: {
    title: 'Lanjutkan Pendaftaran?',
    message: 'Tautan ini akan melanjutkan pendaftaran akun Lunavi.',
    confirmText: 'Lanjutkan',
  },
  setupPassword: {
    title: 'Atur Kata Sandi?',
    message: 'Tautan ini akan membuka pengaturan kata sandi akun Lunavi.',
    confirmText: 'Lanjutkan',
  },
  logOut: {
    title: 'Keluar dari Akun?',
    message: 'Tautan ini akan mengeluarkan Vora dari akun Lunavi di ponsel ini.',
    confirmText: 'Keluar',
  },
  changeEmail: {
    title: 'Ganti Email Akun?',
    message: 'Tautan ini akan mengganti email akun Lunavi Vora.',
    confirmText: 'Ganti Email',
  },
  mergeAccount: {
    title: 'Gabungkan Akun?',
    message:
      'Email baru Vora sudah dipakai akun Lunavi lain. Tautan ini akan membuka penggabungan akun Vora dengan akun tersebut.',
    confirmText: 'Lanjutkan',
  },
};

export const ACCOUNT_ACTION_NOTE = 'Lanjutkan hanya jika Vora sendiri yang meminta tautan ini.';

/**
 * Asks the member before an e-mail link acts on her account. True only for a tap on
 * the sheet's confirm button: another app can hand the phone a link of the very same
 * shape, so the link alone never acts, and nothing of it goes to the server before.
 */
export function confirmAccountAction(action: AccountAction): Promise<boolean> {
  const texts = ACCOUNT_ACTION_TEXTS[action];
  return showConfirmationSheet({
    title: texts.title,
    message: texts.message,
    confirmText: texts.confirmText,
    note: ACCOUNT_ACTION_NOTE,
    name: ACCOUNT_ACTION_SHEET,
    arguments: { action },
  });
}
