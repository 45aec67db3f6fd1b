import type { ServiceLocator } from '@/core/locator/service-locator';
import { loyaltyPointRepositoryKey } from '@/repository/interface/loyalty-point-repository';
import { Repository } from '@/resources/repository';
import { AktivitasListBloc } from '@/features/loyalty/bloc/aktivitas-list-bloc';
import { PoinSayaBloc } from '@/features/loyalty/bloc/poin-saya-bloc';
import { RewardListBloc } from '@/features/loyalty/bloc/reward-list-bloc';

/**
 * A new bloc per loyalty screen, over the one loyalty repository (registered at start-up,
 * since the link router uses it too) and the older layer's banned check.
 */
export function registerLoyaltyBlocs(locator: ServiceLocator): void {
  const repository = () => locator.get(loyaltyPointRepositoryKey);
  locator.registerFactory(PoinSayaBloc, () => new PoinSayaBloc(repository(), Repository.instance));
  locator.registerFactory(
    AktivitasListBloc,
    () => new AktivitasListBloc(repository(), Repository.instance),
  );
  locator.registerFactory(RewardListBloc, () => new RewardListBloc(repository()));
}
