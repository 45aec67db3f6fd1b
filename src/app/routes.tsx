import { ProductArgument, SearchArgument } from '@/arguments/content-arguments';
import {
  IAPKelasDetailArgument,
  IAPLayananDetailArgument,
  IAPPartnerArgument,
} from '@/arguments/iap-detail-arguments-old';
import { IAPSearchProductArgumentOLD } from '@/arguments/shop-arguments';
import {
  IAPPaymentOvoArgument,
  IAPPesananArgument,
  IAPPesananBerhasilArgument,
  IAPVirtualAccountArgument,
} from '@/arguments/shop-service-arguments';
import type { RouteBuilder, RouteSettings } from '@/core/navigator';
import { splashRow } from './app-route-factory';
import { homeRootRow } from './early-rows';
import { lazyPage } from './lazy-page';

/** The route's argument when it has the type the screen takes; none otherwise. */
function typedArgument<T>(settings: RouteSettings, type: new (...args: never[]) => T): T | null {
  return settings.arguments instanceof type ? settings.arguments : null;
}

/**
 * The rows of the older route table, each screen but the splash loaded on first use;
 * they arrive with the named-route table after the first download (see
 * `appRouteFactory`). A screen of the older layer adds its row here; a name belongs to
 * this table or to the named-route table, never to both.
 */
export const olderRouteRows: Readonly<Record<string, RouteBuilder>> = {
  // The route factory answers it before the tables are there.
  '/': splashRow,
  '/home-root': homeRootRow,
  // The region pickers close with the chosen record as their result.
  '/form-list-province': lazyPage(
    () => import('@/screens/form/form-list-screen'),
    (m) => <m.FormListProvinceScreen />,
  ),
  '/form-list-city': lazyPage(
    () => import('@/screens/form/form-list-screen'),
    (m) => <m.FormListCityScreen />,
  ),
  '/form-list-sub-district': lazyPage(
    () => import('@/screens/form/form-list-screen'),
    (m) => <m.FormListSubDistrictScreen />,
  ),
  // Push messages and links open it, with a tab or a category to start on.
  '/media': lazyPage(
    () => import('@/screens/media/media-screen'),
    (m) => <m.MediaScreen />,
  ),
  '/home-polling-get-sample': lazyPage(
    () => import('@/screens/home/home-sample-screens'),
    (m) => <m.HomePollingGetSampleScreen />,
  ),
  '/home-popup-get-sample': lazyPage(
    () => import('@/screens/home/home-sample-screens'),
    (m) => <m.HomePopupGetSampleScreen />,
  ),
  '/home-fetus-zoom': lazyPage(
    () => import('@/screens/home/home-fetus-zoom-screen'),
    (m) => <m.HomeFetusZoomRoute />,
  ),
  '/cashback': lazyPage(
    () => import('@/screens/cashback/cashback-screen'),
    (m) => <m.CashbackRoute />,
  ),
  '/water-intake': lazyPage(
    () => import('@/screens/water-intake/water-intake-screen'),
    (m) => <m.WaterIntakeScreen />,
  ),
  '/milestone-new': lazyPage(
    () => import('@/screens/milestone/milestone-new-screen'),
    (m) => <m.MilestoneNewRoute />,
  ),
  '/milestone': lazyPage(
    () => import('@/screens/milestone/milestone-screen'),
    (m) => <m.MilestoneRoute />,
  ),
  '/forum': lazyPage(
    () => import('@/screens/forum/forum-screen'),
    (m) => <m.ForumScreen />,
  ),
  '/forum-detail': lazyPage(
    () => import('@/screens/forum/forum-detail-screen'),
    (m) => <m.ForumDetailScreen />,
  ),
  '/forum-photo-detail': lazyPage(
    () => import('@/screens/forum/forum-photo-detail-screen'),
    (m) => <m.ForumPhotoDetailScreen />,
  ),
  '/forum-create-comment': lazyPage(
    () => import('@/screens/forum/forum-create-comment-screen'),
    (m) => <m.ForumCreateCommentScreen />,
  ),
  '/forum-list': lazyPage(
    () => import('@/screens/forum/forum-list-screen'),
    (m) => <m.ForumListScreen />,
  ),
  '/forum-comment-detail': lazyPage(
    () => import('@/screens/forum/forum-comment-detail-screen'),
    (m) => <m.ForumCommentDetailScreen />,
  ),
  // Its screen refuses the system back itself until the coach mark was seen.
  '/product-detail': lazyPage(
    () => import('@/features/product/ui/product-detail-screen'),
    (m) => <m.ProductDetailScreen />,
  ),
  // The product home refuses the system back itself until its tour was seen.
  '/product': lazyPage(
    () => import('@/features/product/ui/product-home-screen'),
    (m) => <m.ProductScreen />,
  ),
  '/product-list': lazyPage(
    () => import('@/features/product/ui/product-list-screen'),
    (m) => <m.ProductListScreen />,
  ),
  '/product-comment-list': lazyPage(
    () => import('@/features/product/ui/product-comment-list-screen'),
    (m) => <m.ProductCommentListScreen />,
  ),
  '/product-create-review': lazyPage(
    () => import('@/features/product/ui/product-create-review-screen'),
    (m) => <m.ProductCreateReviewScreen />,
  ),
  '/product-get-sample': lazyPage(
    () => import('@/features/product/ui/product-get-sample-screen'),
    (m) => <m.ProductGetSampleScreen />,
  ),
  '/forum-create': lazyPage(
    () => import('@/screens/forum/forum-create-screen'),
    (m) => <m.ForumCreateScreen />,
  ),
  // The catalogue and Editor's Choice list refuse the system back themselves until their coach mark was seen.
  '/product-catalog': lazyPage(
    () => import('@/features/product/ui/product-catalog-screen'),
    (m) => <m.ProductCatalogScreen />,
  ),
  '/product-catalog-all-subcategory': lazyPage(
    () => import('@/features/product/ui/product-catalog-all-subcategory-screen'),
    (m) => <m.ProductCatalogAllSubcategoryScreen />,
  ),
  '/article-product-list': lazyPage(
    () => import('@/features/product/ui/article-product-list-screen'),
    (m) => <m.ArticleProductListScreen />,
  ),
  '/article-product-detail': lazyPage(
    () => import('@/features/product/ui/article-product-detail-screen'),
    (m) => <m.ArticleProductDetailScreen />,
  ),
  // The older searches take their argument only when it has the type they expect.
  '/search-article': lazyPage(
    () => import('@/screens/search/search-article-screen-old'),
    (m, s) => <m.SearchArticleScreenOLD argument={typedArgument(s, SearchArgument)} />,
  ),
  '/search-tips-OLD': lazyPage(
    () => import('@/screens/search/search-tips-screen-old'),
    (m, s) => <m.SearchTipsScreenOLD argument={typedArgument(s, SearchArgument)} />,
  ),
  '/search-article-product': lazyPage(
    () => import('@/screens/search/search-article-product-screen'),
    (m, s) => <m.SearchArticleProductScreen argument={typedArgument(s, ProductArgument)} />,
  ),
  '/search-forum': lazyPage(
    () => import('@/screens/search/search-forum-screen'),
    (m, s) => <m.SearchForumScreen argument={typedArgument(s, SearchArgument)} />,
  ),
  '/search-profile-my-forum': lazyPage(
    () => import('@/screens/search/search-forum-screen'),
    (m, s) => <m.SearchProfileMyForumScreen argument={typedArgument(s, SearchArgument)} />,
  ),
  '/search-profile-my-bookmark': lazyPage(
    () => import('@/screens/search/search-profile-my-bookmark-screen'),
    (m, s) => <m.SearchProfileMyBookmarkScreen argument={typedArgument(s, SearchArgument)} />,
  ),
  '/search-profile-my-review': lazyPage(
    () => import('@/screens/search/search-profile-my-review-screen'),
    // Its argument is accepted and not read.
    (m) => <m.SearchProfileMyReviewScreen />,
  ),
  // The older shop: the province picker closes with the chosen province; the lists build
  // their controller once for the route and leave with the selected province.
  '/iap-master-location-list': lazyPage(
    () => import('@/screens/iap/iap-master-location-list-screen'),
    (m) => <m.IAPMasterLocationListScreen />,
  ),
  '/iap-kelas-listOLD': lazyPage(
    () => import('@/screens/iap/iap-product-list-screen-old'),
    (m) => <m.IAPKelasListScreenOLD />,
  ),
  '/iap-layanan-listOLD': lazyPage(
    () => import('@/screens/iap/iap-product-list-screen-old'),
    (m) => <m.IAPLayananListScreenOLD />,
  ),
  // Its argument is accepted and not read.
  '/iap-partner-listOLD': lazyPage(
    () => import('@/screens/iap/iap-partner-list-screen-old'),
    (m) => <m.IAPPartnerListScreenOLD />,
  ),
  // The older details load the id their argument gives, and nothing without one.
  '/iap-kelas-detailOLD': lazyPage(
    () => import('@/screens/iap/iap-product-detail-screen-old'),
    (m, s) => <m.IAPKelasDetailScreenOLD argument={typedArgument(s, IAPKelasDetailArgument)} />,
  ),
  '/iap-layanan-detailOLD': lazyPage(
    () => import('@/screens/iap/iap-product-detail-screen-old'),
    (m, s) => <m.IAPLayananDetailScreenOLD argument={typedArgument(s, IAPLayananDetailArgument)} />,
  ),
  '/iap-partner-detailOLD': lazyPage(
    () => import('@/screens/iap/iap-partner-detail-screen-old'),
    (m, s) => <m.PartnerDetailScreenOLD argument={typedArgument(s, IAPPartnerArgument)} />,
  ),
  // Its argument is accepted and not read.
  '/iap_popular_listOLD': lazyPage(
    () => import('@/screens/iap/iap-popular-list-screen-old'),
    (m) => <m.IAPPopularListScreenOLD />,
  ),
  // The older booking and payment steps: each builds its controller once for the route.
  '/pesanan-sayaOLD': lazyPage(
    () => import('@/screens/iap/pesanan-saya-screen-old'),
    (m, s) => <m.PesananSayaScreenOLD argument={typedArgument(s, IAPPesananArgument)} />,
  ),
  '/metode-pembayaranOLD': lazyPage(
    () => import('@/screens/iap/metode-pembayaran-screen-old'),
    (m, s) => <m.MetodePembayaranScreenOLD argument={typedArgument(s, IAPPesananArgument)} />,
  ),
  '/informasi-pembayaranOLD': lazyPage(
    () => import('@/screens/iap/informasi-pembayaran-screen-old'),
    (m, s) => (
      <m.InformasiPembayaranScreenOLD argument={typedArgument(s, IAPVirtualAccountArgument)} />
    ),
  ),
  '/pembayaran-ovoOLD': lazyPage(
    () => import('@/screens/iap/pembayaran-ovo-screen-old'),
    (m, s) => <m.PembayaranOvoScreenOLD argument={typedArgument(s, IAPPaymentOvoArgument)} />,
  ),
  '/pesanan-berhasil-OLD': lazyPage(
    () => import('@/screens/iap/pesanan-berhasil-screen-old'),
    (m, s) => (
      <m.PesananBerhasilScreenOLD argument={typedArgument(s, IAPPesananBerhasilArgument)} />
    ),
  ),
  '/kode-voucher': lazyPage(
    () => import('@/screens/iap/kode-voucher-screen'),
    (m) => <m.KodeVoucherScreen />,
  ),
  '/search-profile-my-belanja-old': lazyPage(
    () => import('@/screens/search/search-profile-my-belanja-screen-old'),
    (m, s) => (
      <m.SearchProfileMyBelanjaScreenOLD argument={typedArgument(s, IAPSearchProductArgumentOLD)} />
    ),
  ),
  '/search-product': lazyPage(
    () => import('@/features/product/ui/search-product-screen'),
    (m) => <m.SearchProductScreen />,
  ),
};
