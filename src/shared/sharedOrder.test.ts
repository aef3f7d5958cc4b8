/*
 * Reads the source of each folder beside this test, records which other shared folders it imports,
 * and fails if following those imports leads back to a folder already on the path. Test files are
 * left out, so they may import across the order.
 */
import fs from 'node:fs';
import path from 'node:path';

/** The shared parts form one order: no part reaches, through the others, back to itself. */
function sharedImportGraph(): Map<string, Set<string>> {
  const root = path.join(__dirname);
  const graph = new Map<string, Set<string>>();
  const visit = (dir: string, part: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full, part);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = fs.readFileSync(full, 'utf8');
        // Captures the first folder name after the shared alias: '@/shared/search/searchHistory'
        // gives "search".
        for (const [, other] of source.matchAll(/from '@\/shared\/([^/']+)/g)) {
          if (other !== part) graph.get(part)!.add(other);
        }
      }
    }
  };
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    graph.set(entry.name, new Set());
    visit(path.join(root, entry.name), entry.name);
  }
  return graph;
}

function findLoop(graph: Map<string, Set<string>>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const walk = (part: string, trail: string[]): string[] | undefined => {
    state.set(part, 'open');
    for (const next of graph.get(part) ?? []) {
      // An open part is still on the current path, so meeting it closes a loop. With A to B, B to
      // C and C to B, the trail at C is A, B and the result is B, C, B.
      if (state.get(next) === 'open') return [...trail.slice(trail.indexOf(next)), part, next];
      if (!state.has(next)) {
        const loop = walk(next, [...trail, part]);
        if (loop) return loop;
      }
    }
    state.set(part, 'done');
    return undefined;
  };
  for (const part of graph.keys()) {
    if (!state.has(part)) {
      const loop = walk(part, []);
      if (loop) return loop;
    }
  }
  return undefined;
}

it('no shared part imports, directly or through others, a part that imports it', () => {
  expect(findLoop(sharedImportGraph())).toBeUndefined();
});
