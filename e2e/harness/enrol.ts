// Patients of their own for browser tests that change or delete an account, enrolled straight
// through the stand-in's API so that the demo patient other tests rely on stays as seeded.
import { inject } from 'vitest';
import { SMS_CODE } from './app_roads';

let enrolled = 0;

/** A phone number no other test uses against this stand-in (each run starts a fresh one). */
export function freshPhone(): string {
  enrolled += 1;
  return `137${String(enrolled).padStart(8, '0')}`;
}

async function call(method: string, path: string, body: unknown, token?: string): Promise<unknown> {
  const reply = await fetch(new URL(path, inject('serviceUrl')), {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const envelope = (await reply.json()) as {
    success: boolean;
    result: unknown;
    error?: { message?: string };
  };
  if (!envelope.success) throw new Error(`${path}: ${envelope.error?.message ?? 'refused'}`);
  return envelope.result;
}

export interface EnrolledPatient {
  readonly phone: string;
  readonly realName: string;
}

/** Signs a new phone in and passes the three onboarding steps, as the onboarding screens would. */
export async function enrolPatient(realName = '测试患者'): Promise<EnrolledPatient> {
  const phone = freshPhone();
  const { accessToken } = (await call('POST', '/api/services/tavo/Authentication/Authenticate', {
    phoneNumber: phone,
    validateCode: SMS_CODE,
  })) as {
    accessToken: string;
  };
  await call(
    'PUT',
    '/api/services/tavo/PatientInfo/UpdatePatientBasicInfoAsync',
    { realName, gender: 1, birthDay: '1990-03-07', diabetesType: 2 },
    accessToken,
  );
  const times = [
    ['WakeUp', '07:00'],
    ['Breakfast', '08:00'],
    ['Lunch', '12:00'],
    ['Dinner', '18:00'],
    ['Go2Bed', '23:00'],
  ].map(([name, value]) => ({ name, value }));
  await call('POST', '/api/services/tavo/PatientConfig/SetDiningTimeAsync', times, accessToken);
  await call(
    'POST',
    '/api/services/tavo/PatientConfig/SetRecordMethodAsync',
    { recordMethod: 0 },
    accessToken,
  );
  return { phone, realName };
}
