// Writes our own short stand-in sounds as 16-bit mono WAV:
//   npx tsx assets/tools/make_sounds.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22050;

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  // Clamping comes first because writeInt16LE throws on a value outside the 16-bit range; 1
  // becomes 32767 and -1 becomes -32767.
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first eight bytes, so it is the 44-byte header less 8, plus
  // the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A short tick: a fast-decaying high tone. */
function click(): Float32Array {
  const out = new Float32Array(Math.round(RATE * 0.04));
  for (let i = 0; i < out.length; i += 1) {
    const t = i / RATE;
    // At the 0.04 s end the envelope is down to exp(-6.4), about 0.002, so the cut is not heard as
    // a second click.
    out[i] = Math.sin(2 * Math.PI * 2200 * t) * Math.exp(-t * 160) * 0.8;
  }
  return out;
}

/** Three drops: tones gliding upwards, each fading fast. */
function waterDrops(): Float32Array {
  const out = new Float32Array(Math.round(RATE * 0.6));
  for (const [start, base] of [[0, 700], [0.18, 900], [0.34, 800]] as const) {
    let phase = 0;
    for (let i = 0; i < RATE * 0.16; i += 1) {
      const t = i / RATE;
      // The phase is summed step by step because the pitch moves: the first drop climbs from 700
      // Hz to about 700 + 2600 * 0.16 = 1116 Hz. Multiplying the current pitch by t instead would
      // make it climb twice as fast.
      phase += (2 * Math.PI * (base + 2600 * t)) / RATE;
      const index = Math.round(start * RATE) + i;
      if (index < out.length) out[index] += Math.sin(phase) * Math.exp(-t * 30) * 0.6;
    }
  }
  return out;
}

const dir = join(import.meta.dirname, '..', '..', 'public', 'assets', 'sounds');
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'click.wav'), wav(click()));
writeFileSync(join(dir, 'water_drops.wav'), wav(waterDrops()));
console.log('wrote click.wav and water_drops.wav');
