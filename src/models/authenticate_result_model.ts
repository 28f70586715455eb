/*
 * Turns the sign-in reply into a typed record and back again. `fromJson` reads the keys through
 * one `JsonFields` reader, builds the nested user with `UserBasicModel.fromJson` and passes the
 * values to the constructor, which lays them over the field defaults. `toJson` writes the same
 * keys back.
 */
import { JsonFields, whenSet, type JsonMap, type RecordInit } from './json_fields';
import { UserBasicModel } from './user_info_model';

/** The answer to sign-in and to the access-code calls. */
export class AuthenticateResultModel {
  accessToken: string | null = null;
  encryptedAccessToken: string | null = null;
  expireInSeconds: number | null = null;
  shouldResetPassword: boolean | null = null;
  userId: number | null = null;
  requiresTwoFactorVerification: boolean | null = null;
  refreshToken: string | null = null;
  user: UserBasicModel | null = null;
  step: number | null = null;
  /**
   * The one field that cannot be null: a missing or null code is read as 0, so 0 also stands for
   * "no code sent".
   */
  code = 0;
  message: string | null = null;
  details: string | null = null;

  constructor(init: RecordInit<AuthenticateResultModel> = {}) {
    // Field initialisers run before this line, so a key left out of `init` keeps its default.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AuthenticateResultModel {
    const f = JsonFields.of('AuthenticateResultModel', json);
    return new AuthenticateResultModel({
      accessToken: f.text('accessToken'),
      encryptedAccessToken: f.text('encryptedAccessToken'),
      expireInSeconds: f.whole('expireInSeconds'),
      shouldResetPassword: f.boolean('shouldResetPassword'),
      userId: f.whole('userId'),
      requiresTwoFactorVerification: f.boolean('requiresTwoFactorVerification'),
      refreshToken: f.text('refreshToken'),
      user: f.record('user', UserBasicModel.fromJson),
      step: f.whole('step'),
      code: f.whole('code') ?? 0,
      message: f.text('message'),
      details: f.text('details'),
    });
  }

  /**
   * An unset user is left out altogether, while the other unset fields are written as null.
   */
  toJson(): JsonMap {
    return {
      accessToken: this.accessToken,
      encryptedAccessToken: this.encryptedAccessToken,
      expireInSeconds: this.expireInSeconds,
      shouldResetPassword: this.shouldResetPassword,
      userId: this.userId,
      requiresTwoFactorVerification: this.requiresTwoFactorVerification,
      refreshToken: this.refreshToken,
      ...whenSet('user', this.user?.toJson()),
      step: this.step,
      code: this.code,
      message: this.message,
      details: this.details,
    };
  }
}
