// Packaged animations may come as zip archives (an animation JSON plus a manifest); the player
// only reads JSON, so the archive's animation entry is taken out here.

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const STORED = 0;
const DEFLATED = 8;

interface ZipEntry {
  name: string;
  method: number;
  compressedSize: number;
  localHeaderOffset: number;
}

function directoryEntries(bytes: Uint8Array): ZipEntry[] {
  // The array may be a window into a larger buffer; without its offset and length the view would
  // read from the buffer's start.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record takes at least 22 bytes and a comment may follow it, so the search runs
  // backwards from the last place where it fits. Input under 22 bytes starts below 0 and is
  // refused.
  let end = bytes.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== END_OF_DIRECTORY) end--;
  if (end < 0) throw new Error('not a zip archive');
  const count = view.getUint16(end + 10, true);
  let offset = view.getUint32(end + 16, true);
  const entries: ZipEntry[] = [];
  // A record without the signature ends the loop early, and the entries read so far are returned
  // without an error.
  for (let i = 0; i < count && view.getUint32(offset, true) === DIRECTORY_ENTRY; i++) {
    const nameLength = view.getUint16(offset + 28, true);
    const extraLength = view.getUint16(offset + 30, true);
    const commentLength = view.getUint16(offset + 32, true);
    entries.push({
      method: view.getUint16(offset + 10, true),
      compressedSize: view.getUint32(offset + 20, true),
      localHeaderOffset: view.getUint32(offset + 42, true),
      name: new TextDecoder().decode(bytes.subarray(offset + 46, offset + 46 + nameLength)),
    });
    // Name, extra field and comment vary in length; with one left out, the next signature check
    // would miss and drop the remaining entries.
    offset += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

async function entryText(bytes: Uint8Array, entry: ZipEntry): Promise<string> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The lengths are read from the local header, since its extra field may differ from the
  // directory's. A name of 13 bytes without an extra field puts the data 43 bytes after the
  // header's start.
  const start = entry.localHeaderOffset + 30 + view.getUint16(entry.localHeaderOffset + 26, true) + view.getUint16(entry.localHeaderOffset + 28, true);
  const data = bytes.slice(start, start + entry.compressedSize);
  if (entry.method === STORED) return new TextDecoder().decode(data);
  if (entry.method !== DEFLATED) throw new Error(`zip entry ${entry.name} uses an unsupported compression`);
  // Zip entries hold bare deflate data without a zlib header, hence the raw format.
  const stream = new Blob([data]).stream().pipeThrough(new DecompressionStream('deflate-raw'));
  return new Response(stream).text();
}

/** The animation JSON inside a zip archive: its first JSON entry other than the manifest. */
export async function animationFromZip(bytes: Uint8Array): Promise<unknown> {
  const jsonEntries = directoryEntries(bytes).filter((entry) => entry.name.toLowerCase().endsWith('.json'));
  // The pattern matches a manifest at the root or in a folder, but not `my_manifest.json`. If
  // manifests are the only JSON entries, the first of them is used.
  const entry = jsonEntries.find((e) => !/(^|\/)manifest\.json$/i.test(e.name)) ?? jsonEntries[0];
  if (!entry) throw new Error('zip archive holds no animation');
  return JSON.parse(await entryText(bytes, entry));
}
