import axios from 'axios';
import { v4 as randomUuid } from 'uuid';
import { Application } from '../../config/application';
import { isLoopback } from '../../config/secure_address';
import { AjaxResponse } from '../../models/ajax_response';
import { PostSignature } from '../../models/post_signature';
import { httpRequest } from '../http_client';
import { HttpUtil } from '../http_util';
import { replyClock } from '../reply_clock';
import { devLog, logInfo } from '../../utils/logger';

export const OssPaths = {
  getPostSignature: '/api/services/tripartite/OSS/GetPostSignature',
} as const;

export const UPLOAD_FAILED = '上传图片失败，请重试';
export const OBJECT_KEY_PREFIX = 'user-temp-files/';

const extensionsByType: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/bmp': '.bmp',
};

/** The name's extension, dot included; a name without one takes it from the file's type. */
export function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf('.');
  if (dot >= 0 && dot < file.name.length - 1) return file.name.slice(dot);
  return extensionsByType[file.type.toLowerCase()] ?? '.jpg';
}

/** Photos go only to an https host, or to loopback while the service itself is on loopback. */
export function uploadTarget(host: string | null, baseUrl: string): string {
  const target = new URL(host ?? '');
  if (target.protocol === 'https:') return target.href;
  if (target.protocol === 'http:' && isLoopback(target.hostname) && isLoopback(new URL(baseUrl).hostname))
    return target.href;
  throw new Error(`refusing to upload to ${target.origin}`);
}

/** The stored picture's address: the text of the reply's first Location element. */
export function locationOf(reply: string): string {
  const open = '<Location>';
  const start = reply.indexOf(open);
  const end = reply.indexOf('</Location>');
  const location = start >= 0 && end >= 0 ? reply.slice(start + open.length, end) : '';
  if (!location) throw new Error('the storage reply names no Location');
  return location;
}

function uploadForm(signature: PostSignature, file: File, key: string): FormData {
  const form = new FormData();
  form.append('key', key);
  form.append('Expires', String(signature.expire));
  form.append('OSSAccessKeyId', signature.accessKeyId ?? '');
  form.append('Signature', signature.signature ?? '');
  form.append('policy', signature.policy ?? '');
  form.append('success_action_status', '201');
  form.append('file', file, file.name);
  return form;
}

/** Puts one photo into object storage under a policy that the service signs. */
export class OssService {
  private constructor() {}

  /** How long the storage host may keep the reply waiting, as the service may; sending the photo is not counted. */
  static get replyTimeoutMs(): number {
    return HttpUtil.receiveTimeoutMs;
  }

  /** The stored picture's address, or null; every failure but a refused policy shows the failure toast. */
  static async upLoadImage(file: File): Promise<string | null> {
    // the storage host is not our service: a client of its own, without our headers, token or toasts
    const storage = axios.create();
    try {
      const reply = await HttpUtil.instance().client.request(httpRequest.get(OssPaths.getPostSignature));
      const envelope = AjaxResponse.fromJson(reply.data);
      if (envelope.success === false) return null;
      if (envelope.success !== true) throw new Error('the signature reply has no success value');
      const signature = PostSignature.fromJson(envelope.result);
      // A random key: with public read on the bucket, a guessable one would expose other patients' photos.
      const key = `${OBJECT_KEY_PREFIX}${randomUuid()}${extensionOf(file)}`;
      const target = uploadTarget(signature.host, Application.baseUrl);
      const clock = replyClock(OssService.replyTimeoutMs);
      const stored = await storage
        .post<string>(target, uploadForm(signature, file, key), {
          responseType: 'text',
          transformResponse: (body: unknown) => body,
          signal: clock.signal,
          onUploadProgress: clock.restart,
          onDownloadProgress: clock.restart,
        })
        .finally(clock.stop);
      // the reply names where the patient's photo lies: development builds only
      devLog(`OssService.upLoadImage => ${stored.data}`);
      return locationOf(String(stored.data));
    } catch (error) {
      logInfo(`OssService.upLoadImage => ${String(error)}`);
      Application.error(UPLOAD_FAILED);
      return null;
    }
  }
}
