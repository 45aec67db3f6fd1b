/*
 * Lets a member add or edit a pregnancy record, and turn a pregnancy into a planning record after
 * a miscarriage. The presence of a fetusId in the route argument picks between adding and editing,
 * both for the starting values and for the request sent. Gender, dates, week and the twins and
 * consent ticks live in one bloc that the editor shares with the miscarriage sheet, while the name
 * stays in its text controller until saving. A change to either date or to the week goes through
 * apply, which stores all three together and moves the week strip. Successful saves end in the
 * home root or, for an edit, in closing the editor.
 */
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useRef, useState } from 'react';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { SNColor } from '@/constants/sn-color';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { type Navigator, useCloseRoute, useNavigator, useRouteArgument } from '@/core/navigator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { clockKey } from '@/platform/clock/clock';
import type { SNCarouselSliderHandle } from '@/shared/widget/carousel/sn-carousel-slider';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { requestDate } from '@/utilities/formats/date-formats';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNCheckBoxBordered } from '@/widgets/constant/sn-check-box-bordered';
import { GenderSwitchRow } from '@/features/onboarding/widget/gender-switch-row';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import {
  addDays,
  editorFromHpht,
  editorFromHpl,
  editorFromWeek,
  PREGNANCY_DAYS,
  type PregnancyDates,
} from '@/features/onboarding/bloc/pregnancy-dates';
import { ProfileMaternityInsertBloc } from '@/features/onboarding/bloc/profile-maternity-insert-bloc';
import { PregnancyDatesForm } from '@/features/onboarding/widget/pregnancy-dates-form';
import { moveWeekStrip } from '@/features/onboarding/widget/week-strip';
import entry from './entry-screens.module.css';
import styles from './record-editor.module.css';

/**
 * Anything but MALE, null included, becomes female. setUp gives the bloc a gender in both modes,
 * falling back to MALE, so null is not what a normal save passes.
 */
const genderText = (gender: GenderEnum | null) => (gender === GenderEnum.MALE ? 'male' : 'female');

/**
 * Runs while the bloc is being created, so the first render already shows these values. init comes
 * first, and the values set after it are the ones that stand.
 */
function setUp(bloc: ProfileMaternityInsertBloc, argument: OnBoardingArgument, now: Date): void {
  bloc.init(argument);
  // No record id means a new pregnancy: fixed defaults are used, and a name, gender or dates in
  // the argument are not applied here.
  if (argument.fetusId === null || argument.fetusId === undefined) {
    bloc.eventOnChangeTitle('Tambah Data Bayi');
    bloc.eventOnChangeChildGender(GenderEnum.MALE);
    bloc.eventOnChangeCouple(false);
    bloc.eventOnChangeMiscarriage(false);
    return;
  }
  bloc.eventOnChangeTitle('Ubah Data Bayi');
  bloc.eventOnChangeChildGender(argument.childGender ?? GenderEnum.MALE);
  // The week and due date are worked out again from the last period and today, so a stored week
  // that has gone stale does not decide what is saved.
  if (argument.hphtDate) bloc.applyDates(editorFromHpht(argument.hphtDate, now));
  // The argument may carry a boolean, text or nothing. TRUE becomes true, while null turns into an
  // empty text and so into false.
  bloc.eventOnChangeCouple(String(argument.couple ?? '').toLowerCase() === 'true');
}

/**
 * Works on the editor's own bloc, so the consent tick and the reset request share its state.
 * Success replaces the whole flow with the home root; a failure closes just the sheet and returns
 * to the editor.
 */
function MiscarriageSheet({
  bloc,
  navigator,
  sheet,
}: {
  bloc: ProfileMaternityInsertBloc;
  navigator: Navigator;
  sheet: ModalHandle<void>;
}) {
  const { miscarriage } = useBlocState(bloc);
  // Read once when the sheet opens, as the checkbox's starting value. Later ticks go to the bloc,
  // and the button follows the live miscarriage value instead.
  const [startsTicked] = useState(() => bloc.state.miscarriage ?? false);

  // A second tap while the change is on its way sends nothing.
  const save = useExclusive(async () => {
    void trackEvent('LV_ubahdatabayi_dukunganlunavi_simpan');
    showLoadingPopup({ navigator });
    // Consent is cleared before the request goes out. That disables the button meanwhile, and
    // after a failure a reopened sheet starts unticked, so the member has to agree again.
    bloc.eventOnChangeMiscarriage(false);
    try {
      await bloc.miscarriage();
      // Reached only once the reset has succeeded; a failed one leaves the flag alone.
      homePopupFlags.congratulationPopupShown = false;
      dismissLoadingPopup();
      AuthenticationHelper.navigateHome(navigator, AppTypeEnum.FERTILITY);
    } catch (error) {
      // Comes before the cancellation check, so the loading popup is taken down on that path too.
      dismissLoadingPopup();
      // The editor closed, or the member left, while the change was on its way.
      if (isCancelled(error)) return;
      // Closed before the toast is raised, so the message appears over the editor and not over the
      // sheet.
      sheet.close();
      // The member learns why her record stayed as it was.
      Utilities.showErrorToast(error);
    }
  });

  return (
    <div className={styles.sheet} data-testid="MiscarriageSheet">
      <img
        className={styles.sheetImage}
        src="assets/images/home/profile/ic_miscarriage_popup.webp"
        alt=""
      />
      <h2 className={styles.sheetTitle} data-testid="TextMiscarriageTitle">
        Dukungan Lunavi
      </h2>
      <p className={styles.sheetText} data-testid="TextMiscarriageDescription">
        {
          'Dukungan Lunavi ini diperuntukkan bagi Vora yang mengalami keguguran. \n\nLunavi turut bersedih atas kehilangan Vora. Tetap kuat ya, Vora. Lunavi selalu mendukung Vora. \n\nLunavi akan mengubah fase menjadi promil, jika Vora setuju maka data Vora akan ter-reset.'
        }
      </p>
      <SNCheckBoxBordered
        borderColor={SNColor.defaultBlue}
        checkColor={SNColor.defaultBlue}
        text="Saya Setuju"
        value={startsTicked}
        mainAxisAlignment="center"
        keyCheckBox="CheckboxSetuju"
        onChanged={(value) => {
          // The event is sent on unticking as well as ticking; the value passed on decides whether
          // SIMPAN is enabled.
          void trackEvent('LV_ubahdatabayi_dukunganlunavi_setuju');
          bloc.eventOnChangeMiscarriage(value);
        }}
      />
      <SNRoundedButton
        text="SIMPAN"
        keyButton="ButtonSimpan"
        color={SNColor.blueLighter}
        enabled={miscarriage === true}
        onPressed={save}
      />
    </div>
  );
}

/**
 * "/profile-maternity-insert": adds a pregnancy, or edits one (with a record id), and
 * offers the miscarriage support that turns the pregnancy into a planning record.
 */
export function ProfileMaternityInsertScreen() {
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  // Without a route argument a blank one is used, which has no fetusId and so opens the editor for
  // adding.
  const argument = useRouteArgument<OnBoardingArgument>() ?? new OnBoardingArgument();
  const [clock] = useState(() => inject.get(clockKey));
  // Taken once and kept for the life of the screen, so the starting dates and the form agree on
  // today across renders. Changes made later ask the clock again.
  const [now] = useState(() => clock.now());
  const bloc = useBloc(() => {
    const created = new ProfileMaternityInsertBloc();
    setUp(created, argument, now);
    return created;
  });
  const state = useBlocState(bloc);
  // The name in the argument is used for an edit only; a new record starts with an empty field.
  const name = useTextEditingController(
    argument.fetusId === null || argument.fetusId === undefined
      ? ''
      : (argument.childFullName ?? ''),
  );
  const carousel = useRef<SNCarouselSliderHandle>(null);
  // Only null and undefined mean a new record, so an id of 0 still counts as an edit. setUp makes
  // the same test, and the two must stay in step or the title and the request would disagree.
  const isEdit = argument.fetusId !== null && argument.fetusId !== undefined;

  // The strip is moved by a call on its handle, not by a prop, so storing a new week alone would
  // leave it scrolled to the old one.
  const apply = (dates: PregnancyDates) => {
    bloc.applyDates(dates);
    moveWeekStrip(carousel.current, dates.week);
  };

  // The sheet cannot be dismissed from outside, only by its close button or by saving. It gets the
  // bloc and navigator as props, so it works on this editor's state.
  const openMiscarriage = () => {
    void trackEvent('LV_ubahdatabayi_dukunganlunavi');
    void showBottomSheetWidget<void>(
      (sheet) => <MiscarriageSheet bloc={bloc} navigator={navigator} sheet={sheet} />,
      { navigator, isDismissible: false, showCloseButton: true },
    );
  };

  // A second tap while the record is on its way sends nothing.
  const btnNextClicked = useExclusive(async () => {
    dismissKeyboard();
    const fullname = name.text.trim();
    // Read from the bloc at the moment of the tap, not from the last render, so the newest choice
    // is what gets sent.
    const { hphtDate, hplDate, week, couple, childGender } = bloc.state;
    // A name of spaces alone counts as empty after the trim. The week is compared with null, so
    // week 0 passes. Returning here happens before the loading popup opens, so there is nothing to
    // take down.
    if (fullname === '' || !hphtDate || !hplDate || week === null) {
      Utilities.showToast('Wajib Mengisi Data', { toastLength: 'short' });
      return;
    }
    // A new pregnancy sends one date, the last period plus PREGNANCY_DAYS: 15 June 2025 goes out
    // as 2026-03-22. The due date shown in the form is required but is not what is sent.
    if (!isEdit) {
      showLoadingPopup({ navigator });
      try {
        await bloc.accountSubscribe(
          couple ?? false,
          fullname,
          genderText(childGender),
          requestDate(addDays(hphtDate, PREGNANCY_DAYS))!,
        );
        // The popup goes first, so that it does not lie over the home root opened next.
        dismissLoadingPopup();
        homePopupFlags.congratulationPopupShown = false;
        AuthenticationHelper.navigateHome(navigator, AppTypeEnum.MATERNITY);
      } catch (error) {
        dismissLoadingPopup();
        // A cancelled request means the editor is gone, so nothing is shown; any other failure
        // leaves the entered values in place for another try.
        if (!isCancelled(error)) Utilities.showErrorToast(error);
      }
      return;
    }
    void trackEvent('LV_Profil_Ubah_Data_Anak_Simpan');
    showLoadingPopup({ navigator });
    try {
      // An edit sends both dates as the form holds them, for example 2025-01-01 and 2025-10-22,
      // without adding PREGNANCY_DAYS.
      await bloc.updateFetus({
        fullname,
        gender: genderText(childGender),
        couple: couple ?? false,
        hpht: requestDate(hphtDate)!,
        hpl: requestDate(hplDate)!,
        fetusId: argument.fetusId!,
      });
      dismissLoadingPopup();
      // Closes the editor's own route and shows the page beneath, where adding goes to the home
      // root. On a failure this line is skipped and the editor stays open.
      closeOwn();
    } catch (error) {
      dismissLoadingPopup();
      if (!isCancelled(error)) Utilities.showErrorToast(error);
    }
  });

  // The title also makes the test id by losing its spaces: "Ubah Data Bayi" gives
  // TextUbahDataBayi, so rewording a title changes the id that tests look for.
  const title = state.title ?? '';
  const female = state.childGender === GenderEnum.FEMALE;
  // The strip's first position is the argument's week less one, since its index starts at zero:
  // week 23 gives 22, and no week gives -1. The gender switch passes no value, so its handler
  // flips whatever the bloc holds at that moment. The three date handlers ask the clock again, so
  // an edit made after midnight counts from the new day.
  return (
    <div className={entry.page} data-testid="ProfileMaternityInsertScreen">
      <SNAppBar
        title={title}
        keyTitle={`Text${title.replaceAll(' ', '')}`}
        actions={[
          <SNAppBarAction
            key="miscarriage"
            asset="assets/images/home/profile/ic_miscarriage.webp"
            size={30}
            label="Dukungan Lunavi"
            keyButton="ProfileMaternityMiscarriageButton"
            onTap={openMiscarriage}
          />,
        ]}
      />
      <div className={`${entry.body} ${styles.editorBody}`}>
        <SNTextField
          labelText="CALON BAYI"
          hintText="Nama calon bayi .."
          controller={name}
          keyTextField="NamaCalonBayiTextField"
          inputFormatters={[SNTextInputFormatter.name]}
        />
        <p className={entry.label}>JENIS KELAMIN ANAK</p>
        <GenderSwitchRow
          female={female}
          startsFemale={female}
          testId="TextGender"
          onChanged={() =>
            bloc.eventOnChangeChildGender(
              bloc.state.childGender === GenderEnum.FEMALE ? GenderEnum.MALE : GenderEnum.FEMALE,
            )
          }
        />
        <PregnancyDatesForm
          week={state.week}
          hphtDate={state.hphtDate}
          hplDate={state.hplDate}
          now={now}
          initialWeekIndex={(argument.week ?? 0) - 1}
          carousel={carousel}
          onHpht={(date) => apply(editorFromHpht(date, clock.now()))}
          onHpl={(date) => apply(editorFromHpl(date, clock.now()))}
          onWeek={(tapped) => apply(editorFromWeek(tapped, clock.now()))}
        />
        <SNCheckBoxBordered
          label="BAYI VORA KEMBAR ?"
          borderColor={SNColor.defaultBlue}
          checkColor={SNColor.defaultBlue}
          text="Ya, Bayi Kembar"
          value={state.couple ?? false}
          keyCheckBox="CheckboxKembar"
          onChanged={(value) => bloc.eventOnChangeCouple(value)}
        />
        <SNRoundedButton
          text="SELANJUTNYA"
          keyButton="ButtonSelanjutnya"
          color={SNColor.blueLighter}
          onPressed={btnNextClicked}
        />
      </div>
    </div>
  );
}
