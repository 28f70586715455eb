/*
 * Checks how a save with an unknown outcome is matched against the patient's stored entries. The
 * first table changes one field at a time on a matching record and asks `isSameEntry` for a
 * verdict; the second feeds whole pages of days to `searchDayPage`. Both use the one `request`, so
 * its day and glucose value decide every expected result.
 */
import { PatientDayRecord, PatientRecord } from '../../../models/patient_day_record_list_model';
import { isSameEntry, searchDayPage } from './stored_entry_search';

/**
 * Empty texts and nulls stand for fields left blank and must match a record that lacks them.
 * `detectTimeType` is not compared.
 */
const request = {
  recordTime: '2026-03-05 08:30:00.000',
  bloodGlucoseValue: 6.4,
  exercisingMinutes: null,
  dietTimeType: '',
  dietDetails: '',
  extraMedication: '',
  dietPictureUrls: null,
  detectTimeType: 2,
};

/**
 * Matches `request` by default although its time uses "T" and no milliseconds: both cut down to
 * "2026-03-05 08:30".
 */
const stored = (fields: Partial<PatientRecord> = {}) =>
  new PatientRecord({ recordTime: '2026-03-05T08:30:00', bloodGlucoseValue: 6.4, ...fields });

describe('the stored entry a save may have made', () => {
  it.each<[string, Partial<PatientRecord>, boolean]>([
    ['the same time and values', {}, true],
    ['the same minute, the service dropping the seconds', { recordTime: '2026-03-05 08:30' }, true],
    ['a missing exercise read as none', { exercisingMinutes: 0 }, true],
    ['another minute', { recordTime: '2026-03-05T08:31:00' }, false],
    ['another day at that time', { recordTime: '2026-03-04T08:30:00' }, false],
    ['another glucose value', { bloodGlucoseValue: 6.5 }, false],
    ['no glucose value', { bloodGlucoseValue: null }, false],
    ['a meal note', { dietDetails: '米饭' }, false],
    ['another drug text', { extraMedication: '阿司匹林' }, false],
    ['no record time', { recordTime: null }, false],
  ])('%s: %s', (_, fields, same) => expect(isSameEntry(request, stored(fields))).toBe(same));
});

describe('one page of days in the search for it', () => {
  const day = (date: string, records: PatientRecord[] = []) =>
    new PatientDayRecord({ date: `${date}T00:00:00`, records });
  // The page size is 2, so one day makes a short page. Days 8 and 7 fill the page and are still
  // later than the 5th, hence the next page; days 7 and 4 have already passed it.
  it.each<[string, PatientDayRecord[], string]>([
    [
      'the day with the entry',
      [day('2026-03-06'), day('2026-03-05', [stored({ bloodGlucoseValue: 5 }), stored()])],
      'found',
    ],
    [
      'the day without it',
      [day('2026-03-06'), day('2026-03-05', [stored({ bloodGlucoseValue: 5 })])],
      'absent',
    ],
    ['days past it', [day('2026-03-07'), day('2026-03-04')], 'absent'],
    ['a short last page', [day('2026-03-07')], 'absent'],
    ['no days', [], 'absent'],
    ['a full page of later days', [day('2026-03-08'), day('2026-03-07')], 'nextPage'],
  ])('%s: %s', (_, days, step) => expect(searchDayPage(days, request, 2)).toBe(step));
});
