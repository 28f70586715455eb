import type { FastifyInstance } from 'fastify';
import { ok, refused } from '../envelope';
import { textField, type StandInContext } from '../context';
import type { Patient } from '../store';

/** Paths that answer without a bearer token. */
export const publicPaths = [
  '/api/services/tavo/Authentication/SendCode',
  '/api/services/tavo/Authentication/Authenticate',
  '/api/services/tavo/Authentication/refreshToken',
];

function signInResult(patient: Patient, pair: { accessToken: string; refreshToken: string; expireInSeconds: number }) {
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

export function authenticationRoutes(app: FastifyInstance, { config, store, tokens }: StandInContext): void {
  app.post('/api/services/tavo/Authentication/SendCode', async (request) => {
    const phone = textField(request.body, 'phone');
    if (!phone || !/^1\d{10}$/.test(phone)) return refused('手机号格式不正确');
    return ok(true);
  });

  app.post('/api/services/tavo/Authentication/Authenticate', async (request) => {
    const phone = textField(request.body, 'phoneNumber');
    const code = textField(request.body, 'validateCode');
    if (!phone || !/^1\d{10}$/.test(phone)) return refused('手机号格式不正确');
    if (code !== config.smsCode) return refused('验证码错误');
    const patient = store.patientByPhone(phone) ?? store.addPatient(phone);
    return ok(signInResult(patient, tokens.issue(patient.id)));
  });

  app.post('/api/services/tavo/Authentication/refreshToken', async (request) => {
    const accessToken = textField(request.body, 'accesstoken') ?? '';
    const refreshToken = textField(request.body, 'refreshToken') ?? '';
    const pair = tokens.renew(accessToken, refreshToken);
    if (!pair) return refused('登录已过期，请重新登录');
    return ok({ token: pair.accessToken, refreshToken: pair.refreshToken });
  });
}
