/*
 * Tests how the sign-in result and the version check are read from decoded JSON and written back.
 * Both readers refuse values of the wrong type instead of converting them, and both writers keep a
 * fixed key order. The result code is the exception to null defaults: without one it reads as 0.
 */
import { AuthenticateResultModel } from './authenticate_result_model';
import { CheckVersionModel } from './check_version_model';
import { JsonReadError } from './json_fields';

/**
 * The top-level keys stand in the writer's order, which the first test compares; the user holds
 * just a few of its fields.
 */
const signInAnswer = {
  accessToken: 'acc.1',
  encryptedAccessToken: 'enc.1',
  expireInSeconds: 86400,
  shouldResetPassword: false,
  userId: 12,
  requiresTwoFactorVerification: false,
  refreshToken: 'ref.1',
  user: { realName: '李雷', gender: '男', weight: 62.5, isSmoking: true, recordMethod: 1, patientId: 'p-1' },
  step: 2,
  code: 0,
  message: null,
  details: null,
};

describe('AuthenticateResultModel', () => {
  test('round-trips a sign-in answer in the service key order', () => {
    const written = AuthenticateResultModel.fromJson(signInAnswer).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(signInAnswer));
    // Compared in part, because the written user may have more keys than the sample gives.
    expect(written.user).toMatchObject({ realName: '李雷', weight: 62.5, patientId: 'p-1' });
    expect(written).toMatchObject({ accessToken: 'acc.1', refreshToken: 'ref.1', step: 2, code: 0 });
  });

  test('a result without user leaves it unset and writes no user key', () => {
    const model = AuthenticateResultModel.fromJson({ accessToken: 'a', step: 1 });
    expect(model.user).toBeNull();
    expect(model.toJson()).not.toHaveProperty('user');
  });

  // Each row wraps its object in an argument list, so the test gets the whole object as `json`.
  test.each([[{}], [{ code: null }]])('a missing or null code reads as 0: %j', (json) => {
    expect(AuthenticateResultModel.fromJson(json).code).toBe(0);
  });

  // The last row fails inside the nested user, and the error must still reach the caller of the
  // outer reader.
  test.each([
    ['a text code', { code: '0' }],
    ['a fractional step', { step: 2.5 }],
    ['a user that is not an object', { user: 'li' }],
    ['a user with a numeric gender', { user: { gender: 1 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => AuthenticateResultModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('CheckVersionModel', () => {
  test('writes hasUpdate, url, version in this order', () => {
    // The input has its keys in another order, so the order checked below can come from the writer
    // alone.
    const model = CheckVersionModel.fromJson({ version: '2.1.0', url: 'https://x/app.apk', hasUpdate: true });
    expect(model).toMatchObject({ hasUpdate: true, version: '2.1.0', url: 'https://x/app.apk' });
    // Comparing entries as a list checks order and values together, which comparing the objects
    // would not do.
    expect(Object.entries(model.toJson())).toEqual([
      ['hasUpdate', true],
      ['url', 'https://x/app.apk'],
      ['version', '2.1.0'],
    ]);
  });

  test('a hasUpdate of 1 fails', () => {
    // The number 1 must not be taken as true.
    expect(() => CheckVersionModel.fromJson({ hasUpdate: 1 })).toThrow(JsonReadError);
  });
});
