import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { MediaModel } from '@/models/media/media-model';
import base from './card-base.module.css';
import type { CardMediaController } from './card-media-controller';
import { TwoLineText } from './two-line-text';
import styles from './media-cards.module.css';
import { MediaPreview } from './media-preview';
import { countMediaView, type MediaViewCounter, useMediaAutoplay } from './use-media-autoplay';

const TITLE = SNTextStyle.h6.bold.copyWith({ color: SNColor.black });

export interface CardMediaHorizontalProps {
  controller: CardMediaController;
  /** The card's place in its list; part of its key towards the controller. */
  index: number;
  media: MediaModel;
  onTap: () => void;
  /** Whether this card's visibility reports also schedule a selection. */
  isAutoplay: boolean;
  keyButton: string;
  /** The card's own key (the home dashboard's "CardMedia" and the item's id). */
  keyCard?: string;
  /** Counts the card's one view; the server's count by default. */
  countView?: MediaViewCounter;
}

/** A narrow video card for horizontal rows: two-line title above the still or the preview. */
export function CardMediaHorizontal({
  controller,
  index,
  media,
  onTap,
  isAutoplay,
  keyButton,
  keyCard,
  countView = countMediaView,
}: CardMediaHorizontalProps) {
  const cardKey = `media-${index}`;
  const { ref, isPlaying } = useMediaAutoplay({
    controller,
    cardKey,
    media,
    schedules: isAutoplay,
    hiddenUnderFloatingVideo: true,
    countView,
  });
  return (
    <div className={base.tap} data-testid={keyButton} onClick={() => onTap()}>
      <div ref={ref} className={styles.horizontal} data-testid={keyCard} data-playing={isPlaying}>
        <div className={styles.column}>
          <TwoLineText style={TITLE.toCss()} text={media.title ?? ''} />
          <div className={styles.gap10} />
          <MediaPreview mediaLink={media.mediaLink} isPlaying={isPlaying} wide={false} />
        </div>
      </div>
    </div>
  );
}
