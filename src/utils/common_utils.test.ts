import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonUtils } from './common_utils';

describe('CommonUtils.showLargeLog', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { length: 0, pieces: [0] },
    { length: 400, pieces: [400] },
    { length: 401, pieces: [400, 1] },
    { length: 1000, pieces: [400, 400, 200] },
  ])('logs a $length-character text as pieces $pieces', ({ length, pieces }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const text = Array.from({ length }, (_, i) => String(i % 10)).join('');
    CommonUtils.showLargeLog(text, 400, 'TAG');
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.map((l) => l.length - 'TAG : '.length)).toEqual(pieces);
    expect(lines.every((l) => l.startsWith('TAG : '))).toBe(true);
    expect(lines.map((l) => l.slice('TAG : '.length)).join('')).toBe(text);
  });
});
