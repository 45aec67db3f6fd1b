import type { Navigator, Route } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { showBottomSheetWidget, showErrorBottomSheetWithImage } from '@/shared/widget/bottom-sheet';
import { Utilities } from '@/shared/util/utilities';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  classifyEmailError,
  type EmailScreenKind,
} from '@/features/profile/bloc/profile-edit-email-errors';
import styles from './profile-edit-email-screens.module.css';

const NOT_VERIFIED_TEXT: Record<EmailScreenKind, string> = {
  email:
    'Wah, email yang Vora masukkan tidak terferivikasi atau terdaftar. Silakan coba verifikasi kembali email Vora',
  verification:
    'Wah, email yang Vora masukkan tidak terverifikasi atau terdaftar. Silakan coba verifikasi kembali email Vora',
};

/** The screens' own notice: a title, a grey text and "OKE". */
function showEmailSheet(
  navigator: Navigator,
  screen: EmailScreenKind,
  title: string,
  text: string,
): void {
  // The address entry's notice must be read: neither a tap beside it nor a drag closes it.
  const closable = screen === 'verification';
  void showBottomSheetWidget<void>(
    (sheet) => (
      <div className={styles.sheet}>
        <div
          className={screen === 'email' ? styles.sheetTitleLarge : styles.sheetTitle}
          data-testid="TextSheetTitle"
        >
          {title}
        </div>
        <div className={closable ? styles.sheetTextClamped : styles.sheetText}>{text}</div>
        <SNRoundedButton text="OKE" keyButton="OKE" onPressed={() => sheet.close()} />
      </div>
    ),
    { isDismissible: closable, enableDrag: closable, navigator },
  );
}

/**
 * Shows a refused request of the e-mail screens as its text asks: the please-wait sheet,
 * the address-in-use or not-verified notice, the closing of both screens for an address
 * verified already (verification screen only), or the error toast.
 */
export function showEmailError(
  navigator: Navigator,
  own: Route | null,
  error: unknown,
  screen: EmailScreenKind,
  argument: AuthArgument | null,
): void {
  const message = Utilities.getErrorMessage(error);
  switch (classifyEmailError(message, screen)) {
    case 'pleaseWait':
      showErrorBottomSheetWithImage(message, 'assets/images/ic_baby_think.webp', 'Mohon Tunggu', {
        navigator,
      });
      return;
    case 'emailInUse':
      showEmailSheet(
        navigator,
        screen,
        'Email Ini Sudah\nDigunakan',
        'Email Anda sudah digunakan oleh Akun lain. Silakan gunakan email lainnya.',
      );
      return;
    case 'notVerified':
      showEmailSheet(
        navigator,
        screen,
        'Email Vora Belum\nTerverifikasi',
        NOT_VERIFIED_TEXT[screen],
      );
      return;
    case 'alreadyVerified': {
      // The screen and the e-mail screen under it, as themselves: a sheet may have opened
      // above them while the check was on its way.
      const routes = navigator.routes;
      const below = own === null ? null : (routes[routes.indexOf(own) - 1] ?? null);
      navigator.closeRoute(own, argument);
      if (below !== null) navigator.closeRoute(below, argument);
      return;
    }
    case 'toast':
      Utilities.showErrorToast(error);
  }
}
