/*
 * Holds the signed-in patient's profile and the shorter answer to a profile update, each wrapped
 * with the number of the next step. Reading runs from the wrapper's fromJson into that of the
 * nested record, and writing runs the same way through toJson. Plain fields are written even when
 * null, whereas a nested record that is null loses its key. The order of the keys in each toJson
 * is the order of the JSON and is fixed by tests.
 */
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';

/** The patient's profile. */
export class UserBasicModel {
  avatar: string | null = null;
  realName: string | null = null;
  idNumber: string | null = null;
  gender: string | null = null;
  birthDay: string | null = null;
  hospitalId: string | null = null;
  doctorId: string | null = null;
  diabetesType: string | null = null;
  weight: number | null = null;
  height: number | null = null;
  emailAddress: string | null = null;
  /**
   * The only profile field that is never null by type; until something sets it, it says false.
   */
  isSmoking = false;
  phoneNumber: string | null = null;
  hospitalName: string | null = null;
  age: number | null = null;
  recordMethod: number | null = null;
  patientId: string | null = null;
  openNotification: boolean | null = null;

  constructor(init: RecordInit<UserBasicModel> = {}) {
    // The copy replaces defaults key by key and is shallow. A key passed as undefined would
    // overwrite its default, isSmoking's false included.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserBasicModel {
    const f = JsonFields.of('UserBasicModel', json);
    // The one fallback is on isSmoking: null or missing becomes false, so writing the profile back
    // sends false where nothing was received. gender and diabetesType are texts, and a number in
    // either makes the read throw, as does a fractional age such as 35.5.
    return new UserBasicModel({
      avatar: f.text('avatar'),
      realName: f.text('realName'),
      idNumber: f.text('idNumber'),
      gender: f.text('gender'),
      birthDay: f.text('birthDay'),
      hospitalId: f.text('hospitalId'),
      doctorId: f.text('doctorId'),
      diabetesType: f.text('diabetesType'),
      weight: f.real('weight'),
      height: f.real('height'),
      emailAddress: f.text('emailAddress'),
      isSmoking: f.boolean('isSmoking') ?? false,
      phoneNumber: f.text('phoneNumber'),
      hospitalName: f.text('hospitalName'),
      age: f.whole('age'),
      recordMethod: f.whole('recordMethod'),
      patientId: f.text('patientId'),
      openNotification: f.boolean('openNotification'),
    });
  }

  toJson(): JsonMap {
    // Eighteen keys are written whatever is set, so an empty profile gives seventeen nulls and one
    // false.
    return {
      avatar: this.avatar,
      realName: this.realName,
      idNumber: this.idNumber,
      gender: this.gender,
      birthDay: this.birthDay,
      hospitalId: this.hospitalId,
      doctorId: this.doctorId,
      diabetesType: this.diabetesType,
      weight: this.weight,
      height: this.height,
      emailAddress: this.emailAddress,
      isSmoking: this.isSmoking,
      phoneNumber: this.phoneNumber,
      hospitalName: this.hospitalName,
      age: this.age,
      recordMethod: this.recordMethod,
      patientId: this.patientId,
      openNotification: this.openNotification,
    };
  }
}

/** The signed-in patient with the onboarding step still open. */
export class UserInfoModel {
  result: UserBasicModel | null = null;
  nextStep: number | null = null;

  constructor(init: RecordInit<UserInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserInfoModel {
    const f = JsonFields.of('UserInfoModel', json);
    // A missing profile gives null, but a malformed one fails the whole read.
    // UserBasicModel.fromJson can be passed unbound because it does not use "this".
    return new UserInfoModel({
      result: f.record('result', UserBasicModel.fromJson),
      nextStep: f.whole('nextStep'),
    });
  }

  toJson(): JsonMap {
    // With no profile, "?." gives undefined and whenSet adds nothing: a model with only step 2
    // writes { nextStep: 2 }. An unset step is still written, as null.
    return { ...whenSet('result', this.result?.toJson()), nextStep: this.nextStep };
  }
}

/**
 * The profile as returned after an update. It shares five fields with UserBasicModel and adds
 * surname and filingTime, but has no realName, weight, height or hospital, so it cannot replace a
 * full profile.
 */
export class UpdatedUserInfoResult {
  avatar: string | null = null;
  patientId: string | null = null;
  surname: string | null = null;
  phoneNumber: string | null = null;
  filingTime: string | null = null;
  diabetesType: string | null = null;
  age: number | null = null;

  constructor(init: RecordInit<UpdatedUserInfoResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpdatedUserInfoResult {
    const f = JsonFields.of('UpdatedUserInfoResult', json);
    return new UpdatedUserInfoResult({
      avatar: f.text('avatar'),
      patientId: f.text('patientId'),
      surname: f.text('surname'),
      phoneNumber: f.text('phoneNumber'),
      filingTime: f.text('filingTime'),
      diabetesType: f.text('diabetesType'),
      age: f.whole('age'),
    });
  }

  toJson(): JsonMap {
    // All seven keys are written, null included.
    return {
      avatar: this.avatar,
      patientId: this.patientId,
      surname: this.surname,
      phoneNumber: this.phoneNumber,
      filingTime: this.filingTime,
      diabetesType: this.diabetesType,
      age: this.age,
    };
  }
}

/** The service's answer to a saved profile. */
export class UpdatedUserInfoModel {
  result: UpdatedUserInfoResult | null = null;
  nextStep: number | null = null;

  constructor(init: RecordInit<UpdatedUserInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpdatedUserInfoModel {
    const f = JsonFields.of('UpdatedUserInfoModel', json);
    // Same shape as UserInfoModel, but the nested record is read by its own class; the two
    // wrappers are not interchangeable.
    return new UpdatedUserInfoModel({
      result: f.record('result', UpdatedUserInfoResult.fromJson),
      nextStep: f.whole('nextStep'),
    });
  }

  toJson(): JsonMap {
    return { ...whenSet('result', this.result?.toJson()), nextStep: this.nextStep };
  }
}
