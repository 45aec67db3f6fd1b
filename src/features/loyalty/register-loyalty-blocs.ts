/*
 * Maps loyalty bloc classes to closures that build them, the class itself being the key a screen
 * passes to `inject.get`. A screen's module hands this function to `inject.install` as it loads,
 * before the screen asks for its bloc. The closure then builds the bloc and looks up what it
 * depends on.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { loyaltyPointRepositoryKey } from '@/repository/interface/loyalty-point-repository';
import { Repository } from '@/resources/repository';
import { AktivitasListBloc, PoinHistoryBloc } from '@/features/loyalty/bloc/aktivitas-list-bloc';
import { AnnouncementDetailBloc } from '@/features/loyalty/bloc/announcement-detail-bloc';
import { InviteFriendBloc } from '@/features/loyalty/bloc/invite-friend-bloc';
import { LeaderboardBloc } from '@/features/loyalty/bloc/leaderboard-bloc';
import { MissionDetailBloc } from '@/features/loyalty/bloc/mission-detail-bloc';
import { MissionListBloc, WinnerListBloc } from '@/features/loyalty/bloc/mission-list-bloc';
import { PoinSayaBloc } from '@/features/loyalty/bloc/poin-saya-bloc';
import { RewardDetailBloc } from '@/features/loyalty/bloc/reward-detail-bloc';
import { RewardListBloc, TukarPoinListBloc } from '@/features/loyalty/bloc/reward-list-bloc';
import { RewardSayaBloc, TukarPoinBloc } from '@/features/loyalty/bloc/reward-shelf-bloc';
import { routeLikePush } from '@/blocs/deeplink/route-like-push';
import { VoraMissionBloc } from '@/features/loyalty/bloc/vora-mission-bloc';

/**
 * A new bloc per loyalty screen, over the one loyalty repository (registered at start-up,
 * since the link router uses it too) and the older layer's banned check.
 */
export function registerLoyaltyBlocs(locator: ServiceLocator): void {
  // A function, not a value: the lookup waits until a bloc is built, so registering does not need
  // the repository yet and a bloc gets what the locator holds at that moment.
  const repository = () => locator.get(loyaltyPointRepositoryKey);
  locator.registerFactory(PoinSayaBloc, () => new PoinSayaBloc(repository(), Repository.instance));
  locator.registerFactory(
    AktivitasListBloc,
    () => new AktivitasListBloc(repository(), Repository.instance),
  );
  locator.registerFactory(
    PoinHistoryBloc,
    () => new PoinHistoryBloc(repository(), Repository.instance),
  );
  locator.registerFactory(RewardListBloc, () => new RewardListBloc(repository()));
  // Calls `rewardSaya` as `RewardListBloc` does, but for a single page of four; likewise
  // `TukarPoinBloc` asks `rewardList` for three featured rewards while `TukarPoinListBloc` pages
  // through it by ten.
  locator.registerFactory(RewardSayaBloc, () => new RewardSayaBloc(repository()));
  locator.registerFactory(TukarPoinBloc, () => new TukarPoinBloc(repository()));
  locator.registerFactory(TukarPoinListBloc, () => new TukarPoinListBloc(repository()));
  locator.registerFactory(LeaderboardBloc, () => new LeaderboardBloc(repository()));
  locator.registerFactory(MissionListBloc, () => new MissionListBloc(repository()));
  locator.registerFactory(VoraMissionBloc, () => new VoraMissionBloc(repository()));
  locator.registerFactory(WinnerListBloc, () => new WinnerListBloc(repository()));
  // The push function is an option of the constructor, so another caller can give the bloc a
  // different one.
  locator.registerFactory(
    MissionDetailBloc,
    () => new MissionDetailBloc(repository(), { routePush: routeLikePush }),
  );
  locator.registerFactory(AnnouncementDetailBloc, () => new AnnouncementDetailBloc(repository()));
  // No reward id is needed here: the bloc starts from its initial state and the caller names the
  // reward in `eventGetData`.
  locator.registerFactory(RewardDetailBloc, () => new RewardDetailBloc(repository()));
  locator.registerFactory(InviteFriendBloc, () => new InviteFriendBloc(repository()));
}
