import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { readConfig, type StandInConfig } from './config';
import { unauthorized } from './envelope';
import { StandInStore } from './store';
import { TokenIssuer } from './tokens';
import type { StandInContext } from './context';
import { authenticationRoutes, publicPaths as authenticationPublicPaths } from './routes/authentication';
import { systemConfigRoutes, publicPaths as systemConfigPublicPaths } from './routes/system_config';
import { accessCodeRoutes, publicPaths as accessCodePublicPaths } from './routes/access_code';

/** Route modules of the stand-in; each area of the service adds its own here. */
const routeModules: Array<(app: FastifyInstance, context: StandInContext) => void> = [
  authenticationRoutes,
  systemConfigRoutes,
  accessCodeRoutes,
];
const publicPaths = new Set<string>([...authenticationPublicPaths, ...systemConfigPublicPaths, ...accessCodePublicPaths]);

export interface StandIn {
  app: FastifyInstance;
  context: StandInContext;
}

export async function buildStandIn(config: StandInConfig = readConfig()): Promise<StandIn> {
  const app = Fastify({ logger: false });
  const context: StandInContext = {
    config,
    store: new StandInStore(config),
    tokens: new TokenIssuer(config.tokenLifetimeSeconds),
  };

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Content-Type', 'Authorization', 'version', 'Merix-Origin', 'AppVersion'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  app.decorateRequest('patientId', null);
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    if (publicPaths.has(path)) return;
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const patientId = token ? context.tokens.patientOf(token) : null;
    if (!patientId) return reply.code(401).send(unauthorized());
    request.patientId = patientId;
  });

  for (const register of routeModules) register(app, context);
  return { app, context };
}
