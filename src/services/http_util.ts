import { HttpClient } from './http_client';
import { BaseUrlInterceptor } from './interceptors/base_url_interceptor';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import { LogsInterceptor } from './interceptors/logs_interceptor';
import { NetworkInterceptor } from './interceptors/network_interceptor';
import { ResponseInterceptor } from './interceptors/response_interceptor';
import { TokenInterceptor } from './interceptors/token_interceptor';
import { TokenRenewal } from './token_renewal';

/**
 * The client with the six interceptors, in the order their hooks run, and its token renewal;
 * `development`: a development build, whose client logs its requests.
 */
export function createHttpClient(
  receiveTimeoutMs: number,
  development: boolean,
): { client: HttpClient; renewal: TokenRenewal } {
  const client = HttpClient.withReceiveTimeout(receiveTimeoutMs);
  const renewal = new TokenRenewal(client);
  client.add(new LogsInterceptor(development));
  client.add(new NetworkInterceptor());
  client.add(new BaseUrlInterceptor());
  client.add(new TokenInterceptor());
  client.add(new ResponseInterceptor());
  client.add(new ErrorInterceptor(renewal));
  return { client, renewal };
}

/** Owner of the one HTTP client and its renewal, created at the first request and kept for the process. */
export class HttpUtil {
  static readonly receiveTimeoutMs = 15000;
  private static shared: HttpUtil | null = null;

  private constructor(
    readonly client: HttpClient,
    readonly renewal: TokenRenewal,
  ) {}

  static instance(): HttpUtil {
    if (!HttpUtil.shared) {
      const { client, renewal } = createHttpClient(HttpUtil.receiveTimeoutMs, import.meta.env.DEV);
      HttpUtil.shared = new HttpUtil(client, renewal);
    }
    return HttpUtil.shared;
  }
}
