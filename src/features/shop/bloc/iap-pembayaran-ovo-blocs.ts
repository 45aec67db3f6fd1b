import { Bloc } from '@/core/bloc/bloc';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { IAPAddOrderOvoResponseModel } from '@/models/iap/iap-add-order-ovo-response-model';
import type { IapShopCheckoutResponseModel } from '@/models/iap/iap-shop-checkout-response-model';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';
import { Formz, FormzMandatoryText } from '@/utilities/formz';

export type OvoFormStatus = 'pure' | 'valid' | 'invalid';

export interface IapPembayaranOvoState {
  readonly phone: FormzMandatoryText;
  readonly status: OvoFormStatus;
}

/** The shop OVO screen's state, the same as the service one's. */
export type IapShopPembayaranOvoState = IapPembayaranOvoState;

const INITIAL: IapPembayaranOvoState = { phone: FormzMandatoryText.pure(), status: 'pure' };

/** The OVO phone form both OVO screens share. */
abstract class OvoPhoneBloc extends Bloc<IapPembayaranOvoState> {
  constructor() {
    super(INITIAL);
  }

  eventPhoneChanged(text: string): void {
    const phone = FormzMandatoryText.dirty(text);
    this.update((s) => ({ ...s, phone }));
    this.update((s) => ({ ...s, status: Formz.validate([phone]) ? 'valid' : 'invalid' }));
  }
}

/** The shop's OVO payment: the order of the cart, with the OVO phone number. */
export class IapShopPembayaranOvoBloc extends OvoPhoneBloc {
  constructor(private readonly repository: IAPRepository) {
    super();
  }

  /** Places the order with its "phone_number"; a refusal reaches the caller. */
  eventOrderCheckoutOvo(order: Record<string, unknown>): Promise<IapShopCheckoutResponseModel> {
    return this.repository.iapShopOrderCheckout(order);
  }
}

/** A booked class or service paid by OVO. */
export class IapPembayaranOvoBloc extends OvoPhoneBloc {
  eventOrderOvo(
    productId: number | null,
    paymentCode: string | null,
    phone: string,
    form: readonly IAPFormModel[] | null,
  ): Promise<IAPAddOrderOvoResponseModel> {
    return Repository.instance.iapAddOrderOvo(productId, paymentCode, phone, form);
  }
}
