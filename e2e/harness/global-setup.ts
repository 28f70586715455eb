// Serves the built app beside a fresh stand-in service, both on free loopback ports.
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { buildStandIn } from '../../server/app';
import { readConfig } from '../../server/config';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serviceUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const config = { ...readConfig(), host: '127.0.0.1', port: 0 };
  const { app: standIn } = await buildStandIn(config);
  const serviceUrl = await standIn.listen({ host: config.host, port: 0 });

  // The build carries no service address, so the app calls its own origin and the preview forwards the API.
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: { '/api': serviceUrl } },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('appUrl', `http://127.0.0.1:${address.port}/`);
  project.provide('serviceUrl', serviceUrl);

  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await standIn.close();
  };
}
