import { argb } from '../../widgets/argb';

/** The analysis tab's colours, in one place. */
export const AnalysisColors = {
  /** Glucose classes, the same on every chart and legend. */
  inRange: argb(0xff27aa8d),
  low: argb(0xffdb6e5a),
  high: argb(0xfffec943),
  emptyRing: argb(0xffe5e5e5),
  dotStroke: argb(0xff0e5e5a),
  chartInk: argb(0x99ffffff),
  tooltipText: argb(0xff1e3a8a),
  panelGradient: `linear-gradient(135deg, ${argb(0xff3ecf9e)}, ${argb(0xff3a7bd5)})`,
  dark: argb(0xff152531),
  faintDivider: argb(0x14000000),
  handle: argb(0xffd8d8d8),
  diet: argb(0xff4388fb),
  exercise: argb(0xff5b5fde),
  insulin: argb(0xff9b59d0),
  stepsTrack: argb(0xffeeeeee),
  cardGreen: argb(0xff4fc3a1),
  cardDivider: argb(0xff3aa585),
  dashedLine: argb(0x4d152531),
} as const;

/** A glucose flag's colour: "高" high, "低" low, anything else in range. */
export function flagColour(flag: string | null | undefined): string {
  if (flag === '高') return AnalysisColors.high;
  if (flag === '低') return AnalysisColors.low;
  return AnalysisColors.inRange;
}
