/*
 * Opens a bottom sheet in which the member types a friend's referral code and sends it. The text
 * lives in a controller from the caller and the error in the bloc's state, so both outlast the
 * sheet and have to be reset at each opening. Saving checks the length here, then leaves the
 * request to the bloc, which also gets the sheet's handle and the navigator.
 */
import { useBlocState } from '@/core/bloc';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Validators } from '@/utilities/validators';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextFormField } from '@/widgets/constant/sn-text-form-field';
import {
  REFERRAL_LENGTH_ERROR,
  type ProfileBloc,
  type ProfileState,
} from '@/features/profile/bloc/profile-bloc';
import styles from './profile-sheets.module.css';

const REFERRAL_CODE_LENGTH = 8;

/**
 * Defined outside the component, so the hook gets the same selector function on each render.
 */
const selectError = (state: ProfileState) => state.errorReferral;

interface ReferralSheetProps {
  bloc: ProfileBloc;
  controller: TextEditingController;
  /**
   * Only passed on to the bloc with the code; this component does not close the sheet itself.
   */
  sheet: ModalHandle<unknown>;
  navigator: Navigator;
}

/** The friend's referral code: eight characters of any kind, sent in upper case. */
function ReferralSheet({ bloc, controller, sheet, navigator }: ReferralSheetProps) {
  const errorReferral = useBlocState(bloc, selectError);
  const save = async () => {
    dismissKeyboard();
    void trackEvent('LV_profil_inputreferral_bottomsheet_OK');
    // The text is counted as typed, spaces included, since nothing is trimmed: "ABCD123" has 7
    // characters, so it sets the length error and no request is made.
    if (controller.text.length !== REFERRAL_CODE_LENGTH) {
      bloc.eventOnErrorReferral(REFERRAL_LENGTH_ERROR);
      return;
    }
    const upper = controller.text.toUpperCase();
    // Written back so the field shows exactly what is sent: "abcd1234" turns into "ABCD1234".
    controller.text = upper;
    await bloc.applyReferral(upper, sheet, navigator);
    dismissKeyboard();
  };
  // While typing, any non-empty text clears the bloc's error, even a code that is still too short,
  // and the save judges the length again. Emptying the field brings the length error back at once.
  return (
    <div className={styles.sheet} data-testid="ReferralSheet">
      <SNTextFormField
        controller={controller}
        keyTextField="InputKodeReferralTextField"
        labelText="KODE REFERRAL"
        hintText="Silahkan masukkan kode referral"
        keyboardType="text"
        textCapitalization="characters"
        errorMaxLines={2}
        errorText={errorReferral}
        validator={(text) => Validators.referralCodeValidator(text)}
        onChanged={(text) => bloc.eventOnErrorReferral(text === '' ? REFERRAL_LENGTH_ERROR : '')}
      />
      <SNRoundedButton
        text="SIMPAN"
        keyButton="BtnSimpanKodeReferral"
        keyText="InnerSimpanKodeReferral"
        onPressed={() => void save()}
      />
    </div>
  );
}

/** Opens the referral-code sheet with an emptied field. */
export function openReferralSheet(
  bloc: ProfileBloc,
  navigator: Navigator,
  controller: TextEditingController,
): void {
  // A code or an error left from an earlier opening would otherwise greet the member, so both are
  // reset before the sheet is built.
  controller.text = '';
  void trackEvent('LV_profil_inputreferral_bottomsheet_view');
  bloc.eventOnErrorReferral('');
  void showBottomSheetWidget(
    (sheet) => (
      <ReferralSheet bloc={bloc} controller={controller} sheet={sheet} navigator={navigator} />
    ),
    { title: 'Masukkan Kode Referral', navigator },
  );
}
