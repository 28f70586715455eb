// Runs the stand-in service and the app's dev server wired to it.
import { createServer } from 'vite';
import { buildStandIn } from '../server/app';
import { readConfig } from '../server/config';

const config = readConfig();
const { app: standIn } = await buildStandIn(config);
await standIn.listen({ host: config.host, port: config.port });
const serviceUrl = `http://${config.host}:${config.port}`;

// An address already set in the environment wins. This has to come before createServer, which
// reads the environment.
process.env.VITE_API_BASE_URL ??= serviceUrl;
const appPort = Number.parseInt(process.env.APP_PORT ?? '5173', 10);
const vite = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
await vite.listen();

console.log(`stand-in service: ${serviceUrl} (demo phone ${config.demoPhone}, SMS code ${config.smsCode})`);
console.log(`app: open http://127.0.0.1:${appPort}/ (use a phone-sized window)`);
