/*
 * Searches product articles by giving a bloc, a card and an empty view to the shared
 * OlderSearchScreen, which draws the field, the header and the list. The argument serves twice:
 * the bloc is built from it, and a tap writes the chosen article into it before it goes on to the
 * detail route.
 */
import type { ProductArgument } from '@/arguments/content-arguments';
import { SearchArticleProductBloc } from '@/blocs/search/search-article-product-bloc';
import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator } from '@/core/navigator';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import { trackEvent } from '@/utilities/adjust-helper';
import { ArticleProductWidget } from '@/widgets/card/article-product-widget';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { OlderSearchScreen } from './older-search-screen';

/** The Editor's Choice product-article search; a tap opens the article through the argument. */
export function SearchArticleProductScreen({ argument }: { argument: ProductArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SearchArticleProductBloc(argument));

  const onTap = async (article: ArticleProductModel) => {
    await trackEvent('LV_Search_Keyword_EditorsChoice_Result', {
      contentId: String(article.articleProductId),
    });
    // Opened without an argument, a tap only reports.
    if (argument === null) return;
    // The argument is changed in place, so the detail route gets the same object the bloc was
    // built with. A later tap overwrites the article set by an earlier one.
    argument.articleProduct = article;
    void navigator.pushNamed('/article-product-detail', { arguments: argument });
  };

  // The empty header object still asks for a header, only without a recommendation; null would
  // turn it off. When a row list exists but is empty, emptyView gives null and the header can show
  // instead.
  return (
    <OlderSearchScreen
      bloc={bloc}
      hint="Cari Artikel Review.."
      listTestId="ListViewSearchArticleProduct"
      header={{}}
      emptyView={({ hasRowList }) => (hasRowList ? null : SNErrorWidget.articleReviewNotFound())}
      gap={0}
      rowKey={(article, i) => article.articleProductId ?? i}
      renderRow={(article) => (
        <ArticleProductWidget articleProduct={article} onTap={() => void onTap(article)} />
      )}
    />
  );
}
