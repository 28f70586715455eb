import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInContext } from '../context';
import { ok } from '../envelope';
import { demoPicturePrefix, drawDemoPicture } from '../seed/pictures';

/** Where the bucket of the service's own pictures keeps the report examples. */
export const reportExamplePrefix = '/app/earchive/';
const reportExamples: Record<string, { hue: number; label: string }> = {
  'demo-1.png': { hue: 190, label: '检验报告示例' },
  'demo-2.png': { hue: 260, label: '病历示例' },
};

/** Image tags fetch the demo pictures without a token. */
export const publicPrefixes = [demoPicturePrefix, reportExamplePrefix];

/** Demo picture addresses are kept without an origin; a reply gives them the configured public one, never the Host header's. */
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
  return ok(withOrigin(result, request.server.standIn.config.publicOrigin));
}

export function pictureRoutes(app: FastifyInstance, _context: StandInContext): void {
  // The examples keep their bucket names; they are drawn like the other report sheets.
  app.get<{ Params: { name: string } }>(`${reportExamplePrefix}:name`, async (request, reply) => {
    const example = Object.hasOwn(reportExamples, request.params.name) ? reportExamples[request.params.name] : undefined;
    if (!example) return reply.code(404).type('text/plain').send('no such picture');
    const svg = drawDemoPicture('sheet', String(example.hue), example.label)!;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });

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
