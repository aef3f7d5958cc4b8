import type { Server } from 'node:http';

import { portOf, startDevServer } from '../devserver/server';

/** Starts the stand-in backend for a development command, its requests logged, and says where it listens. */
export async function startStandIn(): Promise<Server> {
  const backend = await startDevServer({ log: (line) => console.log(`[backend] ${line}`) });
  console.log(`The stand-in backend is listening at http://127.0.0.1:${portOf(backend)}/`);
  return backend;
}
