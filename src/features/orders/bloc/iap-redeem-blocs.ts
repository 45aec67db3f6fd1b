import { Bloc } from '@/core/bloc/bloc';
import type {
  IAPRedeemQRCodeArgument,
  IAPRedeemQRCodeConfirmationArgument,
  RedeemMethod,
} from '@/arguments/shop-service-arguments';
import type {
  IAPCheckPinQRCodeResponseModel,
  IAPRedeemQRCodeResponseModel,
} from '@/models/iap/iap-redeem-qr-code-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';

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
}
