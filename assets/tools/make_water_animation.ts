// Writes our own stand-in water animation (three rising drops) as a zip holding the animation JSON:
//   npx tsx assets/tools/make_water_animation.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const FRAMES = 60;

function drop(index: number) {
  const x = 30 + index * 30;
  // Drops start at frames 0, 10 and 20 and each lasts 40, so the last has faded out at frame 60,
  // exactly FRAMES. A longer delay or a fourth drop needs more frames, or the loop would cut it
  // off.
  const delay = index * 10;
  return {
    ty: 4,
    nm: `drop ${index + 1}`,
    ind: index + 1,
    ip: 0,
    op: FRAMES,
    st: 0,
    ks: {
      o: { a: 1, k: [{ t: delay, s: [0] }, { t: delay + 15, s: [100] }, { t: delay + 40, s: [0] }] },
      p: { a: 1, k: [{ t: delay, s: [x, 90, 0] }, { t: delay + 40, s: [x, 20, 0] }] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
      r: { a: 0, k: 0 },
    },
    shapes: [
      { ty: 'el', nm: 'drop', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [14, 14] } },
      { ty: 'fl', nm: 'fill', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 90 } },
    ],
  };
}

const animation = { v: '5.7.0', nm: 'water', fr: 30, ip: 0, op: FRAMES, w: 120, h: 100, ddd: 0, assets: [], layers: [0, 1, 2].map(drop) };

const out = join(import.meta.dirname, '..', '..', 'public', 'assets', 'lottie');
mkdirSync(out, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'water-'));
try {
  writeFileSync(join(work, 'water.json'), JSON.stringify(animation));
  // zip adds to an archive that already exists, so the old one goes first; force lets a first run
  // pass with nothing to remove.
  rmSync(join(out, 'water.zip'), { force: true });
  // -j drops the temporary folder's path, leaving water.json at the archive's root. A missing or
  // failing zip command throws here, and the work folder is still removed.
  execFileSync('zip', ['-q', '-j', join(out, 'water.zip'), join(work, 'water.json')]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log('wrote water.zip');
