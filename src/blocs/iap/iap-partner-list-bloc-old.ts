import { IapPartnerDetailArgument, IAPSearchPartnerArgument } from '@/arguments/shop-arguments';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import type { IAPPartnerModel } from '@/models/iap/iap-partner-model';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { OlderSortedListBloc } from './older-sorted-list-bloc';

/** The partner endpoint's sort codes, in the sheet's order; 3 is the start. */
export const PARTNER_SORTS: ReadonlyArray<readonly [number, string]> = [
  [3, 'Terbaru'],
  [1, 'A-Z'],
  [2, 'Z-A'],
];

export type PartnerListRequests = Pick<Repository, 'iapPartnerList'>;

/**
 * Controller of "/iap-partner-listOLD": the partners, twelve a page through the shared
 * pager, in one of three orders. The count line keeps the first page's total.
 */
export class IAPPartnerListBlocOLD extends OlderSortedListBloc<IAPPartnerModel> {
  constructor(
    navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    repository: PartnerListRequests = Repository.instance,
  ) {
    super(
      {
        sorts: PARTNER_SORTS,
        request: (page, sort) => repository.iapPartnerList(page, sort),
        events: {
          sort: 'LV_Partner_Sort',
          sortPick: 'LV_Partner_Sort_Klik',
          error: 'ErrorBelanja_Partner',
        },
      },
      navigatorOf,
    );
  }

  /** The partner's newer page. */
  itemClicked(partner: IAPPartnerModel): void {
    void trackEvent('LV_Partner_Klik_Detail', {
      contentId: String(partner.id ?? ''),
    });
    void this.navigatorOf()?.pushNamed('/iap-partner-detail', {
      arguments: new IapPartnerDetailArgument({ contentId: partner.id, location: null }),
    });
  }

  /** The partner search, as the newer partner list opens it. */
  searchClicked(): void {
    void this.navigatorOf()?.pushNamed('/iap-search-partner', {
      arguments: new IAPSearchPartnerArgument({ isSearched: false }),
    });
  }
}
