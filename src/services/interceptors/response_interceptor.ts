import type { HttpReply, Interceptor } from '../http_client';
import { devLog } from '../../utils/logger';
import { toastEnvelopeError } from './envelope_toast';

/** Checks the envelope of every 200 reply and shows the service's error message. */
export class ResponseInterceptor implements Interceptor {
  onResponse(reply: HttpReply): void {
    devLog('response.statusCode');
    if (reply.status === 200) toastEnvelopeError(reply.data, '返回数据错误');
  }
}
