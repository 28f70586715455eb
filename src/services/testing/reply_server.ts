import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';

export interface CannedReply {
  status?: number;
  /** Sent as JSON unless `contentType` says otherwise. */
  body?: unknown;
  contentType?: string;
  /** Holds the reply back this long, to outlast a client's time-out. */
  delayMs?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * A loopback server for what the stand-in never answers (failing statuses, odd bodies, slow
 * replies): it records every request and answers each path with the reply set for it.
 */
export class ReplyServer {
  readonly received: ReceivedRequest[] = [];
  private readonly replies = new Map<string, CannedReply>();

  private constructor(
    private readonly app: FastifyInstance,
    readonly url: string,
  ) {}

  static async start(): Promise<ReplyServer> {
    const app = Fastify({ logger: false });
    await app.register(cors, { origin: true });
    let server: ReplyServer | null = null;
    app.route({
      method: ['GET', 'POST', 'PUT', 'DELETE'],
      url: '/*',
      handler: async (request, reply) => {
        const path = request.url.split('?')[0];
        const canned = server?.replies.get(path) ?? {
          status: 404,
          body: 'no reply set',
          contentType: 'text/plain',
        };
        server?.received.push({
          method: request.method,
          path,
          query: { ...(request.query as Record<string, unknown>) },
          headers: request.headers,
          body: request.body ?? null,
        });
        if (canned.delayMs) await new Promise((resolve) => setTimeout(resolve, canned.delayMs));
        reply.code(canned.status ?? 200).type(canned.contentType ?? 'application/json; charset=utf-8');
        if (canned.body === undefined) return reply.send();
        return reply.send(typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body));
      },
    });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    server = new ReplyServer(app, address);
    return server;
  }

  answer(path: string, reply: CannedReply): void {
    this.replies.set(path, reply);
  }

  last(): ReceivedRequest {
    const request = this.received.at(-1);
    if (!request) throw new Error('no request received');
    return request;
  }

  close(): Promise<void> {
    return this.app.close();
  }
}
