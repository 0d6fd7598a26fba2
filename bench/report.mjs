// One row per figure: ours, the baseline, the ratio and the target.
function cell(value, unit) {
  if (value === undefined || value === null || Number.isNaN(value)) return '–';
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  if (unit === 'KB') return `${value.toFixed(1)} KB`;
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  if (unit === 'Mpx') return `${value.toFixed(2)} Mpx`;
  if (unit === 'score') return value.toFixed(3);
  return value.toFixed(0);
}

function withSpread(summary, unit) {
  if (!summary) return '–';
  const s = cell(summary.median, unit);
  return summary.runs > 1 && summary.spread > 0 ? `${s} ±${cell(summary.spread, unit).replace(/ .*/, '')}` : s;
}

export function formatTable(rows) {
  const header = ['scenario', 'figure', 'ours', 'baseline', 'ratio', 'target', 'met'];
  const body = rows.map((r) => [
    r.scenario,
    r.figure,
    withSpread(r.ours, r.unit),
    r.baseline ? withSpread(r.baseline, r.unit) : '–',
    r.ratio === undefined ? '–' : `${r.ratio.toFixed(2)} ×`,
    r.target,
    r.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)));
  const line = (cells) => '| ' + cells.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
  return [line(header), '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|', ...body.map(line)].join('\n');
}

/** A row comparing our median with a baseline's as a ratio against `limit`. */
export function ratioRow(figure, ours, baseline, limit, unit = 'ms') {
  const ratio = ours.median / baseline.median;
  return { figure, unit, ours, baseline, ratio, target: `≤ ${limit} × baseline`, met: ratio <= limit };
}

/** A row holding our median against an absolute limit (`below`: strictly under it). */
export function limitRow(figure, ours, limit, unit = 'ms', { below = false } = {}) {
  const met = below ? ours.median < limit : ours.median <= limit;
  return { figure, unit, ours, target: `${below ? '<' : '≤'} ${cell(limit, unit)}`, met };
}
