import type { Server } from 'node:http';

import { startDevServer } from '../devserver/server';
import { buildWeb } from '../scripts/buildWeb';
import { editionPorts, type EditionValue } from '../scripts/devSettings';
import { serveStatic } from '../scripts/serve';

/** Builds and serves every edition (and starts the stand-in backend) for the journeys. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const servers: Server[] = [await startDevServer()];
  for (const edition of Object.keys(editionPorts) as EditionValue[]) {
    buildWeb(edition, `dist/e2e-${edition}`);
    servers.push(await serveStatic(`dist/e2e-${edition}`, editionPorts[edition]));
  }
  return async () => {
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  };
}
