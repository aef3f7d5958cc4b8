/**
 * The web speed benchmark: builds the app and the blank app, then, alternating the two at a
 * slowed-down CPU, measures the JavaScript each loads at start, their cold starts and the app's
 * first smart search after a start. Run with `npm run bench:web` (`-- --profile` writes CPU
 * profiles instead).
 */
import { cpus, loadavg } from 'node:os';

import type { Browser } from 'playwright-core';

import { coldStart, CPU_SLOWDOWN, launchBrowser, openBenchPage, settle, smartSearch, type LoadedScript, type SearchTiming } from './browser';
import { buildBenchApps, emittedJavaScriptGzip, type BenchBuilds } from './builds';
import { median } from './intervals';
import { profileApp } from './profile';
import { benchUrls, serveBench } from './servers';

/**
 * Each run opens three pages, one per cold start, so 11 runs open 33.
 */
const RUNS = 11;
/** A name whose first page is a full one: 15 of 32 people, each with relatives and associates. */
const FULL_PAGE_SEARCH = 'sample';
/** A name in a city, which the stand-in backend answers with two people. */
const TWO_PEOPLE_SEARCH = 'quill, springfield, il';

/**
 * Upper limits, each inclusive. A miss only changes the printed verdict; the exit code stays 0.
 */
const targets = { coldStartRatio: 1.3, fullPageSearchOwnMs: 100, javaScriptRatio: 1.6 };

/**
 * The four timing arrays grow by one entry a run, so index run - 1 holds that run's figures in
 * each of them. The two script lists hold a single page load instead.
 */
type Measured = {
  browserVersion: string;
  appStart: number[];
  blankStart: number[];
  fullPageSearch: SearchTiming[];
  twoPeopleSearch: SearchTiming[];
  appScripts: LoadedScript[];
  blankScripts: LoadedScript[];
};

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const sum = (scripts: LoadedScript[]) => scripts.reduce((total, script) => total + script.gzipBytes, 0);
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const searchLine = (search: SearchTiming) => `app's own time ${ms(search.own)} (total ${ms(search.total)}, backend ${ms(search.backend)})`;
/**
 * The first of the three load figures is the one-minute average; on Windows Node reports 0 for it.
 */
const machineLoad = () => loadavg()[0].toFixed(1);

/** A cold start of the app and its first search: the start, the scripts loaded by then and the search's timing. */
async function startAndSearch(browser: Browser, text: string): Promise<{ start: number; scripts: LoadedScript[]; search: SearchTiming }> {
  const app = await openBenchPage(browser);
  try {
    const start = await coldStart(app, benchUrls.app);
    // Read before settling and searching, so scripts fetched during those later steps stay out of
    // the JavaScript loaded at start.
    const scripts = await app.scripts();
    await settle(app.page);
    // The await inside the returned object makes the search finish before the finally block closes
    // the page.
    return { start, scripts, search: await smartSearch(app, text) };
  } finally {
    await app.close();
  }
}

async function measure(): Promise<Measured> {
  const browser = await launchBrowser();
  const measured: Measured = {
    browserVersion: browser.version(),
    appStart: [],
    blankStart: [],
    fullPageSearch: [],
    twoPeopleSearch: [],
    appScripts: [],
    blankScripts: [],
  };
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      const app = await startAndSearch(browser, FULL_PAGE_SEARCH);
      measured.appStart.push(app.start);
      // Replaced rather than appended: the report sums the scripts of the last run's load, not of
      // all 11.
      measured.appScripts = app.scripts;
      measured.fullPageSearch.push(app.search);

      const blank = await openBenchPage(browser);
      measured.blankStart.push(await coldStart(blank, benchUrls.blank));
      measured.blankScripts = await blank.scripts();
      await blank.close();

      // Its start is not counted: each app start counted is followed by one of the blank app.
      measured.twoPeopleSearch.push((await startAndSearch(browser, TWO_PEOPLE_SEARCH)).search);

      console.log(
        `run ${run}: cold start app ${ms(measured.appStart[run - 1])}, blank ${ms(measured.blankStart[run - 1])}; ` +
          `full-page search ${searchLine(measured.fullPageSearch[run - 1])}; two-person search ${searchLine(measured.twoPeopleSearch[run - 1])}; ` +
          `machine load ${machineLoad()}`,
      );
    }
  } finally {
    // Closing the browser also closes a page left open when a step above throws.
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
  // Only the app's own time is judged against the search target; total and backend time are
  // printed for context.
  const fullPageOwn = median(measured.fullPageSearch.map((search) => search.own));
  // For example, 480 KiB against 300 KiB gives 1.60x, which still meets the 1.6 target.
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
  // The verdict compares the unrounded ratio, so 1.304 prints as 1.30x and yet counts as MISSED
  // against 1.3.
  console.log(
    `Cold start to the Home tab bar: app ${ms(appStart)}, blank ${ms(blankStart)}: ${startRatio.toFixed(2)}x ` +
      `(target at most ${targets.coldStartRatio}x: ${verdict(startRatio <= targets.coldStartRatio)})`,
  );
  console.log(
    `First smart search after start, "${FULL_PAGE_SEARCH}" (a full page of 15 people) typed at 10 keys a second, Enter to the first people card: ` +
      `${medianSearchLine(measured.fullPageSearch)} ` +
      `(target at most ${targets.fullPageSearchOwnMs} ms: ${verdict(fullPageOwn <= targets.fullPageSearchOwnMs)})`,
  );
  console.log(
    `  the same for "${TWO_PEOPLE_SEARCH}" (2 people), for comparison: ${medianSearchLine(measured.twoPeopleSearch)}`,
  );
  console.log(`Machine load (1-minute average, ${cpus().length} cores) at the end: ${machineLoad()}`);
}

/**
 * Takes each figure's median on its own, so the three printed numbers may come from different runs
 * and need not add up. Searches with own, backend and total times of 80/300/380, 90/200/290 and
 * 120/250/370 give 90, 250 and 370, although 90 + 250 is 340.
 */
function medianSearchLine(searches: SearchTiming[]): string {
  return searchLine({
    own: median(searches.map((search) => search.own)),
    total: median(searches.map((search) => search.total)),
    backend: median(searches.map((search) => search.backend)),
  });
}

async function main(): Promise<void> {
  const profiling = process.argv.includes('--profile');
  console.log(profiling ? 'Building both apps with source maps...' : 'Building both apps...');
  const builds = buildBenchApps({ sourceMaps: profiling });
  // Printed once the builds are done, so their own work still weighs on this one-minute average.
  console.log(`Machine load (1-minute average, ${cpus().length} cores) at the start: ${machineLoad()}`);
  const stop = await serveBench(builds);
  try {
    // Both branches finish before the finally block stops the servers, which the pages need while
    // they are measured. The report starts only after measure has closed the browser, so a failed
    // run prints no medians.
    if (profiling) await profileApp(builds, FULL_PAGE_SEARCH);
    else report(await measure(), builds);
  } finally {
    await stop();
  }
}

// Importing this module starts nothing; the benchmark runs only when Node is given it as the entry
// script.
if (require.main === module) {
  main().catch((failure: unknown) => {
    console.error(failure);
    // Setting exitCode instead of calling process.exit marks the failure but lets pending output
    // and open handles finish first.
    process.exitCode = 1;
  });
}
