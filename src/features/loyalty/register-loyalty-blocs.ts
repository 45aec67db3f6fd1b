import type { ServiceLocator } from '@/core/locator/service-locator';
import { loyaltyPointRepositoryKey } from '@/repository/interface/loyalty-point-repository';
import { Repository } from '@/resources/repository';
import { AktivitasListBloc } from '@/features/loyalty/bloc/aktivitas-list-bloc';
import { MissionDetailBloc } from '@/features/loyalty/bloc/mission-detail-bloc';
import { MissionListBloc } from '@/features/loyalty/bloc/mission-list-bloc';
import { PoinSayaBloc } from '@/features/loyalty/bloc/poin-saya-bloc';
import { RewardDetailBloc } from '@/features/loyalty/bloc/reward-detail-bloc';
import { RewardListBloc } from '@/features/loyalty/bloc/reward-list-bloc';
import { routeLikePush } from '@/blocs/deeplink/route-like-push';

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
  locator.registerFactory(MissionListBloc, () => new MissionListBloc(repository()));
  locator.registerFactory(
    MissionDetailBloc,
    () => new MissionDetailBloc(repository(), { routePush: routeLikePush }),
  );
  locator.registerFactory(RewardDetailBloc, () => new RewardDetailBloc(repository()));
}
