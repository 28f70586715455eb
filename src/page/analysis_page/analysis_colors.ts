import { palette } from '../../theme/palette';

/** The analysis tab's colours: its own roles and the shared ones it uses. */
export const AnalysisColors = {
  ...palette.analysis,
  inRange: palette.glucoseStatus.inRange,
  low: palette.glucoseStatus.low,
  high: palette.glucoseStatus.high,
  dark: palette.text,
  white: palette.white,
  black: palette.black,
  handle: palette.sheetHandle,
  stepsTrack: palette.lightGrey,
  dashedLine: palette.textOutline,
} as const;

/** A glucose flag's colour: "高" high, "低" low, anything else in range. */
export function flagColour(flag: string | null | undefined): string {
  if (flag === '高') return AnalysisColors.high;
  if (flag === '低') return AnalysisColors.low;
  return AnalysisColors.inRange;
}
