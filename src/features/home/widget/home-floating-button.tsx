import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { useBlocState } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import { useScale } from '@/core/sizing';
import { type BoxSize, observeBorderBox } from '@/shared/widget/layout/border-box';
import { trackEvent } from '@/utilities/adjust-helper';
import type { HomeBloc } from '@/features/home/bloc/home-bloc';
import {
  HomeEventSetFloatingPosition,
  HomeEventUpdateFloatingData,
} from '@/features/home/bloc/home-event';
import type { HomeState, ScreenOffset } from '@/features/home/bloc/home-state';
import styles from './home-floating-button.module.css';

export type FloatingKind = 'BIDDING' | 'MISSION';

/** The auction button wins over the mission button; neither without its kind. */
export function chooseFloating(kinds: readonly string[] | null): FloatingKind | null {
  if (kinds === null) return null;
  if (kinds.includes('BIDDING')) return 'BIDDING';
  if (kinds.includes('MISSION')) return 'MISSION';
  return null;
}

/** The box the button counts as, in design units: its width by kind, and its height. */
const BOX_WIDTH: Record<FloatingKind, number> = { BIDDING: 160, MISSION: 126 };
const BOX_HEIGHT = 170;
/** Plain pixels kept free above and below the button's corner. */
const EDGE = 56;
/** The button may stick out of the left edge until only this much of it remains. */
const LEFT_KEEP = 100;

export interface FloatingFrame {
  /** The button box's width, scaled. */
  boxWidth: number;
  boxHeight: number;
  screenWidth: number;
  screenHeight: number;
}

export function defaultCorner(frame: FloatingFrame): ScreenOffset {
  return {
    x: frame.screenWidth - frame.boxWidth,
    y: frame.screenHeight - (EDGE + frame.boxHeight),
  };
}

/** Where a dropped button's corner ends up: within reach, never under the bars. */
export function clampCorner(drop: ScreenOffset, frame: FloatingFrame): ScreenOffset {
  const minX = LEFT_KEEP - frame.boxWidth;
  const maxX = frame.screenWidth - frame.boxWidth;
  const maxY = frame.screenHeight - (EDGE + frame.boxHeight);
  return {
    x: Math.min(Math.max(drop.x, minX), maxX),
    y: Math.min(Math.max(drop.y, EDGE), maxY),
  };
}

const selectFloating = (state: HomeState) => ({
  kinds: state.floating.data,
  position: state.floatingPosition,
});

/** The draggable mission or auction button over the home page, with its close. */
export function HomeFloatingButton({ bloc }: { bloc: HomeBloc }) {
  const { kinds, position } = useBlocState(bloc, selectFloating);
  const navigator = useNavigator();
  const { sw } = useScale();
  const layer = useRef<HTMLDivElement>(null);
  const grab = useRef<{ dx: number; dy: number } | null>(null);
  const [drag, setDrag] = useState<ScreenOffset | null>(null);
  // The layer's size as of the last layout (a resize observer's), so no render or effect
  // forces a layout of the page to read it.
  const [layerSize, setLayerSize] = useState<BoxSize | null>(null);
  const kind = chooseFloating(kinds);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    const stop = observeBorderBox(element, setLayerSize);
    if (stop === null) setLayerSize({ width: element.clientWidth, height: element.clientHeight });
    return stop ?? undefined;
  }, []);

  // Before the layer has a size (not laid out yet), the design size stands in.
  const measured = (size: number | undefined, design: number) =>
    size === undefined || size === 0 ? design * sw : size;
  const frame = (): FloatingFrame => ({
    boxWidth: BOX_WIDTH[kind ?? 'MISSION'] * sw,
    boxHeight: BOX_HEIGHT * sw,
    screenWidth: measured(layerSize?.width, 375),
    screenHeight: measured(layerSize?.height, 812),
  });

  // A new choice of button starts at the bottom-right corner (again once the layer's size
  // is first known).
  const sized = layerSize !== null;
  useEffect(() => {
    if (kind === null) return;
    bloc.add(new HomeEventSetFloatingPosition(defaultCorner(frame())));
    // The frame is read when the choice changes, not on every resize.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, kind, kinds, sized]);

  if (kind === null) return <div ref={layer} className={styles.layer} />;
  const corner = drag ?? position ?? defaultCorner(frame());

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    grab.current = { dx: event.clientX - box.left, dy: event.clientY - box.top };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (grab.current === null) return;
    const origin = layer.current?.getBoundingClientRect() ?? { left: 0, top: 0 };
    setDrag({
      x: event.clientX - origin.left - grab.current.dx,
      y: event.clientY - origin.top - grab.current.dy,
    });
  };
  const onPointerUp = () => {
    grab.current = null;
    if (drag === null) return;
    setDrag(null);
    bloc.add(new HomeEventSetFloatingPosition(clampCorner(drag, frame())));
  };
  const close = () => {
    if (kind === 'BIDDING') void trackEvent('LV_Lelang_floating_button_close');
    bloc.add(new HomeEventUpdateFloatingData(kind));
  };
  const open = () => {
    // A drag that moved the button is not a tap.
    if (drag !== null) return;
    if (kind === 'MISSION') {
      void navigator.pushNamed('/mission-list');
      return;
    }
    void trackEvent('LV_Lelang_floating_button');
    void navigator.pushNamed('/iap-shop-home', {
      arguments: new IAPShopHomeArgument({ isBidding: true }),
    });
  };

  return (
    <div ref={layer} className={styles.layer}>
      <div
        className={styles.button}
        data-testid="FloatingButton"
        data-kind={kind}
        style={{ transform: `translate(${corner.x}px, ${corner.y}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <button
          type="button"
          className={styles.image}
          data-testid={kind === 'MISSION' ? 'ButtonFloatingMission' : undefined}
          onClick={open}
        >
          <img
            decoding="async"
            src={
              kind === 'MISSION'
                ? 'assets/images/loyaltyPoin/misi/floating_misi.webp'
                : 'assets/images/inAppPurchase/bidding/ic_floating_bidding.webp'
            }
            alt={kind === 'MISSION' ? 'Misi' : 'Lelang'}
          />
        </button>
        <button
          type="button"
          className={kind === 'MISSION' ? styles.closeMission : styles.closeBidding}
          data-testid={kind === 'MISSION' ? 'ButtonCloseMission' : 'ButtonCloseBidding'}
          aria-label="Tutup"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={close}
        >
          <img decoding="async" src="assets/images/loyaltyPoin/misi/ic_close.webp" alt="" />
        </button>
      </div>
    </div>
  );
}
