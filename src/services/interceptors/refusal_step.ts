import { signInPaths } from '../requests/authentication_paths';

/**
 * What follows a failing status: `renew` the pair and repeat the request (once, and never for
 * sign-in or renewal themselves), open `signIn`, or `stay` where the patient is.
 */
export type RefusalStep = 'renew' | 'signIn' | 'stay';

export function refusalStep(status: number, path: string, repeated: boolean): RefusalStep {
  if (status !== 401 && status !== 403) return 'stay';
  // A refused sign-in leaves its form as it was; a refused renewal is its caller's to handle.
  if (signInPaths.has(path)) return 'stay';
  return status === 401 && !repeated ? 'renew' : 'signIn';
}
