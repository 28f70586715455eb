/*
 * Pins the sign-in rules as tables of input and expected result. The field rules return a message
 * or null for valid text, the length check a boolean, and the answer code one of three outcomes.
 */
import { hasSignInLengths, signInOutcome, validateCode, validatePhoneNumber } from './login_rules';

describe('sign-in rules', () => {
  // The phone rule limits the length only from above: 12 characters fail, while 7 pass.
  it.each([
    [null, '输入手机号，新号登录默认注册'],
    ['', '输入手机号，新号登录默认注册'],
    ['138001380001', '输入手机号，新号登录默认注册'],
    ['13800138000', null],
    ['1380013', null],
  ])('phone %j gives %j', (text, message) => {
    expect(validatePhoneNumber(text)).toBe(message);
  });

  it.each([
    [null, '请输入6位验证码'],
    ['', '请输入6位验证码'],
    ['12a456', '请输入6位验证码'],
    ['1234567', '请输入6位验证码'],
    ['12 456', '请输入6位验证码'],
    ['123456', null],
  ])('code %j gives %j', (text, message) => {
    expect(validateCode(text)).toBe(message);
  });

  // Only lengths count here, so 12a456 passes although validateCode refuses it.
  it.each([
    ['13800138000', '123456', true],
    ['1380013800', '123456', false],
    ['13800138000', '12345', false],
    ['13800138000', '12a456', true],
  ])('%s with %s passes the length check: %s', (phone, code, expected) => {
    expect(hasSignInLengths(phone, code)).toBe(expected);
  });

  // A missing code counts as 0.
  it.each([
    [0, 'signedIn'],
    [null, 'signedIn'],
    [10000, 'accessCode'],
    [10009, 'refused'],
    [1, 'refused'],
  ])('answer code %j means %s', (code, outcome) => {
    expect(signInOutcome(code)).toBe(outcome);
  });
});
