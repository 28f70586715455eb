export const PHONE_HINT = '输入手机号，新号登录默认注册';
export const CODE_MESSAGE = '请输入6位验证码';
export const LENGTH_MESSAGE = '手机号或验证码无效，请重新输入';

/** Result codes of the sign-in answer that the screen acts on. */
export const SIGNED_IN = 0;
export const ACCESS_CODE_REQUIRED = 10000;

export function validatePhoneNumber(text: string | null | undefined): string | null {
  return !text || text.length > 11 ? PHONE_HINT : null;
}

export function validateCode(text: string | null | undefined): string | null {
  return !text || text.length > 6 || !/^[+-]?\d+$/.test(text) ? CODE_MESSAGE : null;
}

/** The tap check before the form rules: an 11-character number and a 6-character code. */
export function hasSignInLengths(phone: string, code: string): boolean {
  return phone.length === 11 && code.length === 6;
}

export type SignInOutcome = 'signedIn' | 'accessCode' | 'refused';

export function signInOutcome(code: number | null): SignInOutcome {
  if ((code ?? SIGNED_IN) === SIGNED_IN) return 'signedIn';
  return code === ACCESS_CODE_REQUIRED ? 'accessCode' : 'refused';
}
