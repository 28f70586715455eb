/*
 * Checks the application's rules without rendering anything: which rows a role gets, how the
 * submitted body is completed, and which message stops it. Bodies are built through one helper
 * that runs the same completion step as production code, so the rule tests see the role, phone and
 * pictures already filled in. The fixtures are valid text fields for one role each, and a failing
 * case blanks or spoils one of them.
 */
import { growthOverTenfold } from '../../../../test/linear_time';
import { describe, expect, it } from 'vitest';
import {
  applicationError,
  applicationKeys,
  applicationRows,
  completeApplication,
  emptyApplication,
  type ApplicationParams,
} from './application_form';

const phone = '13912345678';

/**
 * The typed fields go in first and completeApplication runs last, so originType, phoneNumber and
 * attachs in fields are overwritten. A missing field stays an empty string.
 */
function application(jobType: number, fields: Partial<ApplicationParams>, pictures: string[] = []): ApplicationParams {
  const params = { ...emptyApplication(), ...fields };
  completeApplication(params, jobType, phone, pictures);
  return params;
}

const patient = { name: '王芳', diabetesType: '2型糖尿病', hospitalCode: '无' };
/**
 * The description is exactly 8 characters long, the shortest the doctor's rule accepts.
 */
const doctor = { name: '张医生', department: '内分泌科', title: '主治医师', email: 'zhang@clinic.cn', descirption: '八个字的详细描述' };
const institution = {
  department: '康宁诊所',
  purpose: '合作',
  title: '院长',
  email: 'office@kangning.cn',
  descirption: '希望开展合作项目',
};

describe('the rows of each role', () => {
  it.each([
    [0, ['姓名', '联系方式', '糖尿病类型', '医院编号', '邮箱地址']],
    [1, ['姓名', '联系方式', '科室', '当前职位', '邮箱地址']],
    [2, ['机构名称', '联系方式', '申请目的', '当前职位', '邮箱地址']],
  ])('role %i has the rows %j', (jobType, titles) => {
    const rows = applicationRows(jobType, phone)!;
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(rows[1]).toEqual({ title: '联系方式', subtitle: phone, placeHolder: '' });
  });

  it('gives the patient hints for the hospital number and the optional e-mail only', () => {
    expect(applicationRows(0, phone)!.map((row) => row.placeHolder)).toEqual(['', '', '', '（没有可填无）', '（非必填）']);
    expect(applicationRows(1, phone)!.every((row) => row.placeHolder === '')).toBe(true);
  });

  // These values reach the default branch and give null, not an empty list.
  it.each([[3], [-1], [null]])('%s has no rows', (jobType) => {
    expect(applicationRows(jobType, phone)).toBeNull();
  });
});

describe('the submitted map', () => {
  // The service's key order itself is pinned by the sent body below.
  it('starts with every key of the body, in its order, all empty', () => {
    const params = emptyApplication();
    expect(Object.keys(params)).toEqual([...applicationKeys]);
    expect(Object.values(params).every((value) => value === '')).toBe(true);
  });

  // Role 7 has no rows, yet it still gets an origin type, because textsOf falls back to the
  // institution's texts.
  it.each([
    [0, 'Patient'],
    [1, 'Doctor'],
    [2, 'Org'],
    [7, 'Org'],
  ])('role %i goes out as origin type %s', (jobType, originType) => {
    expect(application(jobType, {}).originType).toBe(originType);
  });

  it('carries the phone being signed in, the pictures in tile order and empty texts elsewhere', () => {
    const params = application(0, patient, ['https://oss/a.jpg', 'https://oss/c.jpg']);
    // Comparing the serialized text pins the key order as well, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        originType: 'Patient',
        name: '王芳',
        phoneNumber: phone,
        email: '',
        descirption: '',
        attachs: 'https://oss/a.jpg,https://oss/c.jpg',
        diabetesType: '2型糖尿病',
        hospitalCode: '无',
        department: '',
        title: '',
        purpose: '',
        deviceInfo: '',
      }),
    );
    expect(Object.keys(params)).toEqual([...applicationKeys]);
  });

  it('overrides a phone number typed into the body with the one being signed in', () => {
    expect(application(1, { phoneNumber: '10000000000' }).phoneNumber).toBe(phone);
  });
});

describe('the form rules', () => {
  // The first case breaks two rules at once: the hospital number has its own rule ahead of the
  // required fields, so its message wins. An institution's missing picture is reported once the
  // fields and description have passed.
  it.each([
    ['a patient without hospital number or name', 0, {}, [], '请填写医院编号'],
    ['a patient without a name', 0, { ...patient, name: '' }, [], '请输入必填项'],
    ['a patient without a diabetes type', 0, { ...patient, diabetesType: '' }, [], '请输入必填项'],
    ['a patient with a malformed e-mail', 0, { ...patient, email: 'wang@mail' }, [], '邮箱地址格式不正确'],
    ['a doctor without an e-mail', 1, { ...doctor, email: '' }, [], '请输入必填项'],
    ['a doctor without a department', 1, { ...doctor, department: '' }, [], '请输入必填项'],
    ['a doctor with a 7-character description', 1, { ...doctor, descirption: '七个字的描述。' }, [], '详细描述至少8个字符'],
    ['a doctor with a malformed e-mail', 1, { ...doctor, email: 'zhang@clinic' }, [], '邮箱地址格式不正确'],
    ['an institution without a purpose', 2, { ...institution, purpose: '' }, [], '请输入必填项'],
    ['an institution with a short description', 2, { ...institution, descirption: '合作' }, [], '详细描述至少8个字符'],
    ['an institution without pictures', 2, institution, [], '请上传问题截图'],
  ])('%s: %s', (_label, jobType, fields, pictures, message) => {
    expect(applicationError(application(jobType, fields, pictures), jobType)).toBe(message);
  });

  it('checks a long e-mail address in linear time', () => {
    // The closing "!" can never match, so the pattern has to exhaust its options before it gives
    // up. A length of 20 repeats "a." ten times.
    const address = (length: number) => `a@${'a.'.repeat(length / 2)}!`;
    expect(applicationError(application(0, { ...patient, email: address(20) }), 0)).toBe('邮箱地址格式不正确');
    const check = (email: string) => applicationError(application(0, { ...patient, email }), 0);
    // A linear check takes about ten times as long on a text ten times longer, a quadratic one
    // about a hundred times, so a limit of 30 separates them and leaves room for timing noise.
    expect(growthOverTenfold(check, address, 8_000)).toBeLessThan(30);
  });

  // Single spaces pass because the required rule looks at length alone and trims nothing.
  it.each([
    ['a patient without an e-mail', 0, patient, []],
    ['a patient with an e-mail', 0, { ...patient, email: 'wang.fang+a@mail.example.cn' }, []],
    ['a doctor with an 8-character description', 1, doctor, []],
    ['an institution with a picture', 2, institution, ['https://oss/card.jpg']],
    ['a patient whose fields are single spaces', 0, { name: ' ', diabetesType: '1型糖尿病', hospitalCode: ' ' }, []],
  ])('%s may be sent', (_label, jobType, fields, pictures) => {
    expect(applicationError(application(jobType, fields, pictures), jobType)).toBeNull();
  });
});
