import { Application } from '../../config/application';
import { devLog } from '../../utils/logger';
import type { FailedAttempt, HttpFailure, HttpReply, Interceptor } from '../http_client';
import { handOverToSignIn } from '../sign_in_handover';
import type { TokenRenewal } from '../token_renewal';
import { STATUS_WITH_ENVELOPE, toastEnvelopeError } from './envelope_toast';
import { refusalStep } from './refusal_step';

const statusMessages: Readonly<Record<number, string>> = {
  400: '服务器开小差了！',
  401: '无权限访问',
  403: '登录已超时',
  404: '服务器开小差了～',
  502: '服务器开小差了,待会再尝试！',
};

/**
 * Tells the user why a request failed. A refused access token is first renewed and the request
 * repeated with the new one; a failing status is passed on to the service after its toast; a
 * request that got no reply resolves with the empty reply.
 */
export class ErrorInterceptor implements Interceptor {
  constructor(private readonly renewal: TokenRenewal) {}

  async onError(failure: HttpFailure, attempt: FailedAttempt): Promise<HttpReply | void> {
    devLog('ErrorInterceptor => onError');
    const status = failure.reply?.status ?? null;
    if (failure.reply === null || status === null) {
      Application.error('网络有点慢哦~ 请检查您的网络...');
      return { path: failure.path, status: null, data: null };
    }
    const step = refusalStep(status, failure.path, attempt.repeated);
    if (step === 'renew' && (await this.renewal.afterRefusal(attempt.sent?.headers.Authorization))) {
      return attempt.repeat();
    }
    if (status === STATUS_WITH_ENVELOPE) toastEnvelopeError(failure.reply.data, '服务器开小差了,待会再尝试～');
    else Application.error(statusMessages[status] ?? `其他异常 ${failure.message}`);
    if (step !== 'stay') await handOverToSignIn();
  }
}
