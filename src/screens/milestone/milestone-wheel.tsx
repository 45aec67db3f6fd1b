/*
 * Draws a fan of week pictures above a coloured base. WheelArea takes the slots and their angles
 * as matching arrays and hands each pair to ImageWidget, which gets an offset and a picture size
 * from placeSlot and hangs the week card below the picture. Nothing here keeps state or moves by
 * itself: a turn becomes visible because the caller passes new angles on each render.
 */
import type { CSSProperties } from 'react';
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './milestone-new-screen.module.css';
import { placeSlot, topCurvePath, weekCardTexts, WHEEL_HEIGHT } from './wheel-geometry';

/** What one wheel slot shows. */
export interface WheelSlot {
  /**
   * Null and '' both leave the picture's frame at its full size with no image in it, so the card
   * below does not shift.
   */
  readonly cover: string | null;
  /**
   * Null falls back to a black card.
   */
  readonly color: Color | null;
  readonly week: string | null;
  readonly weekUnit: string | null;
}

/** The week card under a wheel picture. */
export function WeekOrMonthCard({
  color,
  isSelected,
  week,
  weekUnit,
}: {
  color: Color | null;
  isSelected: boolean;
  week: string | null;
  weekUnit: string | null;
}) {
  // The result has one of two shapes, told apart below by its 'newborn' key. A null week is not
  // week 0: it gives the unit over an empty number.
  const texts = weekCardTexts(week, weekUnit);
  const box: CSSProperties = {
    background: (color ?? SNColor.black).toCss(),
    width: isSelected ? 80 : 65,
    height: isSelected ? 85 : 70,
  };
  return (
    <span className={styles.weekCard} style={box} data-selected={isSelected}>
      {'newborn' in texts ? (
        <span className={styles.newborn}>{'Baru\nLahir'}</span>
      ) : (
        <>
          <span className={styles.weekUnit}>{texts.unit}</span>
          <span className={styles.weekNumber} style={{ fontSize: isSelected ? 30 : 20 }}>
            {texts.number}
          </span>
        </>
      )}
    </span>
  );
}

/** One picture of the wheel at its drawing angle; an empty slot draws nothing. */
export function ImageWidget({
  slot,
  angle,
  highlighted,
  testId,
}: {
  slot: WheelSlot | null;
  angle: number;
  highlighted: boolean;
  testId?: string;
}) {
  if (slot === null) return null;
  // At angle 30 this gives x 150, y 10.2 and a picture of 90. Angles halfway through a turn may be
  // negative: -15 gives a picture of 105.
  const place = placeSlot(angle);
  const style: CSSProperties = {
    transform: `translate(${place.offsetX}px, ${place.offsetY}px)`,
    opacity: highlighted ? 1 : 0.8,
  };
  return (
    <span className={styles.slot} style={style} data-testid={testId}>
      <span style={{ width: place.imageSize, height: place.imageSize }} className={styles.cover}>
        {slot.cover !== null && slot.cover !== '' && (
          <NetworkImage src={slot.cover} alt="" width="100%" height="100%" fit="contain" />
        )}
      </span>
      <WeekOrMonthCard
        color={slot.color}
        isSelected={highlighted}
        week={slot.week}
        weekUnit={slot.weekUnit}
      />
    </span>
  );
}

/** The dome and band in the week colour at the foot of the wheel area. */
export function WheelBase({ color }: { color: Color }) {
  // The dome is drawn on a fixed width of 375 and stretched to the real one, so its path needs no
  // measuring.
  return (
    <span className={styles.wheelBase} aria-hidden>
      <svg viewBox="0 0 375 50" preserveAspectRatio="none" className={styles.dome}>
        <path d={topCurvePath(375)} fill={color.toCss()} className={styles.fade} />
      </svg>
      <span className={styles.band} style={{ background: color.toCss() }} />
    </span>
  );
}

/** The wheel area: the base, then the four slots, later ones on top. */
export function WheelArea({
  slots,
  angles,
  selectedSlot,
  color,
}: {
  slots: readonly (WheelSlot | null)[];
  /**
   * Read by slot index; a slot without an angle is drawn at 0, the top.
   */
  angles: readonly number[];
  selectedSlot: number;
  color: Color;
}) {
  // The index serves as key because a slot keeps its index while its angle changes, so React moves
  // the same element and does not mount a new one.
  return (
    <div className={styles.wheel} style={{ height: WHEEL_HEIGHT }}>
      <WheelBase color={color} />
      {slots.map((slot, index) => (
        <ImageWidget
          key={index}
          slot={slot}
          angle={angles[index] ?? 0}
          highlighted={index === selectedSlot}
          testId={`WheelSlot${index}`}
        />
      ))}
    </div>
  );
}
