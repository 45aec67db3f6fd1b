import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import type { Offset } from '@/shared/widget/layout/drag-avatar';
import { ZERO_OFFSET } from '@/shared/widget/layout/drag-avatar';
import { Draggable } from './draggable';
import {
  PIP_PLAYER_WIDTH,
  acceptsPipPosition,
  isPipFlungAway,
  pipPlayerHeight,
  pipRestingPosition,
} from './floating-player-rules';
import { useOverlay } from './overlay-context';
import { useOverlayHandlerProvider } from './overlay-handler-context';
import styles from './video-overlay-widget.module.css';

/** The minimised player shrinks this long after it was asked to. */
const SHRINK_DELAY_MS = 100;
/** The return to full size is confirmed to the provider after the growing animation. */
const GROW_CONFIRM_MS = 250;

interface Layout {
  readonly width: number;
  readonly height: number;
  readonly offset: Offset;
}

export interface VideoOverlayWidgetProps {
  onClose: () => void;
  /** The player it hosts. */
  player: ReactNode;
}

/**
 * The cover-video overlay: the player at full size, or minimised to a small window in
 * the bottom-right corner that can be dragged within the screen (a place off the
 * allowed area is ignored, so the window stays at its last good place). A fast fling
 * to the left closes it at either size.
 */
export function VideoOverlayWidget({ onClose, player }: VideoOverlayWidgetProps) {
  const provider = useOverlayHandlerProvider();
  const overlay = useOverlay();
  const [full] = useState(() => overlay.size);
  const [layout, setLayout] = useState<Layout>({
    width: full.width,
    height: full.height,
    offset: ZERO_OFFSET,
  });
  const inPipMode = useRef(false);
  const inPipModeNow = provider.inPipMode;

  useEffect(() => {
    logger.debug(`video_overlay_widget ${String(inPipModeNow)}`);
    if (inPipModeNow === inPipMode.current) return undefined;
    inPipMode.current = inPipModeNow;
    const clock = inject.get(clockKey);
    if (inPipModeNow) {
      const ratio = provider.aspectRatio;
      const timer = clock.setTimeout(() => {
        setLayout({
          width: PIP_PLAYER_WIDTH,
          height: pipPlayerHeight(ratio),
          offset: pipRestingPosition(full, ratio),
        });
      }, SHRINK_DELAY_MS);
      return () => clock.clearTimeout(timer);
    }
    setLayout({ width: full.width, height: full.height, offset: ZERO_OFFSET });
    const timer = clock.setTimeout(() => provider.disablePip(), GROW_CONFIRM_MS);
    return () => clock.clearTimeout(timer);
  }, [inPipModeNow, provider, full]);

  const box = (
    <div className={styles.box} style={{ width: layout.width, height: layout.height }}>
      {player}
    </div>
  );
  return (
    <div
      className={styles.position}
      style={{ left: layout.offset.dx, top: layout.offset.dy }}
      data-testid="VideoOverlay"
      data-pip={inPipModeNow ? '' : undefined}
    >
      <Draggable
        feedback={null}
        onDragStarted={() => logger.debug('onDragStarted')}
        onDragUpdate={(offset) => {
          const local = { dx: offset.dx - overlay.origin.dx, dy: offset.dy - overlay.origin.dy };
          if (inPipMode.current && acceptsPipPosition(local, full)) {
            setLayout((current) => ({ ...current, offset: local }));
          }
        }}
        onDragEnd={(details) => {
          logger.debug('onDragEnd');
          if (isPipFlungAway(details)) onClose();
        }}
      >
        {box}
      </Draggable>
    </div>
  );
}
