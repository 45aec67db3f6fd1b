import type { CommunityRepository } from '@/repository/interface/community-repository';
import type { HomeRepository } from '@/repository/interface/home-repository';
import type { MasterRepository } from '@/repository/interface/master-repository';
import type { MediaRepository } from '@/repository/interface/media-repository';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import type { Repository } from '@/resources/repository';
import type { HomeStartReplies } from '@/shared/home/home-start-replies';

/** The older layer's requests the home sends. */
export type HomeOlderRequests = Pick<
  Repository,
  | 'listFetus'
  | 'getMidwifeStatus'
  | 'checkBanned'
  | 'homeCountNotif'
  | 'homePage'
  | 'pollingDetail'
  | 'homeAds'
  | 'homeBannerLive'
  | 'homeMemberDetail'
  | 'popupViewCounter'
  | 'blockUser'
  | 'forumLikes'
  | 'mediaViewCount'
  | 'bannerClick'
  | 'pollingSave'
  | 'promoSave'
  | 'insertFetus'
>;

/** Everything the home bloc talks to, handed in at registration. */
export interface HomeServices {
  readonly repository: HomeOlderRequests;
  readonly media: Pick<MediaRepository, 'mediaLiveList'>;
  readonly community: Pick<CommunityRepository, 'listMyCommunity'>;
  readonly home: HomeRepository;
  readonly master: Pick<MasterRepository, 'getFloating'>;
  readonly profile: Pick<ProfileRepository, 'profileDetailProfile' | 'referral'>;
  /** The member's push topics ("prod_" names are made by the push layer). */
  readonly topics: { manageTopic(topics: string[]): Promise<void> };
  /** The records and midwife status asked as the home root's route loaded. */
  readonly startReplies: Pick<HomeStartReplies, 'take'>;
  /** Whether a route a guest asked for may be opened after her sign-in. */
  readonly isKnownRoute: (name: string) => boolean;
  /** Resolves once the page has painted the state set so far (its next frame). */
  readonly afterPaint: () => Promise<void>;
}
