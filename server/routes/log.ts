/*
 * Keeps a patient's health log: reading it by day or by entry, adding, changing and deleting
 * entries, and taking in batches from a meter. Whatever is written passes through readEntry, which
 * checks it and throws a Refusal that attempt turns into an answer. Since checks run before the
 * store is touched, a refused write changes nothing. The functions of log_records shape what is
 * read. Batch readings can go to hiddenReadings instead of the log, and they also update the
 * phone's latest meter.
 */
import { randomUUID } from 'node:crypto';
import dayjs, { type Dayjs } from 'dayjs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { patientIdOf, textField, type StandInContext } from '../context';
import { refused } from '../envelope';
import { LOCAL_DATE_TIME } from '../seed/log';
import type { LogEntry, PatientAreas } from '../seed/patient_areas';
import { attempt, countOf, isObject, optionalNumber, parseLocalTime, Refusal } from './body_fields';
import { meterBatchNow, readEntry } from './log_input';
import {
  dashboardJson,
  dayFigures,
  dayOf,
  entriesByDay,
  patientDayJson,
  recordDetailJson,
  simplePatientLogJson,
} from './log_records';
import { answer } from './pictures';

const base = '/api/services/tavo/Log';

/** The slot a meter reading falls in, by its meal context and the hour it was taken. */
function meterSlot(meal: number, time: Dayjs): string {
  // Meal 1 means before a meal and 2 after it; any other value, including the 0 used when no
  // context was sent, gives the random slot.
  if (meal !== 1 && meal !== 2) return '随机';
  const hour = time.hour() + time.minute() / 60;
  // The limits after a meal lie one hour later than those before it. At 10:30 hour is 10.5, so
  // meal 1 gives 午餐前 but meal 2 gives 早餐后.
  const mealName = hour < (meal === 1 ? 10 : 11) ? '早餐' : hour < (meal === 1 ? 16 : 17) ? '午餐' : '晚餐';
  return `${mealName}${meal === 1 ? '前' : '后'}`;
}

/**
 * A reading checked for form only. The upper glucose limit and the check against the future are
 * left to readEntry.
 */
interface MeterReading {
  time: Dayjs;
  glucose: number;
  meal: number;
}

function readReadings(data: unknown): MeterReading[] {
  if (!Array.isArray(data) || !data.every(isObject)) throw new Refusal('参数 data 格式不正确');
  // One malformed item throws and so refuses the whole batch; an empty list is accepted and yields
  // no readings.
  return data.map((item) => {
    const creationTime = textField(item, 'creationTime');
    const time = creationTime === null ? null : parseLocalTime(creationTime);
    const glucose = optionalNumber(item, 'glucose');
    if (!time || glucose === null || glucose <= 0) throw new Refusal('血糖数据格式不正确');
    const meal = isObject(item.context) ? (optionalNumber(item.context, 'meal') ?? 0) : 0;
    return { time, glucose, meal };
  });
}

export function logRoutes(app: FastifyInstance, { store }: StandInContext): void {
  const patientOf = (request: FastifyRequest) => {
    const patientId = patientIdOf(request);
    return { patientId, areas: store.areasOf(patientId) };
  };
  const entryOf = (areas: PatientAreas, request: FastifyRequest) => {
    const id = textField(request.query, 'id');
    // Searches only the caller's own log, so another patient's entry id is simply not found.
    return areas.log.find((entry) => entry.id === id) ?? null;
  };

  app.get(`${base}/GetDashboardData`, async (request) => {
    const { areas } = patientOf(request);
    // Today is the day on the server's clock, in its time zone.
    const today = dayjs().format('YYYY-MM-DD');
    return answer(
      request,
      dashboardJson(
        areas.log.filter((entry) => dayOf(entry) === today),
        areas.plan,
      ),
    );
  });

  app.get(`${base}/GetPatientDailySummaries`, async (request) =>
    attempt(() => {
      const { patientId, areas } = patientOf(request);
      const take = countOf(request.query, 'MaxResultCount', 10);
      const skip = countOf(request.query, 'SkipCount', 0);
      // Skip and take count days, not entries: a skip of 1 and a take of 2 give the second and
      // third day with all their entries.
      const days = entriesByDay(areas.log).slice(skip, skip + take);
      return answer(request, {
        items: days.map(([day, entries]) => patientDayJson(day, entries, patientId, areas.plan)),
      });
    }),
  );

  app.get(`${base}/GetPatientLog`, async (request) => {
    const { patientId, areas } = patientOf(request);
    const entry = entryOf(areas, request);
    return entry ? answer(request, recordDetailJson(entry, patientId, areas.plan)) : refused('日志不存在');
  });

  app.get(`${base}/GetLatestPatientLogAsync`, async (request) => {
    const { patientId, areas } = patientOf(request);
    const latest = areas.log
      .filter((entry) => entry.bloodGlucoseValue !== null)
      .reduce<LogEntry | null>(
        (last, entry) => (!last || entry.recordTime > last.recordTime ? entry : last),
        null,
      );
    return answer(request, latest && recordDetailJson(latest, patientId, areas.plan));
  });

  app.post(`${base}/ManuelAddPatientLog`, async (request) =>
    attempt(() => {
      const { areas } = patientOf(request);
      // readEntry runs before push, so a refusal leaves the log as it was.
      areas.log.push(readEntry(request.body, randomUUID(), dayjs()));
      return answer(request, null);
    }),
  );

  app.put(`${base}/UpdatePatientLog`, async (request) =>
    attempt(() => {
      const { areas } = patientOf(request);
      const index = areas.log.findIndex((entry) => entry.id === textField(request.body, 'id'));
      if (index < 0) throw new Refusal('日志不存在');
      // The new entry is built from the body alone: a field the body leaves out is cleared, not
      // carried over. Only the id and the two fields set below survive from the old entry.
      const old = areas.log[index];
      // a meter's reading stays the meter's, and the steps come only from the phone's counter
      areas.log[index] = {
        ...readEntry(request.body, old.id, dayjs()),
        meterId: old.meterId,
        stepNumber: old.stepNumber,
      };
      return answer(request, null);
    }),
  );

  app.delete(`${base}/DeletePatientLog`, async (request) => {
    const { areas } = patientOf(request);
    const entry = entryOf(areas, request);
    if (!entry) return refused('日志不存在');
    areas.log.splice(areas.log.indexOf(entry), 1);
    return answer(request, null);
  });

  app.post(`${base}/BatchDataAsync`, async (request) =>
    attempt(() => {
      const { patientId, areas } = patientOf(request);
      if (!isObject(request.body)) throw new Refusal('参数格式不正确');
      const meterId = textField(request.body, 'deviceId');
      const meter = areas.meters.find((bound) => bound.id === meterId);
      if (!meter) throw new Refusal('设备不存在');
      // a reading already stored, shown or not, is not stored again
      const known = new Set(
        [...areas.log, ...areas.hiddenReadings].map((entry) => `${entry.recordTime.slice(0, 16)}|${entry.bloodGlucoseValue}`),
      );
      const added: LogEntry[] = [];
      const now = meterBatchNow(request.body.time, dayjs());
      for (const reading of readReadings(request.body.data)) {
        const recordTime = reading.time.second(0).format(LOCAL_DATE_TIME);
        const key = `${recordTime.slice(0, 16)}|${reading.glucose}`;
        if (known.has(key)) continue;
        // Adding the key here also drops repeats within the batch itself.
        known.add(key);
        // Entries are only collected in this loop. If readEntry refuses one, nothing of the batch
        // has been stored yet. The slot from meterSlot replaces the default that readEntry sets.
        added.push({
          ...readEntry({ recordTime, bloodGlucoseValue: reading.glucose }, randomUUID(), now),
          detectTimeType: meterSlot(reading.meal, reading.time),
          meterId: meter.id,
        });
      }
      // readings of a meter whose clock was off stay out of the log and the reports
      if (request.body.isShow === false) areas.hiddenReadings.push(...added);
      else areas.log.push(...added);
      const phone = textField(request.body, 'uniqueId');
      // Runs even when each reading was already known, because the phone has still synced this
      // meter. The spread keeps its default.
      if (phone) {
        const choice = areas.phones.get(phone) ?? { defaultMeterId: null, latestMeterId: null };
        areas.phones.set(phone, { ...choice, latestMeterId: meter.id });
      }
      const touchedDays = new Set(added.map(dayOf));
      // Answers with whole days from the log, earlier entries included. Hidden readings are not
      // among them, though their days appear if the log has entries there.
      const days = entriesByDay(areas.log).filter(([day]) => touchedDays.has(day));
      // With nothing added the list is empty, and start and end are both null.
      const times = added.map((entry) => entry.recordTime).sort();
      return answer(request, {
        row: added.length,
        data: {
          items: days.map(([day, entries]) => {
            const records = entries.map((entry) => simplePatientLogJson(entry, patientId, areas.plan));
            // reverse works in place, so a copy is reversed to leave records in its own order.
            return { ...dayFigures(day, entries), records, descRecords: [...records].reverse() };
          }),
        },
        start: times[0] ?? null,
        end: times.at(-1) ?? null,
      });
    }),
  );

  app.post(`${base}/PostMedication`, async (request) =>
    attempt(() => {
      const { areas } = patientOf(request);
      const items = request.body;
      if (!Array.isArray(items) || !items.every(isObject)) throw new Refusal('参数格式不正确');
      // the drugs of a reminder are logged as taken now; "name" holds the medicine's id
      const drugs = items.map((item) => ({ medicineId: item.name, dose: item.value }));
      // An empty list succeeds without logging; readEntry would refuse an entry with no drugs as
      // having no content. Otherwise all drugs share one entry, and one unknown medicine or bad
      // dose refuses them all.
      if (drugs.length) {
        const now = dayjs();
        areas.log.push(
          readEntry({ recordTime: now.format(LOCAL_DATE_TIME), medicationRecords: drugs }, randomUUID(), now),
        );
      }
      return answer(request, null);
    }),
  );
}
