/*
 * Pins the rules of the profile form in two groups: field rules and the birthday taken from an ID
 * number, then the request builder with the lookup it uses. The builder's cases vary one shared
 * draft that passes as it stands, so a refusal comes from what the case changes.
 */
import { KeyValueModel, SupportEnumsModel } from '../../../models/support_enums_model';
import {
  birthdayFromIdNumber,
  buildProfileRequest,
  entryNamed,
  NO_BIRTHDAY,
  validateIdNumber,
  validateName,
  type ProfileDraft,
} from './profile_rules';

const enums = Object.assign(new SupportEnumsModel(), {
  gender: [new KeyValueModel({ name: '男', value: 1 }), new KeyValueModel({ name: '女', value: 2 })],
});
const type2 = new KeyValueModel({ name: '2型糖尿病', value: 2 });
const draft: ProfileDraft = { name: '王芳', idNumber: '', isMale: true, birthday: '1990-03-07', diabetes: type2 };

describe('profile field rules', () => {
  // Null as the result means that the field passes.
  it.each([
    [null, '请输入姓名'],
    ['', '请输入姓名'],
    ['王芳', null],
  ])('name %j gives %j', (text, message) => expect(validateName(text)).toBe(message));

  // The number is optional, so an empty one passes. "110101199013071234" has the right length but
  // names month 13, and the last case is one character short.
  it.each([
    ['', null],
    ['11010119900307123X', null],
    ['110101199003071234', null],
    ['110101199013071234', '请输入有效的身份证号'],
    ['11010119900307123', '请输入有效的身份证号'],
  ])('ID number %j gives %j', (text, message) => expect(validateIdNumber(text)).toBe(message));

  // Characters 7 to 14 of "110101199003071234" are 19900307, which gives 1990-03-07. A small x at
  // the end is accepted as well.
  it.each([
    ['110101199003071234', '1990-03-07'],
    ['11010119900307123x', '1990-03-07'],
    ['110101199013071234', NO_BIRTHDAY],
    ['1101011990', NO_BIRTHDAY],
  ])('ID %s yields the birthday %s', (id, birthday) => expect(birthdayFromIdNumber(id)).toBe(birthday));
});

describe('profile request', () => {
  it('sends name, gender code, birthday and diabetes code in this order, without an empty ID', () => {
    const request = buildProfileRequest(draft, enums);
    expect(request).toEqual({ ok: true, body: { realName: '王芳', gender: 1, birthDay: '1990-03-07', diabetesType: 2 } });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(request.ok && Object.keys(request.body)).toEqual(['realName', 'gender', 'birthDay', 'diabetesType']);
  });

  it('adds the ID number last when one was typed and sends the female code', () => {
    const request = buildProfileRequest({ ...draft, isMale: false, idNumber: '110101199003071234' }, enums);
    expect(request.ok && request.body).toEqual({
      realName: '王芳',
      gender: 2,
      birthDay: '1990-03-07',
      diabetesType: 2,
      idNumber: '110101199003071234',
    });
  });

  // The first case lacks both the birthday and the diabetes type and expects the birthday message,
  // which proves that this check comes first. Enumerations without a gender list and no
  // enumerations at all end in the same message.
  it.each<[string, Partial<ProfileDraft>, SupportEnumsModel | null, string]>([
    ['no birthday', { birthday: NO_BIRTHDAY, diabetes: new KeyValueModel() }, enums, '请选择生日'],
    ['no diabetes type', { diabetes: new KeyValueModel() }, enums, '请选择糖尿病类型'],
    ['no gender list', {}, new SupportEnumsModel(), '性别选项未能加载，请稍后重试'],
    ['no enumerations', {}, null, '性别选项未能加载，请稍后重试'],
  ])('stops at %s', (_case, change, supportEnums, message) => {
    expect(buildProfileRequest({ ...draft, ...change }, supportEnums)).toEqual({ ok: false, message });
  });

  it('finds the first entry of a name and nothing for an empty name', () => {
    // Two entries share a name. toBe compares identity, so the entry with value 2 has to come back
    // and not the one with value 9.
    const list = [new KeyValueModel({ name: '1型糖尿病', value: 1 }), type2, new KeyValueModel({ name: '2型糖尿病', value: 9 })];
    expect(entryNamed(list, '2型糖尿病')).toBe(type2);
    expect(entryNamed(list, '妊娠糖尿病')).toBeNull();
    expect(entryNamed(list, '')).toBeNull();
    expect(entryNamed(null, '2型糖尿病')).toBeNull();
  });
});
