// Writes our own stand-in wave animation (a white wave rolling across a 40 by 40 box):
//   npx tsx assets/tools/make_wave_animation.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FRAMES = 60;
const SIZE = 40;

/** A wave two boxes wide, so that sliding it by one box loops without a seam. */
function wavePath() {
  const crests = 4;
  const step = (SIZE * 2) / crests;
  const vertices: number[][] = [];
  const inTangents: number[][] = [];
  const outTangents: number[][] = [];
  for (let i = 0; i <= crests; i++) {
    vertices.push([i * step, i % 2 === 0 ? 20 : 14]);
    inTangents.push([-step / 3, 0]);
    outTangents.push([step / 3, 0]);
  }
  vertices.push([SIZE * 2, SIZE], [0, SIZE]);
  inTangents.push([0, 0], [0, 0]);
  outTangents.push([0, 0], [0, 0]);
  return { c: true, v: vertices, i: inTangents, o: outTangents };
}

const wave = {
  ty: 4,
  nm: 'wave',
  ind: 1,
  ip: 0,
  op: FRAMES,
  st: 0,
  ks: {
    o: { a: 0, k: 80 },
    p: { a: 1, k: [{ t: 0, s: [0, 0, 0] }, { t: FRAMES, s: [-SIZE, 0, 0] }] },
    a: { a: 0, k: [0, 0, 0] },
    s: { a: 0, k: [100, 100, 100] },
    r: { a: 0, k: 0 },
  },
  shapes: [
    { ty: 'sh', nm: 'crests', ks: { a: 0, k: wavePath() } },
    { ty: 'fl', nm: 'fill', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 } },
  ],
};

const animation = { v: '5.7.0', nm: 'bolang', fr: 30, ip: 0, op: FRAMES, w: SIZE, h: SIZE, ddd: 0, assets: [], layers: [wave] };

const out = join(import.meta.dirname, '..', '..', 'public', 'assets', 'lottie');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'bolang.json'), JSON.stringify(animation));
