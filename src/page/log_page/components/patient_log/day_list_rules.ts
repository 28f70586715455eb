import type {
  PatientDayRecordListModel,
  PatientRecord,
} from '../../../../models/patient_day_record_list_model';
import { NEAR_TOP_PX } from '../../business_logic/scroll_rules';

/** Blank rows after the days, so that the last day card can scroll up far enough to become current. */
export const FILLER_COUNT = 5;
export const FILLER_HEIGHT_UNITS = 30;

export type ListChild =
  { kind: 'summary' } | { kind: 'day'; day: number } | { kind: 'filler' } | { kind: 'bottomInset' };

/** Load-more is offered once a full page of days is loaded. */
export function offersLoadMore(dayCount: number, pageSize: number): boolean {
  return dayCount >= pageSize;
}

/** The summary, the days, five fillers and, without load-more, a box for the bottom safe area. */
export function childCount(dayCount: number, pageSize: number): number {
  return offersLoadMore(dayCount, pageSize) ? dayCount + 1 + FILLER_COUNT : dayCount + 2 + FILLER_COUNT;
}

export function childAt(index: number, dayCount: number, pageSize: number): ListChild {
  if (index === 0) return { kind: 'summary' };
  if (index <= dayCount) return { kind: 'day', day: index - 1 };
  if (index === dayCount + 1 + FILLER_COUNT && !offersLoadMore(dayCount, pageSize))
    return { kind: 'bottomInset' };
  return { kind: 'filler' };
}

/** Below this line a day card's top makes it the chart's day. */
export function visibleThreshold(screenHeight: number, scrollOffset: number): number {
  return scrollOffset > NEAR_TOP_PX ? screenHeight - screenHeight / 8 : screenHeight / 2;
}

export interface VisibleRange {
  readonly first: number;
  readonly last: number;
  readonly dayCount: number;
  readonly threshold: number;
  /** The top of a day's card in the body's coordinates; null when the card is not built. */
  readonly cardTop: (day: number) => number | null;
}

/** The day whose card top is the last one above the threshold, among the days between the built children. */
export function visibleDay({ first, last, dayCount, threshold, cardTop }: VisibleRange): number {
  const start = first === 0 ? 1 : first;
  const end = Math.min(dayCount, last);
  let result = 0;
  for (let day = start - 1; day < end; day++) {
    const top = cardTop(day);
    if (top !== null && top < threshold) result = day;
  }
  return result;
}

/** The entry of that id (the last one when several share it) and the index of its day. */
export function findEntry(
  days: PatientDayRecordListModel | null,
  id: string,
): { entry: PatientRecord; day: number } | null {
  let found: { entry: PatientRecord; day: number } | null = null;
  (days?.items ?? []).forEach((day, index) => {
    for (const entry of day.records ?? []) if (entry.id === id) found = { entry, day: index };
  });
  return found;
}

/** Whether the entry is one of the list's own (a row built from an older list is not). */
export function holdsEntry(days: PatientDayRecordListModel | null, entry: PatientRecord): boolean {
  return (days?.items ?? []).some((day) => day.records?.includes(entry) ?? false);
}

/**
 * The chart's day once day `removed` has left the list: the same day when it was another one, a
 * neighbour within the list when it was this one.
 */
export function currentItemAfterRemoval(current: number, removed: number, dayCountAfter: number): number {
  if (removed < current) return current - 1;
  if (removed === current) return Math.max(0, Math.min(current, dayCountAfter - 1));
  return current;
}
