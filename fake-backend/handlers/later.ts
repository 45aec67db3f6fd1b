/**
 * The areas no first screen asks for: the sign-in and registration steps, the media
 * home, the profile's changes and records, the shop, the forum and the rest. The page fetches their code with
 * the first request that reaches them (`laterEndpoints` in prefilter.ts), so the fake back
 * end's start has less to download and evaluate beside the first screen.
 */
import { articleRoutes, resetArticleBookmarks } from './article';
import { authRoutes } from './auth';
import { checklistRoutes } from './checklist';
import type { FakeRoute } from './common';
import { communityRoutes } from './community';
import { communityCampaignRoutes } from './community-campaign';
import { communityPromoRoutes } from './community-promo';
import { emailVerificationRoutes } from './email-verification';
import { forumRoutes } from './forum';
import { iapLegacyBookingRoutes } from './iap-legacy-booking';
import { journalRoutes, resetJournalState } from './journal';
import { loyaltyRoutes } from './loyalty';
import { mediaChatRoutes } from './media-chat-routes';
import { mediaRoutes } from './media';
import { masterRoutes } from './master';
import { memberBlockRoutes } from './member-block';
import { midwifeRoutes, resetMidwifeState } from './midwife';
import { milestoneRoutes } from './milestone';
import { notificationRoutes, resetNotificationReads } from './notification';
import { otpRoutes } from './otp';
import { pollingRoutes } from './polling';
import { profileRoutes } from './profile';
import { profileBookmarkRoutes, resetProfileBookmarks } from './profile-bookmarks';
import { productRoutes } from './product';
import { profileReviewRoutes } from './profile-reviews';
import { recordRoutes } from './records';
import { reportRoutes } from './report';
import { finishedOrderRoutes } from './orders';
import { orderDetailRoutes } from './orders-detail';
import { redeemRoutes } from './orders-redeem';
import { orderRefundRoutes } from './orders-refund';
import { shopRoutes } from './shop';
import { resetServiceBookmarks } from './shop-services';
import { shopPartnerRoutes } from './shop-partners';
import { shopSearchRoutes } from './shop-search';
import { staticPictureRoutes } from './static-pictures';
import { followerPageRoutes } from './follower-pages';
import { geocodingRoutes } from './geocoding';
import { linkedAccountRoutes } from './linked-accounts';
import { socialRoutes } from './social';
import { teleconsultationRoutes } from './teleconsultation';
import { resetTipsBookmarks, tipsRoutes } from './tips';
import { waterIntakeRoutes } from './water-intake';

export const LATER_ROUTES: readonly FakeRoute[] = [
  // First, in the order they had among the start areas: the media home's lists, details,
  // bookmarks and likes, and the profile, whose promos and samples come before the
  // communities' own, then the live chat's paths.
  ...mediaRoutes,
  ...profileRoutes,
  ...mediaChatRoutes,
  ...authRoutes,
  ...otpRoutes,
  ...socialRoutes,
  ...masterRoutes,
  ...emailVerificationRoutes,
  ...notificationRoutes,
  ...communityRoutes,
  ...communityCampaignRoutes,
  ...communityPromoRoutes,
  ...followerPageRoutes,
  ...geocodingRoutes,
  ...linkedAccountRoutes,
  // Before the shop's stateless order answers, which these replace.
  ...finishedOrderRoutes,
  ...orderDetailRoutes,
  ...redeemRoutes,
  ...orderRefundRoutes,
  // Before the shop's own answers to the partner addresses.
  ...shopPartnerRoutes,
  // Before the marketplace's and the shop's answers, for the keywords it knows.
  ...shopSearchRoutes,
  // Before the shop's service routes, whose seeded answers it falls back on.
  ...iapLegacyBookingRoutes,
  ...shopRoutes,
  ...loyaltyRoutes,
  ...teleconsultationRoutes,
  ...reportRoutes,
  ...pollingRoutes,
  ...recordRoutes,
  ...checklistRoutes,
  ...waterIntakeRoutes,
  ...journalRoutes,
  ...articleRoutes,
  ...tipsRoutes,
  ...milestoneRoutes,
  ...forumRoutes,
  ...memberBlockRoutes,
  ...profileBookmarkRoutes,
  ...profileReviewRoutes,
  ...productRoutes,
  ...midwifeRoutes,
  // Last, any picture of the static host no route above answers: the page loads pictures
  // by element, which the service worker draws itself, and fetches one only to share it.
  ...staticPictureRoutes,
];

/** Resets the state these areas keep outside the store. */
export function resetLaterState(): void {
  resetJournalState();
  resetMidwifeState();
  resetArticleBookmarks();
  resetTipsBookmarks();
  resetProfileBookmarks();
  resetServiceBookmarks();
  resetNotificationReads();
}
