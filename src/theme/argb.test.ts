/*
 * Checks argb on opaque, translucent and zero values; alpha 0x80 is 128/255, rounded to 0.502.
 */
import { expect, it } from 'vitest';
import { argb } from './argb';

it.each([
  [0xff4388fb, 'rgb(67, 136, 251)'],
  [0x808d9ffe, 'rgba(141, 159, 254, 0.502)'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
])('reads %s as %s', (value, css) => {
  expect(argb(value)).toBe(css);
});
