// The benchmark's results: rows of figures with their budgets, printed as one table.

/** Median of the numbers given; null when there are none. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export class Results {
  rows = [];

  /**
   * Adds a figure. `value` null means the measure could not be taken; `note` then says
   * why. `budget` is { max } or { min } (with `strict` for "under"), or absent.
   */
  add(section, measure, value, { unit = '', budget = null, note = '', samples, details } = {}) {
    let mark = '';
    if (budget && value !== null) {
      const pass =
        budget.max !== undefined
          ? budget.strict
            ? value < budget.max
            : value <= budget.max
          : value >= budget.min;
      mark = pass ? 'pass' : 'MISS';
    }
    this.rows.push({ section, measure, value, unit, budget, mark, note, samples, details });
  }

  /** Adds a row for a measure that cannot be taken, with the reason. */
  missing(section, measure, reason, options = {}) {
    this.add(section, measure, null, { ...options, note: reason });
  }

  table() {
    const lines = [
      '| Section | Measure | Figure | Budget | Mark |',
      '| --- | --- | --- | --- | --- |',
    ];
    for (const row of this.rows) {
      const figure =
        row.value === null
          ? `n/a (${row.note})`
          : `${formatNumber(row.value)}${row.unit ? ` ${row.unit}` : ''}${row.note ? ` (${row.note})` : ''}`;
      lines.push(
        `| ${row.section} | ${row.measure} | ${figure} | ${formatBudget(row.budget)} | ${row.mark} |`,
      );
    }
    return lines.join('\n');
  }

  summary() {
    const marked = this.rows.filter((row) => row.mark);
    const missed = marked.filter((row) => row.mark === 'MISS').length;
    const unmeasured = this.rows.filter((row) => row.value === null).length;
    return `${marked.length - missed} budgets met, ${missed} missed, ${unmeasured} figures n/a`;
  }
}

function formatNumber(value) {
  if (Number.isInteger(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2);
}

function formatBudget(budget) {
  if (!budget) return '';
  const suffix = budget.unit ? ` ${budget.unit}` : '';
  if (budget.max !== undefined) return `${budget.strict ? '<' : '≤'} ${budget.max}${suffix}`;
  return `≥ ${budget.min}${suffix}`;
}
