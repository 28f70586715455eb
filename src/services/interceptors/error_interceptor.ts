import { Application } from '../../config/application';
import { ConstRouteName } from '../../routes/const_route_name';
import type { HttpFailure, HttpReply, Interceptor } from '../http_client';
import { toastEnvelopeError } from './envelope_toast';

const statusMessages: Readonly<Record<number, string>> = {
  400: '服务器开小差了！',
  401: '无权限访问',
  403: '登录已超时',
  404: '服务器开小差了～',
  502: '服务器开小差了,待会再尝试！',
};

/**
 * Tells the user why a request failed. A failing status is passed on to the service after its
 * toast; a request that got no reply resolves with the empty reply.
 */
export class ErrorInterceptor implements Interceptor {
  onError(failure: HttpFailure): HttpReply | void {
    console.log('ErrorInterceptor => onError');
    const status = failure.reply?.status ?? null;
    if (failure.reply === null || status === null) {
      Application.error('网络有点慢哦~ 请检查您的网络...');
      return { path: failure.path, status: null, data: null };
    }
    if (status === 500) toastEnvelopeError(failure.reply.data, '服务器开小差了,待会再尝试～');
    else Application.error(statusMessages[status] ?? `其他异常 ${failure.message}`);
    if (status === 401 || status === 403) openSignIn();
  }
}

/** Sign-in becomes the only screen; the stored token pair stays until the next sign-in. */
function openSignIn(): void {
  void Application.navigatorKey.currentState?.pushNamedAndRemoveUntil(ConstRouteName.login, () => false);
}
