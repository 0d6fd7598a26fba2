export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Spread as (max − min) / 2 around the median, in the values' unit. */
export function spread(values) {
  return (Math.max(...values) - Math.min(...values)) / 2;
}

export function summarise(values) {
  return { median: median(values), spread: spread(values), runs: values.length };
}
