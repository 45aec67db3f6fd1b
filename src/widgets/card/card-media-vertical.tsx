/*
 * Draws a full-width media card and connects it to the autoplay of its list. The card's own state
 * is a key fixed at its first render; `useMediaAutoplay` takes it together with the controller and
 * returns a ref for the card's element and whether the preview should play. Clicks are caught by
 * the outer div, which opens the item, while the bookmark and share controls stop theirs before
 * they get that far.
 */
import { useState } from 'react';
import { v1 as uuidV1 } from 'uuid';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { MediaModel } from '@/models/media/media-model';
import { SNCornerRadiusBackgroundOld } from '@/shared/widget/general/sn-corner-radius-background-old';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNBookmarkButton } from '@/widgets/constant/sn-bookmark-button';
import base from './card-base.module.css';
import type { CardMediaController } from './card-media-controller';
import styles from './media-cards.module.css';
import { MediaPreview } from './media-preview';
import { countMediaView, type MediaViewCounter, useMediaAutoplay } from './use-media-autoplay';

/**
 * Shown through a second `NetworkImage` while standing in for the category icon. That inner image
 * is given no placeholder, so the nesting ends there.
 */
const PLACEHOLDER = 'assets/images/image_placeholder.jpg';
const BOOKMARK_ON = 'assets/images/forum/ic_bookmark.webp';
const BOOKMARK_OFF = 'assets/images/forum/ic_bookmark_outlined.webp';
const LIVE_RED = new Color(0xffe51010);

const GREY_14 = SNTextStyle.h6.normal.copyWith({ color: SNColor.grey600 });
const GREY_12 = SNTextStyle.h7.normal.copyWith({ color: SNColor.grey600 });

/**
 * Takes the place of the view count when `isLive` is exactly true; null, undefined and false all
 * show the count.
 */
function LiveBadge() {
  return (
    <span className={styles.live} style={{ backgroundColor: LIVE_RED.toCss() }}>
      <span className={styles.liveDot}>
        <SNIcons.fiberManualRecord />
      </span>
      <span style={SNTextStyle.h7.normal.copyWith({ color: SNColor.white }).toCss()}>
        Sedang Tayang
      </span>
    </span>
  );
}

export interface CardMediaVerticalProps {
  controller: CardMediaController;
  /**
   * Used only as the readable start of the card's key. The key is made once, so a later change of
   * index on the same mounted card does not alter it.
   */
  index: number;
  /**
   * Missing texts have fallbacks: " - " for the category, "0 Tayangan" for the count and an empty
   * title.
   */
  media: MediaModel;
  onShare: () => void;
  /**
   * Reached by clicks that bubble up to the outer div, so a new control inside the card needs its
   * own `stopPropagation` to avoid opening the item.
   */
  onTap: () => void;
  /** Saves the new bookmark state; the toggle shows it once this has succeeded. */
  onBookmark?: (bookmarked: boolean) => Promise<unknown>;
  countView?: MediaViewCounter;
}

/** A full-width video card: category, live badge or views, bookmark and share, title, video. */
export function CardMediaVertical({
  controller,
  index,
  media,
  onShare,
  onTap,
  onBookmark,
  countView = countMediaView,
}: CardMediaVerticalProps) {
  // A fresh key per card, so two cards built for the same index never share an entry.
  const [cardKey] = useState(() => `media-${index}-${uuidV1()}`);
  // The controller stores percentages and announces its choice by key, so `cardKey` must stay the
  // same between renders. This card always schedules a selection, where the horizontal one leaves
  // that to a prop, and the two pass opposite values for `hiddenUnderFloatingVideo`.
  const { ref, isPlaying } = useMediaAutoplay({
    controller,
    cardKey,
    media,
    schedules: true,
    hiddenUnderFloatingVideo: false,
    countView,
  });
  // Shared ending of the test ids: a `mediaId` of 42 gives "CardMediaVertical_42",
  // "MediaBookmark_42" and "MediaShare_42".
  const id = String(media.mediaId);
  return (
    // The inner buttons keep their taps; a tap anywhere else opens the item.
    <div className={base.tap} onClick={() => onTap()}>
      <div ref={ref} data-testid={`CardMediaVertical_${id}`} data-playing={isPlaying}>
        <SNCornerRadiusBackgroundOld radius={10} elevation={1}>
          <div className={styles.header}>
            <span className={styles.categoryIcon}>
              <NetworkImage
                src={media.subCategoryIcon ?? ''}
                alt=""
                width="100%"
                height="100%"
                placeholder={<NetworkImage src={PLACEHOLDER} alt="" width="100%" height="100%" />}
              />
            </span>
            <div className={styles.headerTexts}>
              <span style={GREY_14.toCss()}>{media.subCategoryTitle ?? ' - '}</span>
              {media.isLive === true ? (
                <LiveBadge />
              ) : (
                <span style={GREY_12.toCss()}>{`${media.countView ?? 0} Tayangan`}</span>
              )}
            </div>
            <span onClick={(event) => event.stopPropagation()}>
              <SNBookmarkButton
                isBookmarked={media.isBookmarked ?? false}
                activeAsset={BOOKMARK_ON}
                inactiveAsset={BOOKMARK_OFF}
                keyButton={`MediaBookmark_${id}`}
                onTap={(next) => (onBookmark ? onBookmark(next) : Promise.resolve())}
              />
            </span>
            <button
              type="button"
              className={styles.share}
              data-testid={`MediaShare_${id}`}
              aria-label="Share"
              onClick={(event) => {
                // Without this, sharing would also open the item. The bookmark is guarded by a
                // span around it instead, because its `onTap` receives the new state and not the
                // click event.
                event.stopPropagation();
                onShare();
              }}
            >
              <SNIcons.share />
            </button>
          </div>
          <div className={styles.gap10Plain} />
          <span style={SNTextStyle.articleTitle.toCss()}>{media.title ?? ''}</span>
          <div className={styles.gap10Plain} />
          <MediaPreview mediaLink={media.mediaLink} isPlaying={isPlaying} wide />
        </SNCornerRadiusBackgroundOld>
      </div>
    </div>
  );
}
