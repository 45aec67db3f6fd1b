/*
 * Lays out one fixed-size SVG from the props it is given and keeps no state of its own. The name,
 * glasses and date go into text as they come, while the percentage goes to the nested target
 * widget with its animation off, so the first render already shows the final fill. The logo and
 * both stars pass through a mask helper that recolours them. The caller reaches the root element
 * through the ref.
 */
import type { Ref } from 'react';
import { SNColor } from '@/constants/sn-color';
import { BumilTargetWidget } from './bumil-target-widget';

const LOGO = 'assets/images/logo-lunavi-purple.webp';
const STAR_LEFT = 'assets/images/waterIntake/ic_star_left.webp';
const STAR_RIGHT = 'assets/images/waterIntake/ic_star_right.webp';
/**
 * Sizes both the viewBox and the element, so one drawing unit is one CSS pixel. Centred parts
 * follow WIDTH / 2, but the stars have fixed places: 20 to 100 and 260 to 340 leave 20 free on
 * either side of 360.
 */
const WIDTH = 360;
const HEIGHT = 440;
const PILL = SNColor.colorFromHex('73d8d6').toCss();
const STAR = SNColor.colorFromHex('ffc503').toCss();
const WHITE = SNColor.white.toCss();
const FONT = 'Nunito, sans-serif';

export interface WaterIntakeShareCardProps {
  name: string;
  glasses: number;
  /**
   * Passed on unclamped: at 130 the figure is simply full, as its fill line stops at 0.
   */
  percentage: number;
  /** The chosen day in words, "-" when there is none. */
  dateText: string;
  cardRef?: Ref<SVGSVGElement>;
}

/** A picture tinted one colour through its own outline. */
function Tinted(props: {
  /**
   * Must be unique in the document, because the mask is looked up by this id.
   */
  id: string;
  href: string;
  x: number;
  y: number;
  w: number;
  h: number;
  colour: string;
}) {
  const { id, href, x, y, w, h, colour } = props;
  // Only the picture's alpha counts, so its own colours vanish and the rectangle's colour shows
  // where it is opaque.
  return (
    <>
      <mask id={id} style={{ maskType: 'alpha' }}>
        <image href={href} x={x} y={y} width={w} height={h} />
      </mask>
      <rect x={x} y={y} width={w} height={h} fill={colour} mask={`url(#${id})`} />
    </>
  );
}

/**
 * The picture a member shares of her day, drawn as one SVG so that it can be captured
 * off screen: logo, the day's glasses, the target figure between two stars and the date.
 */
export function WaterIntakeShareCard({
  name,
  glasses,
  percentage,
  dateText,
  cardRef,
}: WaterIntakeShareCardProps) {
  // With a middle anchor, x is the text's centre; the footnote leaves this out to start at the
  // left margin.
  const text = { fontFamily: FONT, fill: WHITE, textAnchor: 'middle' } as const;
  return (
    <svg
      ref={cardRef}
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      width={WIDTH}
      height={HEIGHT}
      data-testid="WaterIntakeShareCard"
    >
      <rect width={WIDTH} height={HEIGHT} fill={SNColor.blueAqua.toCss()} />
      <Tinted id="share-logo" href={LOGO} x={16} y={16} w={110} h={33} colour={WHITE} />
      <rect x={16} y={66} width={WIDTH - 32} height={36} rx={18} fill={PILL} />
      <text {...text} x={WIDTH / 2} y={89} fontSize={13} fontWeight={700}>
        {`Vora ${name} sudah minum ${glasses} gelas* hari ini`}
      </text>
      <Tinted id="share-star-left" href={STAR_LEFT} x={20} y={140} w={80} h={110} colour={STAR} />
      <circle cx={WIDTH / 2} cy={195} r={70} fill={WHITE} />
      <svg x={WIDTH / 2 - 55} y={140} width={110} height={110}>
        <BumilTargetWidget percentage={percentage} size={110} animate={false} />
      </svg>
      <Tinted
        id="share-star-right"
        href={STAR_RIGHT}
        x={260}
        y={135}
        w={80}
        h={120}
        colour={STAR}
      />
      <text {...text} x={WIDTH / 2} y={300} fontSize={15} fontWeight={700}>
        {dateText}
      </text>
      <text {...text} x={WIDTH / 2} y={340} fontSize={14}>
        <tspan x={WIDTH / 2}>Yuk ikutan catat status hidrasi Vora</tspan>
        <tspan x={WIDTH / 2} dy={20}>
          di aplikasi Lunavi
        </tspan>
      </text>
      <text fontFamily={FONT} fill={WHITE} x={16} y={HEIGHT - 16} fontSize={11}>
        *1 gelas = 250ml
      </text>
    </svg>
  );
}
