/*
 * Fills in the service address from Application.baseUrl at each request, so a changed address
 * applies at once.
 */
import { Application } from '../../config/application';
import type { Interceptor, RequestOptions } from '../http_client';

export class BaseUrlInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    return { ...options, baseUrl: Application.baseUrl };
  }
}
