/*
 * Renders the title, the views and date, and the row of actions under the player, and opens the
 * information sheet. Two sources feed it: the texts come from the media item given as a prop,
 * while the like state, like count and bookmark state come from the bloc. A tap runs a local
 * handler that reports an analytics event where one applies and then calls the bloc, the share
 * port or the sheet. The event names come from one pure function, except those of the bookmark,
 * which its handler picks itself.
 */
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import type { MediaModel } from '@/models/media/media-model';
import { shareKey } from '@/platform/share/share';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet';
import { formatDateTime } from '@/utilities/formats/date-formats';
import { convertIntToHumanReadable } from '@/utilities/formats/number-formats';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { SNBookmarkButton } from '@/widgets/constant/sn-bookmark-button';
import { SNLikeButton } from '@/widgets/constant/sn-like-button';
import type { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';
import styles from './media-detail-widget-description.module.css';

const BOOKMARKED = 'assets/images/forum/ic_bookmark.webp';
const NOT_BOOKMARKED = 'assets/images/forum/ic_bookmark_outlined.webp';
const SHARE = 'assets/images/media/ic_share.webp';

export interface MediaDetailWidgetDescriptionProps {
  bloc: MediaDetailBloc;
  media: MediaModel;
  /**
   * Handed on to the bloc with the bookmark request instead of being called here, so the button's
   * tap alone does not notify the opener.
   */
  onBookmarkChanged?: ((isBookmarked: boolean) => void) | null;
  /** Community media (the route carries a category id) offers no bookmark. */
  hideBookmark: boolean;
}

/** The events of the block's actions for community, live and recorded media. */
export function descriptionEvent(
  action: 'Info' | 'Like' | 'Bagikan',
  kind: { isCommunity: boolean; isLive: boolean },
): { name: string; withContent: boolean } {
  // Community is tested first, so a community item gets the same name whether it is live or not:
  // Like gives LV_Komunitas_Media_Live_Detail_Like in both cases.
  if (kind.isCommunity)
    return { name: `LV_Komunitas_Media_Live_Detail_${action}`, withContent: true };
  if (kind.isLive) {
    // Bagikan on a live item has a name of its own; Info and Like follow the pattern, such as
    // LV_Media_Live_Detail_Info.
    return {
      name: action === 'Bagikan' ? 'LV_media_share' : `LV_Media_Live_Detail_${action}`,
      withContent: true,
    };
  }
  return { name: `LV_Media_Detail_${action}`, withContent: false };
}

/** "12 Rb Dilihat - " and "01 Januari 2024 10:00 WIB": the shown date is the start of the show, else the upload. */
export function viewsAndDate(media: MediaModel): { views: string; date: string } {
  // Only a null or undefined startShow falls back to created. With 1200 views, no show and an
  // upload at 2024-05-02T09:00:00 the result is "1.2K Dilihat - " and "02 Mei 2024 09:00 WIB". The
  // suffix WIB is appended as fixed text; no time zone is converted here.
  return {
    views: `${convertIntToHumanReadable(media.countView)} Dilihat - `,
    date: `${formatDateTime(media.startShow ?? media.created)} WIB`,
  };
}

/**
 * Shared by the information, like and share handlers. An isLive that is null or undefined counts
 * as not live.
 */
function track(action: 'Info' | 'Like' | 'Bagikan', media: MediaModel, isCommunity: boolean): void {
  const { name, withContent } = descriptionEvent(action, {
    isCommunity,
    isLive: media.isLive === true,
  });
  // The event is not awaited, so it cannot delay the action. A missing id is sent as an empty
  // string here, while the bloc requests use 0 for it.
  void trackEvent(name, withContent ? { contentId: String(media.mediaId ?? '') } : {});
}

/** The information sheet: title, views and date, and the description's server HTML. */
export function informationBottomSheet(media: MediaModel): Promise<unknown> {
  const { views, date } = viewsAndDate(media);
  // Height of a 16:9 player across the full window width, used to keep the sheet below it. In a
  // window 360 wide and 800 high it is 202.5, which limits the sheet to 800 - 56 - 32 - 202.5 =
  // 509.5 and its content to 50 less, 459.5. The sizes are taken once, when the sheet opens, and
  // do not follow a later resize.
  const playerHeight = (window.innerWidth * 9) / 16;
  return showBottomSheetWidget(
    <div
      className={styles.sheet}
      style={{ maxHeight: `${window.innerHeight - 56 - 32 - playerHeight - 50}px` }}
    >
      <div className={styles.sheetHeading}>Informasi</div>
      <div className={styles.sheetTitle} data-testid="TextInfoTitle">
        {media.title}
      </div>
      <div className={styles.meta}>
        <span data-testid="TextCountInfoViews">{views}</span>
        <span data-testid="TextInfoDate">{date}</span>
      </div>
      <div className={styles.sheetBody} data-testid="TextInfoHTMLDesc">
        <HtmlView html={media.description ?? ''} className={styles.html} />
      </div>
    </div>,
    {
      removeBottomPadding: true,
      barrierColor: 'rgba(0, 0, 0, 0.12)',
      showCloseButton: true,
      closeIcon: <SNIcons.arrowForwardIos className={styles.closeIcon} />,
      constraints: { maxHeight: window.innerHeight - 56 - 32 - playerHeight },
    },
  );
}

/**
 * Defined outside the component, so the selector stays the same function from render to render.
 */
const selectActions = (state: { isLike: boolean | null; likes: number; isBookmark: boolean }) => ({
  isLike: state.isLike,
  likes: state.likes,
  isBookmark: state.isBookmark,
});

/**
 * Under the player: the title, the views and date of the item as its opener gave it, and
 * the actions information, like, bookmark (not for community media) and share. The like
 * and bookmark states come from the bloc; a failed request leaves the button as it was.
 */
export function MediaDetailWidgetDescription({
  bloc,
  media,
  onBookmarkChanged,
  hideBookmark,
}: MediaDetailWidgetDescriptionProps) {
  const navigator = useNavigator();
  const { isLike, likes, isBookmark } = useBlocState(bloc, selectActions);
  // Either source is enough to make the item community media. This decides the events only;
  // whether the bookmark is drawn depends on hideBookmark.
  const isCommunity = media.isCommunity || bloc.dataIsCommunity;
  const { views, date } = viewsAndDate(media);
  const mediaId = media.mediaId ?? 0;

  // The order matters: the keyboard is dismissed first and the sheet opens 100 ms later, so the
  // sheet reads window.innerHeight after that pause and not at the moment of the tap. A test of
  // the sheet has to wait longer than this.
  const onInfo = async () => {
    track('Info', media, isCommunity);
    dismissKeyboard();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await informationBottomSheet(media);
  };

  // Receives the new state the tap asks for. Only a like is reported; taking it back sends the
  // request without an event.
  const onLike = async (liked: boolean) => {
    if (liked) track('Like', media, isCommunity);
    // The popup is opened with isVisible false and stays up for the length of the request. The
    // finally block takes it down even when the bloc call throws; without it a failure would leave
    // the popup over the page.
    showLoadingPopup({ isVisible: false, navigator });
    try {
      await bloc.eventAddLike(mediaId, liked);
    } finally {
      dismissLoadingPopup();
    }
  };

  // Only adding a bookmark to an item outside the community is reported, and only a live item
  // sends its id. The request below runs in every case, for adding and for removing.
  const onBookmark = async (bookmarked: boolean) => {
    if (bookmarked && !isCommunity) {
      void trackEvent(
        media.isLive === true ? 'LV_Media_Live_Detail_Bookmark' : 'LV_Media_Detail_Bookmark',
        media.isLive === true ? { contentId: String(mediaId) } : {},
      );
    }
    // The prop may be null, but the bloc gets undefined in that case.
    await bloc.eventAddBookmark(mediaId, onBookmarkChanged ?? undefined);
  };

  // Neither call is awaited, so the event counts the tap on the button and not a completed share.
  // A missing link or title is passed as an empty string.
  const onShare = () => {
    void inject.get(shareKey).share({ text: media.permalink ?? '', title: media.title ?? '' });
    track('Bagikan', media, isCommunity);
  };

  return (
    <section className={styles.block}>
      <h1 className={styles.title} data-testid="TextTitleMedia">
        {media.title}
      </h1>
      <div className={styles.meta}>
        <span data-testid="TextCountMediaViews">{views}</span>
        <span data-testid="TextMediaDate">{date}</span>
      </div>
      <div className={styles.actions}>
        <div className={styles.action}>
          <button
            type="button"
            className={styles.iconButton}
            data-testid="ButtonInfo"
            aria-label="Informasi"
            onClick={() => void onInfo()}
          >
            <SNIcons.eventNote />
          </button>
          <span className={styles.label}>Informasi</span>
        </div>
        <div className={styles.action}>
          <SNLikeButton isLiked={isLike ?? false} onTap={onLike} keyButton="ButtonLike" />
          <span className={styles.label} data-testid="TextCountLike">
            {`${convertIntToHumanReadable(likes)} Likes`}
          </span>
        </div>
        {!hideBookmark && (
          <div className={styles.action}>
            <SNBookmarkButton
              isBookmarked={isBookmark}
              onTap={onBookmark}
              activeAsset={BOOKMARKED}
              inactiveAsset={NOT_BOOKMARKED}
              keyButton="ButtonBookmark"
            />
            <span className={styles.label}>Bookmark</span>
          </div>
        )}
        <div className={styles.action}>
          <button
            type="button"
            className={styles.iconButton}
            data-testid="ButtonShare"
            aria-label="Bagikan"
            onClick={onShare}
          >
            <img className={styles.shareImage} src={SHARE} alt="" />
          </button>
          <span className={styles.shareLabel} style={SNTextStyle.mediaIconStyle.toCss()}>
            Bagikan
          </span>
        </div>
      </div>
    </section>
  );
}
