import { Bloc } from '@/core/bloc/bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { isCancelled } from '@/core/bloc/task-scope';
import type { Navigator } from '@/core/navigator/navigator';
import type { Route } from '@/core/navigator/route';
import {
  IAPRedeemQRCodeConfirmationArgument,
  type IAPRedeemQRCodeArgument,
  type RedeemMethod,
} from '@/arguments/shop-service-arguments';
import type {
  IAPCheckPinQRCodeResponseModel,
  IAPRedeemQRCodeResponseModel,
} from '@/models/iap/iap-redeem-qr-code-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { loadingVeil, underLoadingVeil } from '@/shared/util/loading-veil';
import { trackEvent } from '@/utilities/adjust-helper';
import { showAnimatedPopupConfirm, showAnimatedPopupError } from '@/shared/widget/popup';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { leaveDetail } from '@/features/orders/ui/qr-code/redeem-flow';

type RedeemRequests = Pick<IAPRepository, 'iapCheckPinQRCode' | 'iapRedeemQRCode'>;

/** The fewest characters of a partner PIN that "REDEEM" takes. */
export const MIN_PIN_LENGTH = 6;

/** Asks the server whether the QR text or PIN is the merchant's. */
function checkPin(
  repository: RedeemRequests,
  type: RedeemMethod,
  orderCode: string | null,
  merchantId: number | null,
  code: string,
  voucherCode: string | null,
): Promise<IAPCheckPinQRCodeResponseModel> {
  return repository.iapCheckPinQRCode(
    orderCode ?? '',
    merchantId ?? 0,
    code,
    type,
    voucherCode ?? '',
  );
}

export interface IAPQRCodeState {
  readonly argument: IAPRedeemQRCodeArgument | null;
}

/** The QR scanner: checks a scanned merchant code. */
export class IAPQRCodeBloc extends Bloc<IAPQRCodeState> {
  constructor(private readonly repository: RedeemRequests) {
    super({ argument: null });
  }

  init(argument: IAPRedeemQRCodeArgument): void {
    this.emit({ argument });
  }

  iapCheckPinQRCode(
    orderCode: string | null,
    merchantId: number | null,
    scanned: string,
    voucherCode: string | null,
  ): Promise<IAPCheckPinQRCodeResponseModel> {
    return checkPin(this.repository, 'qrcode', orderCode, merchantId, scanned, voucherCode);
  }

  /**
   * A scanned code, checked under the veil in this scanner's scope: the merchant's opens the
   * confirmation, another closes the scanner (its own route) with the refusal's message, a
   * failure is a toast. Answers whether the camera may scan again: after the confirmation
   * closes or a failure, never once the scanner or the member is gone.
   */
  async eventCheckCode(navigator: Navigator, scanned: string, scanner: Route | null) {
    const argument = this.state.argument;
    const product = argument?.product ?? null;
    let reply;
    try {
      reply = await underLoadingVeil(navigator, () =>
        this.tasks.run(() =>
          this.iapCheckPinQRCode(
            argument?.codeOrder ?? null,
            product?.merchantId ?? null,
            scanned,
            argument?.voucherCode ?? null,
          ),
        ),
      );
    } catch (error) {
      if (isCancelled(error)) return false;
      showErrorToast(error);
      return true;
    }
    if (reply.data === true) {
      await navigator.pushNamed('/iap-gunakan-voucher', {
        arguments: confirmation(argument, 'qrcode', scanned),
      });
      return !this.tasks.isClosed;
    }
    navigator.closeRoute(scanner, reply.info?.message ?? '');
    return false;
  }
}

/** The confirmation of a code or PIN the server took as the merchant's. */
function confirmation(
  argument: IAPRedeemQRCodeArgument | null,
  method: RedeemMethod,
  code: string,
): IAPRedeemQRCodeConfirmationArgument {
  return new IAPRedeemQRCodeConfirmationArgument({
    product: argument?.product,
    method,
    code,
    codeOrder: argument?.codeOrder,
    voucherCode: argument?.voucherCode,
  });
}

export interface IAPRedeemPartnerState {
  readonly argument: IAPRedeemQRCodeArgument | null;
  readonly pin: string | null;
}

/** The partner's PIN entry: the text typed so far and its check. */
export class IAPRedeemPartnerBloc extends Bloc<IAPRedeemPartnerState> {
  constructor(private readonly repository: RedeemRequests) {
    super({ argument: null, pin: null });
  }

  init(argument: IAPRedeemQRCodeArgument): void {
    this.update((s) => ({ ...s, argument }));
  }

  eventOnChangePin(pin: string): void {
    this.update((s) => ({ ...s, pin }));
  }

  /** "REDEEM" takes a PIN of six characters or more. */
  get canRedeem(): boolean {
    return (this.state.pin ?? '').length >= MIN_PIN_LENGTH;
  }

  iapCheckPinQRCode(
    orderCode: string | null,
    merchantId: number | null,
    pin: string,
    voucherCode: string | null,
  ): Promise<IAPCheckPinQRCodeResponseModel> {
    return checkPin(this.repository, 'pin', orderCode, merchantId, pin, voucherCode);
  }

  /**
   * "REDEEM", once at a time: the PIN checked under the veil in this screen's scope; the
   * merchant's opens the confirmation, a refusal its message (the PIN stays for correcting),
   * a failure a toast; nothing once the screen or the member is gone.
   */
  eventRedeem(navigator: Navigator): Promise<void> {
    return this.tasks
      .exclusive('check', async () => {
        if (!this.canRedeem) return;
        const argument = this.state.argument;
        const typed = this.state.pin ?? '';
        void trackEvent('LV_ScanQR_InputPIN_Redeem');
        let reply;
        try {
          reply = await underLoadingVeil(navigator, () =>
            this.tasks.run(() =>
              this.iapCheckPinQRCode(
                argument?.codeOrder ?? null,
                argument?.product?.merchantId ?? null,
                typed,
                argument?.voucherCode ?? null,
              ),
            ),
          );
        } catch (error) {
          if (isCancelled(error)) throw error;
          showErrorToast(error);
          return;
        }
        if (reply.data === true) {
          void navigator.pushNamed('/iap-gunakan-voucher', {
            arguments: confirmation(argument, 'pin', typed),
          });
          return;
        }
        await showAnimatedPopupError((popup) => popup.close(), 'OKE', reply.info?.message ?? '', {
          navigator,
        });
      })
      .then(() => undefined);
  }
}

export interface IAPGunakanVoucherState {
  readonly argument: IAPRedeemQRCodeConfirmationArgument | null;
}

/** The confirmation: redeems the voucher once at a time. */
export class IAPGunakanVoucherBloc extends Bloc<IAPGunakanVoucherState> {
  constructor(private readonly repository: RedeemRequests) {
    super({ argument: null });
  }

  init(argument: IAPRedeemQRCodeConfirmationArgument): void {
    this.emit({ argument });
  }

  /**
   * Redeems; a call while one is on its way answers undefined and sends nothing, so a
   * double tap redeems once. A failure rejects, for the screen to show.
   */
  iapRedeemQRCode(
    orderCode: string | null,
    code: string,
    productId: number | null,
    method: RedeemMethod,
    voucherCode: string | null,
  ): Promise<IAPRedeemQRCodeResponseModel | undefined> {
    return this.tasks.exclusive(
      'redeem',
      (scope) =>
        scope.run(() =>
          this.repository.iapRedeemQRCode(
            orderCode ?? '',
            code,
            productId ?? 0,
            method,
            voucherCode ?? '',
          ),
        ),
      { rethrow: true },
    );
  }

  /**
   * "GUNAKAN": the redeem under the veil, once at a time (her own write, which finishes even
   * if the screen closes); "Redeem Berhasil" and its way out only while the screen and the
   * member are still there, the failure's toast otherwise.
   */
  async eventUse(navigator: Navigator): Promise<void> {
    const argument = this.state.argument;
    let reply;
    try {
      reply = await ownWrite(
        this.tasks,
        'redeem',
        () =>
          this.repository.iapRedeemQRCode(
            argument?.codeOrder ?? '',
            argument?.code ?? '',
            argument?.product?.id ?? 0,
            argument?.method ?? 'qrcode',
            argument?.voucherCode ?? '',
          ),
        { veil: loadingVeil(navigator) },
      );
    } catch (error) {
      showErrorToast(error);
      return;
    }
    if (reply === undefined) return;
    await showAnimatedPopupConfirm(
      () => {
        void trackEvent('LV_ScanQR_Berhasil_OKE');
        leaveDetail(navigator);
      },
      'Redeem Berhasil',
      { navigator },
    );
  }
}
