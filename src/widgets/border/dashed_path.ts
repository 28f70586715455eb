export interface Point {
  x: number;
  y: number;
}

export interface PathStep {
  op: 'M' | 'L';
  x: number;
  y: number;
}

/** Dashes `gap` long with gaps `gap` long from `a` towards `b`; the path only runs right or down. */
export function getDashedPath({ a, b, gap }: { a: Point; b: Point; gap: number }): PathStep[] {
  const steps: PathStep[] = [{ op: 'M', x: a.x, y: a.y }];
  const angle = Math.atan((b.y - a.y) / (b.x - a.x));
  const dx = Math.abs(Math.cos(angle) * gap);
  const dy = Math.abs(Math.sin(angle) * gap);
  let x = a.x;
  let y = a.y;
  let draw = true;
  while (x <= b.x && y <= b.y) {
    steps.push({ op: draw ? 'L' : 'M', x, y });
    draw = !draw;
    x += dx;
    y += dy;
  }
  return steps;
}

/** The four sides of a w × h area; the left side leans a thousandth so its direction is not exactly vertical. */
export function dashedRectPath(w: number, h: number, gap: number): PathStep[] {
  return [
    ...getDashedPath({ a: { x: 0, y: 0 }, b: { x: w, y: 0 }, gap }),
    ...getDashedPath({ a: { x: w, y: 0 }, b: { x: w, y: h }, gap }),
    ...getDashedPath({ a: { x: 0, y: h }, b: { x: w, y: h }, gap }),
    ...getDashedPath({ a: { x: 0, y: 0 }, b: { x: 0.001, y: h }, gap }),
  ];
}

export function toSvgPath(steps: PathStep[]): string {
  return steps.map((s) => `${s.op}${s.x} ${s.y}`).join(' ');
}
