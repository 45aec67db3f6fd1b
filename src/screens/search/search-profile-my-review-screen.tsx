/*
 * Searches the member's own reviews through the shared OlderSearchScreen; unlike its sibling
 * screens it takes no argument. A tap reads the product's number from the review, builds a new
 * product model from that number alone and pushes the product detail with it.
 */
import { ProductArgument } from '@/arguments/content-arguments';
import { SearchProfileMyReviewBloc } from '@/blocs/search/search-profile-my-review-bloc';
import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator } from '@/core/navigator';
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { ProductCommentWidget } from '@/widgets/card/product-comment-widget';
import { OlderSearchScreen } from './older-search-screen';
import styles from './older-search.module.css';

/** The product a review's tap opens: its number, 0 when the review names none. */
export function reviewedProductId(review: ProductCommentModel): number {
  // "42" gives 42. Text such as "abc" converts to NaN and "4.5" to a fraction; both fail the
  // integer test and end as 0, the same as a review without a product.
  const id = Number(review.product?.productId ?? '0');
  return Number.isInteger(id) ? id : 0;
}

/** The search among the member's own reviews; a tap opens the reviewed product. */
export function SearchProfileMyReviewScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SearchProfileMyReviewBloc());

  const onTap = (review: ProductCommentModel) => {
    void navigator.pushNamed('/product-detail', {
      arguments: new ProductArgument({
        product: new ProductCatalogModel({ productId: reviewedProductId(review) }),
        isScrollToReview: false,
      }),
    });
  };

  // The gap is 0 because the rows carry their own separation: each row after the first gets the
  // divided style. A review without a nodeId is keyed by its position.
  return (
    <OlderSearchScreen
      bloc={bloc}
      hint="Cari ulasan saya.."
      listTestId="ListViewSearchMyReview"
      header={{}}
      gap={0}
      rowKey={(review, i) => review.nodeId ?? i}
      renderRow={(review, i) => (
        <div
          className={i === 0 ? styles.row : `${styles.row} ${styles.divided}`}
          role="button"
          tabIndex={0}
          data-testid={`ItemMyReview${i}`}
          onClick={() => onTap(review)}
        >
          <ProductCommentWidget review={review} showHeader />
        </div>
      )}
    />
  );
}
