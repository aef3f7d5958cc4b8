import { dirname, resolve } from 'node:path';

/** Jest compiles TypeScript itself: under it, app.config.ts loads the app's modules through Jest's own require. */
function requireThroughJest(id: string, fromFile: string): unknown {
  return jest.requireActual(resolve(dirname(fromFile), id));
}

export { requireThroughJest as require };
