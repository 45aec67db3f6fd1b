/*
 * Renders the two congratulation popups that follow a registration, one with stage texts and an
 * optional referral entry, the other for midwives, both with a short burst of confetti. The
 * referral error lives in the bloc and not in the component: typing, saving and closing write it
 * through `eventOnErrorReferral`, and the popup reads it back through `selectError`. Saving checks
 * the length, sends the code and reports `onClose(true)` only for an acknowledged reply, while the
 * close button reports false. The typed code and the confetti controller are local state, so they
 * go when the popup unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState, useExclusive } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { clockKey } from '@/platform/clock/clock';
import { trackEvent } from '@/utilities/adjust-helper';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { showCustomSnackBar } from '@/utilities/toast';
import { Utilities } from '@/shared/util/utilities';
import { ConfettiController } from '@/widgets/confetti/confetti-controller';
import { ConfettiWidget } from '@/widgets/confetti/confetti-widget';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type { HomeBloc } from '@/features/home/bloc/home-bloc';
import { HomeEventGetPopup } from '@/features/home/bloc/home-event';
import styles from './complete-registration-popups.module.css';

const LIGHT_BLUE = new Color(0xff82b1ff);

/**
 * The leading '* ' is part of the text under the field; the message built in the catch of `save`
 * adds the same prefix to match.
 */
export const REFERRAL_LENGTH_ERROR = '* Kode referral harus 8 karakter';
export const REFERRAL_UNKNOWN_ERROR = '* Kode referral tidak ditemukan';

interface StageTexts {
  description: string;
  picture: string;
  /** The event suffix of the stage. */
  event: string;
}

/** Texts, picture and event word of each registration stage. */
export const REGISTRATION_STAGES: Readonly<Record<AppTypeEnum, StageTexts>> = {
  [AppTypeEnum.FERTILITY]: {
    description: 'Lunavi akan menemani Vora dalam menjalani Program Hamil. Semangat ya, Vora!',
    picture: 'assets/images/ic_couple.webp',
    event: 'promil',
  },
  [AppTypeEnum.MATERNITY]: {
    description: 'Lunavi akan menemani Vora dalam menjalani Kehamilan. Semangat ya, Vora!',
    picture: 'assets/images/ic_maternity_popup.webp',
    event: 'hamil',
  },
  [AppTypeEnum.NEWBORN]: {
    description: 'Lunavi akan menemani Vora dalam menjalani Tumbuh Kembang. Semangat ya, Vora!',
    picture: 'assets/images/ic_newborn_popup.webp',
    event: 'newborn',
  },
};

/** The popup's event for a moment, or null without a stage. */
export function registrationEvent(
  appType: AppTypeEnum | null,
  moment: 'view' | 'close' | 'OK',
  withReferral: boolean,
): string | null {
  // Without a stage there is no event word to build from; `track` then sends nothing.
  if (appType === null) return null;
  const stage = REGISTRATION_STAGES[appType].event;
  // FERTILITY at 'view' gives LV_popup_regis_promil_inputreferral_view with the referral entry,
  // and LV_popup_regis_promil_view without it. The moment goes in as written, so 'OK' stays in
  // capitals.
  return `LV_popup_regis_${stage}${withReferral ? '_inputreferral' : ''}_${moment}`;
}

/**
 * Tracking is fired without waiting, so a slow event does not hold up the popup.
 */
function track(event: string | null): void {
  if (event !== null) void trackEvent(event);
}

/** The confetti shown for the popup's first 3 seconds. */
function useConfettiForAWhile(): ConfettiController | null {
  // The function form builds the controller on the first render only; passing `new
  // ConfettiController()` directly would make a new one on every render.
  const [controller, setController] = useState<ConfettiController | null>(
    () => new ConfettiController(),
  );
  useEffect(() => {
    controller?.play();
    const clock = inject.get(clockKey);
    // Null is the sign that the show is over: `Confetti` renders nothing for it, so after 3000 ms
    // the widget leaves the tree. The timer comes from the injected clock, not from the global
    // one.
    const timer = clock.setTimeout(() => setController(null), 3000);
    // A popup closed before the 3 seconds are up must not leave a timer that sets state after the
    // unmount.
    return () => clock.clearTimeout(timer);
    // Played once, when the popup opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return controller;
}

function Confetti({ controller }: { controller: ConfettiController | null }) {
  if (controller === null) return null;
  return (
    <span className={styles.confetti} data-testid="RegistrationConfetti">
      <ConfettiWidget controller={controller} direction={-Math.PI / 2} />
    </span>
  );
}

export interface CompleteRegistrationPopupNewProps {
  /**
   * With null the popup still opens with its title, but has no picture, an empty description and
   * no tracking events.
   */
  appType: AppTypeEnum | null;
  /**
   * True hides the referral entry, even for a member who comes from onboarding.
   */
  hasReferral: boolean;
  bloc: HomeBloc;
  /** True when a referral code was accepted. */
  onClose: (accepted: boolean) => void;
}

/**
 * Kept outside the component so that `useBlocState` gets the same function on each render.
 */
const selectError = (state: { errorReferral: string | null }) => state.errorReferral;

/** The congratulation after a mother's registration, with the referral entry when due. */
export function CompleteRegistrationPopupNew({
  appType,
  hasReferral,
  bloc,
  onClose,
}: CompleteRegistrationPopupNewProps) {
  // Both conditions must hold: no referral yet and an arrival from onboarding. The flag is read
  // from local data during render, so a change to it alone does not redraw the popup.
  const withReferral = !hasReferral && SnLocalData.isFromOnboarding;
  const confetti = useConfettiForAWhile();
  const error = useBlocState(bloc, selectError);
  const [code, setCode] = useState('');
  // The effect below runs again when the stage or the referral variant changes. This flag survives
  // renders and limits the view event to the first run, with the values of that moment.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    track(registrationEvent(appType, 'view', withReferral));
  }, [appType, withReferral]);
  const stage = appType === null ? null : REGISTRATION_STAGES[appType];

  // A second tap while the code is on its way is ignored; the veil is only its look.
  const save = useExclusive(async () => {
    // The keyboard goes first, so the answer (an error under the field) is not behind it.
    dismissKeyboard();
    // Sent before the length check, so a tap with a code of the wrong length is counted too.
    track(registrationEvent(appType, 'OK', withReferral));
    // The length is that of the text as typed, spaces included. Seven characters stop here with
    // the error and no request; eight go on to the server.
    if (code.length !== 8) {
      bloc.eventOnErrorReferral(REFERRAL_LENGTH_ERROR);
      return;
    }
    // The code is sent in capitals and the field is changed to match, so 'abcd1234' becomes
    // 'ABCD1234'. The local constant is needed because `code` in this closure keeps the old text
    // after `setCode`.
    const upper = code.toUpperCase();
    setCode(upper);
    showLoadingPopup();
    try {
      const reply = await bloc.eventSendReferalCode(upper);
      dismissLoadingPopup();
      // An undefined reply counts as neither accepted nor refused: the loading popup is gone, this
      // popup stays open and no message is set here.
      if (reply === undefined) return;
      if (reply.acknowledge === true) {
        onClose(true);
        showCustomSnackBar('Selamat! Vora berhasil masukkan kode referral');
      } else {
        // Any reply whose `acknowledge` is not exactly true ends here, and the popup stays open
        // for another code.
        bloc.eventOnErrorReferral(REFERRAL_UNKNOWN_ERROR);
      }
    } catch (failure) {
      // A thrown failure skips the dismissal after the await, so the loading popup has to be taken
      // down here as well before the error can be seen under the field.
      logger.error('Referral code refused', failure);
      dismissLoadingPopup();
      bloc.eventOnErrorReferral(`* ${Utilities.getErrorText(failure)}`);
    }
  });

  // Leaves without a referral. The stored registration code and the shared error are cleared
  // before `onClose`, because both live outside this component and would outlast it.
  const close = () => {
    AuthenticationHelper.registrationReferralCode = null;
    bloc.eventOnErrorReferral('');
    track(registrationEvent(appType, 'close', withReferral));
    onClose(false);
    // Only a member from onboarding asks the bloc for the next popup here, and only after
    // `onClose` has run for this one.
    if (SnLocalData.isFromOnboarding) bloc.add(new HomeEventGetPopup());
  };

  return (
    <div className={styles.dialog} data-testid="CompleteRegistrationPopup">
      <Confetti controller={confetti} />
      <div className={styles.card}>
        <button
          type="button"
          className={styles.close}
          data-testid="ButtonClosePopup"
          aria-label="Tutup"
          onClick={close}
        >
          <span data-testid="InnerCloseKodeReferral">×</span>
        </button>
        <p className={styles.title} data-testid="TextTitlePopup">
          Vora Berhasil Registrasi di Lunavi
        </p>
        {stage !== null && <img className={styles.picture} src={stage.picture} alt="" />}
        <p
          className={styles.description}
          style={{ color: LIGHT_BLUE.toCss() }}
          data-testid="TextDescriptionPopup"
        >
          {stage?.description ?? ''}
        </p>
        {withReferral && (
          <div className={styles.referral}>
            <p className={styles.referralHint}>{'Vora punya kode referral?\nMasukkan disini'}</p>
            <label className={styles.field}>
              <span className={styles.fieldLabel}>KODE REFERRAL</span>
              <input
                className={styles.input}
                data-testid="InputKodeReferralTextField"
                placeholder="Silahkan masukkan kode referral"
                autoCapitalize="characters"
                value={code}
                onChange={(event) => {
                  const text = event.target.value;
                  setCode(text);
                  // Emptying the field brings the length error up at once, while any other text
                  // clears the message. A code of three characters therefore shows no error until
                  // it is saved.
                  bloc.eventOnErrorReferral(text === '' ? REFERRAL_LENGTH_ERROR : '');
                }}
              />
            </label>
            {error !== null && (
              <span className={styles.error} data-testid="TextReferralError">
                {error}
              </span>
            )}
            <SNRoundedButton
              text="SIMPAN"
              color={SNColor.defaultBlue}
              keyButton="BtnSimpanKodeReferral"
              keyText="InnerSimpanKodeReferral"
              onPressed={save}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** The congratulation after a midwife's registration. */
export function CompleteRegistrationMidwifePopup({ onClose }: { onClose: () => void }) {
  const confetti = useConfettiForAWhile();
  return (
    <div className={styles.dialog} data-testid="CompleteRegistrationMidwifePopup">
      <Confetti controller={confetti} />
      <div className={styles.card}>
        <p className={styles.title} data-testid="TextTitlePopup">
          {`Halo Bidan\n${SnLocalData.displayName ?? ''}`}
        </p>
        <img
          className={styles.midwifePicture}
          src="assets/images/midwife/ic_success_register_bidan.webp"
          alt=""
        />
        <p className={styles.midwifeText} data-testid="TextDescriptionPopup">
          Selamat menggunakan aplikasi Lunavi, nikmati rangkaian fitur yang ada untuk membantu Anda
        </p>
        <button
          type="button"
          className={styles.midwifeClose}
          data-testid="BtnClose"
          aria-label="Tutup"
          onClick={() => {
            // This popup takes itself off the navigator before telling its owner, unlike the
            // mother's popup, which leaves the closing to `onClose`. When there is no current
            // navigator state the pop is skipped and `onClose` still runs.
            navigatorKey.currentState?.pop();
            onClose();
          }}
        >
          ×
        </button>
      </div>
    </div>
  );
}
