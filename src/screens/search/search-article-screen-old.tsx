/*
 * Searches articles through the shared OlderSearchScreen and mixes article cards with ad boxes in
 * one list. A tap passes the forced-login check first, and the detail route opens only when that
 * check returns false. The guest banner takes another way to registration: it stores this route
 * and its argument in SnLocalData, then navigates.
 */
import { ArticleDetailArgument, type SearchArgument } from '@/arguments/content-arguments';
import { SearchArticleBlocOLD } from '@/blocs/search/search-article-bloc-old';
import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator } from '@/core/navigator';
import type { ArticleModel } from '@/models/article/article-model';
import { trackEvent } from '@/utilities/adjust-helper';
import { AUTH_REGISTER_ROUTE, forceLoginReturningTo } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { ArticleAdBox } from '@/widgets/article/article-ad-box';
import { ArticleWidget } from '@/widgets/article/article-widget';
import { OlderSearchScreen } from './older-search-screen';

export const SEARCH_ARTICLE_ROUTE = '/search-article';

/** The older article search of one category; a guest is sent to register and brought back. */
export function SearchArticleScreenOLD({ argument }: { argument: SearchArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SearchArticleBlocOLD(argument));

  const onTap = async (article: ArticleModel) => {
    const contentId = String(article.articleId);
    // A true result ends the tap here: the event is sent without waiting for it and no detail
    // opens.
    if (forceLoginReturningTo(SEARCH_ARTICLE_ROUTE, argument, navigator)) {
      void trackEvent('LV_Search_Keyword_Artikel_Result', { contentId });
      return;
    }
    // Here the report is awaited, so the detail route is pushed only after it has finished.
    await trackEvent('LV_Search_Keyword_Artikel_Result', { contentId });
    // A null category stays null instead of turning into the text "null"; a category 7 is passed
    // as "7".
    void navigator.pushNamed('/article-detail', {
      arguments: new ArticleDetailArgument({
        articleModel: article,
        categoryId: article.categoryId === null ? null : String(article.categoryId),
      }),
    });
  };
  const onBanner = () => {
    void trackEvent('LV_Guest_Floating_Banner', {
      message: SEARCH_ARTICLE_ROUTE,
    });
    // Both pending values are set before the push, so they are already in place when the register
    // route starts.
    SnLocalData.pendingRouteName = SEARCH_ARTICLE_ROUTE;
    SnLocalData.pendingRouteArgument = argument;
    void navigator.pushNamed(AUTH_REGISTER_ROUTE);
  };

  // A row with a slotAdsId is drawn as an ad, whatever else it holds. Rows without an articleId
  // are keyed by position, counted without the header row, so the fourth row becomes "ad3" and
  // several ads in one list keep distinct keys.
  return (
    <OlderSearchScreen
      bloc={bloc}
      hint="Cari Artikel.."
      fieldTestId="SearchTextField"
      listTestId="ListViewSearchArticle"
      header={{ recommendation: 'rekomendasi artikel', testIds: true }}
      gap={15}
      rowKey={(article, i) => article.articleId ?? `ad${i}`}
      renderRow={(article) =>
        article.slotAdsId !== null ? (
          <ArticleAdBox adUnitId={article.slotAdsId} />
        ) : (
          <ArticleWidget article={article} onTap={() => void onTap(article)} />
        )
      }
      overlay={SnLocalData.isGuest && floatingBannerRegister(onBanner)}
    />
  );
}
