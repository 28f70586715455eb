import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';
import { demoPicture } from '../seed/pictures';

describe('demo pictures', () => {
  test('are drawn from their address and served without a token', async () => {
    const { app } = await buildStandIn(readConfig({}));
    const reply = await app.inject({ method: 'GET', url: demoPicture('tile', 40, '燕麦片') });
    expect(reply.statusCode).toBe(200);
    // The pattern is anchored at the start alone, so a charset may follow the type.
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // Expects just the first two characters of the label, so the check does not depend on how the
    // third is laid out.
    expect(reply.body).toContain('燕麦');
  });

  test('the two report examples are served under their bucket names, and nothing else there', async () => {
    const { app } = await buildStandIn(readConfig({}));
    for (const [name, label] of [
      ['demo-1.png', '检验报告示例'],
      ['demo-2.png', '病历示例'],
    ]) {
      const reply = await app.inject({ method: 'GET', url: `/app/earchive/${name}` });
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain(label);
    }
    expect((await app.inject({ method: 'GET', url: '/app/earchive/demo-3.png' })).statusCode).toBe(404);
  });

  test('escape their label and refuse an unknown layout', async () => {
    const { app } = await buildStandIn(readConfig({}));
    const drawn = await app.inject({ method: 'GET', url: demoPicture('sheet', 10, '<script>x</script>') });
    expect(drawn.body).not.toContain('<script>');
    // A layout that cannot be drawn yields null in the route, which answers 404 instead of an
    // empty picture.
    expect((await app.inject({ method: 'GET', url: '/pictures/demo/video/10/x.svg' })).statusCode).toBe(404);
  });

  // Each row gives method, address and body; the GET rows have no body.
  test.each([
    ['GET', '/api/services/tavo/Log/GetPatientDailySummaries', undefined],
    ['GET', '/api/services/tavo/Diet/CommonUsed', undefined],
    ['POST', '/api/services/tavo/Diet/Search', { typeId: 1, filter: '', skipCount: 0, maxResultCount: 1 }],
    ['GET', '/api/services/tavo/SystemConfig/GetLandingPagePhotoPath', undefined],
  ] as const)(
    '%s %s names pictures on the public origin, whatever the Host header says',
    async (method, url, payload) => {
      // The configured origin differs from both forged host headers below, so an address built
      // from either header would show up in the reply.
      const { app, context } = await buildStandIn(
        readConfig({ STANDIN_PUBLIC_ORIGIN: 'https://standin.example' }),
      );
      const { accessToken } = context.tokens.issue('p-1');
      const reply = await app.inject({
        method,
        url,
        headers: {
          authorization: `Bearer ${accessToken}`,
          host: 'evil.example',
          'x-forwarded-host': 'evil.example',
        },
        payload,
      });
      expect(reply.json().success).toBe(true);
      expect(reply.body).not.toContain('evil.example');
      // match gives null when nothing is found, hence the empty list. Each address ends at the
      // closing quote of its JSON string.
      const addresses = reply.body.match(/https?:\/\/[^/"]+\/pictures\/[^"]+/g) ?? [];
      // Needed because every is true for an empty list, so a reply without pictures would
      // otherwise pass the next check.
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses.every((address) => address.startsWith('https://standin.example/pictures/'))).toBe(
        true,
      );
      // Only the path is requested, and without a token, as an image tag would do it.
      const picture = await app.inject({ method: 'GET', url: new URL(addresses[0]!).pathname });
      expect(picture.statusCode).toBe(200);
    },
  );
});
