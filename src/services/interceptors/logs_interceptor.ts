/*
 * Prints requests, replies and failures for developers and changes none of them: its hooks return
 * nothing, so the chain passes its input on. Two conditions decide what is printed: the
 * development flag, and whether the path is one of the credential paths.
 */
import { Application } from '../../config/application';
import { textForm } from '../../models/json_fields';
import { showLargeLog } from '../../utils/large_log';
import type { HttpFailure, HttpReply, Interceptor, RequestOptions } from '../http_client';
import { credentialPaths } from '../requests/authentication_paths';
import { devLog } from '../../utils/logger';

/** A value in the {name: value, ...} form of the request log. */
function logForm(value: unknown): string {
  // Must come before the object test, because typeof null is 'object' and Object.entries(null)
  // throws. As an example, { v: 5.5, ids: [1, 2] } becomes {v: 5.5, ids: [1, 2]}.
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(logForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([name, inner]) => `${name}: ${logForm(inner)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/**
 * Compares names in lower case, since header names are case-insensitive. It returns a copy, so the
 * request keeps its token.
 */
function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/**
 * In a development build (`development`), prints every request, reply and failure, but of the
 * requests that carry credentials or tokens only the address. A production build prints nothing.
 */
export class LogsInterceptor implements Interceptor {
  constructor(private readonly development: boolean) {}

  onRequest(options: RequestOptions): void {
    if (!this.development) return;
    // Reads the address from Application because options.baseUrl is still empty when this hook
    // runs first.
    devLog(`LogsInterceptor onRequest => 请求Url baseUrl：${Application.baseUrl} path ${options.path}`);
    if (credentialPaths.has(options.path)) return;
    devLog(`LogsInterceptor onRequest => 请求头: ${logForm(withoutAuthorization(options.headers))}`);
    devLog(`LogsInterceptor onRequest => 请求参数: ${logForm(options.queryParameters)}`);
    if (options.body !== undefined)
      devLog(`LogsInterceptor onRequest => 请求参数: ${logForm(options.body)}`);
  }

  onResponse(reply: HttpReply): void {
    if (!this.showsBodyOf(reply.path)) return;
    showLargeLog(textForm(reply.data), 400, 'LogsInterceptor onResponse => ');
  }

  onError(failure: HttpFailure): void {
    if (!this.development) return;
    // On a credential path only the message is printed, such as "Http status error [500]".
    const detail = this.showsBodyOf(failure.path) ? textForm(failure.reply?.data ?? null) : failure.message;
    devLog(`LogsInterceptor onError => 请求异常: ${detail}`);
  }

  private showsBodyOf(path: string): boolean {
    return this.development && !credentialPaths.has(path);
  }
}
