import { describe, expect, test } from 'vitest';
import { buildStandIn } from '../app';
import { readConfig } from '../config';
import { demoPicture } from '../seed/pictures';

describe('demo pictures', () => {
  test('are drawn from their address and served without a token', async () => {
    const { app } = await buildStandIn(readConfig({}));
    const reply = await app.inject({ method: 'GET', url: demoPicture('tile', 40, '燕麦片') });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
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
    expect((await app.inject({ method: 'GET', url: '/pictures/demo/video/10/x.svg' })).statusCode).toBe(404);
  });

  test('replies name them on the origin the app reached the stand-in at', async () => {
    const { app, context } = await buildStandIn(readConfig({}));
    const { accessToken } = context.tokens.issue('p-1');
    const reply = await app.inject({
      method: 'POST',
      url: '/api/services/tavo/Diet/Search',
      headers: { authorization: `Bearer ${accessToken}`, host: '192.168.1.20:8090' },
      payload: { typeId: 1, filter: '', skipCount: 0, maxResultCount: 1 },
    });
    const [food] = reply.json().result.items;
    expect(food.imageUrl.startsWith('http://192.168.1.20:8090/pictures/demo/tile/')).toBe(true);
    const picture = await app.inject({ method: 'GET', url: new URL(food.imageUrl).pathname });
    expect(picture.statusCode).toBe(200);
  });
});
