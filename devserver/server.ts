/*
 * Runs a local HTTP server that stands in for two backends, told apart by the base path of the
 * URL. A request passes fixed stages: preflight, service, token, identification, route, body and
 * handler, and the first stage that fails decides the answer. Handlers return plain answers, and
 * failures become answers too, so one place logs and sends them all. The sample state is built
 * once per start and shared by all requests until the server stops.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEVSERVER_PORT, devBuildSettings } from '../scripts/devSettings';

import { verifyRequestToken } from './requestToken';
import { Router, type DevAnswer, type RouteMethod } from './router';
import { registerMapiRoutes } from './routes/mapi';
import { registerQenRoutes } from './routes/qen';

/**
 * Counted in bytes as they arrive: a body of exactly 1,000,000 passes, one more byte is refused.
 */
const MAX_BODY_BYTES = 1_000_000;

/**
 * Sent with every answer, errors included. Authorization has to be listed by name because a
 * wildcard does not cover it; browsers may keep a preflight's result for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, User-Agent',
  'Access-Control-Max-Age': '600',
};

export type DevServerOptions = {
  port?: number;
  signingKey?: string;
  /** Writes one line per request (method, path, status); never headers or tokens. */
  log?: (line: string) => void;
};

type Service = { basePath: string; router: Router };

/**
 * Base paths are taken from the URLs in the build settings, so the server follows the app when
 * those paths change.
 */
function services(): Service[] {
  const qen = new Router();
  registerQenRoutes(qen);
  const mapi = new Router();
  registerMapiRoutes(mapi);
  return [
    { basePath: new URL(devBuildSettings.QEN_SERVER_URL).pathname, router: qen },
    { basePath: new URL(devBuildSettings.SERVER_URL).pathname, router: mapi },
  ];
}

/**
 * Marks failures caused by the request itself, which are answered with 400 where others give 500.
 */
class BadRequest extends Error {}

async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BadRequest('The body is too large.');
    chunks.push(chunk as Buffer);
  }
  // Decoding waits until the chunks are joined, since a character of several bytes may be split
  // between two of them.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('The body is not JSON.');
  }
}

async function answer(request: IncomingMessage, mounted: Service[], signingKey: string): Promise<DevAnswer> {
  // The token covers the URL as the client sent it, so the check gets this text, built from the
  // Host header, and not a parsed and normalised form.
  const url = `http://${request.headers.host ?? '127.0.0.1'}${request.url ?? '/'}`;
  const { pathname, searchParams } = new URL(url);
  // The added slash keeps a base path of "/qen" from also taking "/qenx/person".
  const service = mounted.find(({ basePath }) => pathname === basePath || pathname.startsWith(`${basePath}/`));
  if (!service) return { status: 404, body: { error: 'Not Found', message: `No service under ${pathname}.` } };
  const check = verifyRequestToken(request.headers.authorization, url, signingKey);
  if (!check.valid) return { status: 401, body: { error: 'Unauthorized', message: check.reason } };
  const missing = ['client_id', 'version', 'device_id'].filter((key) => !searchParams.has(key));
  if (missing.length > 0) {
    return { status: 400, body: { error: 'Bad Request', message: `Missing identification: ${missing.join(', ')}.` } };
  }
  // Routes are written without the base path: "/qen/proxy/x" is looked up as "/proxy/x", and the
  // bare base path as "/".
  const path = pathname.slice(service.basePath.length) || '/';
  const route = service.router.find(request.method ?? 'GET', path);
  if (!route) return { status: 404, body: { error: 'Not Found', message: `No route for ${request.method} ${path}.` } };
  // The body is read last, so a refused request never has its body parsed.
  const body = await readJsonBody(request);
  return route.handler({ method: request.method as RouteMethod, path, params: route.params, query: searchParams, body });
}

function send(response: ServerResponse, { status = 200, body }: DevAnswer): void {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** Starts the stand-in backend: both services on one port, each under its base path. */
export function startDevServer(options: DevServerOptions = {}): Promise<Server> {
  const { port = DEVSERVER_PORT, signingKey = devBuildSettings.ENCRYPTION_KEY, log = () => undefined } = options;
  const mounted = services();
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    // The catch stands before the then, so a failed request is logged and answered like any other
    // instead of leaving the client waiting.
    answer(request, mounted, signingKey)
      .catch((failure: unknown): DevAnswer => {
        if (failure instanceof BadRequest) return { status: 400, body: { error: 'Bad Request', message: failure.message } };
        return { status: 500, body: { error: 'Internal Server Error', message: String(failure) } };
      })
      .then((answered) => {
        // The path was cut at "?", which keeps query values such as user ids and search text out
        // of the log.
        log(`${request.method} ${path} ${answered.status ?? 200}`);
        send(response, answered);
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Call it only once the server is listening; before that, address() returns null.
 */
export function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}

// Holds only when the module is run directly, so importing it, as the tests do, starts nothing.
if (require.main === module) {
  void startDevServer({ log: (line) => console.log(line) }).then((server) => {
    console.log(`The stand-in backend is listening at http://127.0.0.1:${portOf(server)}/`);
  });
}
