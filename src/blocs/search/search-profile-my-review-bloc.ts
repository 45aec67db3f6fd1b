/*
 * Searches the member's own product reviews through the shared search base, which pages by the
 * total page rule given here.
 */
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import { Repository } from '@/resources/repository';
import { OlderSearchBloc, olderSearchPage } from './older-search-bloc';

/** The search among the member's own product reviews. */
export class SearchProfileMyReviewBloc extends OlderSearchBloc<ProductCommentModel> {
  constructor(repository: Pick<Repository, 'accountProductReview'> = Repository.instance) {
    super({
      keywordRule: 'trimmed',
      stopRule: 'totalPage',
      missingPage: 'error',
      // Nothing narrows this search: only the keyword and the page go out.
      request: async (keyword, page) =>
        olderSearchPage(await repository.accountProductReview(keyword, page)),
    });
  }
}
