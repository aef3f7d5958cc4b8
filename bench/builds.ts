import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, exportWeb } from '../scripts/buildWeb';

export type BenchBuilds = { app: string; blank: string };

/**
 * Builds the people-search app (people-search edition, against the stand-in backend) and the
 * blank app beside it with the same Expo settings: web output "single", minified.
 */
export function buildBenchApps({ sourceMaps = false } = {}): BenchBuilds {
  const suffix = sourceMaps ? '-maps' : '';
  const builds = { app: `dist/bench-app${suffix}`, blank: `dist/bench-blank${suffix}` };
  buildWeb('OVConnect', builds.app, { sourceMaps });
  exportWeb(builds.blank, { projectDir: join(__dirname, 'blank'), sourceMaps });
  return builds;
}

export function gzipBytes(content: Buffer | string): number {
  return gzipSync(content).length;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every JavaScript file a build emitted, gzipped and summed. */
export function emittedJavaScriptGzip(buildDir: string): { files: number; bytes: number } {
  const scripts = filesUnder(buildDir).filter((path) => path.endsWith('.js'));
  return { files: scripts.length, bytes: scripts.reduce((sum, path) => sum + gzipBytes(readFileSync(path)), 0) };
}
