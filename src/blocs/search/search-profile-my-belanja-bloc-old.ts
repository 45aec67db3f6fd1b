import type { IAPSearchProductArgumentOLD } from '@/arguments/shop-arguments';
import { BelanjaSayaEnum } from '@/models/iap/iap-my-belanja-model';
import type { IAPOrderModel } from '@/models/iap/iap-order-list-response-model';
import { Repository } from '@/resources/repository';
import { OlderSearchBloc, olderSearchPage } from './older-search-bloc';

/**
 * The search among the member's class and service orders, ten a page until an empty
 * page. Every submit marks the argument searched, the screen's sign to show results.
 */
export class SearchProfileMyBelanjaBlocOLD extends OlderSearchBloc<IAPOrderModel> {
  constructor(
    readonly argument: IAPSearchProductArgumentOLD,
    repository: Pick<Repository, 'iapOrder'> = Repository.instance,
  ) {
    super({
      keywordRule: 'trimmed',
      stopRule: 'emptyPage',
      missingPage: 'noRows',
      request: async (keyword, page) => olderSearchPage(await repository.iapOrder(page, keyword)),
    });
    if (argument.isSearched) this.update((s) => ({ ...s, searched: true }));
  }

  override getSearchResult(text: string): Promise<void> {
    this.argument.isSearched = true;
    return super.getSearchResult(text);
  }

  /** The card's state by the order's status, in any case; an unknown status looks completed. */
  getEnum(status: string | null): BelanjaSayaEnum {
    switch ((status ?? '').toLowerCase()) {
      case 'belum bayar':
        return BelanjaSayaEnum.UNPAID;
      case 'aktif':
        return BelanjaSayaEnum.ACTIVE;
      default:
        return BelanjaSayaEnum.COMPLETED;
    }
  }
}
