/*
 * Searches product articles by keyword through the shared search base, which does the paging; the
 * class itself supplies only the rules and the request.
 */
import type { ProductArgument } from '@/arguments/content-arguments';
import type { ArticleProductModel } from '@/models/product/article-product-model';
import { Repository } from '@/resources/repository';
import { OlderSearchBloc, olderSearchPage } from './older-search-bloc';

/** The Editor's Choice product-article search; a reply without a page object lists nothing. */
export class SearchArticleProductBloc extends OlderSearchBloc<ArticleProductModel> {
  constructor(
    readonly argument: ProductArgument | null,
    repository: Pick<Repository, 'articleProductListOLD'> = Repository.instance,
  ) {
    super({
      keywordRule: 'asTyped',
      event: 'LV_Search_Keyword_EditorsChoice',
      stopRule: 'totalPage',
      missingPage: 'noRows',
      // The page goes first and as text, unlike the article search, which sends the keyword before
      // a numeric page.
      request: async (keyword, page) =>
        olderSearchPage(await repository.articleProductListOLD(String(page), keyword)),
    });
  }
}
