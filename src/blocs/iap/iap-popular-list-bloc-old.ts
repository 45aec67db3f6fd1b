import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IAPSearchProductArgumentOLD,
  IAPSearchProductStatesOLD,
} from '@/arguments/shop-arguments';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { OlderSortedListBloc } from './older-sorted-list-bloc';

/** The popular endpoint's own sort codes, in the sheet's order; 3 is the start. */
export const POPULAR_SORTS: ReadonlyArray<readonly [number, string]> = [
  [3, 'Terbaru'],
  [1, 'Harga Rendah ke Tinggi'],
  [2, 'Harga Tinggi ke Rendah'],
  [4, 'Popular'],
];

export type PopularListRequests = Pick<Repository, 'iapPopularList'>;

/**
 * Controller of "/iap_popular_listOLD": the popular classes, services and shop products
 * through the shared pager, in one of four orders. A failed first page shows its text and
 * is reported; a failed later page keeps the rows with its error in the footer.
 */
export class IAPPopularListBlocOLD extends OlderSortedListBloc<IAPProductModel> {
  constructor(
    navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    repository: PopularListRequests = Repository.instance,
  ) {
    super(
      {
        sorts: POPULAR_SORTS,
        request: (page, sort) => repository.iapPopularList(page, sort),
        events: {
          sort: 'LV_Popular_Sort',
          sortPick: 'LV_Popular_Sort_Klik',
          error: 'ErrorBelanja_Popular',
        },
      },
      navigatorOf,
    );
  }

  /** A service opens its detail, a shop product the shop's detail, anything else the class detail. */
  productItemClicked(product: IAPProductModel): void {
    void trackEvent('LV_Popular_Klik_Detail', {
      contentId: String(product.id ?? ''),
    });
    const navigator = this.navigatorOf();
    if (product.type === 1) {
      void navigator?.pushNamed('/iap-layanan-detail', {
        arguments: new IapLayananDetailArgument({ productId: product.id }),
      });
    } else if (product.type === 3) {
      // A shop product's detail is the product shop's, by its id there.
      void navigator?.pushNamed('/iap-shop-detail', {
        arguments: new IapShopDetailArgument({
          productId: product.gId ?? product.id ?? 0,
          isBidding: false,
        }),
      });
    } else {
      void navigator?.pushNamed('/iap-kelas-detail', {
        arguments: new IapKelasDetailArgument({ productId: product.id }),
      });
    }
  }

  searchClicked(): void {
    void this.navigatorOf()?.pushNamed('/iap-search-product-old', {
      arguments: new IAPSearchProductArgumentOLD({
        searchStates: IAPSearchProductStatesOLD.SEARCH_ALL,
        isSearched: false,
        location: null,
        isExcludeLocation: true,
      }),
    });
  }

  /** Leaves without a result. */
  back(): boolean {
    this.navigatorOf()?.pop();
    return true;
  }
}
