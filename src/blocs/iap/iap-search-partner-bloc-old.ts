import {
  OlderSearchBloc,
  olderSearchPage,
  type OlderSearchState,
} from '@/blocs/search/older-search-bloc';
import { inject } from '@/core/locator/service-locator';
import type { IAPPartnerModel } from '@/models/iap/iap-partner-model';
import { iapRepositoryKey, type IAPRepository } from '@/repository/interface/iap-repository';

/** The older partner search's keyword and counters; its hits are the pager's rows. */
export type IAPSearchPartnerStateOLD = OlderSearchState;

/**
 * The older partner search over "in-app-purchase/partner", ten a page until an empty
 * page. Every search sends its keyword, the empty one too (which lists every partner).
 */
export class IAPSearchPartnerBlocOLD extends OlderSearchBloc<IAPPartnerModel> {
  constructor(repository: Pick<IAPRepository, 'iapPartnerList'> = inject.get(iapRepositoryKey)) {
    super({
      keywordRule: 'asTyped',
      stopRule: 'emptyPage',
      missingPage: 'noRows',
      event: 'LV_Search_Keyword_Belanja_Partner',
      request: async (keyword, page) =>
        olderSearchPage(await repository.iapPartnerList(keyword, page)),
    });
  }

  /** A new search from page 1, whatever the keyword. */
  override getSearchResult(text: string): Promise<void> {
    this.update((s) => ({ ...s, searched: true, keyword: text }));
    return this.list.setQuery({ ...this.list.params, keyword: text });
  }
}
