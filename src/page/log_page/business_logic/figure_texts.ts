/** Figures above this show as "999+". */
export const FIGURE_CAP = 999;
export const CAPPED = '999+';
export const MISSING = '--';

/** A number as its standard decimal text, always with a fraction: 60 → "60.0", 12.345 → "12.345". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export type FigureStyle = 'whole' | 'rounded' | 'oneDecimal';

const styles: Readonly<Record<FigureStyle, (value: number) => string>> = {
  /** The fraction cut off. */
  whole: (value) => String(Math.trunc(value)),
  rounded: (value) => String(Math.round(value)),
  oneDecimal: (value) => value.toFixed(1),
};

/** A figure capped at "999+"; null when it is missing. */
export function cappedFigure(value: number | null | undefined, style: FigureStyle): string | null {
  if (value == null) return null;
  return value > FIGURE_CAP ? CAPPED : styles[style](value);
}

/** Steps: the count below 1000, thousands from 1000 on (1500 → "1.5", 12000 → "12.0"); empty when missing. */
export function stepsText(steps: number | null | undefined): string {
  if (steps == null) return '';
  return steps < 1000 ? String(steps) : decimalText(steps / 1000);
}
