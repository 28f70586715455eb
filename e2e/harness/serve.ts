// Serves a production build beside a fresh stand-in service, both on free loopback ports.
import { preview } from 'vite';
import { buildStandIn } from '../../server/app';
import { readConfig } from '../../server/config';

export interface ServedApp {
  appUrl: string;
  serviceUrl: string;
  close(): Promise<void>;
}

/** `configFile` picks the build to serve; the app's own by default. */
export async function serveBuiltApp(configFile?: string): Promise<ServedApp> {
  const config = { ...readConfig(), host: '127.0.0.1', port: 0 };
  const { app: standIn } = await buildStandIn(config);
  const serviceUrl = await standIn.listen({ host: config.host, port: 0 });

  // The build carries no service address, so the app calls its own origin and the preview forwards the API.
  const server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: { '/api': serviceUrl } },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');

  return {
    appUrl: `http://127.0.0.1:${address.port}/`,
    serviceUrl,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await standIn.close();
    },
  };
}
