/*
 * Opens the view that belongs to the home's current start popup state. The switch at the bottom
 * picks an opener by popupState, and each opener works from the bloc, the state and the navigator
 * it is handed. The terms, the congratulation and the promo hand control back by adding
 * HomeEventGetPopup to the bloc, which asks for the next popup; the newborn question adds no
 * event, so nothing follows from it here. The congratulation also shares flags with the rest of
 * the app: it reads what registration left behind, clears it after the dialog, and only then asks
 * for the next popup.
 */
import type { PopupPromoHomePort } from '@/widgets/popup-promo/popup-promo-home-port';
import { HomeRootBloc } from '@/blocs/home-root/home-root-bloc';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { showDialog, type Navigator } from '@/core/navigator';
import { SNColor } from '@/constants/sn-color';
import { clockKey } from '@/platform/clock/clock';
import { trackEvent } from '@/utilities/adjust-helper';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type { HomeBloc } from '@/features/home/bloc/home-bloc';
import { HomeEventGetPopup } from '@/features/home/bloc/home-event';
import type { HomeState } from '@/features/home/bloc/home-state';
import { PopupStates } from '@/features/home/bloc/popup-states';
import { congratulationPopup } from './use-home-start-popups';
import styles from './home-screen.module.css';

// The popups' code is fetched when one is due, so the home's first screen does not wait
// for it.
async function openEula(bloc: HomeBloc, navigator: Navigator): Promise<void> {
  const { SNPopupEulaWidget } = await import('@/shared/widget/popup/sn-popup-eula-widget');
  // With the barrier and the back action both switched off, the continue button is the way out of
  // this dialog.
  const dialog = showDialog({
    navigator,
    barrierDismissible: false,
    canPopByBack: false,
    builder: () => (
      <SNPopupEulaWidget
        termsHtml={SnLocalData.termsText}
        onContinue={() => {
          // The order matters: the acceptance is stored first, then the dialog closes, then the
          // next popup is requested. Requesting it earlier would let the bloc choose while the
          // stored flag still says the terms are open.
          void Prefs.setIsPopUpEula().then(() => {
            dialog.close();
            bloc.add(new HomeEventGetPopup());
          });
        }}
      />
    ),
  });
}

/**
 * Shows one of two dialogs, waits for its result, then resets the registration flags and asks for
 * the next popup. The promise stays pending for as long as the dialog is open.
 */
async function openCongratulation(bloc: HomeBloc, navigator: Navigator): Promise<void> {
  // The flag is taken before the first await. A second call that arrives while the import is still
  // loading therefore returns here instead of stacking another dialog.
  if (congratulationPopup.open) return;
  congratulationPopup.open = true;
  let popups;
  try {
    popups = await import('@/features/home/widget/complete-registration-popups');
  } catch (error) {
    // Nothing was shown, so the flag is given back and a later state can try again. The rethrown
    // error is logged by openStartPopup.
    congratulationPopup.open = false;
    throw error;
  }
  const { CompleteRegistrationMidwifePopup, CompleteRegistrationPopupNew } = popups;
  let accepted = false;
  if (SnLocalData.isMidwifeRegistered) {
    // Cleared before the dialog is shown, so this registration picks the midwife variant once.
    SnLocalData.isMidwifeRegistered = false;
    const dialog = showDialog({
      navigator,
      barrierDismissible: true,
      builder: () => (
        <CompleteRegistrationMidwifePopup
          onClose={() => {
            if (SnLocalData.isFromOnboarding) bloc.add(new HomeEventGetPopup());
          }}
        />
      ),
    });
    // Holds back the resets below until the dialog is gone, because its onClose still reads
    // isFromOnboarding.
    await dialog.result;
  } else {
    const dialog = showDialog<boolean>({
      navigator,
      barrierDismissible: false,
      canPopByBack: false,
      builder: (handle) => (
        <CompleteRegistrationPopupNew
          appType={HomeRootBloc.newRecordAppType}
          hasReferral={bloc.hasReferral}
          bloc={bloc}
          onClose={(value) => handle.close(value)}
        />
      ),
    });
    // A close with false or with no value counts as not accepted and skips the pause below.
    accepted = (await dialog.result) === true;
  }
  // The accepted code's snack bar is on screen: the next popup waits for it.
  if (accepted) {
    // The 3000 ms run on the clock from the service locator, not the global timer, so the
    // registered clock decides when they are over.
    await new Promise<void>((resolve) => inject.get(clockKey).setTimeout(resolve, 3000));
  }
  // These resets come after the dialog because its builder reads newRecordAppType, and before the
  // event so that its handler finds the flags already settled.
  HomeRootBloc.newRecordAppType = null;
  homePopupFlags.congratulationPopupShown = true;
  SnLocalData.isFromOnboarding = false;
  congratulationPopup.open = false;
  bloc.add(new HomeEventGetPopup());
}

/**
 * Asks whether the baby has been born, in a sheet that neither a tap outside nor a drag dismisses,
 * so one of its two buttons has to be pressed.
 */
function openNewbornPrompt(state: HomeState, navigator: Navigator): void {
  // Takes the first record with status 'maternity'. With no list or no match this is undefined,
  // and the form then gets fetusId null; a matching record with id 51 passes 51 on.
  const pregnancy = (state.listFetusData.data ?? []).find(
    (record) => record.status === 'maternity',
  );
  void trackEvent('LV_popup_konfirm_lahir');
  void showBottomSheetWidget(
    (sheet) => (
      <div className={styles.newborn} data-testid="NewbornPrompt">
        <img className={styles.newbornImage} src="assets/images/ic_already_born.webp" alt="" />
        <p className={styles.newbornTitle} data-testid="BottomSheetTitle">
          Hai, Vora. Lunavi punya fitur Tumbuh Kembang si Kecil, lho!
        </p>
        <p className={styles.newbornText}>
          Jika si Kecil sudah lahir, yuk gunakan fiturnya sekarang
        </p>
        <SNRoundedButton
          text="Gunakan Sekarang"
          color={SNColor.defaultBlue}
          keyButton="ButtonYaPregnantQuestion"
          onPressed={() => {
            void trackEvent('LV_konfirm_sudah_lahir');
            // The sheet closes before the route is pushed, so the form does not open with the
            // question still up.
            sheet.close();
            void navigator.pushNamed('/profile-newborn-insert', {
              arguments: new OnBoardingArgument({
                appType: AppTypeEnum.NEWBORN,
                fetusId: pregnancy?.fetusId ?? null,
                isMaternityToBorn: true,
                childBodyLength: 0,
                childWeight: 0,
                childHeadCircumference: 0,
              }),
            });
          }}
        />
        <SNRoundedBorderedButton
          text="Masih Hamil"
          keyButton="ButtonTidakPragnantQuestion"
          onClicked={() => {
            // Still pregnant: the answer is reported and the sheet closes, with no route and no
            // event for the bloc.
            void trackEvent('LV_konfirm_belum_lahir');
            sheet.close();
          }}
        />
      </div>
    ),
    { navigator, isDismissible: false, enableDrag: false },
  );
}

/** The home bloc as the promo popup sees it. */
function promoPort(bloc: HomeBloc): PopupPromoHomePort {
  return {
    popUpViewCounter: (popupId) => bloc.popUpViewCounter(popupId),
    hitApiPopupClicked: (popupId, viewPending) => bloc.hitApiPopupClicked(popupId, viewPending),
    getPopup: () => bloc.add(new HomeEventGetPopup()),
    // An accessor pair instead of a copied value, so the popup reads the bloc's current flag and
    // its writes land in the bloc.
    get reloadPopupOnResume() {
      return bloc.reopenPopupOnResume;
    },
    set reloadPopupOnResume(value: boolean) {
      bloc.reopenPopupOnResume = value;
    },
  };
}

/**
 * Opens the popup of a start popup state (`useHomeStartPopups`, with the state it came
 * in): this module comes with the first popup due, after the home's first screen.
 */
export function openStartPopup(state: HomeState, bloc: HomeBloc, navigator: Navigator): void {
  switch (state.popupState) {
    case PopupStates.onPopupEula:
      // The opener is not awaited, so a rejection has to end in the log here or it would go
      // unhandled.
      void openEula(bloc, navigator).catch((error: unknown) =>
        logger.error('Terms popup failed', error),
      );
      break;
    case PopupStates.onPopupCongratulation:
      void openCongratulation(bloc, navigator).catch((error: unknown) =>
        logger.error('Congratulation popup failed', error),
      );
      break;
    case PopupStates.onPopupOnly: {
      // The promo popup asks for the next popup itself once it closes.
      const popup = state.popupXPromoData?.popup[0];
      // Just the first popup of the reply is shown. With no reply or an empty list there is no
      // view to close, so the next popup is requested right away.
      if (popup) {
        void import('@/widgets/popup-promo/popup-promo-widget')
          .then(({ PopupPromoWidget }) => PopupPromoWidget.showPopUpOnly(popup, promoPort(bloc)))
          .catch((error: unknown) => logger.error('Promo popup failed', error));
      } else bloc.add(new HomeEventGetPopup());
      break;
    }
    case PopupStates.onPopupNewborn:
      // For a midwife this state passes without a sheet.
      if (!SnLocalData.isMidwife) openNewbornPrompt(state, navigator);
      break;
    // These states have no view to open from here.
    case PopupStates.onPopupCoachMark:
    case PopupStates.initial:
      break;
  }
}
