import type { IAPFormModel } from '@/models/iap/iap-form-model';

/** The filled booking form, handed to the service payment method screen. */
export class IapPesananArgument {
  constructor(readonly form: IAPFormModel[] = []) {}
}
