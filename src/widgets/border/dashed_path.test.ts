/*
 * Checks the steps that `getDashedPath` and `dashedRectPath` produce, mostly through a helper that
 * turns the line steps into intervals along one axis.
 */
import { describe, expect, it } from 'vitest';
import { dashedRectPath, getDashedPath, type PathStep } from './dashed_path';

/** The drawn dashes as [from, to] along one axis. */
function dashes(steps: PathStep[], axis: 'x' | 'y'): [number, number][] {
  const result: [number, number][] = [];
  steps.forEach((step, i) => {
    const from = steps[i - 1];
    // The first line step repeats the starting point and has no length, so it is dropped; the
    // first visible dash therefore begins one gap in.
    if (step.op === 'L' && from && from[axis] !== step[axis]) result.push([from[axis], step[axis]]);
  });
  return result.map(([a, b]) => [Math.round(a * 1000) / 1000, Math.round(b * 1000) / 1000]);
}

describe('getDashedPath', () => {
  it('draws dashes of 4 from 4 to 96 along a side 100 wide', () => {
    const top = dashes(getDashedPath({ a: { x: 0, y: 0 }, b: { x: 100, y: 0 }, gap: 4 }), 'x');
    expect(top[0]).toEqual([4, 8]);
    expect(top[1]).toEqual([12, 16]);
    expect(top.at(-1)).toEqual([92, 96]);
    // Dashes start every 8 from 4 to 92: (92 - 4) / 8 + 1 = 12.
    expect(top).toHaveLength(12);
  });

  it('draws a vertical side downwards', () => {
    const right = dashes(getDashedPath({ a: { x: 50, y: 0 }, b: { x: 50, y: 20 }, gap: 4 }), 'y');
    expect(right).toEqual([
      [4, 8],
      [12, 16],
    ]);
  });

  it('draws nothing visible on a zero-sized area', () => {
    const steps = dashedRectPath(0, 0, 4);
    expect(steps.every((s) => s.x === 0 && s.y === 0)).toBe(true);
  });
});
