/** Who applies for an access code: the index of the role chooser's tiles. */
export type JobType = 0 | 1 | 2;

export function isJobType(value: number | null | undefined): value is JobType {
  return value === 0 || value === 1 || value === 2;
}

/** One row of the form: its title, the text shown in it and the hint of its field. */
export interface ApplicationRow {
  readonly title: string;
  readonly subtitle: string;
  readonly placeHolder: string;
}

/** The body's keys in the order the service receives them ("descirption" is the service's spelling). */
export const applicationKeys = [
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

export type ApplicationKey = (typeof applicationKeys)[number];
export type ApplicationParams = Record<ApplicationKey, string>;

export function emptyApplication(): ApplicationParams {
  return Object.fromEntries(applicationKeys.map((key) => [key, ''])) as ApplicationParams;
}

export const PHONE_ROW = '联系方式';
export const EMAIL_ROW = '邮箱地址';
export const DIABETES_ROW = '糖尿病类型';
export const PURPOSE_ROW = '申请目的';

/** The key each row writes; an institution's name travels as "department". */
export const rowKeys: Readonly<Record<string, ApplicationKey>> = {
  姓名: 'name',
  机构名称: 'department',
  [PHONE_ROW]: 'phoneNumber',
  [DIABETES_ROW]: 'diabetesType',
  医院编号: 'hospitalCode',
  科室: 'department',
  当前职位: 'title',
  [PURPOSE_ROW]: 'purpose',
  [EMAIL_ROW]: 'email',
};

export const purposeOptions = ['合作', '投资', '其他'] as const;

function row(title: string, extra: Partial<Omit<ApplicationRow, 'title'>> = {}): ApplicationRow {
  return { title, subtitle: extra.subtitle ?? '', placeHolder: extra.placeHolder ?? '' };
}

/** The rows of a role's form; null for anything but the three roles. */
export function applicationRows(jobType: number | null, phoneNumber: string): ApplicationRow[] | null {
  const phone = row(PHONE_ROW, { subtitle: phoneNumber });
  switch (jobType) {
    case 0:
      return [
        row('姓名'),
        phone,
        row(DIABETES_ROW),
        row('医院编号', { placeHolder: '（没有可填无）' }),
        row(EMAIL_ROW, { placeHolder: '（非必填）' }),
      ];
    case 1:
      return [row('姓名'), phone, row('科室'), row('当前职位'), row(EMAIL_ROW)];
    case 2:
      return [row('机构名称'), phone, row(PURPOSE_ROW), row('当前职位'), row(EMAIL_ROW)];
    default:
      return null;
  }
}

interface RoleTexts {
  readonly originType: string;
  readonly descriptionLabel: string;
  readonly descriptionLimit: number;
  readonly pictureHint: string;
  /** Analytics page name of the form, and the event sent after a successful application. */
  readonly pageName: string;
  readonly appliedEvent: string;
}

export const roleTexts: Readonly<Record<JobType, RoleTexts>> = {
  0: {
    originType: 'Patient',
    descriptionLabel: '详细描述（非必填）',
    descriptionLimit: 200,
    pictureHint: '上传问题截图（最多4张）',
    pageName: 'ApplyForAccessCodeComponent_User',
    appliedEvent: 'apply_user',
  },
  1: {
    originType: 'Doctor',
    descriptionLabel: '详细描述',
    descriptionLimit: 200,
    pictureHint: '上传截图（最多4张，不低于8个字）',
    pageName: 'ApplyForAccessCodeComponent_Doctor',
    appliedEvent: 'apply_doctor',
  },
  2: {
    originType: 'Org',
    descriptionLabel: '描述并上传名片或营业执照',
    descriptionLimit: 300,
    pictureHint: '上传名片或者营业执照（最多4张，不低于8个字）',
    pageName: 'ApplyForAccessCodeComponent_Mechanism',
    appliedEvent: 'apply_mechanism',
  },
};

/** The texts of a role's form; anything but a patient or a doctor reads as an institution. */
export function textsOf(jobType: number | null): RoleTexts {
  return isJobType(jobType) ? roleTexts[jobType] : roleTexts[2];
}

/** Fills the keys that the form itself does not: the role, the phone being signed in, the pictures. */
export function completeApplication(
  params: ApplicationParams,
  jobType: number | null,
  phoneNumber: string,
  pictureUrls: readonly string[],
): void {
  params.originType = textsOf(jobType).originType;
  params.phoneNumber = phoneNumber;
  params.attachs = pictureUrls.join(',');
}

export const MAX_PICTURES = 4;
const MIN_DESCRIPTION = 8;
const REQUIRED = '请输入必填项';
// The domain's first dot is the one it must hold; read that way, every text matches one way only,
// so a long field is checked in time in proportion to its length.
const EMAIL_FORMAT = /^\w+([-+.]\w+)*@\w+(-\w+)*\.\w+([-.]\w+)*$/;

type Rule = (params: ApplicationParams) => string | null;

const filled =
  (keys: readonly ApplicationKey[], message: string): Rule =>
  (params) =>
    keys.every((key) => params[key].length > 0) ? null : message;

const describedEnough: Rule = (params) => (params.descirption.length >= MIN_DESCRIPTION ? null : '详细描述至少8个字符');

const rulesByRole: Readonly<Record<JobType, readonly Rule[]>> = {
  0: [filled(['hospitalCode'], '请填写医院编号'), filled(['name', 'phoneNumber', 'diabetesType'], REQUIRED)],
  1: [filled(['name', 'phoneNumber', 'department', 'title', 'email'], REQUIRED), describedEnough],
  2: [
    filled(['department', 'phoneNumber', 'purpose', 'title', 'email'], REQUIRED),
    describedEnough,
    filled(['attachs'], '请上传问题截图'),
  ],
};

const emailRule: Rule = (params) => (params.email === '' || EMAIL_FORMAT.test(params.email) ? null : '邮箱地址格式不正确');

/** The message of the first rule the completed body breaks, or null when it may be sent. */
export function applicationError(params: ApplicationParams, jobType: number | null): string | null {
  const rules = [...(isJobType(jobType) ? rulesByRole[jobType] : []), emailRule];
  for (const rule of rules) {
    const message = rule(params);
    if (message) return message;
  }
  return null;
}
