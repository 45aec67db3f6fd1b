import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { SNTextStyle } from '@/constants/sn-text-style';
import { inject } from '@/core/locator/service-locator';
import { linkPreviewKey, type LinkPreviewData } from '@/platform/link-preview/link-preview';
import { useVisibility } from '@/platform/visibility/use-visibility';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { ImageLoadFailed } from '@/shared/widget/network-image/image-load-failed';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import { youtubeStillUrl } from '@/utilities/helpers/youtube';
import styles from './mission-activity-cards.module.css';

/**
 * Replaces a null title on article and video cards, which are disabled in that same case.
 */
export const NO_CONTENT_TEXT = 'Konten sudah tidak tersedia';
export const LINK_CARD_TITLE = 'Klik link berikut untuk menyelesaikan misi!';
/**
 * Shown while an article's picture loads, and as the picture of a link preview that has none.
 */
const PLACEHOLDER = 'assets/images/image_placeholder.jpg';

function CheckBadge() {
  return (
    <span className={styles.check} data-testid="MissionActivityDone">
      <SNIcons.check />
    </span>
  );
}

/** A card that takes taps only when it has something to open. */
function Tappable({
  enabled,
  onTap,
  testId,
  children,
}: {
  enabled: boolean;
  onTap?: () => void;
  testId?: string;
  children: ReactNode;
}) {
  // When disabled, the button also loses its handler, so onTap cannot run whatever the caller
  // passed.
  return (
    <button
      type="button"
      className={styles.tappable}
      data-testid={testId}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      {children}
    </button>
  );
}

export interface MissionCardArticleProps {
  /**
   * Null marks content that is gone: the card shows the fallback text and takes no taps. An empty
   * string is not null, so such a card stays tappable with a blank title.
   */
  title: string | null;
  category?: string | null;
  publishDate?: string | null;
  image?: string | null;
  isCompleted: boolean;
  onTap?: () => void;
  testId?: string;
}

/** An article-like activity: picture, title, category and date. */
export function MissionCardArticleWidget({
  title,
  category = null,
  publishDate = null,
  image = null,
  isCompleted,
  onTap,
  testId,
}: MissionCardArticleProps) {
  // Category and date are left out independently when null, and the category is put in capitals
  // here, so callers pass it as it is.
  return (
    <Tappable enabled={title !== null} onTap={onTap} testId={testId}>
      <SNCornerRadiusBackground radius={10} padding={EdgeInsets.all(14)}>
        <span className={styles.articleRow}>
          <span className={styles.picture}>
            <NetworkImage
              src={image}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
              borderRadius="calc(8px * var(--sr))"
              placeholder={<img className={styles.fill} src={PLACEHOLDER} alt="" />}
              errorView={<ImageLoadFailed />}
            />
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{title ?? NO_CONTENT_TEXT}</span>
            <span className={styles.meta}>
              {category !== null && (
                <span className={styles.category}>{category.toUpperCase()}</span>
              )}
              {publishDate !== null && (
                <span className={styles.date}>{formatDate(publishDate)}</span>
              )}
            </span>
          </span>
        </span>
      </SNCornerRadiusBackground>
      {isCompleted && <CheckBadge />}
    </Tappable>
  );
}

export interface MissionCardMediaProps {
  title: string | null;
  videoUrl: string | null;
  isCompleted: boolean;
  onTap?: () => void;
  testId?: string;
}

/** A video activity: its title over the video's still and a play mark. */
export function MissionCardMediaWidget({
  title,
  videoUrl,
  isCompleted,
  onTap,
  testId,
}: MissionCardMediaProps) {
  // Whether the card can be tapped depends on the title alone; a null videoUrl affects the still,
  // not the button.
  return (
    <Tappable enabled={title !== null} onTap={onTap} testId={testId}>
      <SNCornerRadiusBackground radius={10}>
        <span className={styles.mediaTitle} style={SNTextStyle.articleTitle.toCss()}>
          {title ?? NO_CONTENT_TEXT}
        </span>
        <span className={styles.still}>
          <NetworkImage
            src={youtubeStillUrl(videoUrl)}
            alt=""
            width="100%"
            height="100%"
            fit="cover"
          />
          <img className={styles.play} src={SNImageAsset.homeRoot.home.icPlay} alt="" />
        </span>
      </SNCornerRadiusBackground>
      {isCompleted && <CheckBadge />}
    </Tappable>
  );
}

/**
 * The states run from unseen to loading, then to ready or none. Only ready carries data, so the
 * compiler forces a check of the state before the data is read.
 */
type Preview =
  | { state: 'unseen' }
  | { state: 'loading' }
  | { state: 'ready'; data: LinkPreviewData }
  | { state: 'none' };

/**
 * An outside-link activity: the page's own title, description and picture (shown as
 * plain text), or the link card when the page cannot be read. The page is asked for only
 * once the card shows on screen, and until then the link card stands in, so a list of
 * missions does not send a request to every site it links before the member looks.
 */
export function MissionCardLinkPreview({
  url,
  isCompleted,
  onTap,
  testId,
}: {
  url: string | null;
  isCompleted: boolean;
  onTap: () => void;
  testId?: string;
}) {
  const holder = useRef<HTMLDivElement>(null);
  // Goes from false to true once and is never reset, so scrolling the card away and back does not
  // fetch again.
  const [shown, setShown] = useState(false);
  const [preview, setPreview] = useState<Preview>({ state: 'unseen' });
  useVisibility(
    holder,
    (info) => {
      if (info.visibleFraction > 0) setShown(true);
    },
    { key: 'MissionLinkPreview' },
  );
  // Runs again when the url changes, so a card already seen fetches its new page at once, without
  // waiting for another visibility report.
  useEffect(() => {
    if (!shown) return undefined;
    // Belongs to this run of the effect. If the url changes or the card unmounts during the fetch,
    // the cleanup clears it and the late answer is dropped, so an old page cannot replace a newer
    // one.
    let live = true;
    setPreview({ state: 'loading' });
    // The catch must stand before the then: it turns a rejected fetch into null, which the next
    // step already treats as no preview. Otherwise the card would stay on its loading text.
    void inject
      .get(linkPreviewKey)
      .fetch(url ?? '')
      .catch(() => null)
      .then((data) => {
        if (live) setPreview(data === null ? { state: 'none' } : { state: 'ready', data });
      });
    return () => {
      live = false;
    };
  }, [url, shown]);

  return (
    <div ref={holder}>
      <LinkPreviewCard preview={preview} isCompleted={isCompleted} onTap={onTap} testId={testId} />
    </div>
  );
}

function LinkPreviewCard({
  preview,
  isCompleted,
  onTap,
  testId,
}: {
  preview: Preview;
  isCompleted: boolean;
  onTap: () => void;
  testId?: string;
}) {
  // While loading, the card is plain text without a button, so it takes no taps until the fetch
  // settles.
  if (preview.state === 'loading') {
    return (
      <div className={styles.fetching} data-testid="LinkPreviewLoading">
        Fetching data...
      </div>
    );
  }
  if (preview.state === 'none' || preview.state === 'unseen') {
    return (
      <MissionCardArticleWidget
        title={LINK_CARD_TITLE}
        isCompleted={false}
        onTap={onTap}
        testId={testId}
      />
    );
  }
  // Only the ready state is left here, so data is present, though each of its fields may still be
  // null.
  const { title, description, image } = preview.data;
  // Each missing field is handled separately: the title falls back to the link text, the picture
  // to the placeholder, and a null description is left out. The card is enabled even when the page
  // gave no title, unlike article and video cards.
  return (
    <Tappable enabled onTap={onTap} testId={testId}>
      <span className={styles.preview} data-testid="LinkPreview">
        <span className={styles.previewPicture}>
          <NetworkImage src={image ?? PLACEHOLDER} alt="" width="100%" height="100%" fit="cover" />
        </span>
        <span className={styles.previewTexts}>
          <span className={styles.previewTitle}>{title ?? LINK_CARD_TITLE}</span>
          {description !== null && <span className={styles.previewDescription}>{description}</span>}
        </span>
      </span>
      {isCompleted && <CheckBadge />}
    </Tappable>
  );
}
