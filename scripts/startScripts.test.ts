/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SHARED_SCREEN_SCRIPTS_ID } from '../src/app/startup/sharedScreenScriptsList';

import { deferSharedScreenScripts, splitStartScript } from './startScripts';

const WEB = '/_expo/static/js/web';
/**
 * The hex endings matter: `-cc.js` is stripped to give the stem `index`, and `__common-` plus hex
 * digits marks a shared script. The tag pattern also needs `src` followed directly by `defer`, and
 * the entry has to be the page's last such tag.
 */
const runtimeTag = `<script src="${WEB}/__expo-metro-runtime-aa.js" defer></script>`;
const sharedTag = `<script src="${WEB}/__common-bb.js" defer></script>`;
const entryTag = `<script src="${WEB}/index-cc.js" defer></script>`;

/** Eight module definitions, the third over two lines, then the calls that start the app. */
const modules = [0, 1, 2, 3, 4, 5, 6, 7].map((id) =>
  id === 2 ? `__d(function(g,r){var long${id}=1;\nreturn long${id}},${id},[]);` : `__d(function(g,r){return module${id}},${id},[${id + 1}]);`,
);
/**
 * Splitting again after the join gives module 2 its two lines, so eight definitions and the start
 * call make ten lines.
 */
const codeLines = [...modules.join('\n').split('\n'), '__r(0);'];

/** Maps each line's first column to line i of a.ts, and names module 5 and the start call (the name of the map's last place is read wrongly by Node otherwise). */
function entryMap(): object {
  const mappings = codeLines.map((line, index) => (index === 0 ? 'AAAA' : /module5|__r/.test(line) ? 'AACAA' : 'AACA')).join(';');
  return { version: 3, sources: ['a.ts', 'b.ts'], sourcesContent: ['a', 'b'], names: ['module5'], mappings, debugId: 'whole' };
}

/**
 * Each test needs a directory of its own, because the functions under test rewrite the page and
 * delete the entry in place.
 */
function exportDir(): { dir: string; scripts: string } {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  const scripts = join(dir, WEB);
  mkdirSync(scripts, { recursive: true });
  writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${runtimeTag}${sharedTag}${entryTag}</body></html>`);
  writeFileSync(join(scripts, 'index-cc.js'), `${codeLines.join('\n')}\n//# sourceMappingURL=${WEB}/index-cc.js.map\n//# debugId=whole`);
  writeFileSync(join(scripts, 'index-cc.js.map'), JSON.stringify(entryMap()));
  return { dir, scripts };
}

const scriptSrcs = (dir: string) => [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);

describe('the start-up script of a web export', () => {
  it('is cut at module definitions into parts that hold every line once, the start calls in the last', () => {
    const { dir, scripts } = exportDir();

    splitStartScript(dir, 3);

    const srcs = scriptSrcs(dir);
    expect(srcs.slice(0, 2)).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/__common-bb.js`]);
    const parts = srcs.slice(2).map((src) => readFileSync(join(dir, src), 'utf8').split('\n'));
    expect(parts).toHaveLength(3);
    const code = parts.map((lines) => lines.filter((line) => !line.startsWith('//#')));
    expect(code.flat()).toEqual(codeLines);
    for (const lines of code) expect(lines[0]).toMatch(/^__d\(function/);
    expect(code.at(-1)!.at(-1)).toBe('__r(0);');
    parts.forEach((lines, index) => expect(lines.at(-1)).toBe(`//# sourceMappingURL=${srcs[index + 2]}.map`));
    // The prefix covers both the old script and its `.map`.
    expect(readdirSync(scripts).filter((name) => name.startsWith('index-cc'))).toEqual([]);
  });

  it('gives each part a source map that maps its lines where the whole script mapped them', () => {
    const { dir } = exportDir();
    const whole = new SourceMap(entryMap() as SourceMapPayload);

    splitStartScript(dir, 3);

    let line = 0;
    for (const src of scriptSrcs(dir).slice(2)) {
      const payload = JSON.parse(readFileSync(join(dir, `${src}.map`), 'utf8')) as SourceMapPayload & { debugId?: string };
      expect(payload.debugId).toBeUndefined();
      const map = new SourceMap(payload);
      const lines = readFileSync(join(dir, src), 'utf8').split('\n').length - 1;
      for (let index = 0; index < lines; index += 1, line += 1) {
        const { generatedLine: _part, ...place } = map.findEntry(index, 0) as { generatedLine: number };
        const { generatedLine: _whole, ...expected } = whole.findEntry(line, 0) as { generatedLine: number };
        expect(place).toEqual(expected);
      }
    }
    // Guards against a loop that compared too few lines and passed anyway.
    expect(line).toBe(codeLines.length);
  });

  it('stays whole when it holds fewer modules than parts', () => {
    const { dir } = exportDir();
    // Eight definitions cannot fill nine parts, so the function returns before it writes anything.
    splitStartScript(dir, 9);
    expect(scriptSrcs(dir)).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/__common-bb.js`, `${WEB}/index-cc.js`]);
  });
});

describe('the scripts the screens kept apart share', () => {
  it('leave the start and are listed in the page instead', () => {
    const { dir } = exportDir();

    deferSharedScreenScripts(dir);

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(scriptSrcs(dir)).toEqual([`${WEB}/__expo-metro-runtime-aa.js`, `${WEB}/index-cc.js`]);
    expect(html).toContain(`<script type="application/json" id="${SHARED_SCREEN_SCRIPTS_ID}">["${WEB}/__common-bb.js"]</script>`);
  });
});
