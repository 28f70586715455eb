import axios, { isAxiosError, type AxiosInstance } from 'axios';
import { hasTaskScheduler, postUrgentTask } from '../utils/next_task';
import { replyClock } from './reply_clock';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as a service describes it: GET and DELETE carry a query, POST and PUT a JSON body. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: Record<string, unknown>;
  readonly body?: unknown;
}

export const httpRequest = {
  get: (path: string, query: Record<string, unknown> = {}): HttpRequest => ({ method: 'GET', path, query }),
  delete: (path: string, query: Record<string, unknown> = {}): HttpRequest => ({
    method: 'DELETE',
    path,
    query,
  }),
  post: (path: string, body?: unknown): HttpRequest => ({ method: 'POST', path, body }),
  put: (path: string, body?: unknown): HttpRequest => ({ method: 'PUT', path, body }),
};

/** What the request hooks see and change before a request goes out. */
export interface RequestOptions {
  method: HttpMethod;
  baseUrl: string;
  path: string;
  headers: Record<string, string>;
  queryParameters: Record<string, unknown>;
  /** Undefined when the request has no body. */
  body: unknown;
}

/** A reply; `status` and `data` are null in the empty reply that stands in for a lost request. */
export interface HttpReply {
  readonly path: string;
  readonly status: number | null;
  readonly data: unknown;
}

/**
 * A request that failed: a reply with a status outside 200..299, or no reply at all. It carries no
 * request options, so printing it can never print a header or a token.
 */
export class HttpFailure extends Error {
  constructor(
    readonly path: string,
    readonly reply: HttpReply | null,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }

  static from(error: unknown, path: string): HttpFailure {
    if (error instanceof HttpFailure) return error;
    if (isAxiosError(error) && error.response) {
      const { status, data, headers } = error.response;
      return new HttpFailure(
        path,
        decodedReply(path, status, data, headers['content-type']),
        `Http status error [${status}]`,
      );
    }
    return new HttpFailure(path, null, error instanceof Error ? error.message : String(error));
  }
}

type Awaitable<T> = T | Promise<T>;

/** The request behind a failure, for an error hook that may send it once more. */
export interface FailedAttempt {
  /** The options as they went out; null when a request hook failed before. */
  readonly sent: RequestOptions | null;
  /** This failure is that of a repeat. */
  readonly repeated: boolean;
  /** Sends the request again through the whole chain; its failure goes to the error hooks as a repeat. */
  repeat(): Promise<HttpReply>;
}

/**
 * One step of the chain. A hook that returns nothing passes its input on unchanged; an error hook
 * that returns a reply resolves the failure with it, and the hooks after it do not run.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): Awaitable<RequestOptions | void>;
  onResponse?(reply: HttpReply): Awaitable<HttpReply | void>;
  onError?(failure: HttpFailure, attempt: FailedAttempt): Awaitable<HttpReply | void>;
}

const JSON_TYPE = /^\s*application\/json\s*(;|$)/i;

/** A body is JSON only when the reply says so; anything else, or JSON that does not parse, stays text. */
function decodedReply(path: string, status: number, body: unknown, contentType: unknown): HttpReply {
  if (typeof body !== 'string' || typeof contentType !== 'string' || !JSON_TYPE.test(contentType)) {
    return { path, status, data: body };
  }
  try {
    return { path, status, data: JSON.parse(body) };
  } catch {
    return { path, status, data: body };
  }
}

/** The base address and the path joined with exactly one "/". */
export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The HTTP client with its interceptor chain. axios is only the transport: it runs its own request
 * interceptors last-added-first, so the chain runs here, every hook kind in the order added.
 */
export class HttpClient {
  private readonly interceptors: Interceptor[] = [];

  /** Without a receive time-out, a request waits for its reply as long as the transport does. */
  constructor(
    private readonly transport: AxiosInstance,
    private readonly receiveTimeoutMs: number | null = null,
  ) {}

  static withReceiveTimeout(receiveTimeoutMs: number): HttpClient {
    // The service signs requests with the bearer token, not a cookie: no XSRF header, so that a
    // request to the app's own origin goes out at once instead of after an asynchronous cookie read.
    return new HttpClient(axios.create({ withXSRFToken: false }), receiveTimeoutMs);
  }

  add(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  /** The reply after the chain; fails with the HttpFailure that no error hook resolved. */
  request(request: HttpRequest): Promise<HttpReply> {
    return this.attempt(request, false);
  }

  private async attempt(request: HttpRequest, repeated: boolean): Promise<HttpReply> {
    const sent: { options: RequestOptions | null } = { options: null };
    try {
      return await this.run(request, sent);
    } catch (error) {
      return this.recover(HttpFailure.from(error, request.path), {
        sent: sent.options,
        repeated,
        repeat: () => this.attempt(request, true),
      });
    }
  }

  private async run(request: HttpRequest, sent: { options: RequestOptions | null }): Promise<HttpReply> {
    let options: RequestOptions = {
      method: request.method,
      baseUrl: '',
      path: request.path,
      headers: {},
      queryParameters: { ...request.query },
      body: request.body,
    };
    // The request's hooks and the transport's own work (its configuration, headers, the request's
    // set-up) go in a task of their own, ahead of the page's ordinary ones, not into the tap, the
    // reply or the screen's build that asked: on a slow phone they are milliseconds a request.
    // Requests keep the order asked.
    if (hasTaskScheduler()) await new Promise<void>((resolve) => postUrgentTask(resolve));
    for (const interceptor of this.interceptors)
      options = (await interceptor.onRequest?.(options)) ?? options;
    sent.options = options;
    let reply = await this.send(options);
    for (const interceptor of this.interceptors) reply = (await interceptor.onResponse?.(reply)) ?? reply;
    return reply;
  }

  private async recover(failure: HttpFailure, attempt: FailedAttempt): Promise<HttpReply> {
    for (const interceptor of this.interceptors) {
      const reply = await interceptor.onError?.(failure, attempt);
      if (reply) return reply;
    }
    throw failure;
  }

  private async send(options: RequestOptions): Promise<HttpReply> {
    const headers =
      options.body === undefined
        ? options.headers
        : { 'Content-Type': 'application/json; charset=utf-8', ...options.headers };
    const clock = this.receiveTimeoutMs === null ? null : replyClock(this.receiveTimeoutMs);
    try {
      const response = await this.transport.request({
        method: options.method,
        url: joinUrl(options.baseUrl, options.path),
        headers,
        params: options.queryParameters,
        // a list goes out as repeated keys (ids=1&ids=2), not as ids[]=1
        paramsSerializer: { indexes: null },
        data: options.body,
        responseType: 'text',
        transformResponse: (body: unknown) => body,
        signal: clock?.signal,
        onUploadProgress: clock?.restart,
        onDownloadProgress: clock?.restart,
      });
      return decodedReply(options.path, response.status, response.data, response.headers['content-type']);
    } catch (error) {
      if (clock?.expired()) throw new Error(`no reply within ${this.receiveTimeoutMs} ms`, { cause: error });
      throw error;
    } finally {
      clock?.stop();
    }
  }
}
