import type { CuraviTransactionHistoryItemResponseModel } from '@/models/teleconsultation/curavi-transaction-history-response-model';

/** The payment state of a consultation, by the status text the server shows. */
export enum CuraviPaymentUiState {
  Success = 'berhasil',
  NotFound = 'notfound',
  Waiting = 'menunggu bayar',
  Free = 'gratis',
  Failed = 'gagal',
}

/** The consultation state, by the status text the server shows. */
export enum CuraviTeleconsultationUiState {
  ReOrder = 'selesai',
  WaitingPayment = 'menunggu bayar',
  ContinueConsultation = 'sedang berjalan',
  StartConsultation = 'belum konsultasi',
  NotFound = 'notfound',
  Expired = 'expired',
  Cancel = 'batal',
}

function byStatus<T extends string>(members: readonly T[], notFound: T, status: string): T {
  const text = status.toLowerCase();
  return members.find((member) => member === text) ?? notFound;
}

export const CuraviPaymentUi = {
  /** The first state, in declaration order, whose text equals the status in lower case. */
  getTypeByStatus: (status: string): CuraviPaymentUiState =>
    byStatus(Object.values(CuraviPaymentUiState), CuraviPaymentUiState.NotFound, status),
};

export const CuraviTeleconsultationUi = {
  getTypeByStatus: (status: string): CuraviTeleconsultationUiState =>
    byStatus(
      Object.values(CuraviTeleconsultationUiState),
      CuraviTeleconsultationUiState.NotFound,
      status,
    ),
};

/** What one history card shows, taken from its entry (every absent text as ""). */
export interface CuraviCardValues {
  readonly payment: CuraviPaymentUiState;
  readonly consultation: CuraviTeleconsultationUiState;
  readonly specialisation: string;
  readonly amount: number;
  readonly createdAt: string;
  readonly paymentDeadline: string;
  readonly title: string;
  readonly consultationUrl: string;
  readonly orderNumber: string;
}

export function curaviCardValues(
  item: CuraviTransactionHistoryItemResponseModel,
): CuraviCardValues {
  // An entry without an amount is free, whatever its payment text says.
  const paymentText = item.paymentAmount === null ? 'gratis' : (item.paymentStatusLocale ?? '');
  return {
    payment: CuraviPaymentUi.getTypeByStatus(paymentText),
    consultation: CuraviTeleconsultationUi.getTypeByStatus(item.consultationStatusLocale ?? ''),
    specialisation: item.doctorSpecialization?.name ?? '',
    amount: item.paymentAmount ?? 0,
    createdAt: item.createdAt ?? '',
    paymentDeadline: item.paymentExpiredDate ?? '',
    title: item.consultationTitle ?? '',
    consultationUrl: item.consultationUrl ?? '',
    orderNumber: item.orderNumber ?? '',
  };
}

export type CuraviCardAction = 'reorder' | 'checkOrder' | 'checkPayment';

/** The card's button: its text and what it does. */
export function curaviCardButton(state: CuraviTeleconsultationUiState): {
  readonly text: string;
  readonly action: CuraviCardAction;
} {
  switch (state) {
    case CuraviTeleconsultationUiState.StartConsultation:
      return { text: 'MULAI KONSULTASI', action: 'checkOrder' };
    case CuraviTeleconsultationUiState.ContinueConsultation:
      return { text: 'LANJUTKAN KONSULTASI', action: 'checkOrder' };
    case CuraviTeleconsultationUiState.WaitingPayment:
      return { text: 'CEK STATUS PEMBAYARAN', action: 'checkPayment' };
    default:
      return { text: 'PESAN KONSULTASI LAGI', action: 'reorder' };
  }
}

export type CuraviChipTone = 'red' | 'green' | 'blue';

/** The state chip's label and colour; none for an unknown state. */
export function curaviChip(
  state: CuraviTeleconsultationUiState,
): { readonly label: string; readonly tone: CuraviChipTone } | null {
  switch (state) {
    case CuraviTeleconsultationUiState.WaitingPayment:
      return { label: 'Menunggu Bayar', tone: 'red' };
    case CuraviTeleconsultationUiState.ReOrder:
      return { label: 'Selesai', tone: 'green' };
    case CuraviTeleconsultationUiState.StartConsultation:
      return { label: 'Belum Konsultasi', tone: 'blue' };
    case CuraviTeleconsultationUiState.ContinueConsultation:
      return { label: 'Sedang Berjalan', tone: 'blue' };
    case CuraviTeleconsultationUiState.Expired:
      return { label: 'Expired', tone: 'red' };
    case CuraviTeleconsultationUiState.Cancel:
      return { label: 'Batal', tone: 'red' };
    default:
      return null;
  }
}
