import { DEMO_DAYS } from './seed/log';

/** Settings of the stand-in service, read from the environment with documented defaults. */
export interface StandInConfig {
  host: string;
  port: number;
  /** The phone number of the seeded demo patient. */
  demoPhone: string;
  /** The SMS code that every sign-in accepts. */
  smsCode: string;
  /** Lifetime of an issued access token, in seconds. */
  tokenLifetimeSeconds: number;
  /** Lifetime of an issued refresh token, in seconds. */
  refreshTokenLifetimeSeconds: number;
  /** Wrong SMS codes from one client address that lock the phone's sign-in for that address. */
  smsCodeMaxFailures: number;
  /** Wrong SMS codes from all addresses together that lock the phone's sign-in everywhere. */
  smsCodePhoneMaxFailures: number;
  /** How long a locked phone waits, and how long wrong codes count, in seconds. */
  smsCodeLockSeconds: number;
  /** The app's origins, the only ones CORS answers. */
  appOrigins: string[];
  /** Bytes that one patient's upload policy may store, and that the patients' uploads may hold. */
  policyUploadBytes: number;
  storeBytes: number;
  /** Upload policies one address may take without a token, per hour. */
  anonymousPoliciesPerHour: number;
  /** Bytes that one policy taken without a token may store, and that all of those may hold together. */
  anonymousPolicyUploadBytes: number;
  anonymousStoreBytes: number;
  /** Access-code applications kept for one phone, and for one client address. */
  applicationsPerPhone: number;
  applicationsPerClient: number;
  /** A phone number that must show an access code before it may enrol. */
  accessCodePhone: string;
  /** The access code that the stand-in accepts. */
  accessCode: string;
  /** Wrong access codes in a row that lock a phone for an hour. */
  accessCodeMaxFailures: number;
  /** The address the app reaches the stand-in at; upload policies name their storage host on it. */
  publicOrigin: string;
  /** Days of log the demo patient starts with, ending today. */
  demoDays: number;
  /** The newest app version offered; an app reporting an older one is told to update. */
  latestAppVersion: string;
}

/** A count of days above 0; anything else is refused at start, rather than seeding a log of another length. */
function dayCount(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text.trim()) || Number(text) < 1)
    throw new Error(`STANDIN_DEMO_DAYS: "${text}" is not a number of days`);
  return Number(text);
}

/** A whole number setting; anything else is refused at start rather than read as NaN. */
function whole(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text.trim())) throw new Error(`${name}: "${text}" is not a whole number`);
  return Number(text);
}

const MIB = 1024 * 1024;

const VERSION = /^\d+(\.\d+)*$/;

function versionSetting(value: string): string {
  if (!VERSION.test(value)) throw new Error(`STANDIN_LATEST_APP_VERSION must be digits and dots, like 1.2.0: "${value}"`);
  return value;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): StandInConfig {
  const host = env.STANDIN_HOST ?? '127.0.0.1';
  const port = Number.parseInt(env.STANDIN_PORT ?? '8090', 10);
  return {
    host,
    port,
    publicOrigin: env.STANDIN_PUBLIC_ORIGIN ?? `http://${host}:${port}`,
    demoPhone: env.STANDIN_DEMO_PHONE ?? '13800138000',
    smsCode: env.STANDIN_SMS_CODE ?? '123456',
    tokenLifetimeSeconds: Number.parseInt(env.STANDIN_TOKEN_LIFETIME ?? '86400', 10),
    refreshTokenLifetimeSeconds: Number.parseInt(
      env.STANDIN_REFRESH_TOKEN_LIFETIME ?? String(30 * 86_400),
      10,
    ),
    smsCodeMaxFailures: Number.parseInt(env.STANDIN_SMS_CODE_MAX_FAILURES ?? '5', 10),
    smsCodePhoneMaxFailures: whole(env, 'STANDIN_SMS_CODE_PHONE_MAX_FAILURES', 20),
    smsCodeLockSeconds: Number.parseInt(env.STANDIN_SMS_CODE_LOCK_SECONDS ?? '900', 10),
    appOrigins: (
      env.STANDIN_APP_ORIGINS ??
      `http://127.0.0.1:${env.APP_PORT ?? '5173'},http://localhost:${env.APP_PORT ?? '5173'}`
    )
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    policyUploadBytes: Number.parseInt(env.STANDIN_POLICY_UPLOAD_BYTES ?? String(20 * 1024 * 1024), 10),
    storeBytes: Number.parseInt(env.STANDIN_STORE_BYTES ?? String(200 * 1024 * 1024), 10),
    anonymousPoliciesPerHour: whole(env, 'STANDIN_ANONYMOUS_POLICIES_PER_HOUR', 20),
    anonymousPolicyUploadBytes: whole(env, 'STANDIN_ANONYMOUS_POLICY_UPLOAD_BYTES', 10 * MIB),
    anonymousStoreBytes: whole(env, 'STANDIN_ANONYMOUS_STORE_BYTES', 50 * MIB),
    applicationsPerPhone: whole(env, 'STANDIN_APPLICATIONS_PER_PHONE', 5),
    applicationsPerClient: whole(env, 'STANDIN_APPLICATIONS_PER_CLIENT', 20),
    accessCodePhone: env.STANDIN_ACCESS_CODE_PHONE ?? '13900009999',
    accessCode: env.STANDIN_ACCESS_CODE ?? 'TV24',
    accessCodeMaxFailures: Number.parseInt(env.STANDIN_ACCESS_CODE_MAX_FAILURES ?? '5', 10),
    demoDays: dayCount(env.STANDIN_DEMO_DAYS, DEMO_DAYS),
    latestAppVersion: versionSetting(env.STANDIN_LATEST_APP_VERSION ?? '1.0.0'),
  };
}
