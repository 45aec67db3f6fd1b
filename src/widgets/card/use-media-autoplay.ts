import { useContext, useEffect, useRef, useState } from 'react';
import { logger } from '@/core/log/logger';
import type { MediaModel } from '@/models/media/media-model';
import { useVisibility } from '@/platform/visibility/use-visibility';
import { Repository } from '@/resources/repository';
import { OverlayHandlerContext } from '@/shared/widget/pip/overlay-handler-context';
import type { CardMediaController } from './card-media-controller';

/** Counts one view of a media item on the server; the result is not read. */
export type MediaViewCounter = (mediaId: string) => Promise<unknown>;

export const countMediaView: MediaViewCounter = (mediaId) =>
  Repository.instance.mediaViewCount(mediaId);

export interface MediaAutoplayOptions {
  controller: CardMediaController;
  cardKey: string;
  media: MediaModel;
  /** Whether this card's reports also schedule a selection. */
  schedules: boolean;
  /** Whether the card counts as hidden while a floating video is shown. */
  hiddenUnderFloatingVideo: boolean;
  countView: MediaViewCounter;
}

/**
 * Wires a media card to its autoplay controller: reports its visible share, plays while
 * the announced key is its own, stops at once when scrolled out of sight, counts one
 * view the first time it plays, and leaves the controller when it leaves the screen.
 */
export function useMediaAutoplay({
  controller,
  cardKey,
  media,
  schedules,
  hiddenUnderFloatingVideo,
  countView,
}: MediaAutoplayOptions) {
  const ref = useRef<HTMLDivElement>(null);
  const overlay = useContext(OverlayHandlerContext);
  const [isPlaying, setPlaying] = useState(false);
  const viewCounted = useRef(false);
  const latest = useRef({ media, countView });
  useEffect(() => {
    latest.current = { media, countView };
  });

  useEffect(() => {
    const listener = () => {
      const playing = controller.notifier.value === cardKey;
      setPlaying(playing);
      if (!playing || viewCounted.current) return;
      viewCounted.current = true;
      const { media: item, countView: count } = latest.current;
      count(String(item.mediaId)).catch((error: unknown) => {
        logger.debug(`The view of media ${String(item.mediaId)} was not counted`, error);
      });
    };
    controller.notifier.addListener(listener);
    return () => {
      controller.notifier.removeListener(listener);
      controller.removeData(cardKey);
    };
  }, [controller, cardKey]);

  const hasFloatingVideo = () => overlay?.overlayEntry != null;

  useVisibility(
    ref,
    ({ visibleFraction }) => {
      const percentage = hiddenUnderFloatingVideo && hasFloatingVideo() ? 0 : visibleFraction * 100;
      logger.debug(`VisibilityWidget ${cardKey} is ${percentage}% visible`);
      controller.setData(cardKey, percentage);
      if (schedules) controller.doAutoplay(hasFloatingVideo);
      if (percentage === 0) setPlaying(false);
    },
    { key: cardKey },
  );

  return { ref, isPlaying };
}
