/*
 * Registers the sign-in routes, along with the version check and the removal of a patient's
 * account. Sign-in runs in a fixed order: phone format, lock, code, access-code gate, then the
 * patient record and a token pair. The store supplies the patients and the sign-in lock, and the
 * tokens object issues, renews and revokes the pairs. Expected failures are returned as refused
 * envelopes rather than thrown.
 */
import type { FastifyInstance } from 'fastify';
import { ok, refused } from '../envelope';
import { patientIdOf, textField, type StandInContext } from '../context';
import type { Patient } from '../store';
import { appDownloadUrl } from '../seed/app_version';
import { accessCodeGateOf, accessCodeRequiredAnswer } from '../access_code_gate';

/** Paths that answer without a bearer token. */
export const publicPaths = [
  '/api/services/tavo/Authentication/SendCode',
  '/api/services/tavo/Authentication/Authenticate',
  '/api/services/tavo/Authentication/refreshToken',
  '/api/services/app/Version/CheckNewVersion',
];

/** Dotted version numbers compared part by part; a missing part counts as 0. */
function isOlder(version: string, than: string): boolean {
  // parseInt keeps the leading digits, so "3-beta" counts as 3, and a part with no leading number
  // counts as 0.
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [mine, theirs] = [parts(version), parts(than)];
  for (let index = 0; index < Math.max(mine.length, theirs.length); index++) {
    // The first differing part decides. For "1.10.0" against "1.9.3" the second parts give 10 - 9
    // = 1, so the version is not older, although a plain text comparison would say it is.
    const difference = (mine[index] ?? 0) - (theirs[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** The answer of a successful sign-in, also given by access-code validation. */
export function signInResult(
  patient: Patient,
  pair: { accessToken: string; refreshToken: string; expireInSeconds: number },
) {
  // userId is the number left after the first two characters of the patient id, so digits must
  // follow them or it becomes NaN.
  return {
    accessToken: pair.accessToken,
    encryptedAccessToken: pair.accessToken,
    expireInSeconds: pair.expireInSeconds,
    shouldResetPassword: false,
    userId: Number.parseInt(patient.id.slice(2), 10),
    requiresTwoFactorVerification: false,
    refreshToken: pair.refreshToken,
    user: patient.profile,
    step: patient.step,
    code: 0,
    message: null,
    details: null,
  };
}

export function authenticationRoutes(app: FastifyInstance, context: StandInContext): void {
  const { config, store, tokens } = context;
  app.get('/api/services/app/Version/CheckNewVersion', async (request) => {
    const brand = textField(request.query, 'brand');
    const version = textField(request.query, 'version');
    if (!brand || !version) return refused('缺少品牌或版本号');
    const latest = config.latestAppVersion;
    return ok({ hasUpdate: isOlder(version, latest), version: latest, url: appDownloadUrl });
  });

  app.post('/api/services/tavo/PatientInfo/UnsubscribeUser', async (request) => {
    const patientId = patientIdOf(request);
    store.removePatient(patientId);
    // Pairs already issued must go together with the patient, or they would outlive the record
    // they refer to.
    tokens.revokeAllOf(patientId);
    return ok(null);
  });

  app.post('/api/services/tavo/Authentication/SendCode', async (request) => {
    const phone = textField(request.body, 'phone');
    if (!phone || !/^1\d{10}$/.test(phone)) return refused('手机号格式不正确');
    return ok(true);
  });

  app.post('/api/services/tavo/Authentication/Authenticate', async (request) => {
    const phone = textField(request.body, 'phoneNumber');
    const code = textField(request.body, 'validateCode');
    if (!phone || !/^1\d{10}$/.test(phone)) return refused('手机号格式不正确');
    const lock = store.signInLock;
    // The lock is asked before the code is compared, so even the right code is refused while the
    // lock holds.
    if (lock.isLocked(phone, request.ip)) return refused('验证码错误次数过多，请稍后再试');
    if (code !== config.smsCode) {
      lock.recordFailure(phone, request.ip);
      return refused('验证码错误');
    }
    lock.clear(phone, request.ip);
    // The gate comes after the code check but before any record is made: a phone that still needs
    // an access code gets neither a patient nor tokens here.
    if (accessCodeGateOf(context).requiresCode(phone)) return ok(accessCodeRequiredAnswer());
    // A phone's first complete sign-in creates its patient; later ones find the same record.
    const patient = store.patientByPhone(phone) ?? store.addPatient(phone);
    return ok(signInResult(patient, tokens.issue(patient.id)));
  });

  app.post('/api/services/tavo/Authentication/refreshToken', async (request) => {
    // This key is written with a small t, unlike refreshToken, and the answer names the new access
    // token just token.
    const accessToken = textField(request.body, 'accesstoken') ?? '';
    const refreshToken = textField(request.body, 'refreshToken') ?? '';
    const pair = tokens.renew(accessToken, refreshToken);
    if (!pair) return refused('登录已过期，请重新登录');
    return ok({ token: pair.accessToken, refreshToken: pair.refreshToken });
  });
}
