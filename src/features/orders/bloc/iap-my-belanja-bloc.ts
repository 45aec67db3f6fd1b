import { Bloc } from '@/core/bloc/bloc';
import { BelanjaSayaEnum } from '@/models/iap/iap-my-belanja-model';

export interface IAPMyBelanjaState {
  readonly tabIndex: number;
  /** The tab shown last, which the search opens on. */
  readonly type: BelanjaSayaEnum;
}

/** The tabs of my orders, in order. */
export const MY_BELANJA_TABS: readonly { label: string; type: BelanjaSayaEnum }[] = [
  { label: 'Belum Bayar', type: BelanjaSayaEnum.UNPAID },
  { label: 'Pesanan Aktif', type: BelanjaSayaEnum.ACTIVE },
  { label: 'Selesai', type: BelanjaSayaEnum.COMPLETED },
];

/** Which tab of my orders is shown. */
export class IAPMyBelanjaBloc extends Bloc<IAPMyBelanjaState> {
  constructor() {
    super({ tabIndex: 0, type: BelanjaSayaEnum.UNPAID });
  }

  eventSetTabIndex(tabIndex: number): void {
    this.update((s) => ({ ...s, tabIndex }));
  }

  eventSetType(type: BelanjaSayaEnum): void {
    this.update((s) => ({ ...s, type }));
  }
}
