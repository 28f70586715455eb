import { palette } from '../../theme/palette';

/** The roles of the palette that the log tab's views use. */
export const logColors = Object.freeze({
  status: palette.glucoseStatus,
  ...palette.figure,
  action: palette.accent,
  danger: palette.log.delete,
  none: palette.glucoseStatus.none,
  timeline: palette.log.timeline,
  detailBackground: palette.log.detailFill,
  tableBand: palette.log.tableBand,
  tableGrid: palette.rowDivider,
  grey: palette.grey,
  text: palette.text,
  faintText: palette.textMuted,
  white: palette.white,
  black: palette.black,
  faintWhite: palette.log.faintWhite,
  chartShadow: palette.log.chartShadow,
  headerGradient: palette.log.headerGradient,
});
