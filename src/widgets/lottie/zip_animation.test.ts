// @vitest-environment node
import { deflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { animationFromZip } from './zip_animation';

/** A minimal zip archive of the given entries (name, text, deflated or stored). */
function zip(entries: { name: string; text: string; deflate: boolean }[]): Uint8Array {
  // Local parts and directory records are gathered apart, because the directory follows the last
  // entry's data as one block. `offset` counts the local parts only, so each directory record can
  // point back at its own local header.
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name);
    const raw = Buffer.from(entry.text);
    const data = entry.deflate ? deflateRawSync(raw) : raw;
    const method = entry.deflate ? 8 : 0;
    // `Buffer.alloc` fills with zeros, so the fields not written here, such as the length of the
    // extra field, read as 0.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(method, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(name.length, 26);
    locals.push(local, name, data);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(method, 10);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(raw.length, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    directory.push(central, name);
    // For the stored manifest in the first test this gives 30 + 13 + 15 = 58, the place of the
    // second local header.
    offset += 30 + name.length + data.length;
  }
  const directorySize = directory.reduce((n, b) => n + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directorySize, 12);
  // After the loop `offset` is the length of all local parts together, which is where the
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, ...directory, end]));
}

describe('animationFromZip', () => {
  it('reads the deflated animation entry and skips the manifest', async () => {
    const archive = zip([
      { name: 'manifest.json', text: '{"version":"1"}', deflate: false },
      { name: 'animations/water.json', text: '{"v":"5.7.4","fr":30}', deflate: true },
    ]);
    // The manifest stands first in the archive, so taking simply the first JSON entry would fail
    // here. The second entry also goes through decompression.
    await expect(animationFromZip(archive)).resolves.toEqual({ v: '5.7.4', fr: 30 });
  });

  it('reads a stored entry', async () => {
    await expect(animationFromZip(zip([{ name: 'a.json', text: '{"a":1}', deflate: false }]))).resolves.toEqual({ a: 1 });
  });

  it('fails on bytes that are not an archive', async () => {
    // With 40 bytes the backward search does run, from 18 down to 0, and fails for want of a
    // signature, not of length.
    await expect(animationFromZip(new Uint8Array(40))).rejects.toThrow('not a zip archive');
  });
});
