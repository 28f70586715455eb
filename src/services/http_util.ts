import { HttpClient } from './http_client';
import { BaseUrlInterceptor } from './interceptors/base_url_interceptor';
import { ErrorInterceptor } from './interceptors/error_interceptor';
import { LogsInterceptor } from './interceptors/logs_interceptor';
import { NetworkInterceptor } from './interceptors/network_interceptor';
import { ResponseInterceptor } from './interceptors/response_interceptor';
import { TokenInterceptor } from './interceptors/token_interceptor';

/** The client with the six interceptors, in the order their hooks run. */
export function createHttpClient(receiveTimeoutMs: number, printBodies: boolean): HttpClient {
  const client = HttpClient.withReceiveTimeout(receiveTimeoutMs);
  client.add(new LogsInterceptor(printBodies));
  client.add(new NetworkInterceptor());
  client.add(new BaseUrlInterceptor());
  client.add(new TokenInterceptor());
  client.add(new ResponseInterceptor());
  client.add(new ErrorInterceptor());
  return client;
}

/** Owner of the one HTTP client, created at the first request and kept for the process. */
export class HttpUtil {
  static readonly receiveTimeoutMs = 15000;
  private static shared: HttpUtil | null = null;

  private constructor(readonly client: HttpClient) {}

  static instance(): HttpUtil {
    HttpUtil.shared ??= new HttpUtil(createHttpClient(HttpUtil.receiveTimeoutMs, import.meta.env.DEV));
    return HttpUtil.shared;
  }
}
