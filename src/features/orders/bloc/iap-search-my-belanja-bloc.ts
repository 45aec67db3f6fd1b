import { Bloc } from '@/core/bloc/bloc';
import type { PagedList } from '@/core/paged-list/paged-list';
import { BelanjaSayaEnum, type IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import type {
  IAPMyBelanjaListBloc,
  IAPMyBelanjaListQuery,
} from '@/features/orders/bloc/iap-my-belanja-list-bloc';

export interface IAPSearchMyBelanjaState {
  /** The tab searched. */
  readonly type: BelanjaSayaEnum;
  /** The last keyword submitted, trimmed and in lower case; null before the first. */
  readonly keyword: string | null;
}

/**
 * The order search of one tab of my orders. Its results are the list of its own
 * `IAPMyBelanjaListBloc`, the same pager as the tab lists under the keyword, so the
 * cards' actions (finish, refund), which refresh that list bloc, run the current search
 * again from page 1.
 */
export class IAPSearchMyBelanjaBloc extends Bloc<IAPSearchMyBelanjaState> {
  constructor(readonly orders: IAPMyBelanjaListBloc) {
    super({ type: BelanjaSayaEnum.ACTIVE, keyword: null });
  }

  get list(): PagedList<IAPMyBelanjaModel, IAPMyBelanjaListQuery> {
    return this.orders.list;
  }

  /** Records the tab; nothing is asked before a keyword is submitted. */
  init(type: BelanjaSayaEnum): void {
    this.update((s) => ({ ...s, type }));
  }

  /** A new search from page 1; a keyword of blanks alone does nothing. */
  eventGetSearchResult(text: string): Promise<void> {
    const keyword = text.trim().toLowerCase();
    if (keyword === '') return Promise.resolve();
    this.update((s) => ({ ...s, keyword }));
    return this.orders.init(this.state.type, keyword);
  }

  /** The same keyword again from page 1. */
  eventOnRefresh(): Promise<void> {
    if (this.state.keyword === null) return Promise.resolve();
    return this.orders.eventOnRefresh();
  }

  eventOnLoading(): Promise<void> {
    return this.orders.eventOnLoading();
  }

  override close(): void {
    this.orders.close();
    super.close();
  }
}
