import { portOf, startDevServer } from '../devserver/server';

import { buildWeb } from './buildWeb';
import { editionPorts, type EditionValue } from './devSettings';
import { serveStatic } from './serve';

/** Starts the stand-in backend, then builds the web app against it and serves it. */
async function main(): Promise<void> {
  const edition = (process.env.APP_NAME as EditionValue | undefined) ?? 'OVConnect';
  const port = editionPorts[edition] ?? editionPorts.OVConnect;
  const backend = await startDevServer({ log: (line) => console.log(`[backend] ${line}`) });
  console.log(`The stand-in backend is listening at http://127.0.0.1:${portOf(backend)}/`);
  console.log(`Building the ${edition} edition for the web...`);
  buildWeb(edition, `dist/web-${edition}`);
  await serveStatic(`dist/web-${edition}`, port);
  console.log(`The app is running at http://127.0.0.1:${port}/`);
}

void main();
