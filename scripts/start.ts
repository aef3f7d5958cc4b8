import { buildWeb } from './buildWeb';
import { editionPorts, type EditionValue } from './devSettings';
import { serveStatic } from './serve';

/** Builds the web app against the stand-in backend and serves it. */
async function main(): Promise<void> {
  const edition = (process.env.APP_NAME as EditionValue | undefined) ?? 'OVConnect';
  const port = editionPorts[edition] ?? editionPorts.OVConnect;
  console.log(`Building the ${edition} edition for the web...`);
  buildWeb(edition, `dist/web-${edition}`);
  await serveStatic(`dist/web-${edition}`, port);
  console.log(`The app is running at http://127.0.0.1:${port}/`);
}

void main();
