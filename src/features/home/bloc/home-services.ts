import type { CommunityRepository } from '../../../repository/interface/community-repository';
import type { HomeRepository } from '../../../repository/interface/home-repository';
import type { MasterRepository } from '../../../repository/interface/master-repository';
import type { MediaRepository } from '../../../repository/interface/media-repository';
import type { Repository } from '../../../resources/repository';

/** What the home reads of the midwife status reply. */
export interface MidwifeStatus {
  readonly data: {
    readonly roleMember: string | null;
    readonly isBidanVerified: boolean | null;
  } | null;
}

/** What the home reads of the member's profile details. */
export interface ProfileDetails {
  readonly data: { readonly hasReferral: boolean | null } | null;
}

/** The profile requests of the congratulation popup. */
export interface HomeProfileRequests {
  profileDetailProfile(): Promise<ProfileDetails>;
  /** The referral code entered in the congratulation popup; failures reach the caller. */
  referral(code: string): Promise<unknown>;
}

export interface HomeMidwifeRequests {
  getMidwifeStatus(): Promise<MidwifeStatus>;
}

/** The older layer's requests the home sends. */
export type HomeOlderRequests = Pick<
  Repository,
  | 'listFetus'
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
  readonly profile: HomeProfileRequests;
  readonly midwife: HomeMidwifeRequests;
  /** The member's push topics ("prod_" names are made by the push layer). */
  readonly topics: { manageTopic(topics: string[]): Promise<void> };
  /** Whether a route a guest asked for may be opened after her sign-in. */
  readonly isKnownRoute: (name: string) => boolean;
}
