import { readFileSync } from 'node:fs';
import { SourceMap, type SourceMapping, type SourceMapPayload } from 'node:module';
import { join } from 'node:path';

/** The parts of a V8 CPU profile (CDP Profiler.stop) read here. */
export type CpuProfile = {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
};

/**
 * Where sampled time goes: milliseconds by npm package (or folder of ours), by file, by function,
 * and by the nearest function of ours on the stack (what of ours the library time was spent for).
 */
export type SelfTime = {
  byPackage: Map<string, number>;
  byFile: Map<string, number>;
  byFunction: Map<string, number>;
  byOwnCaller: Map<string, number>;
  total: number;
};

function isOurs(file: string): boolean {
  return !file.includes('node_modules/') && /\.(ts|tsx)$/.test(file);
}

/** The profiler's own entries, which are no JavaScript function. */
const V8_ENTRIES = new Set(['(program)', '(idle)', '(garbage collector)', '(root)']);

/** The npm package of a bundled source, or the folder of ours it is in (two levels under src/). */
export function ownerOf(source: string): string {
  const packageAt = source.lastIndexOf('node_modules/');
  if (packageAt >= 0) {
    const [scope, name] = source.slice(packageAt + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const path = source.replace(/^\/+/, '');
  if (path.startsWith('src/')) return path.split('/').slice(0, 3).join('/');
  return path.includes(':') || path.startsWith('__') ? '(bundler runtime)' : path;
}

/** Source maps of the bundles a build served, found from the script address. */
export function sourceMapsOf(buildDir: string): (url: string) => SourceMap | undefined {
  const maps = new Map<string, SourceMap | undefined>();
  return (url) => {
    const path = url.startsWith('http') ? new URL(url).pathname : '';
    if (!path.endsWith('.js')) return undefined;
    if (!maps.has(path)) {
      try {
        const payload = JSON.parse(readFileSync(join(buildDir, `${path}.map`), 'utf8')) as SourceMapPayload;
        maps.set(path, new SourceMap(payload));
      } catch {
        maps.set(path, undefined);
      }
    }
    return maps.get(path);
  };
}

function add(totals: Map<string, number>, key: string, ms: number): void {
  totals.set(key, (totals.get(key) ?? 0) + ms);
}

/**
 * Sums each sampled function's own time by its original source, for the samples inside the
 * window (trace clock microseconds, which the profile's timestamps share). Built-ins without a
 * script of their own (JSON.parse, a regular expression) count for the nearest caller that has one.
 */
export function selfTime(profile: CpuProfile, mapOf: (url: string) => SourceMap | undefined, window?: { from: number; to: number }): SelfTime {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);

  const located = new Map<number, { owner: string; file: string; fn: string }>();
  const locate = (id: number): { owner: string; file: string; fn: string } => {
    const known = located.get(id);
    if (known) return known;
    const { callFrame } = byId.get(id)!;
    let place: { owner: string; file: string; fn: string };
    if (V8_ENTRIES.has(callFrame.functionName)) {
      place = { owner: callFrame.functionName, file: callFrame.functionName, fn: callFrame.functionName };
    } else if (!callFrame.url) {
      const parent = parentOf.get(id);
      place = parent === undefined ? { owner: '(native)', file: '(native)', fn: callFrame.functionName } : locate(parent);
    } else {
      const entry = mapOf(callFrame.url)?.findEntry(callFrame.lineNumber, callFrame.columnNumber) as Partial<SourceMapping> | undefined;
      const mapped = typeof entry?.originalSource === 'string';
      const source = mapped ? entry!.originalSource! : callFrame.url;
      const line = mapped ? (entry!.originalLine ?? 0) + 1 : callFrame.lineNumber + 1;
      const file = source.replace(/^\/+/, '');
      place = { owner: ownerOf(source), file, fn: `${callFrame.functionName || '(anonymous)'} ${file}:${line}` };
    }
    located.set(id, place);
    return place;
  };

  const ownCallers = new Map<number, string>();
  const ownCallerOf = (id: number): string => {
    const known = ownCallers.get(id);
    if (known) return known;
    const place = locate(id);
    const parent = parentOf.get(id);
    const caller = isOurs(place.file) ? place.fn : parent === undefined ? '(no function of ours on the stack)' : ownCallerOf(parent);
    ownCallers.set(id, caller);
    return caller;
  };

  const result: SelfTime = { byPackage: new Map(), byFile: new Map(), byFunction: new Map(), byOwnCaller: new Map(), total: 0 };
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // Each delta is the time before its sample; the time a sample stands for is the next delta.
  let at = profile.startTime;
  for (let index = 0; index < samples.length; index += 1) {
    at += deltas[index] ?? 0;
    if (window && (at < window.from || at >= window.to)) continue;
    const ms = (deltas[index + 1] ?? 0) / 1000;
    const place = locate(samples[index]);
    add(result.byPackage, place.owner, ms);
    add(result.byFile, place.file, ms);
    add(result.byFunction, place.fn, ms);
    add(result.byOwnCaller, ownCallerOf(samples[index]), ms);
    result.total += ms;
  }
  return result;
}

export function top(totals: Map<string, number>, count: number): [string, number][] {
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}
