/*
 * Checks the chart in two steps: `chartPoints` picks and orders a record's measurements, then
 * `chartPage` turns them into HTML, which is searched as text.
 */
import { describe, expect, it } from 'vitest';
import { seededChartRecords } from '../store/seed-measures';
import { chartPage, chartPoints } from './chart-page';

describe('the fake chart page', () => {
  it("draws the pregnancy's weights from its records, in week order, under a title", () => {
    const points = chartPoints(seededChartRecords(), 'fetusweight', '3002');
    expect(points).toEqual([
      { week: 16, value: 100 },
      { week: 17, value: 140 },
      { week: 18, value: 180 },
      { week: 19, value: 220 },
      { week: 20, value: 260 },
      { week: 22, value: 430 },
      { week: 23, value: 501.5 },
    ]);
    // With `known` true the chart is drawn instead of the invalid-token title; with `leaving`
    // false the page carries no exit link or script.
    const page = chartPage('fetusweight', '3002', true, false, points);
    expect(page).toContain('>Berat Janin</h1>');
    expect(page.match(/data-testid="ChartPoint"/g)).toHaveLength(7);
    expect(page).toContain('<polyline');
    // The chart's code is no text a person reads.
    expect(page.replace(/<[^>]*>/g, '')).not.toContain('fetusweight');
  });

  // Both cases reach `chartPage` without points: no record matches 9999, and `nothing` has no
  // chart entry, so `chartPoints` returns early.
  it.each([
    ['another record', 'fetusweight', '9999'],
    ['an unknown chart', 'nothing', '3002'],
  ])('says there is no data yet for %s', (_case, type, fetusId) => {
    const page = chartPage(
      type,
      fetusId,
      true,
      false,
      chartPoints(seededChartRecords(), type, fetusId),
    );
    expect(page).toContain('Belum ada data untuk grafik ini.');
  });
});
