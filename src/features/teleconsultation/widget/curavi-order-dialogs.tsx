/*
 * Shows the two dialogs that can interrupt an order: one for a consultation that is still open,
 * one for a used-up daily quota. The caller picks the first dialog's variant with
 * openConsultationVariant and passes in the order bloc. The dialog's first button posts an order
 * on that bloc, and a listener on the same bloc closes the dialog and hands over the consultation
 * address once the order completes. The quota dialog just shows the server's text, cleaned by
 * dailyLimitText.
 */
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { showDialog } from '@/core/navigator/show-dialog';
import type { CuraviOrderTeleconsultationBloc } from '@/features/teleconsultation/bloc/curavi-order-teleconsultation-bloc';
import type { CuraviLatestConsultationResponseModel } from '@/models/teleconsultation/curavi-check-limitasi-response-model';
import { Status } from '@/network/response/status';
import styles from './curavi-order-dialogs.module.css';
import { trackEvent } from '@/utilities/adjust-helper';

/** The error code of a used-up daily quota. */
export const DAILY_LIMIT_CODE = 'ErrorCode=LV_TEL_007';

/** The server's text of a refusal: without "Exception: " and from its error-code line on. */
export function dailyLimitText(errorText: string): string {
  // Removes every occurrence, since wrapped errors can repeat the prefix. "Exception: Kuota
  // habis\nErrorCode=LV_TEL_007" ends up as "Kuota habis".
  const cleaned = errorText.replaceAll('Exception: ', '');
  // The search includes the line break, so a code in the middle of a line does not cut the text.
  const code = cleaned.indexOf('\nErrorCode=');
  return code < 0 ? cleaned : cleaned.slice(0, code);
}

export type OpenConsultationVariant = 'A' | 'B' | 'C';

/** A: an unfinished free consultation; B: waiting for payment; C: an active one. */
export function openConsultationVariant(
  latest: CuraviLatestConsultationResponseModel,
): OpenConsultationVariant {
  // The payment type is tested first: a NO_PAYMENT consultation is A even when its payment status
  // is PENDING. Any status other than PENDING, null included, gives C.
  if (latest.paymentType === 'NO_PAYMENT') return 'A';
  return latest.refPaymentStatus === 'PENDING' ? 'B' : 'C';
}

/**
 * Titles, texts and button labels by variant. What the buttons do is decided in the dialog, so
 * changing a label here does not change its action.
 */
const VARIANTS = {
  A: {
    title: 'Ada Konsultasi Belum Selesai',
    text: 'Vora belum menyelesaikan konsultasi sebelumnya',
    first: 'Lanjutkan Konsultasi',
    second: 'Kembali',
  },
  B: {
    title: 'Vora sudah memesan layanan konsultasi',
    text: 'Lanjutkan ke pembayaran agar dapat memulai konsultasi',
    first: 'Lihat Detail',
    second: 'Kembali',
  },
  C: {
    title: 'Ada Konsultasi Aktif Vora',
    text: 'Masih ada konsultasi yang sedang aktif',
    first: 'Lanjutkan Pesan Konsultasi',
    second: 'Lihat Konsultasi Aktif',
  },
} as const;

interface OpenConsultationProps {
  variant: OpenConsultationVariant;
  orderBloc: CuraviOrderTeleconsultationBloc;
  handle: ModalHandle<void>;
  /** Opens the consultation site of the order placed from the dialog. */
  onOrdered: (url: string) => void;
  /** Variant C's second action: the active consultations. */
  onShowActive: () => void;
}

function OpenConsultationDialog({
  variant,
  orderBloc,
  handle,
  onOrdered,
  onShowActive,
}: OpenConsultationProps) {
  const texts = VARIANTS[variant];
  // The filter at the end lets through only changes of orderState, so another change in the bloc
  // cannot handle a completed order twice.
  useBlocListener(
    orderBloc,
    (state) => {
      // While the order is loading or has failed, the dialog stays open and the user can press
      // again or leave.
      if (state.orderState.status !== Status.COMPLETED) return;
      // Closed before onOrdered, so the dialog is dismissed through its own handle before the
      // consultation site is opened.
      handle.close();
      const url = state.orderState.data?.data?.consultationUrl ?? '';
      // An order without an address only closes the dialog.
      if (url !== '') onOrdered(url);
    },
    (previous, next) => previous.orderState !== next.orderState,
  );
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={texts.title}>
      <h2 className={styles.title}>{texts.title}</h2>
      <p className={styles.text}>{texts.text}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          data-testid="ButtonDialogFirst"
          onClick={() => {
            // The order bloc ignores a press while its order runs.
            void orderBloc.postOrder();
            // Both tracking events of this dialog belong to variant A; B and C post the order
            // without one.
            if (variant === 'A') void trackEvent('LV_telekonsultasi_home_konsul_lanjut');
          }}
        >
          {texts.first}
        </button>
        <button
          type="button"
          className={styles.action}
          data-testid="ButtonDialogSecond"
          onClick={() => {
            if (variant === 'A') void trackEvent('LV_telekonsultasi_home_konsul_kembali');
            // Every variant closes here; C then goes on to the active consultations, after the
            // dialog has been told to close.
            handle.close();
            if (variant === 'C') onShowActive();
          }}
        >
          {texts.second}
        </button>
      </div>
    </div>
  );
}

/**
 * The handle is left out of the props because it exists only once showDialog calls the builder.
 * The call returns at once, and results reach the caller through the callbacks.
 */
export function showOpenConsultationDialog(props: Omit<OpenConsultationProps, 'handle'>): void {
  showDialog<void>({
    kind: 'general',
    builder: (handle) => <OpenConsultationDialog {...props} handle={handle} />,
  });
}

/** "Coba lagi besok ya, Vora" with the server's text. */
export function showDailyLimitDialog(errorText: string): void {
  showDialog<void>({
    kind: 'general',
    builder: (handle) => (
      <div className={styles.dialog} role="alertdialog" aria-label="Coba lagi besok ya, Vora">
        <h2 className={styles.title}>Coba lagi besok ya, Vora</h2>
        <p className={styles.text} data-testid="TextDailyLimit">
          {dailyLimitText(errorText)}
        </p>
        <div className={styles.actions}>
          <button
            type="button"
            className={`${styles.action} ${styles.blue}`}
            data-testid="ButtonMengerti"
            onClick={() => {
              // The button only dismisses the dialog; the event is sent on this press, not when
              // the dialog appears.
              handle.close();
              void trackEvent('LV_telekonsultasi_kuota_habis');
            }}
          >
            Mengerti
          </button>
        </div>
      </div>
    ),
  });
}
