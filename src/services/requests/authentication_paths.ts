/** The account endpoints; the request chain knows some of them for their credentials. */
export const AuthenticationPaths = {
  sendCode: '/api/services/tavo/Authentication/SendCode',
  authenticate: '/api/services/tavo/Authentication/Authenticate',
  refreshToken: '/api/services/tavo/Authentication/refreshToken',
  accessCodeValidate: '/api/services/tavo/AccessCode/Validate',
  accessCodeApply: '/api/services/tavo/AccessCode/Apply',
  checkNewVersion: '/api/services/app/Version/CheckNewVersion',
  unsubscribeUser: '/api/services/tavo/PatientInfo/UnsubscribeUser',
} as const;

/** Sign-in and renewal go out without a bearer token. */
export const signInPaths: ReadonlySet<string> = new Set([
  AuthenticationPaths.authenticate,
  AuthenticationPaths.refreshToken,
]);

/** Requests and replies that carry credentials or tokens, and so are never printed. */
export const credentialPaths: ReadonlySet<string> = new Set([
  ...signInPaths,
  AuthenticationPaths.accessCodeValidate,
  AuthenticationPaths.accessCodeApply,
]);
