/**
 * Our own simplified flags, drawn on a 30 x 20 field: bands, then shapes on top. They
 * are small badges beside a dial code, so only the main colours and marks are kept.
 */
export type FlagShape =
  | {
      /**
       * Measured from the top left corner in units of the 30 x 20 field, with y growing downwards:
       * [0, 0, 8, 20] is a strip of full height along the left edge.
       */
      readonly rect: readonly [x: number, y: number, width: number, height: number];
      readonly fill: string;
    }
  | { readonly circle: readonly [cx: number, cy: number, r: number]; readonly fill: string }
  | { readonly path: string; readonly fill: string }
  | { readonly line: string; readonly stroke: string; readonly width: number };

/**
 * CountryFlag paints the background first, then the bands, then the shapes in array order. Bands
 * cover the whole field and would hide a background, so each entry in FLAG_DESIGNS sets one or the
 * other. Every part is optional; a design with none of them would draw an empty flag.
 */
export interface FlagDesign {
  /** Equal bands from top to bottom ('rows') or left to right ('columns'). */
  readonly bands?: { readonly direction: 'rows' | 'columns'; readonly colors: readonly string[] };
  readonly background?: string;
  readonly shapes?: readonly FlagShape[];
}

/**
 * Only colours that several designs share are named here; a flag with its own shade spells it out,
 * so changing one of these recolours every flag that uses it.
 */
const WHITE = '#FFFFFF';
const RED = '#CE1126';
const BLUE = '#012169';

/**
 * The bands come out equal, so a wider one is made by repeating its colour: four rows of blue,
 * red, red, blue are 5 high each and read as 5, 10 and 5.
 */
const rows = (...colors: string[]): FlagDesign['bands'] => ({ direction: 'rows', colors });
const columns = (...colors: string[]): FlagDesign['bands'] => ({ direction: 'columns', colors });
const rect = (x: number, y: number, width: number, height: number, fill: string): FlagShape => ({
  rect: [x, y, width, height],
  fill,
});
/**
 * A crescent is two of these: a disc in the mark's colour, then a slightly shifted one in the
 * ground's colour that covers most of it. In SG the white disc spans x 2.8 to 9.2 and the red one
 * 4.2 to 10.2, which leaves a white sickle 1.4 wide on the left. Swapping the two would lose it.
 */
const circle = (cx: number, cy: number, r: number, fill: string): FlagShape => ({
  circle: [cx, cy, r],
  fill,
});
/**
 * Takes SVG path data in field units and fills it. In KR the two arcs share their end points and
 * differ only in the sweep flag: 1 bends over the top for the upper half, 0 under the bottom for
 * the lower.
 */
const path = (d: string, fill: string): FlagShape => ({ path: d, fill });
/**
 * Strokes the path data without filling it; the width is in field units too.
 */
const line = (d: string, stroke: string, width: number): FlagShape => ({ line: d, stroke, width });

/** Alternating stripes, `count` of them, starting with `first`. */
const stripes = (count: number, first: string, second: string): string[] =>
  Array.from({ length: count }, (_, index) => (index % 2 === 0 ? first : second));

/** The union flag in a box at the top left, `width` x `height`. */
function union(width: number, height: number): FlagShape[] {
  const w = width;
  const h = height;
  // Later shapes cover earlier ones, so each red stroke or bar follows the wider white one it lies
  // on, and the upright cross follows the diagonals. The sizes derive from the height: at 30 x 20
  // the diagonals are 4 and 1.33 wide, the white bars 6.67 and the red ones 4, centred on x 15 and
  // y 10.
  return [
    rect(0, 0, w, h, BLUE),
    line(`M0 0L${w} ${h}M${w} 0L0 ${h}`, WHITE, height / 5),
    line(`M0 0L${w} ${h}M${w} 0L0 ${h}`, '#C8102E', height / 15),
    rect(w / 2 - h / 6, 0, h / 3, h, WHITE),
    rect(0, h / 3, w, h / 3, WHITE),
    rect(w / 2 - h / 10, 0, h / 5, h, '#C8102E'),
    rect(0, h / 2 - h / 10, w, h / 5, '#C8102E'),
  ];
}

/**
 * Keys must be upper case, since CountryFlag upper-cases the code before looking it up; a code
 * without an entry gets its grey field. Where a corner box lies over stripes, its height follows
 * them: seven stripes are 2.86 high each, so 11.4 ends the box at the foot of the fourth.
 */
export const FLAG_DESIGNS: Readonly<Record<string, FlagDesign>> = {
  ID: { bands: rows(RED, WHITE) },
  AU: {
    background: BLUE,
    shapes: [...union(15, 10), circle(7.5, 15, 2, WHITE), circle(23, 10, 1.2, WHITE)],
  },
  BD: { background: '#006A4E', shapes: [circle(13.5, 10, 6, '#F42A41')] },
  BR: {
    background: '#009C3B',
    shapes: [path('M15 2L28 10L15 18L2 10Z', '#FFDF00'), circle(15, 10, 4.2, '#002776')],
  },
  BN: {
    background: '#F7E017',
    shapes: [
      path('M0 4L30 14V18L0 8Z', WHITE),
      path('M0 8L30 18V20H26L0 12Z', '#000000'),
      circle(15, 10, 3.5, '#CF1126'),
    ],
  },
  KH: {
    bands: rows('#032EA1', '#E00025', '#E00025', '#032EA1'),
    shapes: [rect(11, 7, 8, 6, WHITE)],
  },
  CA: {
    bands: columns('#D80621', WHITE, WHITE, '#D80621'),
    shapes: [path('M15 4L17 8L19.5 7.5L18 12L15 11L12 12L10.5 7.5L13 8Z', '#D80621')],
  },
  EG: { bands: rows(RED, WHITE, '#000000'), shapes: [circle(15, 10, 2, '#C09300')] },
  'GB-ENG': {
    background: WHITE,
    shapes: [rect(13, 0, 4, 20, '#CE1124'), rect(0, 8, 30, 4, '#CE1124')],
  },
  FR: { bands: columns('#0055A4', WHITE, '#EF4135') },
  DE: { bands: rows('#000000', '#DD0000', '#FFCE00') },
  HK: { background: '#DE2910', shapes: [circle(15, 10, 5, WHITE), circle(15, 10, 1.5, '#DE2910')] },
  IN: {
    bands: rows('#FF9933', WHITE, '#138808'),
    shapes: [circle(15, 10, 2.6, '#000080'), circle(15, 10, 1.9, WHITE)],
  },
  IR: { bands: rows('#239F40', WHITE, '#DA0000'), shapes: [circle(15, 10, 2, '#DA0000')] },
  IT: { bands: columns('#009246', WHITE, '#CE2B37') },
  JP: { background: WHITE, shapes: [circle(15, 10, 6, '#BC002D')] },
  KR: {
    background: WHITE,
    shapes: [
      path('M10 10A5 5 0 0 1 20 10Z', '#CD2E3A'),
      path('M10 10A5 5 0 0 0 20 10Z', '#0047A0'),
      rect(3, 3, 4, 1, '#000000'),
      rect(23, 16, 4, 1, '#000000'),
      rect(23, 3, 4, 1, '#000000'),
      rect(3, 16, 4, 1, '#000000'),
    ],
  },
  LA: {
    bands: rows('#CE1126', '#002868', '#002868', '#CE1126'),
    shapes: [circle(15, 10, 4, WHITE)],
  },
  MY: {
    bands: rows(...stripes(7, '#CC0001', WHITE)),
    shapes: [
      rect(0, 0, 15, 11.4, '#010066'),
      circle(7, 5.7, 3.5, '#FFCC00'),
      circle(8.2, 5.7, 3, '#010066'),
    ],
  },
  MX: { bands: columns('#006847', WHITE, '#CE1126'), shapes: [circle(15, 10, 2.5, '#8C5A2B')] },
  MM: {
    bands: rows('#FECB00', '#34B233', '#EA2839'),
    shapes: [path('M15 4L17 10L22 10L18 13L19.5 18L15 15L10.5 18L12 13L8 10L13 10Z', WHITE)],
  },
  NL: { bands: rows('#AE1C28', WHITE, '#21468B') },
  PK: {
    background: '#01411C',
    shapes: [
      rect(0, 0, 7.5, 20, WHITE),
      circle(18.5, 10, 5, WHITE),
      circle(20, 8.8, 4.4, '#01411C'),
    ],
  },
  RU: { bands: rows(WHITE, '#0039A6', '#D52B1E') },
  SA: { background: '#006C35', shapes: [rect(7, 6, 16, 3, WHITE), rect(8, 13, 14, 1.2, WHITE)] },
  SG: {
    bands: rows('#EF3340', WHITE),
    shapes: [circle(6, 5, 3.2, WHITE), circle(7.2, 5, 3, '#EF3340')],
  },
  TW: {
    background: '#FE0000',
    shapes: [rect(0, 0, 15, 10, '#000095'), circle(7.5, 5, 2.6, WHITE)],
  },
  TH: { bands: rows('#A51931', WHITE, '#2D2A4A', '#2D2A4A', WHITE, '#A51931') },
  TR: {
    background: '#E30A17',
    shapes: [circle(11, 10, 5, WHITE), circle(12.3, 10, 4, '#E30A17'), circle(18, 10, 1.6, WHITE)],
  },
  UA: { bands: rows('#0057B7', '#FFD700') },
  AE: { bands: rows('#00732F', WHITE, '#000000'), shapes: [rect(0, 0, 8, 20, '#FF0000')] },
  GB: { background: BLUE, shapes: union(30, 20) },
  US: {
    bands: rows(...stripes(7, '#B22234', WHITE)),
    shapes: [rect(0, 0, 13, 11.4, '#3C3B6E')],
  },
  VN: {
    background: '#DA251D',
    shapes: [path('M15 4L17 10L22 10L18 13L19.5 18L15 15L10.5 18L12 13L8 10L13 10Z', '#FFFF00')],
  },
};
