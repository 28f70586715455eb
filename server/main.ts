/*
 * Reads the settings once, builds the service from them and logs its address after listening has
 * succeeded.
 */
import { buildStandIn } from './app';
import { readConfig } from './config';

const config = readConfig();
const { app } = await buildStandIn(config);
await app.listen({ host: config.host, port: config.port });
console.log(
  `stand-in service on http://${config.host}:${config.port} (demo phone ${config.demoPhone}, SMS code ${config.smsCode})`,
);
