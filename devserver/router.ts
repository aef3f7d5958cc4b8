export type RouteMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request as a route sees it. */
export type DevRequest = {
  method: RouteMethod;
  /** The path below the service's base path, e.g. "/proxy/api/v2/person". */
  path: string;
  /** Values of the pattern's ":name" segments, percent-decoded. */
  params: Record<string, string>;
  /** The query, identification parameters included. */
  query: URLSearchParams;
  /** The JSON body, parsed; undefined when there is none. */
  body: unknown;
};

/** A route's answer: sent as JSON with the status (200 unless given). */
export type DevAnswer = { status?: number; body: unknown };

export type RouteHandler = (request: DevRequest) => DevAnswer | Promise<DevAnswer>;

type Route = { method: RouteMethod; segments: string[]; handler: RouteHandler };

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The routes of one service, matched by method and path pattern ("/user/:userId/monitor"). */
export class Router {
  private readonly routes: Route[] = [];

  add(method: RouteMethod, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method, segments: segmentsOf(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The first route that answers `method` and `path`, with its path parameters. */
  find(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | undefined {
    const segments = segmentsOf(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((expected, index) => {
        if (!expected.startsWith(':')) return expected === segments[index];
        const value = decodeSegment(segments[index]);
        if (value === undefined) return false;
        params[expected.slice(1)] = value;
        return true;
      });
      if (matches) return { handler: route.handler, params };
    }
    return undefined;
  }
}
