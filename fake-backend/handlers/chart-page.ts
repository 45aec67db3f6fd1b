/**
 * The record chart page; it imports nothing of the app, so browser tests and the demo's
 * server can serve it too.
 */

/**
 * Where the fake back end's service worker serves the chart page on the page's own
 * origin, for the demo's frames (no chart host answers them there).
 */
export const CHART_FRAME_PATH = 'fake-frames/graph/show';

/** One measurement of a record: its week (or the order it was entered in) and value. */
export interface ChartPoint {
  readonly week: number;
  readonly value: number;
}

/** Each chart the record screens ask for: its title, unit and the record field it plots. */
const CHARTS: Readonly<
  Record<string, { title: string; unit: string; kind: string; field: string }>
> = {
  fetusweight: { title: 'Berat Janin', unit: 'gram', kind: 'fetus', field: 'weight' },
  fetusheight: { title: 'Panjang Janin', unit: 'cm', kind: 'fetus', field: 'length_fetus' },
  fetusheartbeat: {
    title: 'Detak Jantung Janin',
    unit: 'per menit',
    kind: 'fetus',
    field: 'heartbeat',
  },
  motherweight: { title: 'Berat Badan Bunda', unit: 'kg', kind: 'mother', field: 'weight' },
  motherbloodpressure: {
    title: 'Tekanan Darah Bunda',
    unit: 'mmHg',
    kind: 'mother',
    field: 'systolic',
  },
  babyweight: { title: 'Berat Badan Anak', unit: 'kg', kind: 'baby', field: 'weight' },
  babyheight: { title: 'Tinggi Badan Anak', unit: 'cm', kind: 'baby', field: 'height' },
  babyhead: {
    title: 'Lingkar Kepala Anak',
    unit: 'cm',
    kind: 'baby',
    field: 'head_circumference',
  },
  babywfh: { title: 'Berat per Tinggi Anak', unit: 'kg', kind: 'baby', field: 'weight' },
};

/** The points of the chart `type` of record `fetusId`, in week order, from its records. */
export function chartPoints(
  records: readonly object[],
  type: string,
  fetusId: string,
): ChartPoint[] {
  const chart = CHARTS[type];
  if (!chart) return [];
  return (records as readonly Readonly<Record<string, unknown>>[])
    .filter((record) => record['kind'] === chart.kind && String(record['fetus_id']) === fetusId)
    .map((record, index) => ({
      week: typeof record['week'] === 'number' ? record['week'] : index + 1,
      value: Number(record[chart.field] ?? 0),
    }))
    .filter((point) => Number.isFinite(point.value) && point.value > 0)
    .sort((a, b) => a.week - b.week);
}

const WIDTH = 320;
const HEIGHT = 200;
const PAD = 36;

/** The record's measurements drawn as a line over their weeks, with both axes labelled. */
function chartSvg(type: string, points: readonly ChartPoint[]): string {
  if (points.length === 0) {
    return '<p data-testid="ChartEmpty">Belum ada data untuk grafik ini.</p>';
  }
  const weeks = points.map((point) => point.week);
  const values = points.map((point) => point.value);
  const [minWeek, maxWeek] = [Math.min(...weeks), Math.max(...weeks)];
  const maxValue = Math.max(...values) * 1.1;
  const x = (week: number) =>
    PAD + (maxWeek === minWeek ? 0.5 : (week - minWeek) / (maxWeek - minWeek)) * (WIDTH - 2 * PAD);
  const y = (value: number) => HEIGHT - PAD - (value / maxValue) * (HEIGHT - 2 * PAD);
  const line = points.map((point) => `${x(point.week).toFixed(1)},${y(point.value).toFixed(1)}`);
  const dots = points
    .map(
      (point) =>
        `<circle data-testid="ChartPoint" data-week="${String(point.week)}" data-value="${String(point.value)}" cx="${x(point.week).toFixed(1)}" cy="${y(point.value).toFixed(1)}" r="4" fill="#7E5EBE"/>`,
    )
    .join('');
  const unit = CHARTS[type]?.unit ?? '';
  return `<svg data-testid="ChartLine" viewBox="0 0 ${String(WIDTH)} ${String(HEIGHT)}" width="100%" role="img" aria-label="${CHARTS[type]?.title ?? ''}">
<line x1="${String(PAD)}" y1="${String(HEIGHT - PAD)}" x2="${String(WIDTH - PAD)}" y2="${String(HEIGHT - PAD)}" stroke="#999"/>
<line x1="${String(PAD)}" y1="${String(PAD)}" x2="${String(PAD)}" y2="${String(HEIGHT - PAD)}" stroke="#999"/>
<polyline points="${line.join(' ')}" fill="none" stroke="#7E5EBE" stroke-width="2"/>${dots}
<text x="${String(WIDTH / 2)}" y="${String(HEIGHT - 6)}" text-anchor="middle" font-size="11">Minggu ${String(minWeek)}–${String(maxWeek)}</text>
<text x="10" y="${String(PAD - 12)}" font-size="11">${unit}</text>
</svg>`;
}

/**
 * The chart page the fake serves: the chart `type` of record `fetusId` drawn from its
 * `points`; browser tests serve it to the frame themselves. It tries to take its viewer
 * elsewhere, as outside pages may, unless `leaving` is false (the demo's page, whose frame
 * has nothing left to prove).
 */
export function chartPage(
  type: string,
  fetusId: string,
  known: boolean,
  leaving = true,
  points: readonly ChartPoint[] = [],
): string {
  const escape = (text: string) => text.replace(/[^\w -]/g, '');
  const chart = CHARTS[type];
  const body = known
    ? `<h1 data-testid="ChartTitle" style="font:600 16px sans-serif">${chart?.title ?? 'Grafik'}</h1>
<div data-testid="ChartType" data-type="${escape(type)}" data-fetus="${escape(fetusId)}">${chartSvg(type, points)}</div>`
    : '<h1 data-testid="ChartTitle">Token tidak valid</h1>';
  if (!leaving) return `<!doctype html><html lang="id"><body>${body}</body></html>`;
  return `<!doctype html><html lang="id"><body>${body}
<a id="away" href="https://www.lunavi.test/" target="_top">Keluar</a>
<script>try { window.top.location.href = 'https://www.lunavi.test/'; } catch (e) {}
try { window.open('https://www.lunavi.test/'); } catch (e) {}</script></body></html>`;
}
