/*
 * Takes the child's name, birth date and gender, the first of two newborn steps. Every edit goes
 * to the bloc, and `canGoOn` decides from its state whether the button is on. The name also lives
 * in a text controller, which supplies it at the tap. Nothing is saved here: the values are
 * written into the route's argument, which travels on to the sizes screen.
 */
import { useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { clockKey } from '@/platform/clock/clock';
import { SNDatePickerButton } from '@/shared/widget/picker/sn-date-picker-button';
import { trackEvent } from '@/utilities/adjust-helper';
import { GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AutoShrinkText } from '@/shared/widget/bottom-sheet/auto-shrink-text';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { GenderSwitchRow } from '@/features/onboarding/widget/gender-switch-row';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import {
  canGoOn,
  OnBoardingNewbornInsertBloc,
} from '@/features/onboarding/bloc/on-boarding-newborn-insert-bloc';
import styles from './entry-screens.module.css';

/** "/on-boarding-newborn-insert": the child's full name, birth date and gender. */
export function OnBoardingNewbornInsertScreen() {
  const navigator = useNavigator();
  // The fallback lets the screen open without an argument; the tap handler fills and forwards the
  // same object either way.
  const argument = useRouteArgument<OnBoardingArgument>() ?? new OnBoardingArgument();
  // `init` runs during creation, so it happens once per bloc and before the state is first read
  // below.
  const bloc = useBloc(() => {
    const created = new OnBoardingNewbornInsertBloc();
    created.init();
    return created;
  });
  const state = useBlocState(bloc);
  // Holds the name exactly as typed. The bloc gets the same text through `onChanged` to judge the
  // button.
  const name = useTextEditingController();
  // Read once, so the latest date the picker allows does not shift between renders.
  const [now] = useState(() => inject.get(clockKey).now());

  // Fills the argument, then pushes the next page with it. The order matters, as that page adds
  // its sizes to this very object and registers the whole.
  const btnNextClicked = () => {
    void trackEvent('LV_Newborn_Data_Diri_Anak_Lanjut');
    dismissKeyboard();
    // Sent as typed, surrounding spaces and all.
    const fullName = name.text;
    // Catches the empty text alone. A name of spaces, such as "   ", would pass this test and is
    // stopped earlier by the disabled button.
    if (fullName === '') {
      Utilities.showToast('Wajib mengisi data');
      return;
    }
    argument.childFullName = fullName;
    // Date and gender come from the bloc's current state, not from the render that created this
    // handler.
    argument.childBirthDay = bloc.state.childBirthDay;
    argument.childGender = bloc.state.childGender;
    void navigator.pushNamed('/on-boarding-newborn-insert-child-size', { arguments: argument });
  };

  // The switch knows two positions, so any value other than MALE is shown as female.
  const male = state.childGender === GenderEnum.MALE;
  return (
    <div className={styles.page} data-testid="OnBoardingNewbornInsertScreen">
      <SNAppBar title="Tumbuh Kembang" />
      <div
        className={styles.body}
        onPointerDown={(event) => {
          // Closes the keyboard for a tap on the bare background; taps that bubble up from a child
          // have another target and are left alone.
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
      >
        <h1 className={styles.title}>Data Diri Anak</h1>
        <AutoShrinkText
          text="Lengkapi data diri si Kecil agar kami dapat lebih mengenalnya."
          maxFontSize={14}
          minFontSize={12}
          maxLines={3}
        />
        <div className={styles.form}>
          <SNTextField
            labelText="NAMA LENGKAP ANAK"
            isMandatory
            hintText="Ex: Aruna Kirana Putri"
            controller={name}
            keyTextField="InputNamaLengkapAnak"
            onChanged={(text) => bloc.eventOnChangeChildFullName(text)}
            onTextFieldTap={(focused) => {
              // Tracks entering the field; leaving it also calls back, with false.
              if (focused) void trackEvent('LV_Newborn_Nama_Anak');
            }}
          />
          <p className={styles.label}>
            TANGGAL KELAHIRAN ANAK<span className={styles.mandatory}> *</span>
          </p>
          <SNDatePickerButton
            label="Tanggal kelahiran anak"
            defaultDateTime={state.childBirthDay}
            maximumDate={now}
            onChanged={(date) => {
              void trackEvent('LV_Newborn_Tanggal_Lahir');
              bloc.eventOnChangeChildBirthday(date);
            }}
          />
          <p className={styles.label}>
            JENIS KELAMIN ANAK<span className={styles.mandatory}> *</span>
          </p>
          <GenderSwitchRow
            female={!male}
            startsFemale={false}
            testId="TextJenisKelaminAnak"
            onChanged={(girl) => {
              void trackEvent(
                girl ? 'LV_Newborn_Kelamin_Anak_Girl' : 'LV_Newborn_Kelamin_Anak_Boy',
              );
              // The switch reports a boolean, true for a girl, which is turned back into the enum
              // that the argument carries.
              bloc.eventOnChangeChildGender(girl ? GenderEnum.FEMALE : GenderEnum.MALE);
            }}
          />
          <SNRoundedButton
            text="SELANJUTNYA"
            keyButton="ButtonSelanjutnya"
            enabled={canGoOn(state)}
            onPressed={btnNextClicked}
          />
        </div>
      </div>
    </div>
  );
}
