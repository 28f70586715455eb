/*
 * Computes glucose, diet, exercise and insulin statistics from a patient's log, afresh on each
 * request. One endpoint sums up a single period ending today; the other pages through back-to-back
 * periods of one length so they can be compared. Both pick entries by calendar day, reduce them to
 * glucose readings and share the same chart builder. Unfit input is thrown as a Refusal inside
 * attempt, before the patient's areas are read.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { patientIdOf, textField, type StandInContext } from '../context';
import type { CarePlan, LogEntry } from '../seed/patient_areas';
import { attempt, countOf, isObject, Refusal } from './body_fields';
import {
  bgTypeOf,
  burnedCaloriesOf,
  carbohydrateOf,
  dayOf,
  insulinDoseOf,
  mean,
  targetsOf,
  userFlagOf,
  type BgType,
} from './log_records';
import { answer } from './pictures';

const base = '/api/services/tavo/Analysis';
const summaryDays = new Set([7, 14, 30, 90]);
/** The comparison kinds: a week, two weeks, a month, a quarter. */
const comparisonDays: Record<string, number> = { '1': 7, '2': 14, '3': 30, '4': 90 };

/**
 * Gives a number, for example 7.25 becomes 7.3, where fixed1 gives text and keeps a trailing zero.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;
const fixed1 = (value: number | null) => (value === null ? '--' : value.toFixed(1));
/**
 * A percentage as text: 1 of 3 gives 33.3. An empty whole gives 0 instead of dividing by zero.
 */
const share = (part: number, whole: number) => (whole ? ((part * 100) / whole).toFixed(1) : '0');

/**
 * A run of whole days beginning at start, which counts as the first of them.
 */
interface Period {
  start: Dayjs;
  days: number;
}

/**
 * Both ends are included, hence days - 1: seven days from 7 May end on 13 May. Year-first dates of
 * fixed width compare correctly as text.
 */
const inPeriod = (entries: LogEntry[], { start, days }: Period) => {
  const first = start.format('YYYY-MM-DD');
  const last = start.add(days - 1, 'day').format('YYYY-MM-DD');
  return entries.filter((entry) => dayOf(entry) >= first && dayOf(entry) <= last);
};

/**
 * Without a type, readings of every kind count. Entries without a glucose value drop out here,
 * which is what makes the non-null assertion hold.
 */
const readings = (entries: LogEntry[], type?: BgType) =>
  entries
    .filter((entry) => entry.bloodGlucoseValue !== null && (!type || bgTypeOf(entry) === type))
    .map((entry) => entry.bloodGlucoseValue!);

/** Days that hold at least one entry passing the test. */
const daysWith = (entries: LogEntry[], test: (entry: LogEntry) => boolean) =>
  new Set(entries.filter(test).map(dayOf)).size;

/** The period's chart: a point a day up to two weeks, else a point per 3 days (month) or per week (quarter). */
function periodPoints(entries: LogEntry[], period: Period, plan: CarePlan) {
  // 7 and 14 days give a point per day, 30 days give 10 points and 90 days give 13, since the
  // count is rounded up.
  const size = period.days <= 14 ? 1 : period.days <= 30 ? 3 : 7;
  const targets = targetsOf(plan);
  return Array.from({ length: Math.ceil(period.days / size) }, (_, index) => {
    const start = period.start.add(index * size, 'day');
    const average = mean(readings(inPeriod(entries, { start, days: size })));
    // Both comparisons are strict, so an average equal to a target is normal. The after-meal
    // maximum is the upper bound here, whatever meal the readings belong to.
    const flag =
      average === null ? null : average < targets.min ? '低' : average > targets.afterMealMax ? '高' : '正常';
    // A window without readings still gets its point, so doubleX runs from 1 without gaps; the
    // null flag tells its 0 from a measured value.
    return {
      name: start.format('MM/DD'),
      value: average === null ? 0 : round1(average),
      flag,
      doubleX: index + 1,
    };
  });
}

function summaryJson(entries: LogEntry[], period: Period, plan: CarePlan, patientId: string) {
  const chosen = inPeriod(entries, period);
  const all = readings(chosen);
  const average = mean(all);
  // Divides by the number of readings, not one less: 6 and 8 average 7 and deviate by 1, and a
  // single reading gives 0. With an average present there is at least one reading, so the inner
  // mean is not null.
  const deviation = average === null ? null : Math.sqrt(mean(all.map((v) => (v - average) ** 2))!);
  // Entries without a reading are left out, so the three percentages are shares of readings, not
  // of log entries.
  const flags = chosen
    .filter((entry) => entry.bloodGlucoseValue !== null)
    .map((entry) => userFlagOf(entry, plan));
  // These day counts are the divisors below: 90 minutes spread over 3 of 7 days average 30, not
  // 13. They are also reported as times.
  const mealDays = daysWith(chosen, (entry) => entry.foods.length > 0);
  const exerciseDays = daysWith(chosen, (entry) => (entry.exercisingMinutes ?? 0) > 0);
  const insulinDays = daysWith(chosen, (entry) => insulinDoseOf(entry) > 0);
  const total = (figure: (entry: LogEntry) => number) =>
    chosen.reduce((sum, entry) => sum + figure(entry), 0);
  // No matching day gives 0; plain division would put NaN into the rounding.
  const perDay = (value: number, days: number) => (days ? value / days : 0);
  // For an average of 7, hbA1c is (126 + 46.7) / 28.7, shown as 6.0.
  return {
    day: period.days,
    bg: {
      // estimated from the mean glucose (mmol/L to mg/dL, then the usual regression)
      hbA1c: average === null ? '--' : ((average * 18 + 46.7) / 28.7).toFixed(1),
      normal: share(flags.filter((flag) => flag === '正常').length, flags.length),
      height: share(flags.filter((flag) => flag === '高').length, flags.length),
      low: share(flags.filter((flag) => flag === '低').length, flags.length),
      avg: fixed1(average),
      pmbgAvg: fixed1(mean(readings(chosen, '餐前'))),
      mbgAvg: fixed1(mean(readings(chosen, '餐后'))),
      diff: fixed1(deviation),
    },
    diet: { carbohydrate: round1(perDay(total(carbohydrateOf), mealDays)), times: mealDays },
    exercising: {
      minutes: Math.round(
        perDay(
          total((entry) => entry.exercisingMinutes ?? 0),
          exerciseDays,
        ),
      ),
      times: exerciseDays,
      burnCalories: Math.round(perDay(total(burnedCaloriesOf), exerciseDays)),
      targetSteps: plan.targetSteps,
      totalSteps: Math.round(
        perDay(
          total((entry) => entry.stepNumber ?? 0),
          exerciseDays,
        ),
      ),
    },
    insulinIn: { injection: round1(perDay(total(insulinDoseOf), insulinDays)), times: insulinDays },
    records: periodPoints(entries, period, plan),
    patientId,
    id: `summary-${period.days}-${period.start.format('YYYYMMDD')}`,
  };
}

/**
 * Needs a period with at least one reading: over an empty list Math.max gives -Infinity and the
 * mean is null. comparisonPeriods hands out no others.
 */
function comparisonJson(entries: LogEntry[], period: Period, plan: CarePlan, type: string) {
  const values = readings(inPeriod(entries, period));
  const end = period.start.add(period.days - 1, 'day');
  return {
    max: Math.max(...values),
    min: Math.min(...values),
    avg: round1(mean(values)!),
    starDate: period.start.format('YYYY-MM-DD'),
    endDate: end.format('YYYY-MM-DD'),
    titles: [period.start.format('MM.DD'), end.format('MM.DD')],
    records: periodPoints(entries, period, plan),
    id: `compare-${type}-${period.start.format('YYYYMMDD')}`,
  };
}

/** The periods of one length that end today and go back, newest first, while they hold readings. */
function comparisonPeriods(entries: LogEntry[], days: number): Period[] {
  // The earliest entry marks where to stop. Text order is time order as long as the times are
  // written year first, and map makes a copy, so sorting leaves the log's own order alone.
  const first = entries.map((entry) => entry.recordTime).sort()[0];
  if (!first) return [];
  const periods: Period[] = [];
  // The header has no condition; the return below ends the loop. Stepping by the full length makes
  // periods meet without overlap: with 7 days on 13 May the starts are 7 May, 30 April and so on.
  for (
    let start = dayjs()
      .startOf('day')
      .subtract(days - 1, 'day');
    ;
    start = start.subtract(days, 'day')
  ) {
    const period = { start, days };
    // A period without readings is left out but the walk goes on, so an older one behind a gap is
    // still found.
    if (readings(inPeriod(entries, period)).length) periods.push(period);
    // Tested after the push, so the period that reaches the earliest entry is itself included.
    if (start.format('YYYY-MM-DD') <= first.slice(0, 10)) return periods;
  }
}

export function analysisRoutes(app: FastifyInstance, { store }: StandInContext): void {
  const areasOf = (request: FastifyRequest) => {
    const patientId = patientIdOf(request);
    return { patientId, areas: store.areasOf(patientId) };
  };

  app.get(`${base}/GetPatientSummary`, async (request) =>
    attempt(() => {
      // A missing type turns from null into 0, which is not an offered length, so it is refused
      // too.
      const days = Number(textField(request.query, 'type'));
      if (!summaryDays.has(days)) throw new Refusal('统计周期应为7、14、30或90天');
      const { patientId, areas } = areasOf(request);
      const period = {
        start: dayjs()
          .startOf('day')
          .subtract(days - 1, 'day'),
        days,
      };
      return answer(request, summaryJson(areas.log, period, areas.plan, patientId));
    }),
  );

  app.post(`${base}/Search`, async (request) =>
    attempt(() => {
      const body = request.body;
      const type = isObject(body) ? String(body.type) : '';
      // Accepts 1 as well as '1'. The own-property test keeps names such as constructor from
      // finding something inherited.
      const days = Object.hasOwn(comparisonDays, type) ? comparisonDays[type] : undefined;
      if (!days) throw new Refusal('对比类型不正确');
      const skip = countOf(body, 'skipCount', 0);
      const take = countOf(body, 'maxResultCount', 3);
      const { areas } = areasOf(request);
      const periods = comparisonPeriods(areas.log, days);
      // The total counts every period found, while figures are computed just for the requested
      // page.
      return answer(request, {
        totalCount: periods.length,
        items: periods
          .slice(skip, skip + take)
          .map((period) => comparisonJson(areas.log, period, areas.plan, type)),
      });
    }),
  );
}
