/**
 * The web speed benchmark: builds the app and the blank app, then, alternating the two at a
 * slowed-down CPU, measures the JavaScript each loads at start, their cold starts and the app's
 * smart search. Run with `npm run bench:web` (`-- --profile` writes CPU profiles instead).
 */
import { coldStart, CPU_SLOWDOWN, launchBrowser, openBenchPage, settle, smartSearch, type LoadedScript, type SearchTiming } from './browser';
import { buildBenchApps, emittedJavaScriptGzip, type BenchBuilds } from './builds';
import { median } from './intervals';
import { profileApp } from './profile';
import { benchUrls, serveBench } from './servers';

const RUNS = 7;
/** A name in a city, which the stand-in backend answers with two people. */
const SEARCH_TEXT = 'quill, springfield, il';

const targets = { coldStartRatio: 1.3, searchOwnMs: 100, javaScriptRatio: 1.6 };

type Measured = {
  browserVersion: string;
  appStart: number[];
  blankStart: number[];
  search: SearchTiming[];
  appScripts: LoadedScript[];
  blankScripts: LoadedScript[];
};

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const sum = (scripts: LoadedScript[]) => scripts.reduce((total, script) => total + script.gzipBytes, 0);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

async function measure(): Promise<Measured> {
  const browser = await launchBrowser();
  const measured: Measured = { browserVersion: browser.version(), appStart: [], blankStart: [], search: [], appScripts: [], blankScripts: [] };
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const app = await openBenchPage(browser);
      measured.appStart.push(await coldStart(app.page, benchUrls.app));
      measured.appScripts = await app.scripts();
      await settle(app.page);
      measured.search.push(await smartSearch(app.page, SEARCH_TEXT));
      await app.close();

      const blank = await openBenchPage(browser);
      measured.blankStart.push(await coldStart(blank.page, benchUrls.blank));
      measured.blankScripts = await blank.scripts();
      await blank.close();

      const search = measured.search[run - 1];
      console.log(
        `run ${run}: cold start app ${ms(measured.appStart[run - 1])}, blank ${ms(measured.blankStart[run - 1])}; ` +
          `search ${ms(search.total)} (backend ${ms(search.backend)}, own ${ms(search.own)})`,
      );
    }
  } finally {
    await browser.close();
  }
  return measured;
}

function report(measured: Measured, builds: BenchBuilds): void {
  const appJs = sum(measured.appScripts);
  const blankJs = sum(measured.blankScripts);
  const emitted = { app: emittedJavaScriptGzip(builds.app), blank: emittedJavaScriptGzip(builds.blank) };
  const appStart = median(measured.appStart);
  const blankStart = median(measured.blankStart);
  const own = median(measured.search.map((search) => search.own));
  const jsRatio = appJs / blankJs;
  const startRatio = appStart / blankStart;

  console.log(`\nChromium ${measured.browserVersion} at ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS}:`);
  console.log(
    `JavaScript loaded at start (gzip): app ${kib(appJs)} in ${measured.appScripts.length} file(s), ` +
      `blank ${kib(blankJs)} in ${measured.blankScripts.length} file(s): ${jsRatio.toFixed(2)}x ` +
      `(target at most ${targets.javaScriptRatio}x: ${verdict(jsRatio <= targets.javaScriptRatio)})`,
  );
  console.log(
    `  all JavaScript emitted (gzip): app ${kib(emitted.app.bytes)} in ${emitted.app.files} file(s), ` +
      `blank ${kib(emitted.blank.bytes)} in ${emitted.blank.files} file(s)`,
  );
  console.log(
    `Cold start to the Home tab bar: app ${ms(appStart)}, blank ${ms(blankStart)}: ${startRatio.toFixed(2)}x ` +
      `(target at most ${targets.coldStartRatio}x: ${verdict(startRatio <= targets.coldStartRatio)})`,
  );
  console.log(
    `Smart search "${SEARCH_TEXT}" to the first people card: app's own time ${ms(own)} ` +
      `(total ${ms(median(measured.search.map((search) => search.total)))}, ` +
      `backend ${ms(median(measured.search.map((search) => search.backend)))}) ` +
      `(target at most ${targets.searchOwnMs} ms: ${verdict(own <= targets.searchOwnMs)})`,
  );
}

async function main(): Promise<void> {
  const profiling = process.argv.includes('--profile');
  console.log(profiling ? 'Building both apps with source maps...' : 'Building both apps...');
  const builds = buildBenchApps({ sourceMaps: profiling });
  const stop = await serveBench(builds);
  try {
    if (profiling) await profileApp(builds, SEARCH_TEXT);
    else report(await measure(), builds);
  } finally {
    await stop();
  }
}

if (require.main === module) {
  main().catch((failure: unknown) => {
    console.error(failure);
    process.exitCode = 1;
  });
}
