import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { readConfig, type StandInConfig } from './config';
import { unauthorized } from './envelope';
import { StandInStore } from './store';
import { TokenIssuer } from './tokens';
import { bearerTokenOf, type StandInContext } from './context';
import { authenticationRoutes, publicPaths as authenticationPublicPaths } from './routes/authentication';
import { systemConfigRoutes, publicPaths as systemConfigPublicPaths } from './routes/system_config';
import { accessCodeRoutes, publicPaths as accessCodePublicPaths } from './routes/access_code';
import { logRoutes } from './routes/log';
import { deviceRoutes } from './routes/device';
import { dietRoutes } from './routes/diet';
import { medicationRoutes } from './routes/medication';
import { planRoutes } from './routes/plan';
import { patientInfoRoutes } from './routes/patient_info';
import { analysisRoutes } from './routes/analysis';
import { pushRegistrationRoutes } from './routes/push_registration';
import { pictureRoutes, publicPrefixes as picturePublicPrefixes } from './routes/pictures';
import { questionnaireRoutes, publicPaths as questionnairePublicPaths } from './routes/questionnaire';
import { helpVideoRoutes, publicPrefixes as helpVideoPublicPrefixes } from './routes/help_videos';
import { ossRoutes, publicPaths as ossPublicPaths, publicPrefixes as ossPublicPrefixes } from './routes/oss';

/** Route modules of the stand-in; each area of the service adds its own here. */
const routeModules: Array<(app: FastifyInstance, context: StandInContext) => void> = [
  authenticationRoutes,
  systemConfigRoutes,
  accessCodeRoutes,
  logRoutes,
  deviceRoutes,
  dietRoutes,
  medicationRoutes,
  planRoutes,
  patientInfoRoutes,
  analysisRoutes,
  pushRegistrationRoutes,
  pictureRoutes,
  ossRoutes,
  helpVideoRoutes,
  questionnaireRoutes,
];
const publicPaths = new Set<string>([
  ...authenticationPublicPaths,
  ...systemConfigPublicPaths,
  ...accessCodePublicPaths,
  ...ossPublicPaths,
  ...questionnairePublicPaths,
]);
/** Pictures and stored files, which image tags fetch without a token; never with a dot segment. */
const publicPrefixes = [...picturePublicPrefixes, ...ossPublicPrefixes, ...helpVideoPublicPrefixes];
/**
 * Exact paths are looked up as they stand. A prefix match also requires that '..' appear nowhere
 * in the path, so even a file named 'a..png' needs a token.
 */
const isPublic = (path: string) =>
  publicPaths.has(path) || (publicPrefixes.some((prefix) => path.startsWith(prefix)) && !path.includes('..'));

export interface StandIn {
  app: FastifyInstance;
  context: StandInContext;
}

/**
 * The returned app is not listening yet: the caller either calls listen or injects requests. The
 * same clock goes to the store, the token issuer and the context, so a test that moves it moves
 * them all together.
 */
export async function buildStandIn(
  config: StandInConfig = readConfig(),
  now: () => number = () => Date.now(),
): Promise<StandIn> {
  const app = Fastify({ logger: false });
  const context: StandInContext = {
    config,
    store: new StandInStore(config, now),
    tokens: new TokenIssuer(config.tokenLifetimeSeconds, now, config.refreshTokenLifetimeSeconds),
    now,
  };
  app.decorate('standIn', context);

  // Registered and awaited ahead of the auth hook, so that a 401 already carries the CORS headers;
  // without them the app's page could not read the refusal.
  await app.register(cors, {
    // Only the app's own pages may call from a browser.
    origin: config.appOrigins,
    allowedHeaders: ['Content-Type', 'Authorization', 'version', 'Merix-Origin', 'AppVersion'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // Declares the field up front, so it is null until the hook below fills it in.
  app.decorateRequest('patientId', null);
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const token = bearerTokenOf(request);
    const patientId = token ? context.tokens.patientOf(token) : null;
    // a public path answers anyone, and still knows a signed-in patient (upload quotas differ)
    request.patientId = patientId;
    // The query string is cut off first, since the public paths are compared without one.
    // Returning the sent reply ends the request here, before its route runs.
    if (!patientId && !isPublic(request.url.split('?')[0])) return reply.code(401).send(unauthorized());
  });

  // The modules get this same instance, so the hook above covers the routes they add.
  for (const register of routeModules) register(app, context);
  return { app, context };
}
