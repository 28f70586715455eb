import type { PatientDayRecord, PatientRecord } from '../../../models/patient_day_record_list_model';

// After a save whose outcome is unknown, the entry is looked for among the patient's entries of its
// day before it is sent again.

/** Date-times as the service and the form write them ("T" or " ", seconds or milliseconds), to the minute. */
const minuteOf = (dateTime: string) => dateTime.replace('T', ' ').slice(0, 16);
const dayOf = (dateTime: string) => dateTime.slice(0, 10);

/** Texts the service keeps as they came, an empty one as none. */
const sameText = (sent: unknown, stored: string | null) =>
  ((sent as string | null) || null) === (stored || null);
const sameNumber = (sent: unknown, stored: number | null) =>
  ((sent as number | null) ?? null) === (stored ?? null);

/** The stored entry is the one the request would add: same record time and values. */
export function isSameEntry(request: Readonly<Record<string, unknown>>, stored: PatientRecord): boolean {
  const recordTime = request.recordTime as string;
  return (
    stored.recordTime !== null &&
    minuteOf(stored.recordTime) === minuteOf(recordTime) &&
    sameNumber(request.bloodGlucoseValue, stored.bloodGlucoseValue) &&
    sameNumber(request.exercisingMinutes || null, stored.exercisingMinutes || null) &&
    sameText(request.dietTimeType, stored.dietTimeType) &&
    sameText(request.dietDetails, stored.dietDetails) &&
    sameText(request.extraMedication, stored.extraMedication) &&
    sameText(request.dietPictureUrls, stored.dietPictureUrls)
  );
}

export type SearchStep = 'found' | 'absent' | 'nextPage';

/**
 * What one page of days (newest first, `pageSize` asked for) says about the request's entry: the
 * day is on it, or the page reached past it or the last day, or the day may be further on.
 */
export function searchDayPage(
  days: readonly PatientDayRecord[],
  request: Readonly<Record<string, unknown>>,
  pageSize: number,
): SearchStep {
  const day = dayOf(request.recordTime as string);
  const ofTheDay = days.find((entry) => entry.date !== null && dayOf(entry.date) === day);
  if (ofTheDay)
    return (ofTheDay.records ?? []).some((stored) => isSameEntry(request, stored)) ? 'found' : 'absent';
  const last = days.at(-1)?.date ?? null;
  if (days.length < pageSize || last === null || dayOf(last) < day) return 'absent';
  return 'nextPage';
}
