// A CommonJS package: Node's own loader (tsx, the stand-in and the bench) gives only its default export.
import h264 from 'h264-mp4-encoder';

/** The four tutorial videos, each in a folder of its own: the cover "0.jpg" there, the file in "video/". */
export const helpVideoPrefix = '/help-videos/';

export const helpVideos = [
  { folder: '1', file: '1.手动添加记录.mp4', hue: 210 },
  { folder: '2', file: '2.自动上传.mp4', hue: 150 },
  { folder: '3', file: '3.分析对比.mp4', hue: 30 },
  { folder: '4', file: '4.计划提醒.mp4', hue: 280 },
] as const;

const WIDTH = 72;
const HEIGHT = 128;
const FRAME_RATE = 10;
const SECONDS = 3;

/** An RGB colour of a hue at fixed saturation and lightness. */
function rgb(hue: number, lightness: number): [number, number, number] {
  const a = 0.6 * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A few seconds of our own making: a light ground in the video's hue with a bar sweeping down it. */
async function encode(hue: number): Promise<Buffer> {
  const encoder = await h264.createH264MP4Encoder();
  encoder.width = WIDTH;
  encoder.height = HEIGHT;
  encoder.frameRate = FRAME_RATE;
  encoder.initialize();
  const ground = rgb(hue, 0.85);
  const bar = rgb(hue, 0.45);
  const frames = FRAME_RATE * SECONDS;
  for (let frame = 0; frame < frames; frame++) {
    const pixels = new Uint8Array(WIDTH * HEIGHT * 4);
    const top = Math.round(((HEIGHT - 16) * frame) / (frames - 1));
    for (let y = 0; y < HEIGHT; y++) {
      const colour = y >= top && y < top + 16 ? bar : ground;
      for (let x = 0; x < WIDTH; x++) pixels.set([...colour, 255], (y * WIDTH + x) * 4);
    }
    encoder.addFrameRgba(pixels);
  }
  encoder.finalize();
  const bytes = encoder.FS.readFile(encoder.outputFilename);
  encoder.delete();
  return Buffer.from(bytes);
}

const encoded = new Map<string, Promise<Buffer>>();

/** The video file of a folder, made once per process on first request. */
export function helpVideoFile(folder: string): Promise<Buffer> | null {
  const video = helpVideos.find((candidate) => candidate.folder === folder);
  if (!video) return null;
  let file = encoded.get(folder);
  if (!file) {
    file = encode(video.hue);
    encoded.set(folder, file);
  }
  return file;
}

/** The cover of a folder: a portrait card in the video's hue. */
export function helpVideoCover(folder: string): string | null {
  const video = helpVideos.find((candidate) => candidate.folder === folder);
  if (!video) return null;
  const [r, g, b] = rgb(video.hue, 0.55);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="rgb(${r},${g},${b})"/>
<polygon points="140,60 140,120 190,90" fill="#ffffff"/>
</svg>`;
}
