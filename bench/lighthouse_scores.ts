// What the bench reads of a Lighthouse result: scores out of 100, CLS, and the accessibility audits not passed.
import type { Result, RunnerResult } from 'lighthouse';

export interface Scores {
  performance: number;
  accessibility: number;
  cls: number;
  failedAccessibility: string[];
}

export function resultOf(runner: RunnerResult | undefined): Result {
  if (!runner) throw new Error('lighthouse gave no result');
  return runner.lhr;
}

export function performanceOf({ categories, audits }: Result): Pick<Scores, 'performance' | 'cls'> {
  return {
    performance: (categories.performance.score ?? 0) * 100,
    cls: audits['cumulative-layout-shift'].numericValue ?? Number.NaN,
  };
}

export function accessibilityOf({ categories, audits }: Result): Pick<Scores, 'accessibility' | 'failedAccessibility'> {
  return {
    accessibility: (categories.accessibility.score ?? 0) * 100,
    failedAccessibility: categories.accessibility.auditRefs
      .map((ref) => ref.id)
      .filter((id) => audits[id].score !== null && audits[id].score < 1)
      .map((id) => `${id} [${failedNodes(audits[id].details).join('; ')}]`),
  };
}

/** The elements an audit found at fault, as Lighthouse names them. */
function failedNodes(details: unknown): string[] {
  const items = (details as { items?: Array<{ node?: { nodeLabel?: string } }> } | undefined)?.items ?? [];
  return items.map((item) => item.node?.nodeLabel ?? '?');
}
