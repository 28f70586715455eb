// The set-up the meter sync roads share: one phone, the demo patient's calls, its meters.
import { afterEach, inject } from 'vitest';
import { callAsDemoPatient } from './app_roads';
import { openApp, type AppSession } from './browser';
import { bindMeterAsDefault, signInToTabShell, type PatientCall } from './record_roads';

/** A file's roads on the phone `phoneId`: each test's app is closed after it. */
export function meterRoads(phoneId: string) {
  let session: AppSession | undefined;
  afterEach(async () => session?.close());
  const asPatient: PatientCall = (method, path, body) =>
    callAsDemoPatient(inject('serviceUrl'), method, path, body);
  return {
    asPatient,
    /** Binds a meter to the phone as its default; resolves with the meter's id. */
    bindAsDefault: (modelId: string, identifer: string) =>
      bindMeterAsDefault(asPatient, { modelId, identifer, phoneId }),
    /** Opens the app on the phone, signed in to the tab shell. */
    async openSignedIn() {
      session = await openApp();
      await signInToTabShell(session, phoneId);
      return session.page;
    },
  };
}
