/**
 * Condenses the samples of repeated runs into summary numbers and prints them with the budgets as
 * aligned console columns. Callers work out each figure and each pass flag themselves; spreadOf
 * reduces raw samples through median and percentile, and printReport only formats what it is
 * handed.
 */
export interface Figure {
  name: string;
  value: number;
}

export interface Budget {
  name: string;
  pass: boolean;
}

/** A figure measured once per run: its median, worst and 90th percentile. */
export interface Spread {
  name: string;
  median: number;
  p90: number;
  worst: number;
}

function sorted(values: number[]): number[] {
  // Sorts a copy, as sort works in place and would reorder the caller's samples; without the
  // comparator, 10 would sort before 9 as text.
  return [...values].sort((a, b) => a - b);
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const ordered = sorted(values);
  const middle = Math.floor(ordered.length / 2);
  return ordered.length % 2 ? ordered[middle] : (ordered[middle - 1] + ordered[middle]) / 2;
}

/** Nearest rank: of ten or more runs, the single worst never decides. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const ordered = sorted(values);
  // Ten values at p = 90 give rank 9, index 8, the second largest; nine values also give rank 9,
  // the largest. The clamp lifts p = 0 to rank 1.
  return ordered[Math.min(ordered.length, Math.max(1, Math.ceil((p / 100) * ordered.length))) - 1];
}

export function spreadOf(name: string, values: number[]): Spread {
  // With no values, median and p90 are NaN but worst is -Infinity.
  return { name, median: median(values), p90: percentile(values, 90), worst: Math.max(...values) };
}

const shown = (value: number) => value.toFixed(Math.abs(value) < 10 ? 2 : 0);

export function printReport(header: string, figures: Figure[], spreads: Spread[], budgets: Budget[]): void {
  const names = [...figures, ...spreads, ...budgets].map((entry) => entry.name.length);
  const width = Math.max(...names);
  console.log(`\n${header}`);
  for (const figure of figures) console.log(`${figure.name.padEnd(width)}  ${shown(figure.value)}`);
  if (spreads.length) {
    console.log(`${''.padEnd(width)}  ${'median'.padStart(7)} ${'p90'.padStart(7)} ${'worst'.padStart(7)}`);
    for (const spread of spreads)
      console.log(`${spread.name.padEnd(width)}  ${[spread.median, spread.p90, spread.worst].map((v) => shown(v).padStart(7)).join(' ')}`);
  }
  console.log('');
  for (const budget of budgets) console.log(`${budget.name.padEnd(width)}  ${budget.pass ? 'pass' : 'FAIL'}`);
}
