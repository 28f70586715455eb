/*
 * Checks the profile, sign-in and hospital models by sending sample answers through fromJson and
 * toJson. Three things are pinned: the key order written, which unset parts are dropped and which
 * are written as null, and which wrongly typed values make a read fail. Order is compared through
 * key or entry arrays, because toEqual on objects disregards it.
 */
import { HospitalsModel } from './hospitals_model';
import { JsonReadError } from './json_fields';
import { UpdatedUserInfoModel, UserBasicModel, UserInfoModel } from './user_info_model';

/**
 * The keys stand in the order the model writes them, and the tests rely on that. The values
 * include false and 0, which must come back unchanged and not be taken for unset.
 */
const profile = {
  avatar: 'https://cdn/a.png',
  realName: '韩梅梅',
  idNumber: '110101199003070021',
  gender: '女',
  birthDay: '1990-03-07T00:00:00',
  hospitalId: 'h-1',
  doctorId: 'd-1',
  diabetesType: '2型糖尿病',
  weight: 55.5,
  height: 162,
  emailAddress: 'h@example.com',
  isSmoking: false,
  phoneNumber: '13800000000',
  hospitalName: '第一医院',
  age: 35,
  recordMethod: 0,
  patientId: 'p-2',
  openNotification: true,
};

describe('UserInfoModel', () => {
  test('round-trips a full profile in the service key order', () => {
    const written = UserInfoModel.fromJson({ nextStep: 0, result: profile }).toJson();
    // The input names nextStep first, yet result is written first: the order comes from the model
    // and not from the answer.
    expect(Object.keys(written)).toEqual(['result', 'nextStep']);
    expect(Object.entries(written.result as object)).toEqual(Object.entries(profile));
  });

  test('only a next step reads with an unset profile and writes the step alone', () => {
    const model = UserInfoModel.fromJson({ nextStep: 2 });
    expect(model.result).toBeNull();
    // The missing profile leaves no "result" key at all, not a null one.
    expect(model.toJson()).toEqual({ nextStep: 2 });
  });

  test('an empty profile has isSmoking false and still writes all 18 keys', () => {
    // isSmoking is the one profile field that turns null into a value. openNotification is also a
    // boolean but stays null, so "not answered" remains visible there.
    const model = UserBasicModel.fromJson({ isSmoking: null });
    expect(model.isSmoking).toBe(false);
    expect(model.openNotification).toBeNull();
    const written = model.toJson();
    expect(Object.keys(written)).toHaveLength(18);
    // Filtering out the nulls leaves just the false of isSmoking, which proves the other 17 values
    // are null.
    expect(Object.values(written).filter((value) => value !== null)).toEqual([false]);
  });

  test.each([
    ['a numeric gender', { gender: 1 }],
    ['a numeric diabetes type', { diabetesType: 2 }],
    ['a text weight', { weight: '60' }],
    ['a fractional age', { age: 35.5 }],
  ])('fails on %s', (_case, json) => {
    expect(() => UserBasicModel.fromJson(json)).toThrow(JsonReadError);
    // The same bad profile nested under "result" must fail too: the outer read passes the error on
    // and does not fall back to a null profile.
    expect(() => UserInfoModel.fromJson({ result: json })).toThrow(JsonReadError);
  });
});

describe('UpdatedUserInfoModel', () => {
  test('round-trips the answer to a saved profile', () => {
    // The null avatar is deliberate in the comparison: toEqual tells null from a missing key only
    // when the key is expected, so this shows that the null is written.
    const json = {
      result: {
        avatar: null,
        patientId: 'p-2',
        surname: '韩',
        phoneNumber: '13800000000',
        filingTime: '2024-01-02T10:00:00',
        diabetesType: '1',
        age: 35,
      },
      nextStep: 2,
    };
    expect(UpdatedUserInfoModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('HospitalsModel', () => {
  test('round-trips a page of hospitals', () => {
    const json = {
      totalCount: 1,
      items: [
        {
          id: 'h-1',
          address: '北京路1号',
          title: '第一医院',
          type: { lookTypeId: 3, name: '三甲', id: 31 },
          organization: { parentId: 1, code: '0001', displayName: '第一医院', id: 9 },
          limitDoctorAccounts: 20,
          limitNurseAccounts: 40,
          phoneNumber: '010-1234',
          creationTime: '2020-01-01T00:00:00',
        },
      ],
    };
    const written = HospitalsModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    // Repeats the check on key order for one hospital, with both nested objects in their places
    // among the plain fields.
    expect(Object.keys((written.items as object[])[0])).toEqual(Object.keys(json.items[0]));
  });

  test('a hospital without type and organization writes seven keys', () => {
    const written = HospitalsModel.fromJson({ items: [{ id: 'h-2' }] }).toJson();
    // Only the nested type and organization disappear when unset. The six plain fields that were
    // not sent are still written, as null.
    expect(Object.keys((written.items as object[])[0])).toEqual([
      'id',
      'address',
      'title',
      'limitDoctorAccounts',
      'limitNurseAccounts',
      'phoneNumber',
      'creationTime',
    ]);
  });

  test('a new page has both fields unset', () => {
    // Follows the same rule one level up: the unset list of hospitals is dropped and the unset
    // count stays as null.
    expect(new HospitalsModel().toJson()).toEqual({ totalCount: null });
  });
});
