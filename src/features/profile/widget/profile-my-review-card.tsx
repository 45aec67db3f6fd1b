/*
 * Shows one review as a single button: the product's category and title, then the review's own
 * category and rating, its message as HTML and its date. The card keeps no state and leaves the
 * response to a tap to its parent.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { formatDate } from '@/utilities/formats/date-formats';
import styles from './profile-my-review-card.module.css';

/**
 * These three styles depend on no prop, so they are built once at module load and shared by the
 * cards; they must not be mutated.
 */
const CATEGORY = SNTextStyle.defaultSubTitle.copyWith({ color: SNColor.defaultPurple }).toCss();
const TITLE = SNTextStyle.h5.bold.copyWith({ color: SNColor.black }).toCss();
const GREY = SNTextStyle.defaultSubTitle.copyWith({ color: SNColor.grey600 }).toCss();

export interface ProfileMyReviewCardProps {
  review: ProductCommentModel;
  onTap: () => void;
}

/** One of the member's reviews under the reviewed product's category and title. */
export function ProfileMyReviewCard({ review, onTap }: ProfileMyReviewCardProps) {
  // The rating is compared with null instead of tested for truth, so a rating of 0 still shows as
  // "★ 0".
  return (
    <button type="button" className={styles.card} data-testid="ButtonCardUlasan" onClick={onTap}>
      <span className={styles.header}>
        <span style={CATEGORY}>{review.categoryProduct?.title ?? ''}</span>
        <br />
        <span style={TITLE}>{review.product?.title ?? ''}</span>
      </span>
      <span className={styles.spread} style={GREY}>
        <span>{review.category ?? ''}</span>
        <span>{review.rate === null ? '' : `★ ${review.rate}`}</span>
      </span>
      <HtmlView html={review.message ?? ''} />
      <span style={GREY}>{review.created === null ? '' : formatDate(review.created)}</span>
    </button>
  );
}
