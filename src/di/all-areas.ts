/*
 * Gathers the registration functions of the features into one list and can put the whole list into
 * a locator with a single call. Each entry is a function that takes a locator, so the list
 * registers nothing until it is walked. The imports are static, so importing this module for the
 * list alone already loads every area it names; start-up code that did so would lose the split
 * into route chunks. The entries come on top of what initInjection registers and do not replace
 * it. A new area needs both an import and a row in the list.
 */
import type { LocatorModule, ServiceLocator } from '@/core/locator/service-locator';
import { registerArticleBlocs } from '@/features/article/register-article-blocs';
import { registerAuthBlocs } from '@/features/auth/register-auth-blocs';
import { registerChecklistBlocs } from '@/features/checklist/register-checklist-blocs';
import { registerForumBlocs } from '@/blocs/forum/register-forum-blocs';
import { registerJournalBlocs } from '@/features/journal/register-journal-blocs';
import { registerMilestoneBlocs } from '@/blocs/milestone/register-milestone-blocs';
import { registerProfileBlocs } from '@/features/profile/register-profile-blocs';
import { registerProfileEditBloc } from '@/features/profile/register-profile-edit-bloc';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import { registerTipsBlocs } from '@/features/tips/register-tips-blocs';
import { registerReportBlocs } from '@/features/report/register-report-blocs';
import { registerProfileBlockedUserBlocs } from '@/features/profile/register-profile-blocked-user-blocs';
import { registerGlobalBlocs } from '@/features/profile/register-global-blocs';
import { registerMediaDetailBlocs } from '@/shared/media/register-media-detail-blocs';
import { registerMediaListBlocs } from '@/shared/media/register-media-list-blocs';
import { registerProfileAccountBlocs } from '@/features/profile/register-profile-account-blocs';
import { registerProfileMyListsBlocs } from '@/features/profile/register-profile-my-lists-blocs';
import { registerHome } from '@/features/home/register-home';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import { registerTeleconsultationBlocs } from '@/features/teleconsultation/register-teleconsultation-blocs';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import { registerMidwifeBlocs } from '@/features/midwife/register-midwife-blocs';
import { registerNotificationBlocs } from '@/features/notification/register-notification-blocs';
import { registerShopBlocs } from '@/features/shop/register-shop-blocs';
import { registerMarketplaceBlocs } from '@/features/marketplace/register-marketplace-blocs';
import { registerPartnerBlocs } from '@/features/marketplace/partner/register-partner-blocs';
import { registerShopDetailBlocs } from '@/features/shop/register-shop-detail-blocs';
import { registerShopCheckoutBlocs } from '@/features/shop/register-shop-checkout-blocs';
import { registerOrdersBlocs } from '@/features/orders/register-orders-blocs';
import { registerServiceBookingBlocs } from '@/features/marketplace/booking/register-service-booking-blocs';
import { registerShopSearchBlocs } from '@/features/shop-search/register-shop-search-blocs';

/** Every feature's registrations that its screens install when they load. */
export const FEATURE_AREAS: readonly LocatorModule[] = [
  registerAuthBlocs,
  registerProfileBlocs,
  registerProfileEditBloc,
  registerRecordBlocs,
  registerChecklistBlocs,
  registerArticleBlocs,
  registerTipsBlocs,
  registerJournalBlocs,
  registerMilestoneBlocs,
  registerForumBlocs,
  registerReportBlocs,
  registerProfileBlockedUserBlocs,
  registerGlobalBlocs,
  registerMediaDetailBlocs,
  registerMediaListBlocs,
  registerProfileAccountBlocs,
  registerProfileMyListsBlocs,
  registerLoyaltyBlocs,
  registerProductBlocs,
  registerTeleconsultationBlocs,
  registerCommunityBlocs,
  registerCampaignBlocs,
  registerMidwifeBlocs,
  registerNotificationBlocs,
  registerShopBlocs,
  registerShopDetailBlocs,
  registerShopCheckoutBlocs,
  registerMarketplaceBlocs,
  registerOrdersBlocs,
  registerPartnerBlocs,
  registerServiceBookingBlocs,
  registerShopSearchBlocs,
  // The home bloc, which the home root's page installs.
  registerHome,
];

/**
 * Installs every feature's registrations at once, for code that uses a feature's blocs
 * without loading its screens through their route (tests mounting a screen directly).
 * The app itself never calls it: it would put every feature in the first download.
 */
export function registerAllAreas(locator: ServiceLocator): void {
  // Goes through the list in its written order and hands each function to the locator instead of
  // calling it here. An area run directly on a locator that already holds its registrations throws
  // "already registered"; the start-up test relies on this when it calls this function once and
  // then runs an area again by hand. Two areas, or an area and initInjection, must therefore not
  // register the same entry. If one area throws, the loop ends there: the areas before it stay
  // installed and those after it are never reached, so a failure here can show up later as a
  // missing bloc.
  for (const area of FEATURE_AREAS) locator.install(area);
}
