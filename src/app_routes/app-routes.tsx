/*
 * Maps route names to the builders of their pages and hands the result out as one table. Nearly
 * all rows go through `lazyPage`, which takes an import function and a function that draws the
 * screen from the loaded module and, where needed, the route's settings. Rows treat the argument
 * in different ways: some leave it out, some cast it unchecked, and some test it with `instanceof`
 * or fill in null or a fresh default object. That is why argument classes a row tests or
 * constructs are imported as values, while those used just in casts can be type imports.
 * Development pages are added when the table is asked for.
 */
import type {
  IapPembayaranOvoArgument,
  IapShopPembayaranOvoArgument,
  IapShopPaymentInfoArgument,
  IapShopPaymentMethodArgument,
  IapShopVoucherArgument,
  IapAddressFormArgument,
} from '@/arguments/shop/shop-checkout-arguments';
import type { RouteBuilder, RouteSettings } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import type { IapPesananArgument } from '@/features/marketplace/booking/argument/booking-arguments';
import { lazyPage } from '@/app/lazy-page';
import { authRegisterRow } from '@/app/early-rows';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import type {
  IAPFormRefundArgument,
  IAPSearchMyBelanjaArgument,
} from '@/features/orders/argument/orders-arguments';
import {
  IAPMyBelanjaArgument,
  IapKelasDetailArgument,
  IapKelasListArgument,
  IapLayananDetailArgument,
  IapLayananListArgument,
  IapPartnerDetailArgument,
  IapPartnerListArgument,
  IapPopularListArgument,
  IAPSearchPartnerArgument,
  IAPSearchProductArgument,
  IAPSearchProductArgumentOLD,
  type IapShopCartArgument,
  type IAPPesananBerhasilArgument,
  type IapInformasiPembayaranArgument,
} from '@/arguments/shop-arguments';
import {
  IAPRedeemQRCodeArgument,
  IAPRedeemQRCodeConfirmationArgument,
} from '@/arguments/shop-service-arguments';
import { IAPShopDetailPesananArgument } from '@/features/orders/argument/order-detail-argument';
import {
  IAPSearchShopArgument,
  type IAPShopHomeArgument,
  type IapRelatedProductListArgument,
} from '@/arguments/shop/shop-catalogue-arguments';

/** The sign-in screens take the flow's argument, null when the route carries none. */
const authArgument = (settings: RouteSettings) =>
  (settings.arguments as AuthArgument | undefined) ?? null;

/**
 * The rows of the named-route table, each screen loaded on first use. A feature adds
 * its row here as its screen is built: `'/name': lazyPage(() => import('...'), (m) =>
 * <m.Screen />)`. Names are matched exactly.
 */
const namedRouteRows: Readonly<Record<string, RouteBuilder>> = {
  '/auth-register': authRegisterRow,
  '/select-role': lazyPage(
    () => import('@/features/onboarding/ui/select-role-screen'),
    (m) => <m.SelectRoleScreen />,
  ),
  // Its openers pass an argument the screen does not read.
  '/on-boarding': lazyPage(
    () => import('@/features/onboarding/ui/on-boarding-screen'),
    (m) => <m.OnBoardingScreen />,
  ),
  '/on-boarding-maternity-insert': lazyPage(
    () => import('@/features/onboarding/ui/on-boarding-maternity-insert-screen'),
    (m) => <m.OnBoardingMaternityInsertScreen />,
  ),
  '/on-boarding-newborn-insert': lazyPage(
    () => import('@/features/onboarding/ui/on-boarding-newborn-insert-screen'),
    (m) => <m.OnBoardingNewbornInsertScreen />,
  ),
  '/on-boarding-newborn-insert-child-size': lazyPage(
    () => import('@/features/onboarding/ui/on-boarding-newborn-insert-child-size-screen'),
    (m) => <m.OnBoardingNewbornInsertChildSizeScreen />,
  ),
  '/profile-maternity-insert': lazyPage(
    () => import('@/features/onboarding/ui/profile-maternity-insert-screen'),
    (m) => <m.ProfileMaternityInsertScreen />,
  ),
  '/profile-newborn-insert': lazyPage(
    () => import('@/features/onboarding/ui/profile-newborn-insert-screen'),
    (m) => <m.ProfileNewbornInsertScreen />,
  ),
  '/on-boarding-final': lazyPage(
    () => import('@/features/onboarding/ui/on-boarding-final-screen'),
    (m) => <m.OnBoardingFinalScreen />,
  ),
  '/on-boarding-choose-theme': lazyPage(
    () => import('@/features/onboarding/ui/on-boarding-final-screen'),
    (m) => <m.OnBoardingChooseThemeScreen />,
  ),
  '/profile': lazyPage(
    () => import('@/features/profile/ui/profile-screen'),
    (m) => <m.ProfileRouteScreen />,
  ),
  '/record': lazyPage(
    () => import('@/features/record/ui/record-screen'),
    (m) => <m.RecordScreen />,
  ),
  '/record-detail': lazyPage(
    () => import('@/features/record/ui/record-detail-screen'),
    (m) => <m.RecordDetailScreen />,
  ),
  '/record-data': lazyPage(
    () => import('@/features/record/ui/record-data-screen'),
    (m) => <m.RecordDataScreen />,
  ),
  '/record-data-history': lazyPage(
    () => import('@/features/record/ui/record-data-history-screen'),
    (m) => <m.RecordDataHistoryScreen />,
  ),
  '/checklist-fetus-list': lazyPage(
    () => import('@/features/checklist/ui/checklist-fetus-list-screen'),
    (m) => <m.ChecklistFetusListScreen />,
  ),
  '/checklist': lazyPage(
    () => import('@/features/checklist/ui/checklist-home-screen'),
    (m) => <m.ChecklistHomeScreen />,
  ),
  '/journal': lazyPage(
    () => import('@/features/journal/ui/journal-screen'),
    (m) => <m.JournalScreen />,
  ),
  '/journal-menu': lazyPage(
    () => import('@/features/journal/ui/journal-menu-screen'),
    (m) => <m.JournalMenuScreen />,
  ),
  '/journal-photo-list': lazyPage(
    () => import('@/features/journal/ui/journal-photo-list-screen'),
    (m) => <m.JournalPhotoListScreen />,
  ),
  '/journal-photo-detail': lazyPage(
    () => import('@/features/journal/ui/journal-photo-detail-screen'),
    (m) => <m.JournalPhotoDetailScreen />,
  ),
  '/journal-old-photo': lazyPage(
    () => import('@/features/journal/ui/journal-old-photo-screen'),
    (m) => <m.JournalOldPhotoScreen />,
  ),
  '/article-home': lazyPage(
    () => import('@/features/article/ui/article-home-screen'),
    (m) => <m.ArticleHomeScreen isHomeRootTab={false} />,
  ),
  '/article-detail': lazyPage(
    () => import('@/features/article/ui/article-detail-screen'),
    (m) => <m.ArticleDetailScreen />,
  ),
  '/article-search': lazyPage(
    () => import('@/features/article/ui/article-search-screen'),
    (m) => <m.ArticleSearchScreen />,
  ),
  '/article-bookmark': lazyPage(
    () => import('@/features/article/ui/article-bookmark-screen'),
    (m) => <m.ArticleBookmarkScreen />,
  ),
  '/tips-home': lazyPage(
    () => import('@/features/tips/ui/tips-home-screen'),
    (m) => <m.TipsHomeScreen />,
  ),
  '/tips-detail': lazyPage(
    () => import('@/features/tips/ui/tips-detail-screen'),
    (m) => <m.TipsDetailScreen />,
  ),
  '/search-tips': lazyPage(
    () => import('@/features/tips/ui/search-tips-screen'),
    (m) => <m.SearchTipsScreen />,
  ),
  '/tips-bookmark': lazyPage(
    () => import('@/features/tips/ui/tips-bookmark-screen'),
    (m) => <m.TipsBookmarkScreen />,
  ),
  '/iap-shop-detail': lazyPage(
    () => import('@/features/shop/ui/iap-shop-detail-product-parent-screen'),
    (m) => <m.IapShopDetailProductParentScreen />,
  ),
  '/iap-shop-payment-method': lazyPage(
    () => import('@/features/shop/ui/iap-shop-payment-method-screen'),
    (m, s) => (
      <m.IapShopPaymentMethodScreen argument={s.arguments as IapShopPaymentMethodArgument} />
    ),
  ),
  '/shop-payment-info': lazyPage(
    () => import('@/features/shop/ui/iap-shop-payment-info-screen'),
    (m, s) => <m.IapShopPaymentInfoScreen argument={s.arguments as IapShopPaymentInfoArgument} />,
  ),
  '/iap-shop-pembayaran-ovo': lazyPage(
    () => import('@/features/shop/ui/iap-pembayaran-ovo-screens'),
    (m, s) => (
      <m.IapShopPembayaranOvoScreen argument={s.arguments as IapShopPembayaranOvoArgument} />
    ),
  ),
  '/pembayaran-ovo': lazyPage(
    () => import('@/features/shop/ui/iap-pembayaran-ovo-screens'),
    (m, s) => <m.IapPembayaranOvoScreen argument={s.arguments as IapPembayaranOvoArgument} />,
  ),
  '/iap-shop-cart': lazyPage(
    () => import('@/features/shop/ui/iap-shop-cart-screens'),
    (m, s) => <m.IapShopCartParentScreen argument={s.arguments as IapShopCartArgument | null} />,
  ),
  '/iap-address-form': lazyPage(
    () => import('@/features/shop/ui/iap-address-form-screen'),
    (m, s) => <m.IapAddressFormScreen argument={s.arguments as IapAddressFormArgument | null} />,
  ),
  '/iap-shop-voucher': lazyPage(
    () => import('@/features/shop/ui/iap-shop-voucher-screen'),
    (m, s) => <m.IapShopVoucherScreen argument={s.arguments as IapShopVoucherArgument | null} />,
  ),
  '/pesanan-saya': lazyPage(
    () => import('@/features/marketplace/booking/ui/iap-pesanan-saya-screen'),
    (m) => <m.IapPesananSayaScreen />,
  ),
  '/metode-pembayaran': lazyPage(
    () => import('@/features/marketplace/booking/ui/iap-metode-pembayaran-screen'),
    (m, s) => <m.IapMetodePembayaranScreen argument={s.arguments as IapPesananArgument} />,
  ),
  '/informasi-pembayaran': lazyPage(
    () => import('@/features/marketplace/booking/ui/iap-informasi-pembayaran-screen'),
    (m, s) => (
      <m.IapInformasiPembayaranScreen
        argument={s.arguments as IapInformasiPembayaranArgument | undefined}
      />
    ),
  ),
  '/iap-pesanan-berhasil': lazyPage(
    () => import('@/features/marketplace/booking/ui/iap-pesanan-berhasil-screen'),
    (m, s) => (
      <m.IapPesananBerhasilScreen
        argument={s.arguments as IAPPesananBerhasilArgument | undefined}
      />
    ),
  ),
  '/iap-bidding-list': lazyPage(
    () => import('@/features/shop/ui/iap-bidding-list-screen'),
    (m) => <m.IAPBiddingListScreen />,
  ),
  '/community-faq': lazyPage(
    () => import('@/features/community/ui/community-faq-screen'),
    (m) => <m.CommunityFaqScreen />,
  ),
  '/community-home': lazyPage(
    () => import('@/features/community/ui/community-home-screen'),
    (m) => <m.CommunityHomeScreen />,
  ),
  '/community-room': lazyPage(
    () => import('@/features/community/ui/community-room-screen'),
    (m) => <m.CommunityRoomScreen />,
  ),
  '/community-detail': lazyPage(
    () => import('@/features/community/ui/community-detail-screen'),
    (m) => <m.CommunityDetailScreen />,
  ),
  '/community-form': lazyPage(
    () => import('@/features/community/ui/community-form-screen'),
    (m) => <m.CommunityFormScreen />,
  ),
  '/community-move': lazyPage(
    () => import('@/features/community/ui/community-move-screen'),
    (m) => <m.CommunityMoveScreen />,
  ),
  '/community-thread-search': lazyPage(
    () => import('@/features/community/ui/community-thread-search-screen'),
    (m) => <m.CommunityThreadSearchScreen />,
  ),
  '/community-thread-detail': lazyPage(
    () => import('@/features/community/ui/community-thread-detail-screen'),
    (m) => <m.CommunityThreadDetailScreen />,
  ),
  '/community-thread-comment-detail': lazyPage(
    () => import('@/features/community/ui/community-thread-comment-detail-screen'),
    (m) => <m.CommunityThreadCommentDetailScreen />,
  ),
  '/community-promo-detail': lazyPage(
    () => import('@/features/community/ui/community-promo-detail-screen'),
    (m) => <m.CommunityPromoDetailScreen />,
  ),
  '/community-campaign-detail': lazyPage(
    () => import('@/features/campaign/ui/community-campaign-detail-screen'),
    (m) => <m.CommunityCampaignDetailScreen />,
  ),
  '/community-all-campaign-list': lazyPage(
    () => import('@/features/campaign/ui/community-all-campaign-list-screen'),
    (m) => <m.CommunityAllCampaignListScreen />,
  ),
  '/community-my-campaign': lazyPage(
    () => import('@/features/campaign/ui/community-my-campaign-screen'),
    (m) => <m.CommunityMyCampaignScreen />,
  ),
  '/community-campaign-search': lazyPage(
    () => import('@/features/campaign/ui/community-campaign-search-screen'),
    (m) => <m.CommunityCampaignSearchScreen />,
  ),
  '/community-campaign-register-form': lazyPage(
    () => import('@/features/campaign/ui/community-campaign-register-form-screen'),
    (m) => <m.CommunityCampaignRegisterFormScreen />,
  ),
  '/community-campaign-submit-draft': lazyPage(
    () => import('@/features/campaign/ui/community-campaign-submit-draft-screen'),
    (m) => <m.CommunityCampaignSubmitDraftScreen />,
  ),
  '/community-campaign-detail-draft': lazyPage(
    () => import('@/features/campaign/ui/community-campaign-detail-draft-screen'),
    (m) => <m.CommunityCampaignDetailDraftScreen />,
  ),
  '/community-linked-account': lazyPage(
    () => import('@/features/campaign/ui/community-linked-account-screen'),
    (m) => <m.CommunityLinkedAccountScreen />,
  ),
  '/community-campaign-report-form': lazyPage(
    () => import('@/features/campaign/ui/community-campaign-report-form-screen'),
    (m) => <m.CommunityCampaignReportFormScreen />,
  ),
  '/auth-miscall': lazyPage(
    () => import('@/features/auth/ui/auth-miscall-screen'),
    (m, s) => <m.AuthMiscallScreen argument={authArgument(s)} />,
  ),
  '/auth-miscall-input-code': lazyPage(
    () => import('@/features/auth/ui/auth-verification-code-call-screen'),
    (m, s) => <m.AuthVerificationCodeCallScreen argument={authArgument(s)} />,
  ),
  '/auth-verification-code': lazyPage(
    () => import('@/features/auth/ui/auth-verification-code-sms-screen'),
    (m, s) => <m.AuthVerificationCodeSmsScreen argument={authArgument(s)} />,
  ),
  '/auth-login-number-confirmation': lazyPage(
    () => import('@/features/auth/ui/auth-login-number-confirmation-screen'),
    (m, s) => <m.AuthLoginNumberConfirmationScreen argument={authArgument(s)} />,
  ),
  '/auth-input-password': lazyPage(
    () => import('@/features/auth/ui/auth-input-password-screen'),
    (m, s) => <m.AuthInputPasswordScreen argument={authArgument(s)} />,
  ),
  '/auth-input-name-email-password': lazyPage(
    () => import('@/features/auth/ui/auth-input-name-email-password-screen'),
    (m, s) => <m.AuthInputNameEmailPasswordScreen argument={authArgument(s)} />,
  ),
  '/auth-email-verification-sent': lazyPage(
    () => import('@/features/auth/ui/auth-email-verification-sent-screen'),
    (m, s) => <m.AuthEmailVerificationSentScreen argument={authArgument(s)} />,
  ),
  '/auth-forgot-password': lazyPage(
    () => import('@/features/auth/ui/auth-forgot-password-screen'),
    (m, s) => <m.AuthForgotPasswordScreen argument={authArgument(s)} />,
  ),
  '/auth-login-social-media-confirmation': lazyPage(
    () => import('@/features/auth/ui/auth-login-social-media-confirmation-screen'),
    (m, s) => <m.AuthLoginSocialMediaConfirmationScreen argument={authArgument(s)} />,
  ),
  '/auth-input-name': lazyPage(
    () => import('@/features/auth/ui/auth-input-name-screen'),
    (m, s) => <m.AuthInputNameScreen argument={authArgument(s)} />,
  ),
  '/auth-password-changed-success': lazyPage(
    () => import('@/features/auth/ui/auth-password-changed-success-screen'),
    (m) => <m.AuthPasswordChangedSuccessScreen />,
  ),
  '/record-data-add': lazyPage(
    () => import('@/features/record/ui/record-data-add-screen'),
    (m) => <m.RecordDataAddScreen />,
  ),
  '/profile-page': lazyPage(
    () => import('@/features/profile/ui/profile-page-screen'),
    (m) => <m.ProfilePageScreen />,
  ),
  '/profile-edit': lazyPage(
    () => import('@/features/profile/ui/profile-edit-screen'),
    (m) => <m.ProfileEditScreen />,
  ),
  'home-curavi': lazyPage(
    () => import('@/features/teleconsultation/ui/curavi-home-screen'),
    (m) => <m.CuraviHomeScreen />,
  ),
  'curavi-faq': lazyPage(
    () => import('@/features/teleconsultation/ui/curavi-faq-screen'),
    (m) => <m.CuraviFaqScreen />,
  ),
  '/curavi-history-transaction': lazyPage(
    () => import('@/features/teleconsultation/ui/curavi-transaction-history-screen'),
    (m) => <m.CuraviTransactionHistoryScreen />,
  ),
  '/webview-teleconsultation': lazyPage(
    () => import('@/features/teleconsultation/ui/curavi-webview-teleconsultation-screen'),
    (m) => <m.CuraviWebviewTeleconsultationRoute />,
  ),
  '/curavi-room-chat': lazyPage(
    () => import('@/features/teleconsultation/ui/curavi-webview-room-chat-screen'),
    (m) => <m.CuraviWebviewRoomChatScreen />,
  ),
  '/report': lazyPage(
    () => import('@/features/report/ui/report-screen'),
    (m) => <m.ReportScreen />,
  ),
  '/profile-blocked-user': lazyPage(
    () => import('@/features/profile/ui/profile-blocked-user-screen'),
    (m) => <m.ProfileBlockedUserScreen />,
  ),
  '/global-choose-reason': lazyPage(
    () => import('@/features/report/ui/global-choose-reason-screen'),
    (m) => <m.GlobalChooseReasonScreen />,
  ),
  '/global-image-detail': lazyPage(
    () => import('@/features/profile/ui/global-image-detail-screen'),
    (m) => <m.GlobalImageDetailScreen />,
  ),
  '/rating': lazyPage(
    () => import('@/features/profile/ui/global-rating-screen'),
    (m) => <m.RatingScreen />,
  ),
  // The home's argument carries nothing: the screen reads none.
  '/home-screen': lazyPage(
    () => import('@/features/home/ui/home-screen-page'),
    (m) => <m.HomeScreenPage />,
  ),
  '/notification-home': lazyPage(
    () => import('@/features/notification/ui/notification-home-screen'),
    (m) => <m.NotificationHomeScreen />,
  ),
  '/screen-media-new': lazyPage(
    () => import('@/features/media/ui/search/search-media-screen-new'),
    (m) => <m.SearchMediaScreenNew />,
  ),
  '/media-home': lazyPage(
    () => import('@/features/media/ui/home/media-home-screen'),
    (m) => <m.MediaHomeScreen />,
  ),
  // The screen writes the playback position into the very argument it was given.
  '/media-detail': lazyPage(
    () => import('@/shared/media/detail/media-detail-screen'),
    (m, s) => (
      <m.MediaDetailScreen
        argument={(s.arguments as MediaDetailArgument | undefined) ?? new MediaDetailArgument()}
      />
    ),
  ),
  '/profile-edit-email': lazyPage(
    () => import('@/features/profile/ui/profile-edit-email-screen'),
    (m) => <m.ProfileEditEmailScreen />,
  ),
  '/profile-edit-email-verification': lazyPage(
    () => import('@/features/profile/ui/profile-edit-email-verification-screen'),
    (m) => <m.ProfileEditEmailVerificationScreen />,
  ),
  '/profile-email-verified': lazyPage(
    () => import('@/features/profile/ui/profile-email-verified-screen'),
    (m) => <m.ProfileEmailVerifiedScreen />,
  ),
  '/profile-edit-phone-number': lazyPage(
    () => import('@/features/profile/ui/profile-edit-phone-screen'),
    (m) => <m.ProfileEditPhoneNumberScreen />,
  ),
  '/profile-merging': lazyPage(
    () => import('@/features/profile/ui/profile-merging-screen'),
    (m) => <m.ProfileMergingScreen />,
  ),
  '/profile-my-bookmark-screen': lazyPage(
    () => import('@/features/profile/ui/profile-my-bookmark-screen'),
    (m) => <m.ProfileMyBookmarkScreen />,
  ),
  '/profile-my-promo-list': lazyPage(
    () => import('@/features/profile/ui/profile-my-promo-list-screen'),
    (m) => <m.ProfileMyPromoListScreen />,
  ),
  '/profile-my-review': lazyPage(
    () => import('@/features/profile/ui/profile-my-review-screen'),
    (m) => <m.ProfileMyReviewScreen />,
  ),
  '/profile-my-sample': lazyPage(
    () => import('@/features/profile/ui/profile-my-sample-screen'),
    (m) => <m.ProfileMySampleScreen />,
  ),
  '/aktivitas-list': lazyPage(
    () => import('@/features/loyalty/ui/aktivitas-list-screen'),
    (m) => <m.AktivitasListScreen />,
  ),
  '/reward-list': lazyPage(
    () => import('@/features/loyalty/ui/reward-list-screen'),
    (m) => <m.RewardListScreen />,
  ),
  '/poin-saya': lazyPage(
    () => import('@/features/loyalty/ui/poin-saya-screen'),
    (m) => <m.PoinSayaScreen />,
  ),
  '/mission-list': lazyPage(
    () => import('@/features/loyalty/ui/mission-list-screen'),
    (m) => <m.MissionListScreen />,
  ),
  '/mission-detail': lazyPage(
    () => import('@/features/loyalty/ui/mission-detail-screen'),
    (m) => <m.MissionDetailScreen />,
  ),
  '/reward-detail': lazyPage(
    () => import('@/features/loyalty/ui/reward-detail-screen'),
    (m) => <m.RewardDetailScreen />,
  ),
  '/redeem-reward-form': lazyPage(
    () => import('@/features/loyalty/ui/redeem-reward-form-screen'),
    (m) => <m.RedeemRewardFormScreen />,
  ),
  '/reward-saya': lazyPage(
    () => import('@/features/loyalty/ui/reward-saya-screen'),
    (m) => <m.RewardSayaScreen />,
  ),
  '/tukar-poin': lazyPage(
    () => import('@/features/loyalty/ui/tukar-poin-screen'),
    (m) => <m.TukarPoinScreen />,
  ),
  '/tukar-poin-list': lazyPage(
    () => import('@/features/loyalty/ui/tukar-poin-list-screen'),
    (m) => <m.TukarPoinListScreen />,
  ),
  '/leaderboard': lazyPage(
    () => import('@/features/loyalty/ui/leaderboard-screen'),
    (m) => <m.LeaderboardScreen />,
  ),
  '/poin-history': lazyPage(
    () => import('@/features/loyalty/ui/poin-history-screen'),
    (m) => <m.PoinHistoryScreen />,
  ),
  '/vora-mission': lazyPage(
    () => import('@/features/loyalty/ui/vora-mission-screen'),
    (m) => <m.VoraMissionScreen />,
  ),
  '/winner-list': lazyPage(
    () => import('@/features/loyalty/ui/winner-list-screen'),
    (m) => <m.WinnerListScreen />,
  ),
  '/announcement-detail': lazyPage(
    () => import('@/features/loyalty/ui/announcement-detail-screen'),
    (m) => <m.AnnouncementDetailScreen />,
  ),
  '/invite-friend': lazyPage(
    () => import('@/features/loyalty/ui/invite-friend-screen'),
    (m) => <m.InviteFriendScreen />,
  ),
  '/midwife-home': lazyPage(
    () => import('@/features/midwife/ui/midwife-home-screen'),
    (m) => <m.MidwifeHomeScreen />,
  ),
  '/midwife-role-home': lazyPage(
    () => import('@/features/midwife/ui/midwife-role-home-screen'),
    (m) => <m.MidwifeRoleHomeScreen />,
  ),
  '/midwife-patient-search': lazyPage(
    () => import('@/features/midwife/ui/midwife-patient-search-screen'),
    (m) => <m.MidwifePatientSearchScreen />,
  ),
  '/midwife-record-detail': lazyPage(
    () => import('@/features/midwife/ui/midwife-record-screen'),
    (m) => <m.MidwifeRecordScreen />,
  ),
  '/select-role-midwife-form': lazyPage(
    () => import('@/features/midwife/ui/select-role-midwife-form-screen'),
    (m) => <m.SelectRoleMidwifeFormScreen />,
  ),
  '/profile-my-sample-detail': lazyPage(
    () => import('@/features/profile/ui/profile-my-sample-detail-screen'),
    (m) => <m.ProfileMySampleDetailScreen />,
  ),
  // My orders, on the tab its argument names (the first without one).
  '/iap-my-belanja': lazyPage(
    () => import('@/features/orders/ui/iap-my-belanja-screen'),
    (m, s) => (
      <m.IAPMyBelanjaScreen
        argument={s.arguments instanceof IAPMyBelanjaArgument ? s.arguments : null}
      />
    ),
  ),
  // A paid shop order's detail and tracking.
  '/iap-shop-detail-pesanan': lazyPage(
    () => import('@/features/orders/ui/order-detail/iap-shop-detail-pesanan-screen'),
    (m, s) => (
      <m.IAPShopDetailPesananScreen
        argument={
          s.arguments instanceof IAPShopDetailPesananArgument
            ? s.arguments
            : new IAPShopDetailPesananArgument()
        }
      />
    ),
  ),
  // Redeeming a bought class or service: the merchant's QR code, its PIN, the confirmation.
  '/iap-qr-code': lazyPage(
    () => import('@/features/orders/ui/qr-code/iap-qr-code-screen'),
    (m, s) => (
      <m.IAPQRCodeScreen
        argument={
          s.arguments instanceof IAPRedeemQRCodeArgument
            ? s.arguments
            : new IAPRedeemQRCodeArgument()
        }
      />
    ),
  ),
  '/iap-redeem-partner': lazyPage(
    () => import('@/features/orders/ui/qr-code/iap-redeem-partner-screen'),
    (m, s) => (
      <m.IAPRedeemPartnerScreen
        argument={
          s.arguments instanceof IAPRedeemQRCodeArgument
            ? s.arguments
            : new IAPRedeemQRCodeArgument()
        }
      />
    ),
  ),
  '/iap-gunakan-voucher': lazyPage(
    () => import('@/features/orders/ui/qr-code/iap-gunakan-voucher-screen'),
    (m, s) => (
      <m.IAPGunakanVoucherScreen
        argument={
          s.arguments instanceof IAPRedeemQRCodeConfirmationArgument
            ? s.arguments
            : new IAPRedeemQRCodeConfirmationArgument()
        }
      />
    ),
  ),
  // The refund form of the member's cancelled orders, opened by the order card.
  '/iap-refund-form': lazyPage(
    () => import('@/features/orders/ui/refund-form/iap-refund-form-screen'),
    (m, s) => (
      <m.IAPRefundFormScreen
        argument={(s.arguments as IAPFormRefundArgument | undefined) ?? null}
      />
    ),
  ),
  // The order search of the tab its argument names.
  '/iap-search-my-belanja': lazyPage(
    () => import('@/features/orders/ui/order-search/iap-search-my-belanja-screen'),
    (m, s) => (
      <m.IAPSearchMyBelanjaScreen
        argument={(s.arguments as IAPSearchMyBelanjaArgument | undefined) ?? null}
      />
    ),
  ),
  // The services marketplace's home.
  '/iap-home': lazyPage(
    () => import('@/features/marketplace/ui/iap-home-screen'),
    (m) => <m.IAPHomeScreen />,
  ),
  '/iap-kelas-list': lazyPage(
    () => import('@/features/marketplace/ui/iap-product-list-screen'),
    (m, s) => (
      <m.IapKelasListScreen
        argument={(s.arguments as IapKelasListArgument | undefined) ?? new IapKelasListArgument()}
      />
    ),
  ),
  '/iap-layanan-list': lazyPage(
    () => import('@/features/marketplace/ui/iap-product-list-screen'),
    (m, s) => (
      <m.IapLayananListScreen
        argument={
          (s.arguments as IapLayananListArgument | undefined) ?? new IapLayananListArgument()
        }
      />
    ),
  ),
  '/iap-kelas-detail': lazyPage(
    () => import('@/features/marketplace/ui/iap-product-detail-screen'),
    (m, s) => (
      <m.IapKelasDetailScreen
        argument={
          (s.arguments as IapKelasDetailArgument | undefined) ?? new IapKelasDetailArgument()
        }
      />
    ),
  ),
  '/iap-layanan-detail': lazyPage(
    () => import('@/features/marketplace/ui/iap-product-detail-screen'),
    (m, s) => (
      <m.IapLayananDetailScreen
        argument={
          (s.arguments as IapLayananDetailArgument | undefined) ?? new IapLayananDetailArgument()
        }
      />
    ),
  ),
  '/iap-partner-list': lazyPage(
    () => import('@/features/marketplace/partner/ui/iap-partner-list-screen'),
    (m, s) => (
      <m.IapPartnerListScreen
        argument={
          (s.arguments as IapPartnerListArgument | undefined) ?? new IapPartnerListArgument()
        }
      />
    ),
  ),
  '/iap-partner-detail': lazyPage(
    () => import('@/features/marketplace/partner/ui/iap-partner-detail-screen'),
    (m, s) => (
      <m.IapPartnerDetailScreen
        argument={
          (s.arguments as IapPartnerDetailArgument | undefined) ?? new IapPartnerDetailArgument()
        }
      />
    ),
  ),
  // The product shop; the home and the search write into the argument they were given.
  '/iap-shop-home': lazyPage(
    () => import('@/features/shop/ui/iap-shop-home-screen'),
    (m, s) => (
      <m.IapShopHomeScreen argument={(s.arguments as IAPShopHomeArgument | undefined) ?? null} />
    ),
  ),
  '/iap-search-product': lazyPage(
    () => import('@/features/shop-search/ui/iap-search-product-screen'),
    (m, s) => (
      <m.IAPSearchProductScreen
        argument={
          (s.arguments as IAPSearchProductArgument | undefined) ?? new IAPSearchProductArgument()
        }
      />
    ),
  ),
  '/iap-popular-list': lazyPage(
    () => import('@/features/shop-search/ui/iap-popular-list-screen'),
    (m, s) => (
      <m.IapPopularListScreen
        argument={
          (s.arguments as IapPopularListArgument | undefined) ?? new IapPopularListArgument()
        }
      />
    ),
  ),
  '/iap-search-partner': lazyPage(
    () => import('@/features/shop-search/ui/iap-search-partner-screen'),
    (m, s) => (
      <m.IAPSearchPartnerScreen
        argument={s.arguments instanceof IAPSearchPartnerArgument ? s.arguments : null}
      />
    ),
  ),
  '/iap-search-product-old': lazyPage(
    () => import('@/screens/iap/iap-search-product-screen-old'),
    (m, s) => (
      <m.IAPSearchProductScreenOLD
        argument={s.arguments instanceof IAPSearchProductArgumentOLD ? s.arguments : null}
      />
    ),
  ),
  // The route is named with an argument, but the screen takes none.
  '/iap-search-partner-OLD': lazyPage(
    () => import('@/screens/iap/iap-search-partner-screen-old'),
    (m) => <m.IAPSearchPartnerScreenOLD />,
  ),
  '/iap-search-shop': lazyPage(
    () => import('@/features/shop/ui/iap-search-shop-screen'),
    (m, s) => (
      <m.IAPSearchShopScreen
        argument={(s.arguments as IAPSearchShopArgument | undefined) ?? new IAPSearchShopArgument()}
      />
    ),
  ),
  '/iap-related-product-list': lazyPage(
    () => import('@/features/shop/ui/iap-related-product-list-screen'),
    (m, s) => (
      <m.IapRelatedProductListScreen
        argument={(s.arguments as IapRelatedProductListArgument | undefined) ?? null}
      />
    ),
  ),
};

/**
 * Pages for people and tests, only in the builds that carry the fake back end and the
 * platform fakes (demo, e2e, development): the gallery draws its cards with the fake back
 * end's factories and runs on the platform fakes, which any other build refuses to carry.
 * Read from `import.meta.env`, not `settings`, so the bundler drops the import elsewhere.
 */
function developmentRouteRows(): Record<string, RouteBuilder> {
  // Comes first, so a production build has no development rows even if both variables below are
  // set to their fake values. Vite puts the mode into the code at build time, which turns this
  // into a constant return and leaves the gallery import behind it unreachable. The mode is read
  // on each call, so a test can stub it and then ask for the table again.
  if (import.meta.env.MODE === 'production') return {};
  // Both variables must match: with `msw` as the back end but a platform other than `fake`, the
  // second half is true and no row is added. The comparison is with exact strings, so a variable
  // that is not set also leaves the gallery out.
  if (import.meta.env.VITE_FAKE_BACKEND !== 'msw' || import.meta.env.VITE_PLATFORM !== 'fake') {
    // An empty record adds no keys when it is spread, so the caller gets the named rows alone and
    // needs no case of its own.
    return {};
  }
  // The import stays inside this function, behind both checks, and must not move to the top of the
  // module: a static import would tie the gallery to the table in all builds. The name does not
  // occur among the named rows, so the merge replaces nothing. The route table tests allow
  // `/gallery` through their `DEVELOPMENT_ONLY` set; a further row added here needs its name there
  // too.
  return {
    '/gallery': lazyPage(
      () => import('@/features/gallery/ui/gallery-screen'),
      (m) => <m.GalleryScreen />,
    ),
  };
}

/** The named-route table, consulted before the older route table. */
export class AppRoutes {
  /**
   * Makes a new object on each call, so a caller may spread it or add to it without changing the
   * shared rows. The named rows in it are the same builder functions each time, as they are made
   * once when the module loads, whereas the development row is made anew. A caller that keeps the
   * result, as the combined lookup of both tables does, stays with the environment of the moment
   * it asked.
   */
  static appRoutes(): Record<string, RouteBuilder> {
    // The development rows are spread last, so one that had the name of a named row would take its
    // place. Today the two sets have no name in common, and the order makes no difference.
    return { ...namedRouteRows, ...developmentRouteRows() };
  }
}
