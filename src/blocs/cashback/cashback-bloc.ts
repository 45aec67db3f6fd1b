import type { CashbackArgument } from '@/arguments/shop-service-arguments';
import { CustomBloc } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import { trackEvent } from '@/utilities/adjust-helper';
import { showToast } from '@/utilities/toast/snack-bars';

type Moment = 'ViewDetailCashback' | 'DetailCashback_Salin' | 'DetailCashback_OK';

/** The item kinds whose cashback events exist: 1 a service, 2 a class. */
const KIND_WORD: Readonly<Record<number, string>> = { 1: 'Layanan', 2: 'Kelas' };

export const COPIED_TEXT = 'Berhasil menyalin';

/**
 * Controller of "/cashback": what the page shows comes from its argument alone; it
 * reports the view, the copy and "OK" by the item's kind, and closes the page.
 */
export class CashbackBloc extends CustomBloc {
  constructor(
    readonly argument: CashbackArgument | null,
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
  ) {
    super();
  }

  /**
   * Reports one moment, only for a cashback of a known kind with an item id, and with its
   * "cashback_information": without it the page shows nothing of the cashback.
   */
  private report(moment: Moment): void {
    const { cashback, productType, productId } = this.argument ?? {};
    const word = productType == null ? undefined : KIND_WORD[productType];
    if (!cashback?.cashbackInformation || productId == null || word === undefined) return;
    void trackEvent(`LV_Belanja_Cashback_${word}_${moment}`, {
      contentId: String(productId),
      contentId2: cashback.cashbackTitle ?? '',
    });
  }

  /** The page is shown (once each time, not on every render). */
  onViewToken(): void {
    this.report('ViewDetailCashback');
  }

  salinClicked(): void {
    this.report('DetailCashback_Salin');
  }

  /** "Salin": reports it, puts the code on the clipboard as received, then says so. */
  async copyVoucher(code: string): Promise<void> {
    this.salinClicked();
    try {
      await inject.get(clipboardKey).setText(code);
      showToast(COPIED_TEXT);
    } catch (error) {
      logger.error('Copying the cashback voucher failed', error);
    }
  }

  okClicked(): void {
    this.report('DetailCashback_OK');
    this.navigatorOf()?.pop();
  }

  btnBackAppbar(): void {
    void this.navigatorOf()?.maybePop();
  }
}
