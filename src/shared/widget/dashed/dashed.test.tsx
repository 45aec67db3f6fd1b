/*
 * Checks the dashed outlines from the bottom up: first the pure cutting of contours into dashes,
 * then the painters that choose an outline and cut it, then a rendered `DottedBorder`. Expected
 * values are mostly worked out from the geometry, so each dash is compared by its distance along
 * the outline, and only a few checks look at the SVG path text. The rendered case needs a stubbed
 * layout size before it mounts, because the path is computed from the measured box.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNColor } from '@/constants/sn-color';
import { contourLength, cutDashes, type Contour } from './dash-geometry';
import { DashPainter } from './dash-painter';
import { BorderType, LinePosition, Shape } from './dashed-enums';
import { DottedBorder } from './dotted-border';
import { BorderRadius, ovalContour } from './outline-paths';
import { SNDottedDecoration } from './sn-dotted-decoration';

/**
 * Rounds to three decimals so that floating-point residue from repeated additions cannot break the
 * exact `toEqual` comparisons.
 */
const spans = (dashes: { start: number; end: number }[]) =>
  dashes.map(({ start, end }) => [Number(start.toFixed(3)), Number(end.toFixed(3))]);

const straight = (length: number): Contour => [
  { kind: 'line', from: { x: 0, y: 0 }, to: { x: length, y: 0 } },
];

describe('dash cutting', () => {
  // Parity follows the running piece count, not the position in the list, so a list of odd length
  // swaps roles on each pass: [3, 1, 1] draws 0–3 and 4–5, then its 3 becomes the gap 5–8.
  it.each([
    [
      [4],
      [
        [0, 4],
        [8, 12],
        [16, 20],
        [24, 28],
      ],
    ],
    [
      [3, 1, 1],
      [
        [0, 3],
        [4, 5],
        [8, 9],
        [10, 13],
        [14, 15],
        [18, 19],
        [20, 23],
        [24, 25],
        [28, 29],
      ],
    ],
  ])('cycles through %j, dash first', (pattern, expected) => {
    expect(spans(cutDashes([straight(30)], pattern, { continueAcrossContours: false }))).toEqual(
      expected,
    );
  });

  it('restarts the list for each contour, or carries it on', () => {
    const contours = [straight(7), straight(7)];
    expect(spans(cutDashes(contours, [5, 5], { continueAcrossContours: false }))).toEqual([
      [0, 5],
      [0, 5],
    ]);
    // The first contour ends 2 into its 5-long gap, so the second one starts with the remaining 3
    // and has room for only 4 of the next dash.
    expect(spans(cutDashes(contours, [5, 5], { continueAcrossContours: true }))).toEqual([
      [0, 5],
      [3, 7],
    ]);
  });

  it('measures an ellipse along its curve', () => {
    // Ramanujan's approximation for the perimeter of an ellipse with radii 100 and 50.
    const [a, b] = [100, 50];
    const h = (a - b) ** 2 / (a + b) ** 2;
    const perimeter = Math.PI * (a + b) * (1 + (3 * h) / (10 + Math.sqrt(4 - 3 * h)));
    expect(contourLength(ovalContour(0, 0, 200, 100))).toBeCloseTo(perimeter, 1);
  });
});

describe('SNDottedDecoration', () => {
  const decoration = (dash: number[]) =>
    new SNDottedDecoration({
      linePosition: LinePosition.bottom,
      shape: Shape.box,
      color: SNColor.grey400,
      borderRadius: BorderRadius.circular(8),
      dash,
      strokeWidth: 1,
    }).createBoxPainter();

  it('runs 5-long dashes and gaps around the whole rounded box, from its start', () => {
    const painter = decoration([5, 5]);
    const dashes = painter.paint({ x: 0, y: 0 }, { width: 100, height: 40 });
    // Straight sides of 84 and 24, twice each, plus four quarter circles of radius 8: about
    // 266.27.
    const length = 2 * (100 - 16) + 2 * (40 - 16) + 2 * Math.PI * 8;
    // The outline begins at the lower end of the left side, above the corner: 40 - 8 = 32.
    expect(dashes[0]!.d.startsWith('M0 32')).toBe(true);
    dashes.forEach((dash, k) => {
      expect(dash.start).toBeCloseTo(10 * k, 6);
      expect(dash.end).toBeCloseTo(Math.min(10 * k + 5, length), 6);
    });
    // One dash starts at every multiple of 10 below the length, from 0 to 260, hence 27.
    expect(dashes).toHaveLength(Math.ceil(length / 10));
    expect(painter.strokeWidth).toBe(1);
  });

  it('cuts the last dash at the end of the outline', () => {
    const dashes = decoration([7, 7]).paint({ x: 0, y: 0 }, { width: 100, height: 40 });
    const length = 2 * (100 - 16) + 2 * (40 - 16) + 2 * Math.PI * 8;
    // 19 periods of 14 end at 266, which leaves the last dash about 0.27 of its 7.
    expect(dashes.at(-1)!.start).toBeCloseTo(266, 6);
    expect(dashes.at(-1)!.end).toBeCloseTo(length, 6);
  });
});

describe('DashPainter', () => {
  const circleOf = (width: number, height: number) => {
    const painter = new DashPainter(1, [5, 5], SNColor.black, BorderType.Circle, 0);
    return painter.outline({ width, height }).map((segment) => {
      // Narrows the segment to an arc, and fails the test if a straight side survives in the
      // outline.
      if (segment.kind !== 'arc') throw new Error('a circle has only arcs');
      return [segment.cx, segment.cy, segment.rx];
    });
  };

  it.each([
    [100, 60, [50, 30, 30]],
    [60, 100, [30, 50, 30]],
  ])('draws the circle centred in a %s x %s box', (width, height, arc) => {
    const arcs = circleOf(width, height);
    // With a radius of half the side, the straight sides shrink to zero length and are filtered
    // out, leaving the four corner arcs.
    expect(arcs).toHaveLength(4);
    arcs.forEach((each) => expect(each).toEqual(arc));
  });

  it('repaints for stroke, colour or a new dash list, not for shape or radius', () => {
    // Shared on purpose: dash lists are compared by identity, so an equal but new array counts as
    // a change.
    const pattern = [5, 5];
    const old = new DashPainter(1, pattern, SNColor.black, BorderType.RRect, 8);
    const same = (painter: DashPainter) => painter.shouldRepaint(old);
    expect(same(new DashPainter(1, pattern, SNColor.black, BorderType.Oval, 20))).toBe(false);
    expect(same(new DashPainter(2, pattern, SNColor.black, BorderType.RRect, 8))).toBe(true);
    expect(same(new DashPainter(1, pattern, SNColor.red, BorderType.RRect, 8))).toBe(true);
    expect(same(new DashPainter(1, [5, 5], SNColor.black, BorderType.RRect, 8))).toBe(true);
  });

  it('names its members as "Type.name", in order', () => {
    expect(BorderType.values.map(String)).toEqual([
      'BorderType.Circle',
      'BorderType.RRect',
      'BorderType.Rect',
      'BorderType.Oval',
    ]);
    expect([String(LinePosition.bottom), String(Shape.box)]).toEqual([
      'LinePosition.bottom',
      'Shape.box',
    ]);
  });
});

describe('DottedBorder', () => {
  beforeEach(() => {
    // jsdom does no layout and reports 0 for both sizes, which would leave no outline to cut.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(120);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
  });
  afterEach(() => vi.restoreAllMocks());

  const path = (container: HTMLElement) => container.querySelector('path')!.getAttribute('d');

  it('keeps its drawing when only the radius changes', () => {
    const pattern = [5, 5];
    // The default hands over the same array on every render, so only the radius differs between
    // the first two.
    const border = (radius: number, dashPattern = pattern) => (
      <DottedBorder borderType={BorderType.RRect} radius={radius} dashPattern={dashPattern}>
        <span>KODEREF</span>
      </DottedBorder>
    );
    const { container, rerender, getByText } = render(border(8));
    expect(getByText('KODEREF')).toBeInTheDocument();
    const first = path(container);
    expect(first).toMatch(/^M0 40 /);
    rerender(border(20));
    // A repaint with radius 20 would start at 48 - 20 = 28; the kept drawing still starts at 40.
    expect(path(container)).toBe(first);
    rerender(border(20, [5, 5]));
    expect(path(container)).not.toBe(first);
  });
});
