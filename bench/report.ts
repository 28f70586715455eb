export interface Figure {
  name: string;
  value: number;
}

export interface Budget {
  name: string;
  pass: boolean;
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function printReport(runs: number, slowdown: number, figures: Figure[], budgets: Budget[]): void {
  const width = Math.max(...figures.map((f) => f.name.length), ...budgets.map((b) => b.name.length));
  console.log(`\nmedians of ${runs} interleaved runs, CPU slowed ${slowdown}×, 390×844 touch`);
  for (const figure of figures)
    console.log(`${figure.name.padEnd(width)}  ${figure.value.toFixed(figure.value < 10 ? 2 : 0)}`);
  console.log('');
  for (const budget of budgets) console.log(`${budget.name.padEnd(width)}  ${budget.pass ? 'pass' : 'FAIL'}`);
}
