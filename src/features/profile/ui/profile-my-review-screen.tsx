import { useEffect } from 'react';
import { ProductArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { intFromText } from '@/core/json/json-forms';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { ProductCommentWidget } from '@/widgets/card/product-comment-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { ProfileMyReviewBloc } from '@/features/profile/bloc/profile-my-review-bloc';
import styles from './profile-my-lists.module.css';
import { ProfileMyPagedList } from './profile-my-paged-list';
import { registerProfileMyListsBlocs } from '@/features/profile/register-profile-my-lists-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileMyListsBlocs);

/**
 * The product a review opens: a catalogue product holding only the id, 0 when the
 * review's id is missing or no whole number (the detail then shows its failure).
 */
export function reviewedProductArgument(review: ProductCommentModel): ProductArgument {
  const productId = intFromText(review.product?.productId ?? null) ?? 0;
  return new ProductArgument({
    product: new ProductCatalogModel({ productId }),
    isScrollToReview: false,
  });
}

/** "Ulasan Saya": the member's product reviews, each opening its product. */
export function ProfileMyReviewScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ProfileMyReviewBloc));
  const state = useBlocState(bloc);
  useEffect(() => void bloc.load(), [bloc]);

  const open = (review: ProductCommentModel) =>
    void navigator.pushNamed('/product-detail', { arguments: reviewedProductArgument(review) });
  return (
    <div className={styles.screen}>
      <SNAppBar title="Ulasan Saya" />
      <div className={styles.body}>
        <ProfileMyPagedList
          list={bloc}
          state={state}
          testId="ListViewUlasan"
          empty={SNErrorWidget.profileMyReviewNotFound(() => void navigator.pushNamed('/product'))}
          // Only a list of reviews can be pulled; the empty and error views cannot.
          pullEverywhere={false}
          renderRow={(review) => (
            <button
              type="button"
              className={styles.reviewRow}
              data-testid="ButtonCardUlasan"
              onClick={() => open(review)}
            >
              <ProductCommentWidget review={review} showHeader />
            </button>
          )}
        />
      </div>
    </div>
  );
}
