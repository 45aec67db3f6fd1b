import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type {
  IapShopCancelVaEntry,
  IapShopPendingVaResponseModel,
} from '@/models/iap/iap-shop-pending-va-response-model';
import { pendingVaMessage, pendingVaNotice } from '@/shared/util/pending-va';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { showPopupConfirmationStyle2 } from './confirmation-popups';

/** Asks whether the pending BCA transactions may be cancelled; true for "LANJUTKAN". */
function confirmCancel(navigator: Navigator | undefined, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    void showPopupConfirmationStyle2(
      (popup) => {
        popup.close();
        resolve(false);
      },
      'GANTI METODE PEMBAYARAN',
      (popup) => {
        popup.close();
        resolve(true);
      },
      'LANJUTKAN',
      message,
      'Lanjutkan Pembayaran?',
      {
        keyBtnNegative: 'ButtonChangePaymentMethodBCAVA',
        keyBtnPositive: 'ButtonNextBCAVA',
        keyDesc: 'HTMLDescBCAVA',
        navigator,
      },
    ).then(() => resolve(false));
  });
}

/**
 * Before BCA virtual account is paid, the member's unpaid BCA transactions are named and,
 * with her consent, cancelled. Answers whether the payment may go on: a failed look-up
 * goes on, "GANTI METODE PEMBAYARAN" stops, and so does a cancellation that failed or was
 * refused once she agreed (going on with the old transactions open would charge twice).
 */
export async function settlePendingVa(
  lookUp: () => Promise<IapShopPendingVaResponseModel | null>,
  cancel: (orders: IapShopCancelVaEntry[]) => Promise<DefaultResponseModel | null>,
  navigator?: Navigator,
): Promise<boolean> {
  let pending;
  try {
    pending = await lookUp();
  } catch (error) {
    if (isCancelled(error)) throw error;
    logger.error('The pending virtual accounts did not load', error);
    return true;
  }
  logger.info('check ', pending);
  const entries = pending?.data ?? [];
  if (entries.length === 0) return true;
  const notice = pendingVaNotice(entries);
  if (!(await confirmCancel(navigator, pendingVaMessage(notice)))) return false;
  const reply = await cancel(notice.cancelList.map((entry) => ({ ...entry }))).catch(
    (error: unknown) => {
      if (isCancelled(error)) throw error;
      logger.error('The pending virtual accounts were not cancelled', error);
      return null;
    },
  );
  const data = reply?.data as { successful?: unknown; message?: unknown } | null | undefined;
  const successful = Array.isArray(data?.successful) ? data.successful : [];
  if (successful.length === 0) {
    showErrorToast(
      typeof data?.message === 'string' && data.message !== ''
        ? data.message
        : 'Gagal membatalkan order',
    );
    return false;
  }
  return true;
}
