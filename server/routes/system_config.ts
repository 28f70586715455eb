import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';
import type { StandInContext } from '../context';
import { landingPicturePath, landingPictureSvg } from '../seed/landing_picture';
import { supportEnums } from '../seed/support_enums';

/** The launch screen loads these before anyone is signed in. */
export const publicPaths = [
  '/api/services/tavo/SystemConfig/GetAllSupportEnums',
  '/api/services/tavo/SystemConfig/GetLandingPagePhotoPath',
  landingPicturePath,
];

export function systemConfigRoutes(app: FastifyInstance, { config }: StandInContext): void {
  app.get('/api/services/tavo/SystemConfig/GetAllSupportEnums', async () => ok(supportEnums));

  // the picture's address is absolute, on the configured public origin, never on the Host header's
  app.get('/api/services/tavo/SystemConfig/GetLandingPagePhotoPath', async () =>
    ok({ path: `${config.publicOrigin}${landingPicturePath}` }),
  );

  app.get(landingPicturePath, async (_request, reply) => reply.type('image/svg+xml').send(landingPictureSvg));
}
