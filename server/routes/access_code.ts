import type { FastifyInstance } from 'fastify';
import { ok, refused } from '../envelope';
import { textField, type StandInContext } from '../context';
import { signInResult } from './authentication';
import { objectKeyOf } from './oss';
import { supportEnums } from '../seed/support_enums';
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
type ApplicationKey = (typeof APPLICATION_KEYS)[number];
type Application = Record<ApplicationKey, string>;

/**
 * The longest text of each field the form lets through, with the field's name for the refusal. The
 * form's single-line rows set no limit of their own; these hold any real name, post, code or address.
 */
const MAX_LENGTHS: Partial<Record<ApplicationKey, [max: number, label: string]>> = {
  name: [20, '姓名'],
  email: [100, '邮箱地址'],
  hospitalCode: [30, '医院编号'],
  department: [50, '科室或机构名称'],
  title: [30, '当前职位'],
  deviceInfo: [100, '设备信息'],
};
/** The description is cut at 300 characters for an institution and at 200 for anyone else. */
const descriptionLimit = (originType: string) => (originType === 'Org' ? 300 : 200);
const MAX_PICTURES = 4;
/** Any address the storage hands out fits; the form sends only those. */
const MAX_PICTURE_ADDRESS = 300;
const PURPOSES = new Set(['', '合作', '投资', '其他']);
const DIABETES_TYPES = new Set(['', ...supportEnums.diabetestype.map((entry) => entry.name)]);

const pictureAddresses = (attachs: string) => (attachs === '' ? [] : attachs.split(','));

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
  for (const [key, [max, label]] of Object.entries(MAX_LENGTHS) as [ApplicationKey, [number, string]][])
    if ([...application[key]].length > max) return `${label}过长`;
  if ([...application.descirption].length > descriptionLimit(application.originType)) return '详细描述过长';
  if (!DIABETES_TYPES.has(application.diabetesType)) return '糖尿病类型不正确';
  if (!PURPOSES.has(application.purpose)) return '申请目的不正确';
  const pictures = pictureAddresses(application.attachs);
  if (pictures.length > MAX_PICTURES) return '最多上传4张';
  if (pictures.some((address) => address.length > MAX_PICTURE_ADDRESS)) return '图片地址不正确';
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
    if (!gate.receive(application, request.ip)) return refused('申请次数过多，请耐心等待回复');
    // the pictures it names stay in storage; an applicant's other uploads go after a day
    for (const address of pictureAddresses(application.attachs)) {
      const key = objectKeyOf(address, context.config.publicOrigin);
      if (key) store.objects.claim(key);
    }
    return ok(accessCodeAnswer(0, null));
  });
}
