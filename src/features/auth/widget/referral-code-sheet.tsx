/*
 * Shows the referral-code field and, on SIMPAN, validates the text, puts it in upper case, hands
 * it to the caller and closes the sheet. The text lives in the caller's controller, so the field
 * and the save step read the same value.
 */
import type { ModalHandle } from '@/core/navigator';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { showToast } from '@/utilities/toast/snack-bars';
import { Validators } from '@/utilities/validators';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextFormField } from '@/widgets/constant/sn-text-form-field';
import styles from '@/features/auth/ui/auth-register-screen.module.css';

interface ReferralCodeSheetProps {
  controller: TextEditingController;
  sheet: ModalHandle<unknown>;
  /** The accepted code, in upper case (empty clears it). */
  onSaved: (code: string) => void;
}

/** The referral-code form of the start screen's sheet. */
export function ReferralCodeSheet({ controller, sheet, onSaved }: ReferralCodeSheetProps) {
  // A rejected text shows the toast and returns early, leaving the sheet open with the text as
  // typed.
  const save = () => {
    const text = controller.text;
    if (Validators.referralCodeValidator(text) !== null) {
      showToast('Kode referral harus 8 karakter');
      return;
    }
    // Clearing the code is saved too but not tracked. The event is not awaited, so it cannot delay
    // the closing.
    if (text !== '') void trackEvent('LV_splashscreen_inputreferral_save');
    const upper = text.toUpperCase();
    // The controller and the caller get the same form: 'abcd1234' becomes 'ABCD1234' in both.
    controller.text = upper;
    onSaved(upper);
    sheet.close();
  };
  return (
    <>
      <SNTextFormField
        controller={controller}
        keyTextField="InputKodeReferralTextField"
        labelText="KODE REFERRAL"
        hintText="Silahkan masukkan kode referral"
        keyboardType="text"
        textCapitalization="characters"
        validator={(text) => Validators.referralCodeValidator(text)}
      />
      <div className={styles.gap} />
      <SNRoundedButton
        text="SIMPAN"
        keyButton="BtnSimpanKodeReferral"
        keyText="InnerSimpanKodeReferral"
        onPressed={save}
      />
    </>
  );
}
