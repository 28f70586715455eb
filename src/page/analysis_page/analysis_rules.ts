/** The period tabs: label, the days sent as the summary's type, and the event of choosing it. */
export const PERIODS = [
  { label: '近7天', days: 7, event: 'analysis_tab_7' },
  { label: '近14天', days: 14, event: 'analysis_tab_14' },
  { label: '近30天', days: 30, event: 'analysis_tab_30' },
  { label: '近90天', days: 90, event: 'analysis_tab_90' },
] as const;

/** The comparison tabs; the type sent is the index plus 1. */
export const COMPARISONS = ['单周对比', '双周对比', '月度对比', '季度对比'] as const;

export type Period = (typeof PERIODS)[number];

export function periodAt(index: number): Period {
  return PERIODS[index] ?? PERIODS[0];
}

/** The summary request's type: the period's days as text. */
export function summaryType(periodIndex: number): string {
  return String(periodAt(periodIndex).days);
}

export function comparisonType(compareIndex: number): string {
  return String(compareIndex + 1);
}

/** Reports skipped by the next further page: the pages held so far, whatever they contained. */
export function nextSkipCount(page: number, pageSize: number): number {
  return (page + 1) * pageSize;
}

export const BLACK_LABELS_AFTER = 110;
export const TITLE_ONLY_AFTER = 220;
/** Where a release between the two snaps the list: the header collapsed to its title row. */
export const SNAP_OFFSET = 244;

export interface ScrollFlags {
  readonly isBlackColor: boolean;
  readonly isShowTitle: boolean;
}

/** The flags that change at this scroll offset; a flag already right is left out. */
export function changedScrollFlags(offset: number, flags: ScrollFlags): Partial<ScrollFlags> {
  const changed: { isBlackColor?: boolean; isShowTitle?: boolean } = {};
  const black = offset > BLACK_LABELS_AFTER;
  const title = offset > TITLE_ONLY_AFTER;
  if (black !== flags.isBlackColor) changed.isBlackColor = black;
  if (title !== flags.isShowTitle) changed.isShowTitle = title;
  return changed;
}

/** The offset a release animates to, or null to leave the list where it is. */
export function snapTarget(offset: number): number | null {
  return offset > BLACK_LABELS_AFTER && offset < SNAP_OFFSET ? SNAP_OFFSET : null;
}
