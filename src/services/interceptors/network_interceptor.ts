import type { Interceptor, RequestOptions } from '../http_client';

/** The chain's place for a connectivity check; requests pass through unchanged. */
export class NetworkInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    return options;
  }
}
