import type { Bg } from '../../../../models/analysis_summary_model';
import { CommonUtils } from '../../../../utils/common_utils';
import { parseDecimal } from '../../../../models/decimal_notation';
import { AnalysisColors } from '../../analysis_colors';

export interface RingSection {
  readonly value: number;
  readonly color: string;
}

const EMPTY_RING: readonly RingSection[] = [{ value: 100, color: AnalysisColors.emptyRing }];
const NOTHING = 0.01;

/** In range, low and high, sized by their shares; one grey ring when a share is missing or all are (near) 0. */
export function showingSections(bg: Bg | null): readonly RingSection[] {
  if (!bg || bg.normal == null || bg.low == null || bg.height == null) return EMPTY_RING;
  const [normal, low, high] = [bg.normal, bg.low, bg.height].map((text) => parseDecimal(text) ?? 0);
  if (normal <= NOTHING && low <= NOTHING && high <= NOTHING) return EMPTY_RING;
  return [
    { value: normal, color: AnalysisColors.inRange },
    { value: low, color: AnalysisColors.low },
    { value: high, color: AnalysisColors.high },
  ];
}

/** The ring's centre: the HbA1c (with "%" when a number) above the word HbA1c; "--" when missing. */
export function centreText(hbA1c: string | null | undefined): string {
  if (hbA1c == null) return '--';
  const percent = parseDecimal(hbA1c) === null ? '' : '%';
  return `${hbA1c}${percent}\r\n HbA1c`;
}

export interface LegendEntry {
  readonly color: string;
  readonly label: string;
  /** The share with a zero fraction dropped and "%", or null when missing ("--" follows the label). */
  readonly share: string | null;
}

export function legendEntries(bg: Bg | null): LegendEntry[] {
  const entry = (label: string, color: string, share: string | null | undefined): LegendEntry => ({
    label,
    color,
    share: share == null ? null : `${CommonUtils.getDoubleStringValue(share)}%`,
  });
  return [
    entry('达标血糖：', AnalysisColors.inRange, bg?.normal),
    entry('低血糖率：', AnalysisColors.low, bg?.low),
    entry('高血糖率：', AnalysisColors.high, bg?.height),
  ];
}

/** An average as the service wrote it, followed by its unit; "--" when missing. */
export function glucoseText(value: string | null | undefined): string {
  return value == null ? '--' : `${value}mmol/L`;
}
