import { Bloc } from '@/core/bloc/bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import type { Route } from '@/core/navigator/route';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { IAPShopOrderDetailModel } from '@/models/iap/iap-shop-order-detail-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { loadingVeil } from '@/shared/util/loading-veil';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { errorMessage } from '@/utilities/helpers/error-texts';
import { FormzEmail, FormzMandatoryText, type FormzInput } from '@/utilities/formz';
import type { IAPFormRefundArgument } from '@/features/orders/argument/orders-arguments';

export type RefundFormStatus = 'pure' | 'valid' | 'invalid';

export interface IAPRefundFormState {
  readonly noOrder: FormzMandatoryText;
  readonly fullName: FormzMandatoryText;
  readonly whatsapp: FormzMandatoryText;
  readonly email: FormzEmail;
  readonly nominalRefund: FormzMandatoryText;
  readonly bankTujuan: FormzMandatoryText;
  readonly cabangBank: FormzMandatoryText;
  readonly noRek: FormzMandatoryText;
  readonly namaPemilikRek: FormzMandatoryText;
  readonly acceptAgreement: boolean;
  readonly status: RefundFormStatus;
  readonly orderDetail: ApiResponse<IAPShopOrderDetailModel>;
}

type TextField = Exclude<
  keyof IAPRefundFormState,
  'email' | 'acceptAgreement' | 'status' | 'orderDetail'
>;

/** The order's detail came back without one. */
export const ORDER_DETAIL_MISSING = 'Detail pesanan tidak tersedia';

// Every input starts untouched, so no field is marked before she typed in it (the five the
// order fills are touched by `eventSetupForm`, so an empty one among them says why).
const INITIAL: IAPRefundFormState = {
  noOrder: FormzMandatoryText.pure(),
  fullName: FormzMandatoryText.pure(),
  whatsapp: FormzMandatoryText.pure(),
  email: FormzEmail.pure(),
  nominalRefund: FormzMandatoryText.pure(),
  bankTujuan: FormzMandatoryText.pure(),
  cabangBank: FormzMandatoryText.pure(),
  noRek: FormzMandatoryText.pure(),
  namaPemilikRek: FormzMandatoryText.pure(),
  acceptAgreement: false,
  status: 'pure',
  orderDetail: ApiResponse.initial(),
};

function formStatus(inputs: readonly FormzInput<string | null, unknown>[]): RefundFormStatus {
  if (inputs.every((input) => input.isPure)) return 'pure';
  return inputs.some((input) => input.isNotValid) ? 'invalid' : 'valid';
}

type RefundRequests = Pick<
  IAPRepository,
  'iapShopOrderDetail' | 'iapSubmitRefund' | 'iapListOrderRefund'
>;

/**
 * The refund form of the member's cancelled orders: the order's detail that prefills her
 * name, WhatsApp number and e-mail, the nine inputs with their validity, the agreement,
 * and the request.
 */
export class IAPRefundFormBloc extends Bloc<IAPRefundFormState> {
  constructor(private readonly repository: RefundRequests) {
    super(INITIAL);
  }

  init(argument: IAPFormRefundArgument): Promise<void> {
    return this.eventGetDataOrderDetail(argument.orderId);
  }

  eventGetDataOrderDetail(orderId: string): Promise<void> {
    return this.loadInto(
      'orderDetail',
      ApiResponse,
      async () => {
        const reply = await this.repository.iapShopOrderDetail(Number.parseInt(orderId, 10));
        if (reply.data === null) throw new Error(ORDER_DETAIL_MISSING);
        return reply.data;
      },
      {
        key: 'detail',
        errorText: errorMessage,
        onError: (error) => logger.error('The order of the refund did not load', error),
      },
    ).then(() => undefined);
  }

  /** The prefilled values: the order's number and amount, the member's contact. */
  eventSetupForm(
    email: string,
    fullName: string,
    noOrder: string,
    phone: string,
    nominalRefund: string,
  ): void {
    this.update((s) => ({
      ...s,
      noOrder: FormzMandatoryText.dirty(noOrder),
      fullName: FormzMandatoryText.dirty(fullName),
      whatsapp: FormzMandatoryText.dirty(phone),
      email: FormzEmail.dirty(email),
      nominalRefund: FormzMandatoryText.dirty(nominalRefund),
    }));
    this.eventValidateFormz();
  }

  eventNoOrderChanged = (text: string) => this.setText('noOrder', text);
  eventFullNameChanged = (text: string) => this.setText('fullName', text);
  eventPhoneChanged = (text: string) => this.setText('whatsapp', text);
  eventBankTujuanChanged = (text: string) => this.setText('bankTujuan', text);
  eventCabangBankChanged = (text: string) => this.setText('cabangBank', text);
  eventNoRekChanged = (text: string) => this.setText('noRek', text);
  eventNamaPemilikRekChanged = (text: string) => this.setText('namaPemilikRek', text);

  eventEmailChanged = (text: string): void => {
    this.update((s) => ({ ...s, email: FormzEmail.dirty(text) }));
    this.eventValidateFormz();
  };

  /** The agreement alone does not change the form's validity. */
  eventAcceptAgreementChanged(value: boolean): void {
    this.update((s) => ({ ...s, acceptAgreement: value }));
  }

  eventValidateFormz(): void {
    this.update((s) => ({
      ...s,
      status: formStatus([
        s.noOrder,
        s.fullName,
        s.whatsapp,
        s.email,
        s.nominalRefund,
        s.bankTujuan,
        s.cabangBank,
        s.noRek,
        s.namaPemilikRek,
      ]),
    }));
  }

  /** Sends the form; a failure rejects and leaves every value as it was. */
  eventAjukanRefund(): Promise<DefaultResponseModel> {
    const s = this.state;
    return this.repository.iapSubmitRefund({
      orderNumber: s.noOrder.value ?? '',
      name: s.fullName.value ?? '',
      email: s.email.value ?? '',
      phoneNumber: s.whatsapp.value ?? '',
      refundAmount: s.nominalRefund.value ?? '',
      bankDestination: s.bankTujuan.value ?? '',
      bankBranch: s.cabangBank.value ?? '',
      accountNumber: s.noRek.value ?? '',
      accountOwnerName: s.namaPemilikRek.value ?? '',
    });
  }

  /**
   * "AJUKAN SEKARANG": the request under the veil, once at a time (her own write, which
   * finishes even if the form closes); once it is accepted the form's own route (`route`,
   * wherever it lies) closes with true, while the form and the member are still there. A
   * failed reply may hide a request the server took: the refund list is read, and an order
   * it no longer holds was asked for, so the form closes as accepted rather than offer the
   * same refund again. Any other failure is a toast and every value stays.
   */
  async eventSendRefund(navigator: Navigator, route: Route | null): Promise<void> {
    let reply;
    try {
      reply = await ownWrite(
        this.tasks,
        'send',
        async () => {
          try {
            return await this.eventAjukanRefund();
          } catch (error) {
            if (isCancelled(error) || !(await this.refundAsked())) throw error;
            logger.error('The refund reply was lost; the refund list no longer holds it', error);
            return true;
          }
        },
        { veil: loadingVeil(navigator) },
      );
    } catch (error) {
      logger.error('The refund request failed', error);
      showErrorToast(error);
      return;
    }
    if (reply === undefined) return;
    navigator.closeRoute(route, true);
  }

  /** Whether the refund list, read again, no longer holds the form's order (it was asked). */
  private async refundAsked(): Promise<boolean> {
    const orderNumber = this.state.noOrder.value ?? '';
    try {
      const list = (await this.repository.iapListOrderRefund()).data;
      const listed = (list?.order ?? []).map((order) => order.orderNumber);
      return (
        orderNumber !== '' && !listed.includes(orderNumber) && list?.orderNumber !== orderNumber
      );
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('The refund list could not be read after a failed request', error);
      return false;
    }
  }

  private setText(field: TextField, text: string): void {
    this.update((s) => ({ ...s, [field]: FormzMandatoryText.dirty(text) }));
    this.eventValidateFormz();
  }
}
