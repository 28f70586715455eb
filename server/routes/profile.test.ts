/*
 * Sends profile updates through the app's own HTTP route and checks the stored patient afterwards.
 * Each case gets a fresh app, patient and token from `signedIn`, so no change carries over to the
 * next one.
 */
import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';

async function signedIn() {
  const { app, context } = await buildStandIn(readConfig({}));
  const patient = context.store.addPatient('13900000006');
  const { accessToken } = context.tokens.issue(patient.id);
  const update = (payload: Record<string, unknown>) =>
    app.inject({
      method: 'PUT',
      url: '/api/services/tavo/PatientInfo/UpdatePatientBasicInfoAsync',
      headers: { authorization: `Bearer ${accessToken}` },
      payload,
    });
  return { patient, update };
}

describe('profile changes on the stand-in', () => {
  // The day may have one digit, and is padded when stored; the month may not, as '1990-3-5' is
  // refused below.
  test.each([
    ['1990-03-5', '1990-03-05T00:00:00'],
    ['1990-12-25', '1990-12-25T00:00:00'],
  ])('stores the birth date %s as %s', async (birthDay, stored) => {
    const { patient, update } = await signedIn();
    expect((await update({ birthDay })).json().success).toBe(true);
    expect(patient.profile.birthDay).toBe(stored);
  });

  test.each([
    { birthDay: '1990-3-5' },
    { birthDay: '2999-01-01' },
    { phoneNumber: '1390013900' },
    { height: '' },
  ])('refuses %j and keeps the profile', async (changes) => {
    const { patient, update } = await signedIn();
    // A copy, since an update made in place would otherwise change both sides of the comparison.
    const before = { ...patient.profile };
    expect((await update(changes)).json().success).toBe(false);
    expect(patient.profile).toEqual(before);
  });
});
