/*
 * Reads and writes the analysis summary: glucose statistics, diet, exercise, insulin and chart
 * points for a number of days. `AnalysisSummaryModel.fromJson` passes each section to the reader
 * of its own class, and `toJson` collects their maps again. A section that is absent stays null
 * and is left out when written, while a plain field that is null keeps its key. `chartValue` is
 * shared with the points of the period reports, so a change to it affects both charts.
 */
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';

/** Glucose statistics of a period, as texts the service has formatted; "height" is the share of high readings. */
export class Bg {
  /**
   * Each figure must arrive as text: `'6.5'` reads, the number 6.5 fails.
   */
  hbA1c: string | null = null;
  normal: string | null = null;
  height: string | null = null;
  low: string | null = null;
  avg: string | null = null;
  pmbgAvg: string | null = null;
  mbgAvg: string | null = null;
  diff: string | null = null;

  constructor(init: RecordInit<Bg> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Bg {
    const f = JsonFields.of('Bg', json);
    return new Bg({
      hbA1c: f.text('hbA1c'),
      normal: f.text('normal'),
      height: f.text('height'),
      low: f.text('low'),
      avg: f.text('avg'),
      pmbgAvg: f.text('pmbgAvg'),
      mbgAvg: f.text('mbgAvg'),
      diff: f.text('diff'),
    });
  }

  toJson(): JsonMap {
    // All eight keys are written, with null for a figure that is not set.
    return {
      hbA1c: this.hbA1c,
      normal: this.normal,
      height: this.height,
      low: this.low,
      avg: this.avg,
      pmbgAvg: this.pmbgAvg,
      mbgAvg: this.mbgAvg,
      diff: this.diff,
    };
  }
}

/**
 * Food intake of the period; the carbohydrate amount may have decimals, as in 180.5, but `times`
 * must be whole.
 */
export class Diet {
  carbohydrate: number | null = null;
  times: number | null = null;

  constructor(init: RecordInit<Diet> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Diet {
    const f = JsonFields.of('Diet', json);
    return new Diet({ carbohydrate: f.real('carbohydrate'), times: f.whole('times') });
  }

  toJson(): JsonMap {
    return { carbohydrate: this.carbohydrate, times: this.times };
  }
}

/**
 * Exercise and step figures of the period. All five are read as whole numbers, so 35 minutes reads
 * and 35.5 fails the summary.
 */
export class Exercising {
  minutes: number | null = null;
  times: number | null = null;
  burnCalories: number | null = null;
  targetSteps: number | null = null;
  totalSteps: number | null = null;

  constructor(init: RecordInit<Exercising> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Exercising {
    const f = JsonFields.of('Exercising', json);
    return new Exercising({
      minutes: f.whole('minutes'),
      times: f.whole('times'),
      burnCalories: f.whole('burnCalories'),
      targetSteps: f.whole('targetSteps'),
      totalSteps: f.whole('totalSteps'),
    });
  }

  toJson(): JsonMap {
    return {
      minutes: this.minutes,
      times: this.times,
      burnCalories: this.burnCalories,
      targetSteps: this.targetSteps,
      totalSteps: this.totalSteps,
    };
  }
}

/**
 * Insulin figures of the period; the injected amount may have decimals, as in 14.5, while `times`
 * is a whole number.
 */
export class InsulinIn {
  injection: number | null = null;
  times: number | null = null;

  constructor(init: RecordInit<InsulinIn> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InsulinIn {
    const f = JsonFields.of('InsulinIn', json);
    return new InsulinIn({ injection: f.real('injection'), times: f.whole('times') });
  }

  toJson(): JsonMap {
    return { injection: this.injection, times: this.times };
  }
}

/** A chart point's value: any JSON value read as a decimal number, 0 when missing or not a number. */
export function chartValue(f: JsonFields): number {
  // `'5.6'` gives 5.6 and 7 gives 7, while `'--'`, null and a missing key give 0. Afterwards such
  // a 0 cannot be told from a real one.
  return f.parsedNumber('value') ?? 0;
}

/** One point of the summary chart. */
export class SummaryRecords {
  name: string | null = null;
  /**
   * Starts at 0 and not null, matching `chartValue`, so code that draws the point needs no null
   * check.
   */
  value = 0;
  flag: string | null = null;
  doubleX: number | null = null;

  constructor(init: RecordInit<SummaryRecords> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SummaryRecords {
    // The flag has to be text here; a numeric flag such as 1 fails, although a point of a period
    // report would take it as `'1'`.
    const f = JsonFields.of('SummaryRecords', json);
    return new SummaryRecords({
      name: f.text('name'),
      value: chartValue(f),
      flag: f.text('flag'),
      doubleX: f.real('doubleX'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value, flag: this.flag, doubleX: this.doubleX };
  }
}

/** The summary of the last 7, 14, 30 or 90 days. */
export class AnalysisSummaryModel {
  /**
   * Must be whole, so 7.5 fails, but this class does not limit it to the four periods named above.
   */
  day: number | null = null;
  bg: Bg | null = null;
  diet: Diet | null = null;
  exercising: Exercising | null = null;
  insulinIn: InsulinIn | null = null;
  /**
   * Null when the answer had no list of points.
   */
  records: SummaryRecords[] | null = null;
  patientId: string | null = null;
  id: string | null = null;

  constructor(init: RecordInit<AnalysisSummaryModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AnalysisSummaryModel {
    // Nested readers run as part of this call, so one bad point or section makes the whole summary
    // fail and no partial model is returned.
    const f = JsonFields.of('AnalysisSummaryModel', json);
    return new AnalysisSummaryModel({
      day: f.whole('day'),
      bg: f.record('bg', Bg.fromJson),
      diet: f.record('diet', Diet.fromJson),
      exercising: f.record('exercising', Exercising.fromJson),
      insulinIn: f.record('insulinIn', InsulinIn.fromJson),
      records: f.records('records', SummaryRecords.fromJson),
      patientId: f.text('patientId'),
      id: f.text('id'),
    });
  }

  toJson(): JsonMap {
    // The order of the entries is the key order of the output. With only `day` set to 14 the map
    // is `{ day: 14, patientId: null, id: null }`, since the null sections add no key.
    return {
      day: this.day,
      ...whenSet('bg', this.bg?.toJson()),
      ...whenSet('diet', this.diet?.toJson()),
      ...whenSet('exercising', this.exercising?.toJson()),
      ...whenSet('insulinIn', this.insulinIn?.toJson()),
      ...whenSet(
        'records',
        this.records?.map((point) => point.toJson()),
      ),
      patientId: this.patientId,
      id: this.id,
    };
  }
}
