import { useEffect } from 'react';
import { ProductArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { intFromText } from '@/core/json/json-forms';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { ProfileMyReviewBloc } from '@/features/profile/bloc/profile-my-review-bloc';
import { ProfileMyReviewCard } from '@/features/profile/widget/profile-my-review-card';
import styles from './profile-my-lists.module.css';
import { ProfileMyPagedList } from './profile-my-paged-list';
import { registerProfileMyListsBlocs } from '@/features/profile/register-profile-my-lists-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileMyListsBlocs);

/**
 * The product a review opens: only a product whose id is a whole number, so a review
 * without one opens nothing rather than product 0.
 */
export function reviewedProductArgument(review: ProductCommentModel): ProductArgument | null {
  const productId = review.product === null ? null : intFromText(review.product.productId);
  if (productId === null) return null;
  return new ProductArgument({ contentId: String(productId), isScrollToReview: false });
}

/** "Ulasan Saya": the member's product reviews, each opening its product. */
export function ProfileMyReviewScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ProfileMyReviewBloc));
  const state = useBlocState(bloc);
  useEffect(() => void bloc.load(), [bloc]);

  const open = (review: ProductCommentModel) => {
    const argument = reviewedProductArgument(review);
    if (argument !== null) void navigator.pushNamed('/product-detail', { arguments: argument });
  };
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
          renderRow={(review) => <ProfileMyReviewCard review={review} onTap={() => open(review)} />}
        />
      </div>
    </div>
  );
}
