/*
 * Lays out the bloc's selected week as a card 375 units wide, with positions computed from a few
 * height constants. The card is a stack of bands: the wheel area, the title and, for a pregnancy,
 * the figures that weekFigures supplies, so its total height depends on the fetus type. Nothing
 * here subscribes to a stream; the card shows what the bloc held when it was last rendered. The
 * caller reaches the finished drawing through cardRef, which is set on the root svg element.
 */
import type { Ref } from 'react';
import type { MilestoneNewBloc } from '@/blocs/milestone/milestone-new-bloc';
import { SNColor } from '@/constants/sn-color';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { removeDecimalZero } from '@/utilities/formats/number-formats';
import { topCurvePath, weekCardTexts, WHEEL_HEIGHT } from './wheel-geometry';

/**
 * Horizontal positions derive from this width. Centred boxes subtract their own width and halve
 * the rest: the 80 wide week card starts at (375 - 80) / 2 = 147.5, the 120 wide picture at 127.5.
 */
const WIDTH = 375;
const TITLE_HEIGHT = 80;
/**
 * Must leave room for the three text lines of a figure, whose baselines lie 24, 42 and 56 below
 * the top of this band.
 */
const FIGURES_HEIGHT = 70;

/** The three size ranges of a pregnancy week, as the header prints them. */
export function weekFigures(bloc: MilestoneNewBloc): [string, string, string][] {
  // Null when no week is selected; all bounds are then undefined and each range is printed from
  // zeros.
  const week = bloc.selectedMilestone;
  const range = (min: string | undefined, max: string | undefined) =>
    `${removeDecimalZero(min ?? 0)} - ${removeDecimalZero(max ?? 0)}`;
  // Each entry holds text, label and CSS colour, and the order is the order of the columns. A
  // label must contain exactly one line break, because the share card splits it into unit and
  // name, and labels must differ, because they serve as React keys.
  return [
    [range(week?.weightMin, week?.weightMax), 'Gram\nBerat', SNColor.recordBlue.toCss()],
    [range(week?.lengthFetusMin, week?.lengthFetusMax), 'Cm\nPanjang', SNColor.recordGreen.toCss()],
    [
      range(week?.heartbeatMin, week?.heartbeatMax),
      'Permenit\nDetak Jantung',
      SNColor.recordOrange.toCss(),
    ],
  ];
}

/**
 * The card a share sends: the shown week's picture and card over the dome, the logo,
 * the title and, for a pregnancy, the size ranges. Drawn as SVG so the capture facility
 * can turn it into a PNG.
 */
export function MilestoneScreenshotWidget({
  bloc,
  cardRef,
}: {
  bloc: MilestoneNewBloc;
  cardRef?: Ref<SVGSVGElement>;
}) {
  const week = bloc.selectedMilestone;
  const maternity = bloc.fetusType === AppTypeEnum.MATERNITY;
  const color = bloc.backgroundColor.toCss();
  // The figures band is added only for a pregnancy: the card is then 80 + 70 = 150 higher than the
  // wheel area, otherwise 80. A new band has to be counted here too, or the viewBox cuts it off.
  const height = WHEEL_HEIGHT + TITLE_HEIGHT + (maternity ? FIGURES_HEIGHT : 0);
  // The test is for null and not for a falsy value, so week 0 is passed on as "0" and not as a
  // missing week. The result comes in two shapes, told apart below by the presence of the newborn
  // key.
  const card = weekCardTexts(week === null ? null : String(week.week), week?.weekUnit ?? null);
  // The picture and its card stand as the wheel's top slot does: centred, raised by 30.
  const cardTop = WHEEL_HEIGHT - 10 - 85 - 30;
  // SVG paints in document order, so the backgrounds and the dome have to come before the picture
  // and the week card. The card's top lies 125 above the end of the wheel area and its bottom 125
  // - 85 = 40 above it; the picture stands directly on the card. The 25 high strip in the week's
  // colour joins the dome to the title band. The explicit xmlns is needed once the element is
  // serialised as a document of its own.
  return (
    <svg
      ref={cardRef}
      xmlns="http://www.w3.org/2000/svg"
      width={WIDTH}
      height={height}
      viewBox={`0 0 ${WIDTH} ${height}`}
      data-testid="MilestoneShareCard"
      fontFamily="Nunito, sans-serif"
    >
      <rect width={WIDTH} height={height} fill={SNColor.homeBackground.toCss()} />
      <rect width={WIDTH} height={WHEEL_HEIGHT} fill={SNColor.grey100.toCss()} />
      <path d={topCurvePath(WIDTH)} transform={`translate(0 ${WHEEL_HEIGHT - 75})`} fill={color} />
      <rect y={WHEEL_HEIGHT - 25} width={WIDTH} height={25} fill={color} />
      <image href="assets/images/logo-lunavi-purple.webp" x={8} y={8} height={20} />
      {week?.cover && (
        <image href={week.cover} x={(WIDTH - 120) / 2} y={cardTop - 120} width={120} height={120} />
      )}
      <rect
        x={(WIDTH - 80) / 2}
        y={cardTop}
        width={80}
        height={85}
        fill={week?.color.toCss() ?? SNColor.black.toCss()}
        stroke="white"
      />
      {'newborn' in card ? (
        <text
          x={WIDTH / 2}
          y={cardTop + 45}
          fill="white"
          fontSize={17}
          textAnchor="middle"
          fontWeight="bold"
        >
          <tspan x={WIDTH / 2}>Baru</tspan>
          <tspan x={WIDTH / 2} dy={20}>
            Lahir
          </tspan>
        </text>
      ) : (
        <>
          <text x={WIDTH / 2} y={cardTop + 25} fill="white" fontSize={12} textAnchor="middle">
            {card.unit}
          </text>
          <text
            x={WIDTH / 2}
            y={cardTop + 65}
            fill="white"
            fontSize={30}
            textAnchor="middle"
            fontWeight="bold"
          >
            {card.number}
          </text>
        </>
      )}
      <rect y={WHEEL_HEIGHT} width={WIDTH} height={TITLE_HEIGHT} fill={color} />
      {maternity && (
        <text
          x={WIDTH / 2}
          y={WHEEL_HEIGHT + 28}
          fill="white"
          fontSize={14}
          textAnchor="middle"
          fontWeight="bold"
        >
          BAYI ANDA SEBESAR
        </text>
      )}
      <text
        x={WIDTH / 2}
        y={WHEEL_HEIGHT + 60}
        fill="white"
        fontSize={20}
        textAnchor="middle"
        fontWeight="bold"
      >
        {week?.title ?? '-'}
      </text>
      {maternity &&
        weekFigures(bloc).map(([value, label, figureColor], index) => {
          // Centre of one of three equal columns, to match textAnchor "middle": 62.5, 187.5 and
          // 312.5 for a width of 375.
          const x = (WIDTH / 3) * index + WIDTH / 6;
          const top = WHEEL_HEIGHT + TITLE_HEIGHT;
          // SVG text does not break at a newline, so the two halves become separate text elements:
          // "Gram\nBerat" gives "Gram" above "Berat".
          const [unit, name] = label.split('\n');
          return (
            <g key={label}>
              <text
                x={x}
                y={top + 24}
                fill={figureColor}
                fontSize={16}
                textAnchor="middle"
                fontWeight="bold"
              >
                {value}
              </text>
              <text
                x={x}
                y={top + 42}
                fontSize={11}
                textAnchor="middle"
                fill={SNColor.grey600.toCss()}
              >
                {unit}
              </text>
              <text
                x={x}
                y={top + 56}
                fontSize={11}
                textAnchor="middle"
                fill={SNColor.grey600.toCss()}
              >
                {name}
              </text>
            </g>
          );
        })}
    </svg>
  );
}
