import type { ServiceLocator } from '@/core/locator/service-locator';
import { iapRepositoryKey } from '@/repository/interface/iap-repository';
import { IapPartnerDetailBloc } from '@/features/marketplace/partner/bloc/iap-partner-detail-bloc';
import { IapPartnerListBloc } from '@/features/marketplace/partner/bloc/iap-partner-list-bloc';

/** The partner list's and the partner page's blocs, a new one for each screen. */
export function registerPartnerBlocs(locator: ServiceLocator): void {
  const repository = () => locator.get(iapRepositoryKey);
  locator.registerFactory(IapPartnerListBloc, () => new IapPartnerListBloc(repository()));
  locator.registerFactory(IapPartnerDetailBloc, () => new IapPartnerDetailBloc(repository()));
}
