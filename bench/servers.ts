/*
 * Runs the dev backend and the two benchmark builds as HTTP servers inside this process, started
 * one after another, and hands the caller a single function that closes all three.
 */
import type { Server } from 'node:http';

import { startDevServer } from '../devserver/server';
import { benchPorts } from '../scripts/devSettings';
import { serveStatic } from '../scripts/serve';

import type { BenchBuilds } from './builds';

export const benchUrls = { app: `http://127.0.0.1:${benchPorts.app}/`, blank: `http://127.0.0.1:${benchPorts.blank}/` };

/** Starts the stand-in backend and serves both builds; answers a function that stops them. */
export async function serveBench(builds: BenchBuilds): Promise<() => Promise<void>> {
  const servers: Server[] = [
    await startDevServer(),
    await serveStatic(builds.app, benchPorts.app),
    await serveStatic(builds.blank, benchPorts.blank),
  ];
  return async () => {
    // Each promise resolves in its server's close callback, so stopping waits for the slowest.
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  };
}
