import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { ok } from '../envelope';
import { demoPicturePrefix, drawDemoPicture } from '../seed/pictures';

/** Image tags fetch the demo pictures without a token. */
export const publicPrefixes = [demoPicturePrefix];

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Demo picture addresses are kept without an origin; a reply gives them the one the app reached us at. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(demoPicturePrefix) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
  }
  return value;
}

/** The success envelope around a result, its picture addresses made absolute. */
export function answer(request: FastifyRequest, result: unknown) {
  return ok(withOrigin(result, originOf(request)));
}

export function pictureRoutes(app: FastifyInstance, _context: StandInContext): void {
  app.get<{ Params: { layout: string; hue: string; label: string } }>(
    `${demoPicturePrefix}:layout/:hue/:label`,
    async (request, reply) => {
      const label = request.params.label.replace(/\.svg$/, '');
      const svg = drawDemoPicture(request.params.layout, request.params.hue, label);
      if (svg === null) return reply.code(404).type('text/plain').send('no such picture');
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    },
  );
}
