// Serves a production build beside a fresh stand-in service, both on free loopback ports.
import { createServer } from 'node:net';
import { preview } from 'vite';
import { buildStandIn } from '../../server/app';
import { readConfig, type StandInConfig } from '../../server/config';

export interface ServedApp {
  appUrl: string;
  serviceUrl: string;
  close(): Promise<void>;
}

/** A loopback port that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        address && typeof address !== 'string' ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** `configFile` picks the build to serve, the app's own by default; `settings` override the stand-in's own. */
export async function serveBuiltApp(
  configFile?: string,
  settings: Partial<StandInConfig> = {},
): Promise<ServedApp> {
  // The build carries no service address, so the app calls its own origin and the preview forwards
  // the service, its pictures, storage, help videos and questionnaire page, keeping the Host header: under the app's content security
  // policy, addresses the stand-in hands out must be on the app's own origin.
  const appOrigin = `http://127.0.0.1:${await freePort()}`;
  const config = { ...readConfig(), ...settings, host: '127.0.0.1', port: 0, publicOrigin: appOrigin };
  const { app: standIn } = await buildStandIn(config);
  const serviceUrl = await standIn.listen({ host: config.host, port: 0 });
  const forward = { target: serviceUrl, changeOrigin: false };

  const server = await preview({
    configFile,
    preview: {
      host: '127.0.0.1',
      port: Number(new URL(appOrigin).port),
      strictPort: true,
      proxy: {
        '/api': forward,
        '/pictures': forward,
        '/oss': forward,
        '/app/earchive': forward,
        '/help-videos': forward,
        '/wenjuan': forward,
      },
    },
    logLevel: 'warn',
  });

  return {
    appUrl: `${appOrigin}/`,
    serviceUrl,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await standIn.close();
    },
  };
}
