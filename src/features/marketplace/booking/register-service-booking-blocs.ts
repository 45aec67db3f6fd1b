/*
 * Tells the service locator how to build the booking and payment blocs, passing each the shared
 * repository key's instance.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { IapMetodePembayaranBloc } from '@/features/marketplace/booking/bloc/iap-metode-pembayaran-bloc';
import {
  IapInformasiPembayaranBloc,
  IapPesananBerhasilBloc,
} from '@/features/marketplace/booking/bloc/iap-service-order-blocs';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { IapPesananSayaBloc } from '@/features/marketplace/booking/bloc/iap-pesanan-saya-bloc';

/** The blocs of booking and paying a class or service, a new one per screen. */
export function registerServiceBookingBlocs(locator: ServiceLocator): void {
  // A function, not a value: the repository is looked up when a bloc is built, so it need not be
  // registered before this runs.
  const repository = () => locator.get(iapRepositoryKey);
  locator.registerFactory(IapPesananSayaBloc, () => new IapPesananSayaBloc(repository()));
  locator.registerFactory(IapMetodePembayaranBloc, () => new IapMetodePembayaranBloc(repository()));
  locator.registerFactory(
    IapInformasiPembayaranBloc,
    () => new IapInformasiPembayaranBloc(repository()),
  );
  // The toast is passed in as a callback, which the bloc calls with the error text when the order
  // fails to load.
  locator.registerFactory(
    IapPesananBerhasilBloc,
    () => new IapPesananBerhasilBloc(repository(), (text) => showErrorToast(text)),
  );
}
