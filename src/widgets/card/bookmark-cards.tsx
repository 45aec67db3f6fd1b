/*
 * Turns a saved bookmark into the card that fits it. bookmarkCardKind picks the kind from the ids
 * the item carries, and ProfileMyBookmarkCard switches on that kind to choose the markup. Apart
 * from offers, which are handed to CardIapProduct, the cards are plain buttons that share the text
 * styles below and get their date from dateOf. An item without a usable id draws nothing.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { ProfileBookmarkModel } from '@/models/profile/profile-bookmark-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import { youtubeStillUrl } from '@/utilities/helpers/youtube';
import { CardIapProduct } from '@/widgets/card/card-iap-product';
import styles from './bookmark-cards.module.css';

const PLAY_ICON = 'assets/images/home/media/ic_play.webp';
/**
 * These four styles are plain CSS objects made once at load and shared by the cards below, so they
 * must not be changed in place.
 */
const PURPLE = SNTextStyle.defaultSubTitle.copyWith({ color: SNColor.defaultPurple }).toCss();
const TITLE = SNTextStyle.h5.semiBold.copyWith({ color: SNColor.black }).toCss();
const BOLD_TITLE = SNTextStyle.h5.bold.copyWith({ color: SNColor.black }).toCss();
const DATE = SNTextStyle.defaultSubTitle.copyWith({ fontSize: 10, color: SNColor.grey600 }).toCss();

/**
 * A new kind needs both a test in bookmarkCardKind and a case in ProfileMyBookmarkCard; without
 * the case it falls to the default and draws nothing.
 */
export type BookmarkCardKind = 'article' | 'forum' | 'tips' | 'offer' | 'media';

/**
 * The card an item gets: by the first id it carries, in this order; none without one.
 * Forum threads get a card only `withForum` (the bookmark search), right after articles.
 */
export function bookmarkCardKind(
  item: ProfileBookmarkModel,
  { withForum = false }: { withForum?: boolean } = {},
): BookmarkCardKind | null {
  // The ids are compared with null, not tested for truth, so an id of 0 still counts. With
  // article_id 1, tips_id 2 and media_id 3 all present, this line wins and the result is
  // "article".
  if (item.articleId !== null) return 'article';
  // Without withForum a thread is not rejected outright: the checks below still run, so an item
  // that also has a tips id becomes "tips".
  if (withForum && item.forumId !== null) return 'forum';
  if (item.tipsId !== null) return 'tips';
  // An offer that also carries article_id 1 is expected to be "offer" although articles are tested
  // earlier. That works because the model leaves the other ids null once it finds an offer's keys;
  // if it began to read them, this order would draw an article.
  if (item.iapId !== null) return 'offer';
  if (item.mediaId !== null) return 'media';
  return null;
}

/** A bookmark's date as cards show it; empty without one. */
function dateOf(item: ProfileBookmarkModel): string {
  // The null check keeps an undated bookmark blank, since formatDate would be expected to show
  // "-". That dash is kept for dates that are present but unreadable, such as "kemarin".
  return item.updated === null ? '' : formatDate(item.updated);
}

export interface ProfileMyBookmarkCardProps {
  item: ProfileBookmarkModel;
  onTap: () => void;
  withForum?: boolean;
}

/** One bookmark drawn as the card of its kind. */
export function ProfileMyBookmarkCard({ item, onTap, withForum }: ProfileMyBookmarkCardProps) {
  // withForum may be undefined here; the default in bookmarkCardKind then turns it into false.
  switch (bookmarkCardKind(item, { withForum })) {
    // Reached only when the caller passed withForum. This card is text only, with no cover.
    case 'forum':
      return (
        <button
          type="button"
          className={`${styles.card} ${styles.forum}`}
          data-testid={`CardForum${item.forumId}`}
          onClick={onTap}
        >
          <span className={styles.caps} style={PURPLE}>
            {item.categoryTitle ?? ''}
          </span>
          <span style={TITLE}>{item.title ?? ''}</span>
          <span className={styles.dateEnd} style={DATE}>
            {dateOf(item)}
          </span>
        </button>
      );
    // Title and category fall back to empty text, so the layout keeps its parts when the model has
    // gaps.
    case 'article':
      return (
        <button
          type="button"
          className={`${styles.card} ${styles.article}`}
          data-testid={`CardArticle${item.articleId}`}
          onClick={onTap}
        >
          <span className={styles.cover}>
            <NetworkImage src={item.cover} alt="" width="100%" height="100%" fit="cover" />
          </span>
          <span className={styles.texts}>
            <span className={styles.caps} style={PURPLE}>
              {item.categoryTitle ?? ''}
            </span>
            <span className={styles.clamp3} style={TITLE}>
              {item.title ?? ''}
            </span>
            <span className={styles.dateEnd} style={DATE}>
              {dateOf(item)}
            </span>
          </span>
        </button>
      );
    // Shows just a round picture, title and date, with no category line.
    case 'tips':
      return (
        <button
          type="button"
          className={`${styles.card} ${styles.tips}`}
          data-testid={`CardTips${item.tipsId}`}
          onClick={onTap}
        >
          <span className={styles.avatar}>
            <NetworkImage src={item.cover} alt="" width="100%" height="100%" borderRadius="50%" />
          </span>
          <span className={styles.texts}>
            <span style={BOLD_TITLE}>{item.title ?? ''}</span>
            <span style={DATE}>{dateOf(item)}</span>
          </span>
        </button>
      );
    case 'media':
      return (
        <button
          type="button"
          className={`${styles.card} ${styles.media}`}
          data-testid={`CardMedia${item.mediaId}`}
          onClick={onTap}
        >
          <span className={styles.clamp3} style={TITLE}>
            {item.title ?? ''}
          </span>
          <span className={styles.still}>
            <NetworkImage
              src={youtubeStillUrl(item.link)}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
            />
            <img className={styles.play} src={PLAY_ICON} alt="" />
          </span>
          <span className={styles.spread}>
            <span className={styles.caps} style={PURPLE}>
              {item.subCategoryTitle ?? ''}
            </span>
            <span style={DATE}>{dateOf(item)}</span>
          </span>
        </button>
      );
    case 'offer': {
      // The nested product can be absent even though the item has an offer id, so each field is
      // read with optional chaining. The key uses the product's gId, not the bookmark's iapId that
      // led to this case.
      const offer = item.iapProduct;
      return (
        <CardIapProduct
          isVertical
          keyButton={`CardBelanja${offer?.gId}`}
          discountPercentage={offer?.discountPercentage}
          merchantName={offer?.merchant?.merchantName ?? null}
          priceSpecial={offer?.priceSpecial}
          priceValue={offer?.priceValue}
          productImage={offer?.productImage}
          productJadwal={offer?.productJadwal}
          productName={offer?.productName}
          subtypeName={offer?.subtypeName}
          type={offer?.type}
          infoCashback={offer?.infoCashback}
          infoCashbackDesc={offer?.infoCashbackDesc}
          onTap={onTap}
        />
      );
    }
    // Covers the null kind, for example a forum thread in a list that does not ask for threads.
    default:
      return null;
  }
}
