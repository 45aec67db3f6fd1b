/*
 * Ties each community bloc class to a closure that builds it from repositories held by the
 * locator. The class itself is the key, so a screen asks for the bloc by its class. Repositories
 * are looked up inside the closures, when a bloc is built, so registering here needs none of them
 * to be present yet.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { CommunityCampaignListBloc } from '@/features/community/bloc/community-campaign-list-bloc';
import { CommunityDetailBloc } from '@/features/community/bloc/community-detail-bloc';
import { CommunityFormBloc } from '@/features/community/bloc/community-form-bloc';
import { CommunityPromoBloc } from '@/features/community/bloc/community-promo-bloc';
import { CommunityPromoDetailBloc } from '@/features/community/bloc/community-promo-detail-bloc';
import { CommunityMoveBloc } from '@/features/community/bloc/community-move-bloc';
import { CommunityThreadSearchBloc } from '@/features/community/bloc/community-thread-search-bloc';
import { CommunityFaqBloc } from '@/features/community/bloc/community-faq-bloc';
import { CommunityHomeBloc } from '@/features/community/bloc/community-home-bloc';
import { CommunityForumEntryBloc } from '@/features/community/bloc/community-forum-entry-bloc';
import { CommunityRoomBloc } from '@/features/community/bloc/community-room-bloc';
import { CommunityThreadCommentDetailBloc } from '@/features/community/bloc/community-thread-comment-detail-bloc';
import { CommunityThreadDetailBloc } from '@/features/community/bloc/community-thread-detail-bloc';
import { CommunityThreadListBloc } from '@/features/community/bloc/community-thread-list-bloc';
import { communityRepositoryKey } from '@/repository/interface/community-repository';
import { masterRepositoryKey } from '@/repository/interface/master-repository';
import { mediaRepositoryKey } from '@/repository/interface/media-repository';
import { profileRepositoryKey } from '@/repository/interface/profile-repository';

/** A new bloc per community screen, over the repository start-up registered. */
export function registerCommunityBlocs(locator: ServiceLocator): void {
  // A function rather than a value: calling `locator.get` here directly would demand the
  // repository at registration time.
  const repository = () => locator.get(communityRepositoryKey);
  locator.registerFactory(CommunityDetailBloc, () => new CommunityDetailBloc(repository()));
  locator.registerFactory(
    CommunityCampaignListBloc,
    () => new CommunityCampaignListBloc(repository()),
  );
  // The form bloc takes three repositories by position: profile, master, then community.
  locator.registerFactory(
    CommunityFormBloc,
    () =>
      new CommunityFormBloc(
        locator.get(profileRepositoryKey),
        locator.get(masterRepositoryKey),
        repository(),
      ),
  );
  locator.registerFactory(CommunityMoveBloc, () => new CommunityMoveBloc(repository()));
  // Each instance owns its two pagers and its keyword, and `close` ends them with it. It has no
  // community id until `eventInitState` runs.
  locator.registerFactory(
    CommunityThreadSearchBloc,
    () => new CommunityThreadSearchBloc(repository()),
  );
  locator.registerFactory(CommunityFaqBloc, () => new CommunityFaqBloc(repository()));
  locator.registerFactory(CommunityHomeBloc, () => new CommunityHomeBloc(repository()));
  locator.registerFactory(CommunityForumEntryBloc, () => new CommunityForumEntryBloc(repository()));
  // The room is the one bloc here that also needs the media repository.
  locator.registerFactory(
    CommunityRoomBloc,
    () => new CommunityRoomBloc(repository(), locator.get(mediaRepositoryKey)),
  );
  // Starts with an empty community id; `eventInit` has to supply it before the tiles, banners or
  // threads are asked for.
  locator.registerFactory(CommunityThreadListBloc, () => new CommunityThreadListBloc(repository()));
  // The thread id is not a constructor argument: it arrives with `eventRefresh`, which loads the
  // thread and then its comments.
  locator.registerFactory(
    CommunityThreadDetailBloc,
    () => new CommunityThreadDetailBloc(repository()),
  );
  locator.registerFactory(CommunityPromoBloc, () => new CommunityPromoBloc(repository()));
  locator.registerFactory(
    CommunityPromoDetailBloc,
    () => new CommunityPromoDetailBloc(repository()),
  );
  locator.registerFactory(
    CommunityThreadCommentDetailBloc,
    () => new CommunityThreadCommentDetailBloc(repository()),
  );
}
