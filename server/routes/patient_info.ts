/*
 * Serves the patient's profile, the onboarding settings, the dated report photos and the feedback
 * form. Handlers take the patient from the request's identity, check the input and then change the
 * stored profile or areas in place. A failed check throws a Refusal inside attempt, and the checks
 * come before the first write, so refused input leaves the stored data as it was. Three of the
 * writes also drive onboarding, which runs from step 1 to 2 to 3 and then to 0.
 */
import dayjs from 'dayjs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { patientIdOf, textField, type StandInContext } from '../context';
import { LOCAL_DATE_TIME } from '../seed/log';
import type { StoredReport } from '../seed/patient_areas';
import { hospitals, reportTypeNames } from '../seed/patient_info';
import { diningTimeNames } from '../seed/plan';
import { supportEnums } from '../seed/support_enums';
import type { Patient, PatientProfile } from '../store';
import { attempt, countOf, isObject, parseLocalTime, Refusal, type JsonObject } from './body_fields';
import { answer } from './pictures';

const info = '/api/services/tavo/PatientInfo';
const config = '/api/services/tavo/PatientConfig';
const MAX_REPORT_PICTURES = 30;
const MAX_FEEDBACK = 500;

/** A label of a server list, given either as its label or as its value. */
function labelOf(list: string, value: unknown, key: string): string {
  // The comparison is strict, so a number sent as text does not match a numeric value of the list.
  const entry = supportEnums[list].find((e) => e.value === value || e.name === value);
  if (!entry) throw new Refusal(`参数 ${key} 不正确`);
  return entry.name;
}

/** A body measure that the app may send as typed text. */
function measure(value: unknown, key: string, max: number): number {
  // '172.5' becomes 172.5 and 'abc' becomes NaN, which the next check refuses; blank text stays a
  // string and is refused there too. The upper limit itself is still accepted.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0 || number > max)
    throw new Refusal(`参数 ${key} 不正确`);
  return number;
}

function text(value: unknown, key: string, pattern: RegExp): string {
  if (typeof value !== 'string' || !pattern.test(value)) throw new Refusal(`参数 ${key} 不正确`);
  return value;
}

/** The profile changes a map asks for; keys the profile does not have are ignored. */
function profileChanges(body: JsonObject): Partial<PatientProfile> {
  const changes: Partial<PatientProfile> = {};
  for (const [key, value] of Object.entries(body)) {
    switch (key) {
      case 'realName':
        // The first character may not be a space and the name has at most 20 characters, counted
        // by code point because of the u flag. That leaves trim with trailing spaces to remove.
        changes.realName = text(value, key, /^\S.{0,19}$/u).trim();
        break;
      case 'gender':
        changes.gender = labelOf('gender', value, key);
        break;
      case 'diabetesType':
        changes.diabetesType = labelOf('diabetestype', value, key);
        break;
      // The pattern has just two groups, so '$10$2' reads as group 1, a literal 0 and group 2:
      // 1990-03-5 becomes 1990-03-05. The lookahead leaves 1990-03-15 alone, since its first day
      // digit is followed by another.
      case 'birthDay': {
        // the profile editor sends the day without a leading zero (1990-03-5)
        const birthDay =
          typeof value === 'string'
            ? parseLocalTime(value.replace(/^(\d{4}-\d{2}-)(\d)(?!\d)/, '$10$2'))
            : null;
        if (!birthDay || birthDay.isAfter(dayjs())) throw new Refusal('参数 birthDay 不正确');
        changes.birthDay = birthDay.startOf('day').format(LOCAL_DATE_TIME);
        // Counts completed years at the moment of saving: someone born on 2000-06-15 who saves on
        // 2026-06-14 gets 25. The number is stored, so reading the profile later does not
        // recompute it here.
        changes.age = dayjs().diff(birthDay, 'year');
        break;
      }
      case 'idNumber':
        // Checks the shape alone, 17 digits and then a digit or X; a small x is stored as a
        // capital.
        changes.idNumber = text(value, key, /^\d{17}[\dXx]$/).toUpperCase();
        break;
      case 'phoneNumber':
        changes.phoneNumber = text(value, key, /^1\d{10}$/);
        break;
      case 'isSmoking':
        if (typeof value !== 'boolean') throw new Refusal('参数 isSmoking 不正确');
        changes.isSmoking = value;
        break;
      case 'height':
        changes.height = measure(value, key, 260);
        break;
      case 'weight':
        changes.weight = measure(value, key, 400);
        break;
      case 'avatar':
        changes.avatar = text(value, key, /^https?:\/\/\S+$/);
        break;
    }
  }
  return changes;
}

/** Onboarding moves on only from the step the patient is at. */
function finishStep(patient: Patient, step: number, next: number): void {
  // A patient who is already past a step can send the same settings again without being set back:
  // at step 0, a repeated basic-info update leaves the step at 0.
  if (patient.step === step) patient.step = next;
}

function reportJson(report: StoredReport) {
  return {
    date: `${report.date}T00:00:00`,
    type: report.type,
    pictures: report.pictures,
    title: `${report.date} ${reportTypeNames[report.type]}`,
    firstPicture: report.pictures[0] ?? null,
    id: report.id,
  };
}

function reportType(value: unknown): string {
  // The body may carry the type as a number and the query carries it as text, so both are brought
  // to text: 2 and '2' give '2'. Stored reports hold this form, and the strict comparisons in the
  // handlers rely on it.
  const type = String(value);
  // An own-key test keeps inherited names such as 'toString' from passing as a report type.
  if (!Object.hasOwn(reportTypeNames, type)) throw new Refusal('报告类型不正确');
  return type;
}

function reportDate(value: unknown): string {
  const date = typeof value === 'string' ? parseLocalTime(value) : null;
  if (!date) throw new Refusal('请选择报告日期');
  // The time of day is dropped, because the bare day is half of what identifies a report.
  return date.format('YYYY-MM-DD');
}

export function patientInfoRoutes(app: FastifyInstance, { store }: StandInContext): void {
  // Handlers write directly into what this returns, so both parts must be the stored objects and
  // not copies.
  const patientOf = (request: FastifyRequest) => {
    const patientId = patientIdOf(request);
    return { patient: store.patient(patientId), areas: store.areasOf(patientId) };
  };

  app.get(`${info}/GetUserInfo`, async (request) => {
    const { patient } = patientOf(request);
    return answer(request, { result: patient.profile, nextStep: patient.step });
  });

  app.get(`${info}/GetHospitals`, async (request) =>
    answer(request, { totalCount: hospitals.length, items: hospitals }),
  );

  app.put(`${info}/UpdatePatientBasicInfoAsync`, async (request) =>
    attempt(() => {
      const { patient } = patientOf(request);
      if (!isObject(request.body)) throw new Refusal('参数格式不正确');
      // profileChanges checks the whole map before anything is assigned, so one bad value leaves
      // the profile and the step untouched.
      Object.assign(patient.profile, profileChanges(request.body));
      finishStep(patient, 1, 2);
      const { profile } = patient;
      // Spreading the name splits it by code point, which keeps a rare character made of two
      // UTF-16 units whole as the surname. An empty or missing name gives null. The filing time is
      // the time of this reply and is not stored.
      return answer(request, {
        result: {
          avatar: profile.avatar,
          patientId: profile.patientId,
          surname: profile.realName ? [...profile.realName][0] : null,
          phoneNumber: profile.phoneNumber,
          filingTime: dayjs().format(LOCAL_DATE_TIME),
          diabetesType: profile.diabetesType,
          age: profile.age,
        },
        nextStep: patient.step,
      });
    }),
  );

  app.post(`${config}/SetDiningTimeAsync`, async (request) =>
    attempt(() => {
      const { patient, areas } = patientOf(request);
      const times = request.body;
      const keys = Object.keys(diningTimeNames);
      // Needs one entry for each key of diningTimeNames, in that object's key order. '07:30'
      // passes, while '7:30' and '24:00' are refused.
      const valid =
        Array.isArray(times) &&
        times.length === keys.length &&
        times.every(
          (time, index) =>
            isObject(time) &&
            time.name === keys[index] &&
            /^([01]\d|2[0-3]):[0-5]\d$/.test(String(time.value)),
        );
      if (!valid) throw new Refusal('请完整设置起床、三餐和睡觉时间');
      // Looking up the label by index works because the check above tied each position to its key.
      areas.plan.diningTimes = (times as JsonObject[]).map((time, index) => ({
        name: diningTimeNames[keys[index]],
        value: String(time.value),
      }));
      finishStep(patient, 2, 3);
      return answer(request, null);
    }),
  );

  // onboarding sends "recordMethod", settings "RecordMethod"
  app.post(`${config}/SetRecordMethodAsync`, async (request) =>
    attempt(() => {
      const { patient } = patientOf(request);
      const body = isObject(request.body) ? request.body : {};
      // The second spelling is used just when the first is null or absent, so a 0 in recordMethod
      // would still be taken and checked.
      const method = body.recordMethod ?? body.RecordMethod;
      if (!supportEnums.recordmethod.some((entry) => entry.value === method))
        throw new Refusal('记录方式不正确');
      patient.profile.recordMethod = method as number;
      finishStep(patient, 3, 0);
      return answer(request, null);
    }),
  );

  app.post(`${info}/InsertOrUpdatePictures`, async (request) =>
    attempt(() => {
      const { areas } = patientOf(request);
      const body = isObject(request.body) ? request.body : {};
      const type = reportType(body.type);
      const date = reportDate(body.date);
      const pictures = body.pictures;
      if (
        !Array.isArray(pictures) ||
        !pictures.every((p) => typeof p === 'string' && /^https?:\/\/\S+$/.test(p))
      )
        throw new Refusal('图片地址不正确');
      if (pictures.length > MAX_REPORT_PICTURES) throw new Refusal(`最多上传${MAX_REPORT_PICTURES}张`);
      // Type and date together identify a report, so dropping the old entry before adding the new
      // one makes this a replacement. The id is built from the same pair, such as
      // report-2-2026-03-05, and stays the same when the photos change.
      areas.reports = areas.reports.filter((report) => report.type !== type || report.date !== date);
      // an emptied photo set removes the report
      if (pictures.length)
        areas.reports.push({ id: `report-${type}-${date}`, type, date, pictures: [...pictures] });
      return answer(request, null);
    }),
  );

  app.get(`${info}/GetPicturesByTypeDate`, async (request) =>
    attempt(() => {
      const { areas } = patientOf(request);
      const type = reportType(textField(request.query, 'type'));
      const date = reportDate(textField(request.query, 'date'));
      // Both sides went through reportType and reportDate, so strict equality is enough; no match
      // is answered with null, not with a refusal.
      const report = areas.reports.find((stored) => stored.type === type && stored.date === date);
      return answer(request, report ? reportJson(report) : null);
    }),
  );

  app.post(`${info}/SearchPictures`, async (request) =>
    attempt(() => {
      const { areas } = patientOf(request);
      const body = request.body;
      const type = reportType(isObject(body) ? body.type : undefined);
      const skip = countOf(body, 'skipCount', 0);
      const take = countOf(body, 'maxResultCount', 20);
      // filter returns a new array, so the sort does not reorder the stored reports. Dates written
      // as YYYY-MM-DD compare correctly as text, here newest first.
      const reports = areas.reports
        .filter((report) => report.type === type)
        .sort((a, b) => b.date.localeCompare(a.date));
      // The total is taken before paging: with 25 reports, a skip of 20 and a take of 20, the
      // reply has 5 items and a total of 25.
      return answer(request, {
        totalCount: reports.length,
        items: reports.slice(skip, skip + take).map(reportJson),
      });
    }),
  );

  app.post('/api/services/tavo/Feedback/Post', async (request) =>
    attempt(() => {
      const { areas } = patientOf(request);
      const body = isObject(request.body) ? request.body : {};
      const { type, screenShootList, content } = body;
      const feedbackTypes = supportEnums.feedbacktype.map((entry) => entry.value);
      if (!Array.isArray(type) || !type.length || !type.every((t) => feedbackTypes.includes(t as number)))
        throw new Refusal('请选择反馈类型');
      // Empty text is accepted, but a missing content is not; the limit counts UTF-16 units.
      if (typeof content !== 'string' || content.length > MAX_FEEDBACK)
        throw new Refusal(`反馈内容最多${MAX_FEEDBACK}字`);
      // Screenshots are optional: null or a missing list is stored as an empty one.
      const shots = screenShootList ?? [];
      if (!Array.isArray(shots) || !shots.every((shot) => typeof shot === 'string'))
        throw new Refusal('截图地址不正确');
      areas.feedback.push({
        types: type as number[],
        screenShootList: shots as string[],
        content,
        receivedAt: dayjs().format(LOCAL_DATE_TIME),
      });
      return answer(request, null);
    }),
  );
}
