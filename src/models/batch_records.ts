/*
 * Models the reply to a batch upload as a list of days, each with its totals and its log entries.
 * Reading goes from the outer reply through "data" to "items", where `BatchRecords` hands each
 * item to `BatchRecord.fromJson`, which in turn hands the entries to `SimplePatientLog.fromJson`.
 * A wrong shape at a nested level fails the whole read.
 */
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';
import { recordText } from './record_text';
import { SimplePatientLog } from './simple_patient_log';

/** One day of the batch-upload answer. */
export class BatchRecord {
  hpbg: number | null = null;
  hpmbg: number | null = null;
  lpbg: number | null = null;
  lpmbg: number | null = null;
  totalStepNumber: number | null = null;
  totalBurnedCalories: number | null = null;
  show: boolean | null = null;
  date: string | null = null;
  dayOfWeek: string | null = null;
  /**
   * A null entry keeps its place in the list, and a missing list stays null instead of becoming
   * empty.
   */
  descRecords: (SimplePatientLog | null)[] | null = null;
  records: (SimplePatientLog | null)[] | null = null;

  constructor(init: RecordInit<BatchRecord> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BatchRecord {
    const f = JsonFields.of('BatchRecord', json);
    return new BatchRecord({
      hpbg: f.number('hpbg'),
      hpmbg: f.number('hpmbg'),
      lpbg: f.number('lpbg'),
      lpmbg: f.number('lpmbg'),
      totalStepNumber: f.number('totalStepNumber'),
      totalBurnedCalories: f.number('totalBurnedCalories'),
      show: f.boolean('show'),
      date: f.text('date'),
      dayOfWeek: f.text('dayOfWeek'),
      descRecords: f.recordsOrNulls('descRecords', SimplePatientLog.fromJson),
      records: f.recordsOrNulls('records', SimplePatientLog.fromJson),
    });
  }

  toString(): string {
    return recordText('BatchRecord', this);
  }
}

/**
 * Makes `records` compulsory for the constructor, because that field has no default to fall back
 * on.
 */
type BatchRecordsInit = RecordInit<BatchRecords> & Pick<BatchRecords, 'records'>;

/** The answer of the batch upload; `row` counts the readings the service stored. */
export class BatchRecords {
  row = 0;
  records: BatchRecord[];
  start: string | null = null;
  end: string | null = null;

  constructor(init: BatchRecordsInit) {
    // Set by name because the compiler does not count `Object.assign` as initialising a field.
    this.records = init.records;
    Object.assign(this, init);
  }

  /** Reads the days from "data" then "items"; both must be there. */
  static fromJson(json: unknown): BatchRecords {
    const f = JsonFields.of('BatchRecords', json);
    // The inner object gets its own reader, labelled "BatchRecords.data".
    const data = f.requiredRecord('data', (value) => JsonFields.of('BatchRecords.data', value));
    return new BatchRecords({
      records: data.requiredRecords('items', BatchRecord.fromJson),
      row: f.number('row') ?? 0,
      start: f.text('start'),
      end: f.text('end'),
    });
  }

  /** The days go in as the records themselves; a day has no writer. */
  toJson(): JsonMap {
    // The array is shared with this object, not copied, so a later change to a day shows in the
    // returned map.
    return { row: this.row, records: this.records, start: this.start, end: this.end };
  }
}
