/*
 * Builds the demo patient's log, oldest entry first, from a seeded random stream. `demoLog` walks
 * the days up to today; for each event `add` makes a blank entry, lets a callback fill in what was
 * recorded and appends it. Food and medicine ids refer to the catalogues in diet.ts and
 * medication.ts. At the end, entries later than `now` are dropped, and one is added if today would
 * be empty.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { demoPicture } from './pictures';
import type { BodySigns, DoseLine, FoodLine, LogEntry } from './patient_areas';

/**
 * Carries no zone offset, so times are read back as local time; the first ten characters are the
 * day.
 */
export const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';
/**
 * Also the span of the glucose improvement in `demoLog`, not only the default length.
 */
export const DEMO_DAYS = 60;

/** A small seeded generator, so the demo log is the same on every start. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The shift by 0 keeps the state an unsigned 32-bit number, wrapping on overflow; the result
    // below is at least 0 and less than 1, so `pick` cannot index past the end of a list.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Null means not measured. Each call returns a new object, so entries don't share their signs.
 */
export function emptyBodySigns(): BodySigns {
  return {
    wakeUpDateTime: null,
    sleepDateTime: null,
    diastolicPressure: null,
    systolicPressure: null,
    urineKetoneLevel: null,
    weight: null,
    waistline: null,
    allDayWaterIntake: null,
    bodyTemperature: null,
    dayOfConstipate: null,
    comfort: null,
    bodyRemark: null,
  };
}

function blankEntry(id: string, time: Dayjs): LogEntry {
  return {
    id,
    recordTime: time.format(LOCAL_DATE_TIME),
    bloodGlucoseValue: null,
    detectTimeType: null,
    dietTimeType: null,
    dietPictureUrls: null,
    dietDetails: null,
    foods: [],
    drugs: [],
    extraMedication: null,
    exercisingIntensity: null,
    exercisingMinutes: null,
    stepNumber: null,
    body: null,
    meterId: null,
  };
}

/**
 * Ids are the store's number times 100 plus the row: 105 is oats, 401 an egg, 501 milk. Entries
 * refer to these very arrays, so editing one entry's foods in place would change other days too.
 */
const breakfasts: FoodLine[][] = [
  [
    { foodId: 105, amount: 1 },
    { foodId: 401, amount: 1 },
    { foodId: 501, amount: 1 },
  ],
  [
    { foodId: 103, amount: 2 },
    { foodId: 401, amount: 1 },
    { foodId: 602, amount: 1 },
  ],
  [
    { foodId: 106, amount: 1 },
    { foodId: 502, amount: 1 },
    { foodId: 401, amount: 1 },
  ],
];
const lunches: FoodLine[][] = [
  [
    { foodId: 102, amount: 1 },
    { foodId: 201, amount: 1 },
    { foodId: 402, amount: 1 },
  ],
  [
    { foodId: 101, amount: 1 },
    { foodId: 404, amount: 1 },
    { foodId: 202, amount: 1 },
  ],
  [
    { foodId: 108, amount: 1 },
    { foodId: 601, amount: 1 },
    { foodId: 204, amount: 1 },
  ],
];
const dinners: FoodLine[][] = [
  [
    { foodId: 102, amount: 0.5 },
    { foodId: 405, amount: 1 },
    { foodId: 205, amount: 1 },
  ],
  [
    { foodId: 107, amount: 1 },
    { foodId: 403, amount: 1 },
    { foodId: 203, amount: 1 },
  ],
  [
    { foodId: 104, amount: 0.5 },
    { foodId: 601, amount: 1 },
    { foodId: 201, amount: 1.5 },
  ],
];
/**
 * Two of the five are null, so about two lunches in five have no note.
 */
const mealNotes = ['少油少盐', '清蒸', '外出就餐，偏咸', null, null];

/**
 * The dose is in the medicine's catalogue unit, here grams.
 */
const metformin: DoseLine = { medicineId: 'med-101', dose: 0.5 };

/**
 * Sixty days (or `days`) of a well-kept log that ends now: a fasting reading with the morning's body signs and
 * breakfast, readings around the meals, metformin with breakfast and dinner, an evening walk and a
 * bedtime reading with basal insulin; some readings come from the patient's two meters. Glucose drifts down over the weeks, with a few highs and lows.
 */
export function demoLog(
  now: Dayjs,
  meters: { bluetooth: string; cellular: string },
  days = DEMO_DAYS,
): LogEntry[] {
  // Each draw moves the one shared stream on, so adding, removing or reordering a `random` call
  // changes the values after it. A different number of days shifts them as well, as the walk
  // starts at the oldest.
  const random = seededRandom(20240601);
  const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
  const entries: LogEntry[] = [];
  let next = 1;
  // Shifts the time by 0 to 19 minutes. A sum above 59 carries over: 6:50 plus 19 is 7:09. The
  // events of a day are far enough apart to stay in order.
  const add = (day: Dayjs, hour: number, minute: number, fill: (entry: LogEntry) => void) => {
    const entry = blankEntry(
      `log-${next++}`,
      day
        .hour(hour)
        .minute(minute + Math.floor(random() * 20))
        .second(0),
    );
    fill(entry);
    entries.push(entry);
  };
  // One draw picks the case: 3% are lows of 3.2 to 3.8 whatever the base, the next 7% highs, the
  // rest within 0.8 of base plus drift. With base 6.3 and 30 days ago the drift is 0.6, so a
  // normal reading lies between 6.1 and 7.7.
  const glucose = (base: number, daysAgo: number) => {
    const spike = random();
    // the improvement runs over the last sixty days; a longer log stays at its early level before them
    const drift = (Math.min(daysAgo, DEMO_DAYS) / DEMO_DAYS) * 1.2;
    // Must come before the test for 0.9, which would also catch these.
    if (spike > 0.97) return round1(3.2 + random() * 0.6);
    if (spike > 0.9) return round1(base + drift + 3 + random() * 2.5);
    return round1(base + drift + (random() - 0.5) * 1.6);
  };

  for (let daysAgo = days - 1; daysAgo >= 0; daysAgo--) {
    const day = now.startOf('day').subtract(daysAgo, 'day');
    add(day, 6, 50, (e) => {
      e.bloodGlucoseValue = glucose(6.3, daysAgo);
      e.detectTimeType = '早餐前';
      e.meterId = daysAgo % 3 === 0 ? meters.bluetooth : null;
      e.dietTimeType = '早餐';
      e.foods = pick(breakfasts);
      e.drugs = [metformin];
      e.dietPictureUrls = daysAgo % 4 === 0 ? demoPicture('tile', 40, '早餐') : null;
      // The nulls are spread first so the values below replace them. The trends count from the
      // oldest day: after 60 days weight is 73.8 - 1.2 = 72.6, give or take 0.3.
      e.body = {
        ...emptyBodySigns(),
        wakeUpDateTime: day.hour(6).minute(30).format(LOCAL_DATE_TIME),
        sleepDateTime: day.subtract(1, 'day').hour(22).minute(40).format(LOCAL_DATE_TIME),
        weight: daysAgo % 3 === 0 ? round1(73.8 - (days - daysAgo) * 0.02 + (random() - 0.5) * 0.6) : null,
        waistline: daysAgo % 7 === 0 ? round1(92 - (days - daysAgo) * 0.03) : null,
        systolicPressure: daysAgo % 2 === 0 ? Math.round(120 + random() * 16) : null,
        diastolicPressure: daysAgo % 2 === 0 ? Math.round(74 + random() * 12) : null,
        allDayWaterIntake: daysAgo % 2 === 1 ? 1500 + Math.round(random() * 7) * 100 : null,
        urineKetoneLevel: daysAgo % 15 === 0 ? 0 : null,
        comfort: pick(['很好', '很好', '一般']),
      };
    });
    add(day, 9, 20, (e) => {
      e.bloodGlucoseValue = glucose(8.4, daysAgo);
      e.detectTimeType = '早餐后';
    });
    if (daysAgo % 3 === 0) {
      add(day, 11, 30, (e) => {
        e.bloodGlucoseValue = glucose(5.8, daysAgo);
        e.detectTimeType = '午餐前';
      });
    }
    add(day, 12, 0, (e) => {
      e.dietTimeType = '午餐';
      e.foods = pick(lunches);
      e.dietDetails = pick(mealNotes);
    });
    if (daysAgo % 2 === 0) {
      add(day, 14, 0, (e) => {
        e.bloodGlucoseValue = glucose(8.9, daysAgo);
        e.detectTimeType = '午餐后';
      });
    }
    if (daysAgo % 4 === 1) {
      add(day, 15, 30, (e) => {
        e.dietTimeType = '午餐加餐';
        e.foods = [{ foodId: pick([301, 303, 304]), amount: 1 }];
      });
    }
    add(day, 18, 20, (e) => {
      // Odd days read before dinner, even days after lunch, so each day has one of the two.
      if (daysAgo % 2 === 1) {
        e.bloodGlucoseValue = glucose(6.0, daysAgo);
        e.detectTimeType = '晚餐前';
      }
      e.dietTimeType = '晚餐';
      e.foods = pick(dinners);
      e.drugs = [metformin];
      e.dietPictureUrls = daysAgo % 5 === 0 ? demoPicture('tile', 20, '晚餐') : null;
    });
    if (daysAgo % 7 !== 3) {
      add(day, 19, 30, (e) => {
        // Listing 2 twice makes it twice as likely as 1.
        e.exercisingIntensity = pick([1, 2, 2]);
        e.exercisingMinutes = 30 + Math.round(random() * 4) * 5;
        e.stepNumber = 6000 + Math.round(random() * 50) * 100;
      });
    }
    add(day, 20, 40, (e) => {
      e.bloodGlucoseValue = glucose(8.6, daysAgo);
      e.detectTimeType = '晚餐后';
    });
    add(day, 22, 0, (e) => {
      e.bloodGlucoseValue = glucose(6.8, daysAgo);
      e.detectTimeType = '睡前';
      // the cellular meter at the bedside sends its readings to the service by itself
      e.meterId = daysAgo % 4 === 0 ? meters.cellular : null;
      e.drugs = [{ medicineId: 'med-204', dose: daysAgo > 30 ? 12 : 10 }];
    });
  }

  // Today is generated in full, so its later events are removed here; an entry exactly at `now`
  // stays.
  const past = entries.filter((entry) => !dayjs(entry.recordTime).isAfter(now));
  if (!past.some((entry) => dayjs(entry.recordTime).isSame(now, 'day'))) {
    // so early in the day that nothing is logged yet: a night-time check keeps today's card filled
    const early = blankEntry(`log-${next}`, now);
    early.bloodGlucoseValue = 6.1;
    early.detectTimeType = '凌晨';
    // Its time is `now`, so appending it keeps the log in order.
    past.push(early);
  }
  return past;
}
