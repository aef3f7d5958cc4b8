/*
 * Starts the servers in sequence and gathers them in one list, which the returned teardown closes
 * together. The last server carries a differently configured build.
 */
import type { Server } from 'node:http';

import { startDevServer } from '../devserver/server';
import { buildWeb } from '../scripts/buildWeb';
import { editionPorts, type EditionValue } from '../scripts/devSettings';
import { serveStatic } from '../scripts/serve';

import { UPDATE_OFFERED_DIR, UPDATE_OFFERED_PORT, updateOfferedRemoteConfig } from './updateOffered';

/** Builds and serves every edition (and starts the stand-in backend) for the journeys. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const servers: Server[] = [await startDevServer()];
  for (const edition of Object.keys(editionPorts) as EditionValue[]) {
    buildWeb(edition, `dist/e2e-${edition}`);
    servers.push(await serveStatic(`dist/e2e-${edition}`, editionPorts[edition]));
  }
  // Set after the edition builds and deleted straight after this one, so the variable is present
  // only for the build that offers the update.
  process.env.DEV_REMOTE_CONFIG = JSON.stringify(updateOfferedRemoteConfig);
  buildWeb('OVConnect', UPDATE_OFFERED_DIR);
  delete process.env.DEV_REMOTE_CONFIG;
  servers.push(await serveStatic(UPDATE_OFFERED_DIR, UPDATE_OFFERED_PORT));
  return async () => {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  };
}
