/*
 * Draws one product review and opens the photo viewer when a photo is tapped. The missing parts of
 * the review are replaced by empty texts, an empty photo list or a rating of 0 before or while the
 * markup is built, so an incomplete review still renders. The node id runs through the test ids of
 * the card, and the photo list is both drawn here and handed whole to the viewer's route, together
 * with the tapped photo.
 */
import { ForumPhotoDetailArgument } from '@/models/forum/forum-photo-detail-argument';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ProductCommentModel } from '@/models/product/product-comment-model';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { createVerifiedIcon } from '@/shared/widget/icons/verified-icon';
import styles from './product-cards.module.css';
import { StarRatingBar } from './star-rating-bar';

export interface ProductCommentWidgetProps {
  review: ProductCommentModel;
  /** The reviewed product's category, basis and title above the author (the member's own list). */
  showHeader: boolean;
}

/** One product review: author, stars, date, the text (server HTML) and its photos. */
export function ProductCommentWidget({ review, showHeader }: ProductCommentWidgetProps) {
  const navigator = useNavigator();
  // Without a node id the test ids just end after their prefix, so two such reviews on one page
  // would share the same ids.
  const id = review.nodeId ?? '';
  const author = review.author;
  // The same array feeds the thumbnails and the viewer's argument, so both show the photos in one
  // order. When it is empty, the photo row is left out altogether.
  const photos = review.attachment ?? [];
  // The rate is converted with `Number`: "3.0" gives 3 and a missing one gives 0. Text that is no
  // number gives NaN, which the finite check at the star bar turns into 0, so the bar never
  // receives NaN.
  const rating = Number(review.rate ?? '0');
  // The header depends on `showHeader` alone: when it is asked for, its three texts are drawn even
  // if they are empty. Each photo's key joins its index and address, so the same picture attached
  // twice still gets two distinct keys. The viewer is told the tapped photo by its address and not
  // by its index. The promise of `pushNamed` is discarded with `void`, so nothing here waits for
  // the viewer to close.
  return (
    <div className={styles.review} data-testid={`CardItem_${id}`}>
      {showHeader && (
        <div className={styles.reviewHeader}>
          <div className={styles.reviewHeaderLine}>
            <span className={styles.reviewCategory} data-testid={`TextCategory_${id}`}>
              {review.categoryProduct?.title ?? ''}
            </span>
            <span className={styles.reviewDivider} />
            <span data-testid={`TextReviewCategory_${id}`}>{review.category ?? ''}</span>
          </div>
          <span style={SNTextStyle.articleTitle.toCss()} data-testid={`TextReview_title${id}`}>
            {review.product?.title ?? ''}
          </span>
        </div>
      )}
      <div className={styles.reviewAuthor}>
        <span className={styles.reviewAvatar}>
          <NetworkImage src={author?.avatar ?? ''} alt="" width="100%" height="100%" fit="cover" />
          <span className={styles.reviewVerified}>
            {createVerifiedIcon(author?.verified ?? '')}
          </span>
        </span>
        <span className={styles.reviewLines}>
          <span className={styles.reviewNameLine}>
            <span className={styles.reviewName} data-testid={`TextAuthorName_${id}`}>
              {author?.displayName ?? ''}
            </span>
            <StarRatingBar rating={Number.isFinite(rating) ? rating : 0} size={20} />
          </span>
          <span className={styles.reviewMeta}>
            <span data-testid={`TextRole_${id}`}>{author?.ruleTitle ?? ''}</span>
            {' • '}
            <span data-testid={`TextReviewDate_${id}`}>{formatDate(review.created)}</span>
          </span>
        </span>
      </div>
      {/* Members write this text: it reaches the page only through the sanitiser. */}
      <HtmlView
        html={review.message ?? ''}
        className={styles.reviewMessage}
        testId={`HTMLReview_${id}`}
        onLinkTap={handleHtmlLink}
      />
      {photos.length > 0 && (
        <div className={styles.reviewPhotos}>
          {photos.map((photo, index) => (
            <button
              key={`${index}-${photo}`}
              type="button"
              className={styles.reviewPhoto}
              data-testid={`ButtonReviewPhoto_${id}_${index}`}
              onClick={() =>
                void navigator.pushNamed('/forum-photo-detail', {
                  arguments: new ForumPhotoDetailArgument(photo, photos),
                })
              }
            >
              <NetworkImage src={photo} alt="" width="100%" height="100%" fit="cover" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
