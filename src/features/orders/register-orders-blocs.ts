/*
 * Ties each bloc of the orders screens to a factory that supplies its dependencies, so a screen
 * asks the locator for a bloc and never builds one itself. The repository is looked up inside the
 * factories, when a bloc is made, so it need not be registered before this function runs. The
 * search bloc differs in that it is built on another bloc registered here.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { IAPMyBelanjaBloc } from '@/features/orders/bloc/iap-my-belanja-bloc';
import { IAPMyBelanjaListBloc } from '@/features/orders/bloc/iap-my-belanja-list-bloc';
import { IAPShopDetailPesananBloc } from '@/features/orders/bloc/iap-shop-detail-pesanan-bloc';
import {
  IAPGunakanVoucherBloc,
  IAPQRCodeBloc,
  IAPRedeemPartnerBloc,
} from '@/features/orders/bloc/iap-redeem-blocs';
import { IAPRefundFormBloc } from '@/features/orders/bloc/iap-refund-form-bloc';
import { IAPSearchMyBelanjaBloc } from '@/features/orders/bloc/iap-search-my-belanja-bloc';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { Repository } from '@/resources/repository';

/** My orders, an order's detail and the voucher's redemption: a bloc per screen, a new list bloc per tab list. */
export function registerOrdersBlocs(locator: ServiceLocator): void {
  locator.registerFactory(IAPMyBelanjaBloc, () => new IAPMyBelanjaBloc());
  locator.registerFactory(
    IAPMyBelanjaListBloc,
    () => new IAPMyBelanjaListBloc(locator.get(iapRepositoryKey), Repository.instance),
  );
  locator.registerFactory(
    IAPShopDetailPesananBloc,
    () => new IAPShopDetailPesananBloc(locator.get(iapRepositoryKey)),
  );
  locator.registerFactory(IAPQRCodeBloc, () => new IAPQRCodeBloc(locator.get(iapRepositoryKey)));
  locator.registerFactory(
    IAPRedeemPartnerBloc,
    () => new IAPRedeemPartnerBloc(locator.get(iapRepositoryKey)),
  );
  locator.registerFactory(
    IAPGunakanVoucherBloc,
    () => new IAPGunakanVoucherBloc(locator.get(iapRepositoryKey)),
  );
  locator.registerFactory(
    IAPRefundFormBloc,
    () => new IAPRefundFormBloc(locator.get(iapRepositoryKey)),
  );
  // The search bloc closes the list bloc it is given when it closes itself, so it needs one of its
  // own; sharing a tab's list bloc would close that tab's list too.
  locator.registerFactory(
    IAPSearchMyBelanjaBloc,
    () => new IAPSearchMyBelanjaBloc(locator.get(IAPMyBelanjaListBloc)),
  );
}
