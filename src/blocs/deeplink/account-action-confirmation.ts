import { showConfirmationSheet } from '@/shared/widget/bottom-sheet/sn-confirmation-sheet';

/** What an e-mail link would do to the account on this phone, once the member agrees. */
export type AccountAction =
  'register' | 'setupPassword' | 'logOut' | 'changeEmail' | 'mergeAccount';

/** The route name of the sheet that asks; its arguments are the action and the e-mail. */
export const ACCOUNT_ACTION_SHEET = 'account-action-confirmation';

interface AccountActionTexts {
  readonly title: string;
  /** Said with the e-mail address under it. */
  readonly message: string;
  /** Said when the server's check named no e-mail address. */
  readonly messageWithoutEmail: string;
  readonly confirmText: string;
}

export const ACCOUNT_ACTION_TEXTS: Readonly<Record<AccountAction, AccountActionTexts>> = {
  register: {
    title: 'Lanjutkan Pendaftaran?',
    message: 'Tautan ini akan melanjutkan pendaftaran akun Lunavi dengan email berikut.',
    messageWithoutEmail: 'Tautan ini akan melanjutkan pendaftaran akun Lunavi.',
    confirmText: 'Lanjutkan',
  },
  setupPassword: {
    title: 'Atur Kata Sandi?',
    message: 'Tautan ini akan membuka pengaturan kata sandi akun Lunavi dengan email berikut.',
    messageWithoutEmail: 'Tautan ini akan membuka pengaturan kata sandi akun Lunavi.',
    confirmText: 'Lanjutkan',
  },
  logOut: {
    title: 'Keluar dari Akun?',
    message:
      'Tautan ini untuk akun Lunavi dengan email berikut, dan akan mengeluarkan Vora dari akun yang masuk di ponsel ini.',
    messageWithoutEmail: 'Tautan ini akan mengeluarkan Vora dari akun Lunavi di ponsel ini.',
    confirmText: 'Keluar',
  },
  changeEmail: {
    title: 'Ganti Email Akun?',
    message: 'Tautan ini akan mengganti email akun Lunavi Vora menjadi email berikut.',
    messageWithoutEmail: 'Tautan ini akan mengganti email akun Lunavi Vora.',
    confirmText: 'Ganti Email',
  },
  mergeAccount: {
    title: 'Gabungkan Akun?',
    message:
      'Email berikut sudah dipakai akun Lunavi lain. Tautan ini akan membuka penggabungan akun Vora dengan akun tersebut.',
    messageWithoutEmail:
      'Email baru Vora sudah dipakai akun Lunavi lain. Tautan ini akan membuka penggabungan akun Vora dengan akun tersebut.',
    confirmText: 'Lanjutkan',
  },
};

export const ACCOUNT_ACTION_NOTE = 'Lanjutkan hanya jika Vora sendiri yang meminta tautan ini.';

/**
 * Asks the member before an e-mail link acts on her account, naming the e-mail address
 * the server's check gave (none when it gave none). True only for her confirmation:
 * another app can hand the phone a link of the very same shape, so the link alone
 * never acts.
 */
export function confirmAccountAction(
  action: AccountAction,
  email: string | null,
): Promise<boolean> {
  const texts = ACCOUNT_ACTION_TEXTS[action];
  const subject = email !== null && email.trim() !== '' ? email.trim() : null;
  return showConfirmationSheet({
    title: texts.title,
    message: subject === null ? texts.messageWithoutEmail : texts.message,
    confirmText: texts.confirmText,
    subject,
    note: ACCOUNT_ACTION_NOTE,
    name: ACCOUNT_ACTION_SHEET,
    arguments: { action, email: subject },
  });
}
