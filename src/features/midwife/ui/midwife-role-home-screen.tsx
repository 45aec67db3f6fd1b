/*
 * Shows the midwife's code and her paired patients, and guards both behind her verification. The
 * route argument decides the path on mount: an unverified midwife gets the locked sheet, whose
 * closing also closes this screen, while a verified one may first get the welcome sheet. The bloc
 * supplies the code, the total and the paged list, each drawn according to its own status. Coming
 * back from the records or the search runs a status check that can raise the same locked sheet.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { MidwifeArgument } from '@/arguments/midwife-arguments';
import { MidwifePatientSearchArgument } from '@/arguments/midwife-arguments';
import { RecordFetusArgument } from '@/arguments/record-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { w } from '@/core/sizing';
import { useOwnRoute, useRouteArgument } from '@/core/navigator';
import type { Route } from '@/core/navigator';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNImageAsset } from '@/constants/sn-image-asset';
import type { PatientModel } from '@/models/midwife/patient-model';
import { Status } from '@/network/response/status';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget, showBottomSheetWidget2 } from '@/shared/widget/bottom-sheet';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Prefs } from '@/utilities/preferences/prefs';
import { showToast } from '@/utilities/toast/snack-bars';
import { CardMidwifePatient } from '@/widgets/card/card-midwife';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { MidwifeRoleHomeBloc } from '@/features/midwife/bloc/midwife-role-home-bloc';
import { registerMidwifeBlocs } from '@/features/midwife/register-midwife-blocs';
import {
  MidwifeListHeader,
  MidwifeSheetContent,
} from '@/features/midwife/widget/midwife-sheet-content';
import styles from './midwife.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

/** A patient's row as drawn: her picture is its tallest part. */
const PATIENT_ROW_HEIGHT = () => w(34);

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMidwifeBlocs);

/**
 * The locked-feature sheet: neither a tap outside nor a drag closes it, the back button
 * does; however it closes, the midwife home closes with it.
 */
async function showLockedSheet(navigator: Navigator, own: Route | null): Promise<void> {
  void trackEvent('LV_pairingbidan_verifikasi_view');
  // The await lasts until the sheet is gone, so the button and the back button both reach the
  // closing step below; the button handler needs no navigation of its own.
  await showBottomSheetWidget2(
    (sheet) => (
      <MidwifeSheetContent
        picture={SNImageAsset.midwife.icUnverified}
        text="Tim Lunavi masih memverifikasi data Bu Bidan, nih. Mohon ditunggu, ya."
        button="OK "
        onPressed={() => {
          void trackEvent('LV_pairingbidan_verifikasi_mengerti');
          sheet.close();
        }}
      />
    ),
    {
      title: 'Fitur Pairing ini masih terkunci',
      isDismissible: false,
      enableDrag: false,
      isDismissibleByBackButton: true,
    },
  );
  // Names the home's own route instead of popping whatever is on top at that moment.
  navigator.closeRoute(own);
}

/** The welcome sheet; its preference is written as it opens, so it shows once. */
function showWelcomeSheet(): void {
  void trackEvent('LV_pairingbidan_welcome_view');
  void Prefs.setWelcomePairingMidwife();
  void showBottomSheetWidget(
    (sheet) => (
      <MidwifeSheetContent
        picture={SNImageAsset.midwife.icWelcomePairing}
        text="Bu Bidan bisa menghubungkan data rekam medis Vora di fitur ini."
        button="HUBUNGKAN "
        onPressed={() => {
          void trackEvent('LV_pairingbidan_welcome_setuju');
          sheet.close();
        }}
      />
    ),
    { title: 'Selamat datang di fitur Pairing!' },
  );
}

/** "/midwife-role-home": the midwife's code to share and her paired patients. */
export function MidwifeRoleHomeScreen() {
  // A route opened without an argument yields null here and is then treated as unverified.
  const argument = useRouteArgument<MidwifeArgument | null>() ?? null;
  const navigator = useNavigator();
  const own = useOwnRoute();
  const bloc = useBloc(() => inject.get(MidwifeRoleHomeBloc));
  const { midwifeCode, totalPatient } = useBlocState(bloc);
  const list = useBlocState(bloc.list);
  // The strict comparison means that a missing argument or a missing flag locks the screen;
  // nothing but an explicit true opens it.
  const verified = argument?.isVerified === true;

  // The bloc is initialised in both cases and told which one applies. The early return keeps the
  // welcome sheet from opening over the locked one, and leaves its preference unwritten until she
  // is verified.
  useEffect(() => {
    bloc.init(verified);
    if (!verified) {
      void showLockedSheet(navigator, own);
      return;
    }
    // The preference is read asynchronously, so the screen can already be drawn when the welcome
    // sheet opens over it.
    void Prefs.welcomePairingMidwife.then((shown) => {
      if (!shown) showWelcomeSheet();
    });
  }, [bloc, verified, navigator, own]);

  /** On her return: the status again, then the patients again or the lock. */
  const backCheck = () => bloc.eventBackCheck(() => showLockedSheet(navigator, own));

  // The tap is tracked before the code is examined, so a press made while the code is still
  // loading counts as well.
  const copyCode = async () => {
    void trackEvent('LV_pairingbidan_home_copyreferral');
    // Loading, failed and completed without data all reduce to the empty string, which the check
    // below turns into a silent return.
    const code = midwifeCode.status === Status.COMPLETED ? (midwifeCode.data ?? '') : '';
    // Only a code that has arrived is copied: nothing else is worth the toast.
    if (code === '') return;
    // The toast waits for the clipboard write to finish. A refused write is logged and shows no
    // toast, so she is not told of a copy that did not happen.
    try {
      await inject.get(clipboardKey).setText(code);
      showToast('Berhasil menyalin');
    } catch (error) {
      logger.error('Copying the midwife code failed', error);
    }
  };

  // The push is awaited until the records close, and then the status check runs. Dropping the
  // await would run the check while she is still reading the records.
  const openRecords = async (patient: PatientModel) => {
    await navigator.pushNamed('/record', {
      arguments: new RecordFetusArgument({ isMidwife: true, memberId: patient.memberId }),
    });
    await backCheck();
  };

  // Stays null for a status other than the three handled here, leaving the code box with just its
  // copy label.
  let codeView = null;
  if (midwifeCode.status === Status.LOADING) codeView = <SNLoadingSpinner />;
  else if (midwifeCode.status === Status.ERROR) {
    // The message is cleaned by errorText, and "Error" stands in when nothing is left of it.
    codeView = (
      <span className={styles.errorText}>{errorText(midwifeCode.message) || 'Error'}</span>
    );
  } else if (midwifeCode.status === Status.COMPLETED) {
    codeView = (
      <span className={styles.code} data-testid="TextMidwifeCode">
        {midwifeCode.data ?? ''}
      </span>
    );
  }

  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: SNErrorWidget.midwifeError(errorText(list.message) || 'Error'),
    empty: SNErrorWidget.midwifeError('Belum ada data pasien'),
    ...ROWS_WITH_FOOTER,
  });
  // Here the spinner, error and empty views replace the list altogether, so pulling to refresh is
  // offered just when there are rows.
  let body: ReactNode = shown === ROWS ? null : shown;
  if (shown === ROWS) {
    const items = list.items;
    // The header is row 0 of the list and scrolls with the patients, hence the extra one in the
    // count: three patients give four rows, and row 3 draws items[2]. The total is part of the
    // header's row data, so a changed total counts as changed data for that row.
    body = (
      <VirtualList
        testId="ListViewMidwifeRole"
        className={styles.list}
        count={items.length + 1}
        estimateSize={PATIENT_ROW_HEIGHT()}
        gap={15}
        rowKey={(i) => (i === 0 ? 'header' : `patient-${String(items[i - 1]?.memberId ?? i)}`)}
        // A page arriving leaves the patients already shown as they are.
        rowData={(i) => (i === 0 ? `header ${String(totalPatient)}` : items[i - 1])}
        onEndReached={() => void bloc.eventOnLoading()}
        onRefresh={() => void bloc.eventOnRefresh()}
        footer={<PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />}
        renderRow={(i) => {
          if (i === 0) {
            // Shows the bloc's total, not items.length, since the list holds just the pages loaded
            // so far.
            return <MidwifeListHeader title="Data Pasien" total={totalPatient} unit="pasien" />;
          }
          // Shifts past the header: row 1 is items[0]. The assertion holds because the last row
          // index equals items.length.
          const patient = items[i - 1]!;
          return (
            <CardMidwifePatient
              memberId={patient.memberId ?? 0}
              displayName={patient.displayName}
              avatar={patient.avatar}
              phone={patient.phone}
              email={patient.email}
              onTap={() => void openRecords(patient)}
            />
          );
        }}
      />
    );
  }

  return (
    <div className={styles.screen} onPointerDown={() => dismissKeyboard()}>
      <SNAppBar
        title="Pairing Bidan"
        onBack={async () => {
          // The pop is attempted first and the event is sent once that attempt has finished.
          await navigator.maybePop();
          void trackEvent('LV_pairingbidan_home_back');
        }}
      />
      <div className={styles.block}>
        <button
          type="button"
          className={styles.search}
          data-testid="ButtonSearch"
          onClick={() => {
            void trackEvent('LV_pairingbidan_home_searchmums');
            // The check is chained on the push, so it runs when the search screen has closed. It
            // goes through the same backCheck as a return from the records.
            void navigator
              .pushNamed('/midwife-patient-search', {
                arguments: new MidwifePatientSearchArgument(),
              })
              .then(backCheck);
          }}
        >
          <SNIcons.search />
          <span>Pencarian Pasien</span>
        </button>
        <p className={styles.label}>Kode Bidan</p>
        <button
          type="button"
          className={styles.codeFrame}
          data-testid="ButtonCopy"
          onClick={() => void copyCode()}
        >
          <span className={styles.codeBox}>
            {codeView}
            <span className={styles.copy}>
              <img src={SNImageAsset.midwife.icCopy} alt="" />
              COPY
            </span>
          </span>
        </button>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
