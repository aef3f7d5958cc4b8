import { readFileSync } from 'node:fs';
import { SourceMap, type SourceMapping, type SourceMapPayload } from 'node:module';

import { MODULE_START, moduleLines } from '../scripts/metroBundle';

import { gzipBytes } from './builds';
import { ownerOf } from './cpuProfile';

declare global {
  interface Window {
    benchModuleTimes?: Record<number, number>;
  }
}

/** One module of a Metro bundle: its id, original source and minified code. */
export type BundledModule = { id: number; source: string; owner: string; code: string };

/** The source a module's line maps to: the first mapped place on the line past the wrapper. */
function originalSource(map: SourceMap, lineNumber: number, line: string): string | undefined {
  const bodyStart = line.startsWith(MODULE_START) ? line.indexOf('{') + 1 : 0;
  for (const column of [bodyStart + 40, bodyStart + 200, Math.floor(line.length / 2), line.length - 30]) {
    const entry = map.findEntry(lineNumber, Math.min(column, line.length - 1)) as Partial<SourceMapping>;
    if (entry.generatedLine === lineNumber && entry.originalSource) return entry.originalSource;
  }
  return undefined;
}

/** The modules of a Metro web bundle (each `__d(...)` from its first line to its id), named through its source map. */
export function bundleModules(bundlePath: string): BundledModule[] {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = new SourceMap(JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as SourceMapPayload);
  return moduleLines(lines).map(({ id, first, last }) => {
    const body = lines.slice(first, last + 1);
    const source = body.map((text, offset) => originalSource(map, first + offset, text)).find(Boolean) ?? `module ${id}`;
    const name = source.replace(/^\/+/, '');
    return { id, source: name, owner: ownerOf(name), code: body.join('\n') };
  });
}

/** Minified and gzip bytes and module count of each package (or folder of ours) in a bundle. */
export function bundleComposition(modules: BundledModule[]): { owner: string; modules: number; bytes: number; gzip: number }[] {
  const byOwner = new Map<string, BundledModule[]>();
  for (const module of modules) byOwner.set(module.owner, [...(byOwner.get(module.owner) ?? []), module]);
  return [...byOwner]
    .map(([owner, owned]) => ({
      owner,
      modules: owned.length,
      bytes: owned.reduce((sum, module) => sum + module.code.length, 0),
      gzip: gzipBytes(owned.map((module) => module.code).join('\n')),
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * Runs in the page before the bundle: wraps Metro's module definition so that each module's
 * factory is timed, less the modules it requires while it runs (own evaluation time, lazy
 * compilation included).
 */
export function installModuleTimer(): void {
  type Define = (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => unknown;
  const ownTimes: Record<number, number> = {};
  const running: number[] = [];
  let define: Define | undefined;
  const timedDefine: Define = (factory, id, ...rest) =>
    define!(
      function timed(this: unknown, ...args: unknown[]) {
        const start = performance.now();
        running.push(0);
        try {
          return factory.apply(this, args);
        } finally {
          const spent = performance.now() - start;
          ownTimes[id] = (ownTimes[id] ?? 0) + spent - (running.pop() ?? 0);
          if (running.length > 0) running[running.length - 1] += spent;
        }
      },
      id,
      ...rest,
    );
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => (define ? timedDefine : undefined),
    set: (real: Define) => {
      define = real;
    },
  });
  window.benchModuleTimes = ownTimes;
}
