import { buildWeb } from './buildWeb';
import { devEdition } from './devSettings';
import { serveStatic } from './serve';
import { startStandIn } from './standIn';

/** Starts the stand-in backend, then builds the web app against it and serves it. */
async function main(): Promise<void> {
  const { edition, port } = devEdition();
  await startStandIn();
  console.log(`Building the ${edition} edition for the web...`);
  buildWeb(edition, `dist/web-${edition}`);
  await serveStatic(`dist/web-${edition}`, port);
  console.log(`The app is running at http://127.0.0.1:${port}/`);
}

void main();
