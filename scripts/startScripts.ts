import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { SHARED_SCREEN_SCRIPTS_ID } from '../src/app/startup/sharedScreenScriptsList';

import { moduleLines } from './metroBundle';
import { sliceSourceMapLines, type SourceMapFile } from './sourceMapLines';

const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
/** The code the screens kept apart share, in a script that Expo's export names so. */
const SHARED_SCRIPT_NAME = /^__common-[0-9a-f]+\.js$/;
const TRAILING_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The start-up script is cut into this many: Chrome compiles each script that streams in on a
 * background thread of its own, so that parts of about the same size are compiled side by side
 * (one script of 1.5 MB kept the page waiting about 190 ms at 4x), and it fetches six at a time
 * from one server.
 */
export const START_SCRIPT_PARTS = 6;

type ScriptTag = { tag: string; src: string };

function scriptTags(html: string): ScriptTag[] {
  return [...html.matchAll(SCRIPT_TAG)].map(([tag, src]) => ({ tag, src }));
}

const contentHash = (code: string) => createHash('md5').update(code).digest('hex');

/**
 * Takes the scripts that only the screens kept apart need out of the page's start: the page
 * lists them instead (see `loadSharedScreenScripts`), and the first screen fetched brings them in.
 * Nothing at start needs them: they hold only modules that no start-up module imports.
 */
export function deferSharedScreenScripts(outputDir: string): void {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const shared = scriptTags(html).filter(({ src }) => SHARED_SCRIPT_NAME.test(basename(src)));
  if (shared.length === 0) return;
  const list = `<script type="application/json" id="${SHARED_SCREEN_SCRIPTS_ID}">${JSON.stringify(shared.map(({ src }) => src))}</script>`;
  const [first, ...rest] = shared;
  writeFileSync(htmlPath, rest.reduce((page, { tag }) => page.replace(tag, ''), html.replace(first.tag, list)));
}

/** Where each part of a script starts and ends (line numbers, the end not included). */
function partLines(lines: string[], parts: number): { from: number; to: number }[] {
  const modules = moduleLines(lines);
  const end = modules.at(-1)!.last + 1;
  const codeEnd = lines.findIndex((line, index) => index >= end && TRAILING_COMMENT.test(line));
  const lengthOf = (from: number, to: number) => lines.slice(from, to).reduce((sum, line) => sum + line.length + 1, 0);
  const total = lengthOf(0, end);
  const cuts: number[] = [];
  let length = 0;
  for (const { first, last } of modules) {
    if (cuts.length < parts - 1 && length >= (total * (cuts.length + 1)) / parts) cuts.push(first);
    length += lengthOf(first, last + 1);
  }
  const starts = [0, ...cuts];
  return starts.map((from, index) => ({ from, to: starts[index + 1] ?? (codeEnd < 0 ? lines.length : codeEnd) }));
}

/**
 * Cuts the page's last script (the entry, which starts the app) into `parts` scripts of about the
 * same size, at module definitions, each with its own source map when the export has them. The
 * definitions only register modules, so the parts may come in any order: the last one, which
 * keeps the calls that start the app, runs once all are in.
 */
export function splitStartScript(outputDir: string, parts = START_SCRIPT_PARTS): void {
  const htmlPath = join(outputDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entry = scriptTags(html).at(-1);
  if (!entry) return;
  const path = join(outputDir, entry.src);
  const lines = readFileSync(path, 'utf8').split('\n');
  if (moduleLines(lines).length < parts) return;
  const mapPath = `${path}.map`;
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMapFile) : undefined;
  const stem = basename(entry.src).replace(/-[0-9a-f]+\.js$/, '');
  const srcDir = dirname(entry.src);
  const partSrcs = partLines(lines, parts).map(({ from, to }) => {
    const code = lines.slice(from, to).join('\n');
    const name = `${stem}-${contentHash(code)}.js`;
    const partPath = join(dirname(path), name);
    if (!map) {
      writeFileSync(partPath, code);
    } else {
      writeFileSync(`${partPath}.map`, JSON.stringify(sliceSourceMapLines(map, from, to)));
      writeFileSync(partPath, `${code}\n//# sourceMappingURL=${srcDir}/${name}.map`);
    }
    return `${srcDir}/${name}`;
  });
  rmSync(path);
  rmSync(mapPath, { force: true });
  writeFileSync(htmlPath, html.replace(entry.tag, partSrcs.map((src) => `<script src="${src}" defer></script>`).join('')));
}
