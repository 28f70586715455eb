/*
 * Tabulates the step chosen for a status, a path and whether the request is a repeat. A 401 renews
 * only the first time; a repeated one goes to sign-in, so renewals cannot loop.
 */
import { AuthenticationPaths } from '../requests/authentication_paths';
import { refusalStep } from './refusal_step';

const call = '/api/services/tavo/Log/ManuelAddPatientLog';

describe('what follows a failing status', () => {
  // The sendCode row renews: being an authentication path does not by itself exempt a call.
  it.each([
    [401, call, false, 'renew'],
    [401, call, true, 'signIn'],
    [403, call, false, 'signIn'],
    [403, call, true, 'signIn'],
    [401, AuthenticationPaths.authenticate, false, 'stay'],
    [403, AuthenticationPaths.authenticate, false, 'stay'],
    [401, AuthenticationPaths.refreshToken, false, 'stay'],
    [401, AuthenticationPaths.sendCode, false, 'renew'],
    [400, call, false, 'stay'],
    [500, call, true, 'stay'],
  ] as const)('status %i on %s (a repeat: %s) leads to %s', (status, path, repeated, step) => {
    expect(refusalStep(status, path, repeated)).toBe(step);
  });
});
