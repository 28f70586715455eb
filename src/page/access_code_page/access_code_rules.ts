export const ACCESS_CODE_LENGTH = 4;
export const CODE_LENGTH_MESSAGE = '请输入4位资格码';

/** The code goes out exactly as typed: a space is one of its four characters. */
export function hasAccessCodeLength(code: string): boolean {
  return [...code].length === ACCESS_CODE_LENGTH;
}
