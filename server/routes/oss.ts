import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { bearerTokenOf, type StandInContext } from '../context';
import { answer } from './pictures';
import { refused, unauthorized } from '../envelope';
import type { UploadRefusal } from '../object_store';
import { WindowCounts } from '../window_counts';

/** The stand-in's object storage: signed upload policies, a multipart upload, and the stored files. */

export const uploadPath = '/oss';
const filesPrefix = `${uploadPath}/`;
const policyPath = '/api/services/tripartite/OSS/GetPostSignature';
/** Applicants for an access code attach pictures before they have a token, so the policy is public too. */
export const publicPaths = [uploadPath, policyPath];
/** The upload and the stored files carry no token: the policy's signature guards the upload. */
export const publicPrefixes = [filesPrefix];

const ACCESS_KEY_ID = 'stand-in-uploader';
const KEY_PREFIX = 'user-temp-files/';
const POLICY_SECONDS = 300;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** Object keys stay plain: the prefix, then letters, digits, dots and dashes, one extension. */
const SAFE_KEY = /^user-temp-files\/[A-Za-z0-9-]{1,64}\.[A-Za-z0-9]{1,8}$/;

/** Stored files are served as pictures only; anything else goes back as plain bytes. */
const pictureTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
};

const sign = (key: Buffer, policy: string) => createHmac('sha1', key).update(policy).digest('base64');

function sameText(a: string, b: string): boolean {
  const [left, right] = [Buffer.from(a), Buffer.from(b)];
  return left.length === right.length && timingSafeEqual(left, right);
}

const xmlEscape = (text: string) =>
  text.replace(/[<>&]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[c]!);

function storageError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${xmlEscape(message)}</Message></Error>`,
    );
}

const refusals: Record<UploadRefusal, [status: number, code: string, message: string]> = {
  PolicyExpired: [403, 'AccessDenied', 'Policy expired.'],
  FileAlreadyExists: [409, 'FileAlreadyExists', 'The object already exists and is not overwritten.'],
  PolicyQuotaExceeded: [403, 'PolicyQuotaExceeded', 'This upload policy has stored all it may.'],
  StorageFull: [507, 'StorageFull', 'The storage is full.'],
};

/** The object key of an address this storage handed out, or null for any other address. */
export function objectKeyOf(address: string, publicOrigin: string): string | null {
  const prefix = `${publicOrigin}${filesPrefix}`;
  if (!address.startsWith(prefix)) return null;
  const key = address.slice(prefix.length).split('?')[0];
  return SAFE_KEY.test(key) ? key : null;
}

export function ossRoutes(app: FastifyInstance, { store, config, now }: StandInContext): void {
  const anonymousPolicies = new WindowCounts(3600 * 1000, now);

  app.get(policyPath, async (request, reply) => {
    // a patient whose token lapsed renews it first, so that the photo is not kept as an applicant's
    if (!request.patientId && bearerTokenOf(request)) return reply.code(401).send(unauthorized());
    // applicants have no token: a few policies per address and hour, each for one application's pictures
    if (!request.patientId && anonymousPolicies.add(request.ip) > config.anonymousPoliciesPerHour)
      return refused('上传过于频繁，请稍后再试');
    const expire = Math.floor(now() / 1000) + POLICY_SECONDS;
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(expire * 1000).toISOString(),
        // each policy is its own, so that its upload cap counts for it alone
        nonce: randomBytes(8).toString('hex'),
        conditions: [
          ['starts-with', '$key', KEY_PREFIX],
          ['content-length-range', 1, MAX_FILE_BYTES],
        ],
      }),
    ).toString('base64');
    store.objects.grant(policy, request.patientId, expire * 1000);
    // From the settings, never from the request's Host header, which the caller chooses.
    const origin = config.publicOrigin;
    return answer(request, {
      accessKeyId: ACCESS_KEY_ID,
      signature: sign(store.uploadSigningKey, policy),
      dir: KEY_PREFIX,
      endpoint: origin,
      expire,
      policy,
      host: `${origin}${uploadPath}`,
    });
  });

  app.register(async (storage) => {
    await storage.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1, fields: 10 } });

    storage.post(uploadPath, async (request, reply) => {
      const fields: Record<string, string> = {};
      let file: { bytes: Buffer; truncated: boolean } | null = null;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          file = { bytes, truncated: part.file.truncated };
        } else if (typeof part.value === 'string') {
          fields[part.fieldname] = part.value;
        }
      }
      const { key = '', policy = '', Signature = '', OSSAccessKeyId = '' } = fields;
      if (OSSAccessKeyId !== ACCESS_KEY_ID || !sameText(Signature, sign(store.uploadSigningKey, policy)))
        return storageError(reply, 403, 'SignatureDoesNotMatch', 'The request signature does not match.');
      if (!SAFE_KEY.test(key)) return storageError(reply, 403, 'AccessDenied', 'Invalid object key.');
      if (!file || file.bytes.length === 0)
        return storageError(reply, 400, 'InvalidArgument', 'No file in the form.');
      if (file.truncated) return storageError(reply, 400, 'EntityTooLarge', 'The file is too large.');
      const extension = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
      const contentType = pictureTypes[extension] ?? 'application/octet-stream';
      const refusal = store.objects.put(policy, key, contentType, file.bytes);
      if (refusal) return storageError(reply, ...refusals[refusal]);
      const location = `${config.publicOrigin}${filesPrefix}${key}`;
      const etag = createHash('md5').update(file.bytes).digest('hex').toUpperCase();
      return reply
        .code(fields.success_action_status === '201' ? 201 : 204)
        .type('application/xml')
        .send(
          `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Bucket>stand-in</Bucket><Location>${xmlEscape(location)}</Location><Key>${xmlEscape(key)}</Key><ETag>"${etag}"</ETag></PostResponse>`,
        );
    });

    // the picture services' resize parameters ("?x-oss-process=...") are ignored: the original comes back
    storage.get(`${filesPrefix}*`, async (request, reply) => {
      const key = (request.params as { '*': string })['*'];
      const stored = store.objects.get(key);
      if (!stored) return storageError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
      return reply.type(stored.contentType).header('x-content-type-options', 'nosniff').send(stored.bytes);
    });
  });
}
