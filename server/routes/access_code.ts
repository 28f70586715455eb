import type { FastifyInstance } from 'fastify';
import { ok, refused } from '../envelope';
import { textField, type StandInContext } from '../context';
import { signInResult } from './authentication';
import {
  accessCodeAnswer,
  accessCodeGateOf,
  TOO_MANY_WRONG_CODES,
  WRONG_ACCESS_CODE,
} from '../access_code_gate';

const VALIDATE = '/api/services/tavo/AccessCode/Validate';
const APPLY = '/api/services/tavo/AccessCode/Apply';

/** Both calls come before the phone has a token. */
export const publicPaths = [VALIDATE, APPLY];

const PHONE = /^1\d{10}$/;
const ORIGIN_TYPES = new Set(['Patient', 'Doctor', 'Org']);
const APPLICATION_KEYS = [
  'originType',
  'name',
  'phoneNumber',
  'email',
  'descirption',
  'attachs',
  'diabetesType',
  'hospitalCode',
  'department',
  'title',
  'purpose',
  'deviceInfo',
] as const;
const MAX_DESCRIPTION = 300;
const MAX_PICTURES = 4;

type Application = Record<(typeof APPLICATION_KEYS)[number], string>;

/** The application as sent, or the reason it is refused. */
function readApplication(body: unknown): Application | string {
  const application = {} as Application;
  for (const key of APPLICATION_KEYS) {
    const value = textField(body, key);
    if (value === null) return `缺少${key}`;
    application[key] = value;
  }
  if (!ORIGIN_TYPES.has(application.originType)) return '申请类型不正确';
  if (!PHONE.test(application.phoneNumber)) return '手机号格式不正确';
  if (application.descirption.length > MAX_DESCRIPTION) return '详细描述过长';
  if (application.attachs !== '' && application.attachs.split(',').length > MAX_PICTURES)
    return '最多上传4张';
  return application;
}

export function accessCodeRoutes(app: FastifyInstance, context: StandInContext): void {
  const { store, tokens } = context;
  const gate = accessCodeGateOf(context);

  app.get(VALIDATE, async (request) => {
    const phone = textField(request.query, 'phoneNumber');
    const code = textField(request.query, 'code') ?? '';
    if (!phone || !PHONE.test(phone)) return refused('手机号格式不正确');
    // The code stands in for enrolment, never for the SMS check.
    if (!gate.hasPendingSignIn(phone)) return refused('请先使用短信验证码登录');
    const outcome = gate.check(phone, code);
    if (outcome === WRONG_ACCESS_CODE) return ok(accessCodeAnswer(outcome, '资格码无效，请核对后重新输入'));
    if (outcome === TOO_MANY_WRONG_CODES)
      return ok(accessCodeAnswer(outcome, '资格码错误次数过多，请1小时后再试'));
    const patient = store.patientByPhone(phone) ?? store.addPatient(phone);
    return ok(signInResult(patient, tokens.issue(patient.id)));
  });

  app.post(APPLY, async (request) => {
    const application = readApplication(request.body);
    if (typeof application === 'string') return refused(application);
    gate.applications.push(application);
    return ok(accessCodeAnswer(0, null));
  });
}
