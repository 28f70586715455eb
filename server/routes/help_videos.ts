/*
 * Serves the covers and video files of the help section, with partial content so that a player can
 * seek. A requested video must match a listed folder and file name before its bytes are fetched;
 * sendVideo then sends either the whole buffer or the slice that byteRange works out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { helpVideoCover, helpVideoFile, helpVideoPrefix, helpVideos } from '../seed/help_videos';

/** Video tags and image tags fetch these without a token. */
export const publicPrefixes = [helpVideoPrefix];

/** The byte range a player asks for, or null for the whole file (an unreadable range is ignored). */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  // Accepts a single range only; a list such as "bytes=0-1,5-9" does not match and yields null.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // Without a first number the second is a length counted from the end: "-100" of 1000 bytes
  // starts at 900. A length beyond the file size starts at 0.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  // A start past the last byte gives null, as does an empty file, whose end would be -1.
  return start <= end ? { start, end } : null;
}

async function sendVideo(request: FastifyRequest, reply: FastifyReply, file: Buffer) {
  reply.type('video/mp4').header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=86400');
  const range = byteRange(request.headers.range, file.length);
  if (!range) return reply.send(file);
  // The header names the last byte inclusively, while subarray stops before its second argument,
  // hence the + 1.
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${file.length}`)
    .send(file.subarray(range.start, range.end + 1));
}

export function helpVideoRoutes(app: FastifyInstance, _context: StandInContext): void {
  app.get<{ Params: { folder: string } }>(`${helpVideoPrefix}:folder/0.jpg`, async (request, reply) => {
    const cover = helpVideoCover(request.params.folder);
    if (cover === null) return reply.code(404).type('text/plain').send('no such video');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(cover);
  });

  app.get<{ Params: { folder: string; file: string } }>(`${helpVideoPrefix}:folder/video/:file`, async (request, reply) => {
    const { folder, file } = request.params;
    // Folder and name must belong to the same video, so a real name under another folder gives
    // 404.
    const known = helpVideos.some((video) => video.folder === folder && video.file === file);
    const bytes = known ? helpVideoFile(folder) : null;
    if (!bytes) return reply.code(404).type('text/plain').send('no such video');
    // The null check above comes before the await, so an unknown video is answered without waiting
    // for any bytes.
    return sendVideo(request, reply, await bytes);
  });
}
