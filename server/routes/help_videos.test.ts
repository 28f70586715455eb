/*
 * Checks the help video routes through a complete app built from default settings, then the range
 * parser by itself. Requests are injected without a network port and carry no token, which also
 * shows that the paths are public.
 */
import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';
import { byteRange } from './help_videos';

describe('help videos on the stand-in', () => {
  test('serves each cover and video file without a token, and a part of a file on request', async () => {
    const { app } = await buildStandIn(readConfig({}));
    const cover = await app.inject({ method: 'GET', url: '/help-videos/3/0.jpg' });
    expect(cover.statusCode).toBe(200);
    expect(cover.headers['content-type']).toContain('image/svg+xml');

    // The name holds characters that a URL cannot carry as they are, so it is encoded here and
    // decoded by the router.
    const url = `/help-videos/3/video/${encodeURIComponent('3.分析对比.mp4')}`;
    const whole = await app.inject({ method: 'GET', url });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    // An MP4 file normally opens with a four-byte box size followed by the box type ftyp, hence
    // bytes 4 to 7.
    expect(whole.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
    const part = await app.inject({ method: 'GET', url, headers: { range: 'bytes=0-99' } });
    // Both ends of a range are inclusive, so 0-99 is 100 bytes.
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload).toHaveLength(100);
    expect(part.headers['content-range']).toBe(`bytes 0-99/${whole.rawPayload.length}`);

    // The folder exists but the file name is not its own, so the pair must be refused.
    const wrong = await app.inject({ method: 'GET', url: `/help-videos/3/video/${encodeURIComponent('1.手动添加记录.mp4')}` });
    expect(wrong.statusCode).toBe(404);
  });

  // Covers a closed range, an open end, the last 100 bytes and an end cut to the file size. The
  // null cases are a start past the end, another unit and no header.
  test.each([
    ['bytes=0-99', 1000, { start: 0, end: 99 }],
    ['bytes=900-', 1000, { start: 900, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=0-5000', 1000, { start: 0, end: 999 }],
    ['bytes=2000-', 1000, null],
    ['items=0-1', 1000, null],
    [undefined, 1000, null],
  ])('range %j of %i bytes is %j', (header, size, range) => expect(byteRange(header, size)).toEqual(range));
});
