/*
 * Registers the factories for the cart, address form, voucher, payment info and OVO blocs. Each
 * factory resolves its repositories and platform services from the locator when it runs, so
 * registering creates no bloc. The address form screen installs this function when its module is
 * imported.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { afterNextPaint } from '@/core/tasks/tasks';
import { clockKey } from '@/platform/clock/clock';
import { IapAddressFormBloc } from '@/features/shop/bloc/iap-address-form-bloc';
import { IapShopCartBloc } from '@/features/shop/bloc/iap-shop-cart-bloc';
import {
  IapPembayaranOvoBloc,
  IapShopPembayaranOvoBloc,
} from '@/features/shop/bloc/iap-pembayaran-ovo-blocs';
import { IapShopPaymentInfoBloc } from '@/features/shop/bloc/iap-shop-payment-info-bloc';
import { IapShopVoucherBloc } from '@/features/shop/bloc/iap-shop-voucher-bloc';
import { geocoderKey } from '@/platform/geocoding/geocoding';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';

/** The cart, checkout and payment blocs of the product shop, a new one per screen. */
export function registerShopCheckoutBlocs(locator: ServiceLocator): void {
  const repository = () => locator.get(iapRepositoryKey);
  // The cart gets the clock and the paint wait from outside instead of reaching for them itself,
  // so both can be replaced.
  locator.registerFactory(
    IapShopCartBloc,
    () => new IapShopCartBloc(repository(), locator.get(clockKey), () => afterNextPaint()),
  );
  // Besides the shop repository this bloc takes the profile repository and the geocoder.
  locator.registerFactory(
    IapAddressFormBloc,
    () =>
      new IapAddressFormBloc(
        locator.get(profileRepositoryKey),
        repository(),
        locator.get(geocoderKey),
      ),
  );
  locator.registerFactory(IapShopVoucherBloc, () => new IapShopVoucherBloc(repository()));
  locator.registerFactory(IapShopPaymentInfoBloc, () => new IapShopPaymentInfoBloc(repository()));
  locator.registerFactory(
    IapShopPembayaranOvoBloc,
    () => new IapShopPembayaranOvoBloc(repository()),
  );
  // Unlike the others, this bloc is built without a repository.
  locator.registerFactory(IapPembayaranOvoBloc, () => new IapPembayaranOvoBloc());
}
