// Small statistics for the benchmark: every figure is a median over runs with its spread.

/** The q-quantile (0..1) of the values, interpolated between the two nearest ranks. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const pos = (sorted.length - 1) * Math.min(1, Math.max(0, q));
  const low = Math.floor(pos);
  const high = Math.ceil(pos);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (pos - low);
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);

/** A figure over several runs: its median, lowest and highest value, and the runs themselves. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

/** Summarises the runs that produced a number; undefined when none did. */
export function summarise(runs: readonly (number | undefined)[]): Summary | undefined {
  const values = runs.filter((v): v is number => v !== undefined && Number.isFinite(v));
  if (values.length === 0) return undefined;
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values };
}
