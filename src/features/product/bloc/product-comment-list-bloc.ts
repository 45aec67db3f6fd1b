/*
 * Binds a paged list to one product's reviews: `init` keeps the argument and starts the load, and
 * each fetch reads the product id back from that field.
 */
import type { ProductCommentArgument } from '@/arguments/content-arguments';
import { PagedList } from '@/core/paged-list/paged-list';
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import type { Repository } from '@/resources/repository';

export const REVIEW_PAGE_SIZE = 10;

/** "/product-comment-list": every review of one product, ten a page. */
export class ProductCommentListBloc extends PagedList<ProductCommentModel> {
  private argument: ProductCommentArgument | null = null;

  constructor(repository: Pick<Repository, 'productCommentList'>) {
    super({
      limit: REVIEW_PAGE_SIZE,
      // The closure is created before `super` returns, so `this` can be read only when a fetch
      // runs, not here.
      fetch: async ({ page, limit }) => {
        const productId = this.argument?.productId;
        if (productId == null) throw new Error('Produk tidak ditemukan');
        const reply = await repository.productCommentList(
          productId,
          page,
          limit ?? REVIEW_PAGE_SIZE,
        );
        // A reply with null data fails the page, while data without a list counts as an empty
        // page.
        if (reply.data === null) throw new Error('Ulasan tidak ditemukan');
        return reply.data.data ?? [];
      },
    });
  }

  /** The route's argument, before the first load; it may be absent. */
  init(argument: ProductCommentArgument | null): Promise<void> {
    this.argument = argument;
    return this.load();
  }
}
