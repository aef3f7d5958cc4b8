/*
 * Drives a throttled browser through cold starts of two builds and a smart search in one of them,
 * and prints where the time went. A run is recorded as a browser trace and a CPU profile together,
 * then cut into phases at the marks the page set itself. Page times are milliseconds from
 * navigation start while the recordings use microseconds on the trace clock, so the navigation
 * start found in the trace ties the two together. Module evaluation is timed in separate,
 * unprofiled page loads, which keeps the profiler's overhead out of those figures.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { devBuildSettings } from '../scripts/devSettings';

import { coldStart, CPU_SLOWDOWN, launchBrowser, openBenchPage, settle, submitSearch, typeSearch, type BenchPage, type MarkName } from './browser';
import type { BenchBuilds } from './builds';
import { selfTime, sourceMapsOf, top, type CpuProfile } from './cpuProfile';
import { bundleComposition, bundleModules, installModuleTimer } from './modules';
import { benchUrls } from './servers';
import { longestEvents, markTime, summariseMainThread, type MainThread } from './trace';

const PROFILE_DIR = 'dist/bench-profile';
/**
 * Microseconds between samples: 250 gives about four samples a millisecond, so the 1 ms cut in
 * printPhase stands for roughly four samples.
 */
const SAMPLING_INTERVAL_US = 250;
/**
 * The user timing category must stay: it carries the page's performance marks, without which
 * markTime finds nothing and the profiling throws.
 */
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'loading',
];
const LONG_TASK_NAMES = ['EvaluateScript', 'FunctionCall', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'RunMicrotasks', 'XHRLoad', 'XHRReadyStateChange'];

type Trace = Parameters<typeof summariseMainThread>[0];
/**
 * The thread is the one the page's mark was recorded on, and mapsDir is the build folder whose
 * source maps name the profiled functions.
 */
type Recording = { trace: Trace; profile: CpuProfile; mapsDir: string; thread: MainThread };

/** What the page knows of its own start: marks, paints and every resource's request interval. */
type PageTimeline = {
  /**
   * Partial because a mark is there only once its element has been shown or its key pressed;
   * readers give a missing one a default or test for undefined.
   */
  marks: Partial<Record<MarkName, number>>;
  paints: { name: string; at: number }[];
  resources: { url: string; start: number; end: number }[];
};

/** A stretch of the page's time, in milliseconds from navigation start. */
type Phase = { name: string; from: number; to: number };

const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);

/**
 * The trace starts before the profiler and stops after it, so the whole profile lies inside the
 * trace. The sampling interval has to be set before the profiler starts.
 */
async function recordWhile(browser: Browser, bench: BenchPage, work: () => Promise<void>): Promise<{ trace: Trace; profile: CpuProfile }> {
  await browser.startTracing(undefined, { categories: TRACE_CATEGORIES });
  await bench.cdp.send('Profiler.enable');
  await bench.cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
  await bench.cdp.send('Profiler.start');
  await work();
  const { profile } = await bench.cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as Trace;
  return { trace, profile };
}

function readTimeline(bench: BenchPage): Promise<PageTimeline> {
  // Playwright sends this function to the page as source, so it can use nothing from this module.
  // The entries are copied into plain objects to be sent back.
  return bench.page.evaluate(() => ({
    marks: window.benchMarks ?? {},
    paints: performance.getEntriesByType('paint').map((entry) => ({ name: entry.name, at: entry.startTime })),
    resources: performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.startTime + entry.duration })),
  }));
}

function shortUrl(url: string): string {
  const { pathname } = new URL(url);
  const backend = new URL(devBuildSettings.QEN_SERVER_URL).origin;
  // A script at /a/b/main.js prints as "main.js", while a backend address keeps its whole path
  // behind the word "backend".
  return url.startsWith(backend) ? `backend ${pathname}` : (pathname.split('/').at(-1) ?? pathname);
}

function printTimeline(timeline: PageTimeline, from: number, to: number): void {
  // A resource is placed by when it was requested, so one requested before the window is left out
  // even if its answer came inside it. Printed times count from the start of the window.
  const rows: [number, string][] = [
    ...Object.entries(timeline.marks).map(([mark, at]): [number, string] => [at, `mark ${mark}`]),
    ...timeline.paints.map(({ name, at }): [number, string] => [at, name]),
    ...timeline.resources.map(({ url, start, end }): [number, string] => [start, `${shortUrl(url)} requested, answered at ${Math.round(end - from)} ms`]),
  ];
  console.log('  timeline:');
  // The extra millisecond leaves room for rounding around the mark that ends the window.
  for (const [at, what] of rows.filter(([time]) => time >= from && time <= to + 1).sort((a, b) => a[0] - b[0])) {
    console.log(`  ${ms(at - from)}  ${what}`);
  }
}

/** Main-thread categories and the packages whose JavaScript ran, for one phase. */
function printPhase(recording: Recording, navigationStart: number, phase: Phase): void {
  // Phases are in milliseconds from navigation start and the recordings in microseconds: a phase
  // starting at 120 ms begins 120,000 after navigationStart.
  const from = navigationStart + phase.from * 1000;
  const to = navigationStart + phase.to * 1000;
  const categories = top(summariseMainThread(recording.trace, recording.thread, from, to), 10)
    .filter(([, spent]) => spent >= 1)
    .map(([category, spent]) => `${category} ${Math.round(spent)}`)
    .join(', ');
  // Self time is limited to the same window as the main-thread categories above, so the two lines
  // describe the same stretch. Packages under 1 ms are dropped after the ten largest are taken.
  const packages = top(selfTime(recording.profile, sourceMapsOf(recording.mapsDir), { from, to }).byPackage, 10)
    .filter(([, spent]) => spent >= 1)
    .map(([owner, spent]) => `${owner} ${Math.round(spent)}`)
    .join(', ');
  console.log(`\n  ${phase.name}: ${Math.round(phase.to - phase.from)} ms`);
  console.log(`    main thread (ms): ${categories}`);
  console.log(`    JavaScript self time (ms, sampled, profiler overhead included): ${packages}`);
}

/**
 * Here from and to are already microseconds on the trace clock, unlike the times of a Phase.
 */
function printTopFunctions(recording: Recording, from: number, to: number, count: number, { ownCallers = false } = {}): void {
  const spent = selfTime(recording.profile, sourceMapsOf(recording.mapsDir), { from, to });
  console.log('\n  functions with the most self time:');
  for (const [fn, time] of top(spent.byFunction, count)) console.log(`  ${ms(time)}  ${fn}`);
  if (ownCallers) {
    console.log('  by the nearest function of ours on the stack (its own time and the library time under it):');
    for (const [fn, time] of top(spent.byOwnCaller, count)) console.log(`  ${ms(time)}  ${fn}`);
  }
  console.log('  longest main-thread tasks:');
  for (const task of longestEvents(recording.trace, recording.thread, from, to, LONG_TASK_NAMES).slice(0, 8)) {
    console.log(`  ${ms(task.ms)}  ${task.name} from ${Math.round(task.start)} ms`);
  }
}

/**
 * Needs PROFILE_DIR to exist, which profileApp sees to first. A later run with the same name
 * overwrites the recordings.
 */
function save(name: string, trace: Trace, profile: CpuProfile): void {
  writeFileSync(join(PROFILE_DIR, `${name}.trace.json`), JSON.stringify(trace));
  writeFileSync(join(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
}

/** The end of the start-up scripts' evaluation (the longest, which runs their modules), in milliseconds from navigation start. */
function bundleEvaluated(recording: Recording, navigationStart: number): number {
  const evaluations = longestEvents(recording.trace, recording.thread, navigationStart, Number.MAX_SAFE_INTEGER, ['EvaluateScript']);
  // Evaluations whose detail is no .js address, such as inline scripts, are passed over.
  const bundle = evaluations.find((task) => task.detail.endsWith('.js'));
  // A bundle that starts at 300 ms and runs for 450 ms gives 750; with no matching evaluation the
  // answer is 0.
  return bundle ? bundle.start + bundle.ms : 0;
}

function coldStartPhases(timeline: PageTimeline, evaluated: number): Phase[] {
  const { tabBarShown = 0, startupSpinner } = timeline.marks;
  // Scripts requested once evaluation is over, such as screens loaded apart, don't count as
  // start-up scripts. The leading 0 keeps Math.max from answering -Infinity when no script
  // matches.
  const loaded = Math.max(0, ...timeline.resources.filter(({ url, start }) => url.endsWith('.js') && start < evaluated).map(({ end }) => end));
  const phases: Phase[] = [
    { name: 'navigation to the start-up scripts loaded', from: 0, to: loaded },
    { name: 'start-up scripts compiled and parsed, their modules evaluated', from: loaded, to: evaluated },
  ];
  // Without a spinner mark, as in the blank app, the time after evaluation is one phase and there
  // are three in all; with it that stretch splits at the spinner, making four.
  if (startupSpinner === undefined) return [...phases, { name: 'first render to the tab bar', from: evaluated, to: tabBarShown }];
  return [
    ...phases,
    { name: 'first render of the start-up gate (spinner shown)', from: evaluated, to: startupSpinner },
    { name: 'start-up gate (fonts, network check) and the app tree rendered to the tab bar', from: startupSpinner, to: tabBarShown },
  ];
}

/**
 * Answers the page still open, so that a search can go on from the started app; the caller has to
 * close it.
 */
async function profileColdStart(browser: Browser, name: string, url: string, mapsDir: string): Promise<BenchPage> {
  const bench = await openBenchPage(browser, [
    { mark: 'startupSpinner', selector: '[data-testid="startup-spinner"]', shown: 'laidOut' },
    { mark: 'homeScreen', selector: '[data-testid="home-screen"]', shown: 'laidOut' },
  ]);
  // Set from inside the callback, because recordWhile hands back only the trace and the profile.
  let shown = 0;
  const { trace, profile } = await recordWhile(browser, bench, async () => {
    shown = await coldStart(bench, url);
  });
  save(`${name}-cold-start`, trace, profile);
  // This mark supplies the main thread, the navigation start and the end of the window, so nothing
  // below can be worked out without it.
  const tabBar = markTime(trace, 'tabBarShown');
  if (!tabBar) throw new Error('The trace holds no tab bar mark.');
  const recording: Recording = { trace, profile, mapsDir, thread: tabBar.thread };
  const timeline = await readTimeline(bench);
  console.log(`\n== ${name}: cold start to the tab bar, ${Math.round(shown)} ms while profiled ==`);
  printTimeline(timeline, 0, shown);
  for (const phase of coldStartPhases(timeline, bundleEvaluated(recording, tabBar.navigationStart))) {
    printPhase(recording, tabBar.navigationStart, phase);
  }
  printTopFunctions(recording, tabBar.navigationStart, tabBar.at, 20);
  return bench;
}

async function profileSearch(browser: Browser, bench: BenchPage, text: string, mapsDir: string): Promise<void> {
  // Settling and typing come before the recording starts, so it covers the Enter key and what
  // follows, not the start-up's requests or the keystrokes.
  await settle(bench.page);
  await typeSearch(bench.page, text);
  let timing = { total: 0, backend: 0, own: 0 };
  const { trace, profile } = await recordWhile(browser, bench, async () => {
    timing = await submitSearch(bench);
  });
  save('app-search', trace, profile);
  const enter = markTime(trace, 'enterPressed');
  const card = markTime(trace, 'firstPeopleCard');
  if (!enter || !card) throw new Error('The trace holds no search marks.');
  const recording: Recording = { trace, profile, mapsDir, thread: card.thread };
  const timeline = await readTimeline(bench);
  // Page-clock times for the phases and the timeline; the same marks read from the trace above
  // give the trace-clock window for the function list.
  const { enterPressed = 0, firstPeopleCardInPage = 0, firstPeopleCard = 0 } = timeline.marks;
  console.log(`\n== app: smart search "${text}", ${Math.round(timing.total)} ms while profiled, backend ${Math.round(timing.backend)} ms ==`);
  printTimeline(timeline, enterPressed, firstPeopleCard);
  // Requests answered before Enter, such as those of the start-up, are left out.
  const backend = timeline.resources.filter(({ url, end }) => url.startsWith(new URL(devBuildSettings.QEN_SERVER_URL).origin) && end >= enterPressed);
  const requested = Math.min(...backend.map(({ start }) => start));
  // The phase runs from the first request to the last answer, gaps included: requests at 100 to
  // 200 and 300 to 400 make it 300 ms, where the union behind timing.backend counts 200.
  const answered = Math.max(...backend.map(({ end }) => end));
  const phases: Phase[] = [
    { name: 'Enter to the backend request sent', from: enterPressed, to: requested },
    { name: 'backend request in flight', from: requested, to: answered },
    { name: 'answer to the first people card in the page', from: answered, to: firstPeopleCardInPage },
    { name: 'the card in the page to the card painted', from: firstPeopleCardInPage, to: firstPeopleCard },
  ];
  for (const phase of phases) printPhase(recording, card.navigationStart, phase);
  printTopFunctions(recording, enter.at, card.at, 25, { ownCallers: true });
}

/** Times each module's own evaluation in an unprofiled cold start and sums it by package, over the scripts loaded by then. */
async function moduleEvaluation(browser: Browser, name: string, url: string, buildDir: string): Promise<void> {
  const bench = await openBenchPage(browser);
  // Must come before the navigation in coldStart: the timer has to be in place when the bundle
  // defines Metro's __d, or no module is timed.
  await bench.context.addInitScript(installModuleTimer);
  await coldStart(bench, url);
  const times = await bench.page.evaluate(() => window.benchModuleTimes ?? {});
  // Read after the measured start, since fetching bodies would slow it, and before the page
  // closes, since they come from the browser.
  const scripts = await bench.scripts();
  await bench.close();
  // The path of the script's address, joined to the build folder, finds the bundle and its source
  // map on disk.
  const modules = scripts.flatMap((script) => bundleModules(join(buildDir, new URL(script.url).pathname)));
  const byOwner = new Map<string, number>();
  // A module that was defined but had not run by then has no time and adds 0, though it still
  // counts in the sizes.
  for (const module of modules) byOwner.set(module.owner, (byOwner.get(module.owner) ?? 0) + (times[module.id] ?? 0));
  const total = [...byOwner.values()].reduce((sum, spent) => sum + spent, 0);
  const sizes = new Map(bundleComposition(modules).map((entry) => [entry.owner, entry]));
  console.log(`\n== ${name}: module evaluation, ${Math.round(total)} ms own time of ${modules.length} modules (timed, unprofiled) ==`);
  console.log(`  ${'time'.padStart(8)}  ${'minified'.padStart(10)}  ${'gzip'.padStart(10)}  modules  package or folder`);
  for (const [owner, spent] of top(byOwner, 30)) {
    const size = sizes.get(owner);
    console.log(`  ${ms(spent)}  ${kib(size?.bytes ?? 0)}  ${kib(size?.gzip ?? 0)}  ${String(size?.modules ?? 0).padStart(7)}  ${owner}`);
  }
  console.log('  largest in the bundle:');
  // The map keeps the order of bundleComposition, largest minified size first, so the first 15
  // entries are the largest.
  for (const entry of [...sizes.values()].slice(0, 15)) {
    console.log(`  ${ms(byOwner.get(entry.owner) ?? 0)}  ${kib(entry.bytes)}  ${kib(entry.gzip)}  ${String(entry.modules).padStart(7)}  ${entry.owner}`);
  }
}

/**
 * Records a CPU profile and a trace of each app's cold start and of the app's smart search, times
 * the modules' evaluation, and prints where the time goes. The raw recordings go to PROFILE_DIR
 * (open them in the DevTools Performance panel).
 */
export async function profileApp(builds: BenchBuilds, text: string): Promise<void> {
  mkdirSync(PROFILE_DIR, { recursive: true });
  console.log(`Profiling at ${CPU_SLOWDOWN}x CPU slowdown; traces and CPU profiles go to ${PROFILE_DIR}/.`);
  const browser = await launchBrowser();
  try {
    await moduleEvaluation(browser, 'blank', benchUrls.blank, builds.blank);
    await moduleEvaluation(browser, 'app', benchUrls.app, builds.app);
    await (await profileColdStart(browser, 'blank', benchUrls.blank, builds.blank)).close();
    // This page stays open, unlike the blank app's, because the search is profiled in the app just
    // started.
    const app = await profileColdStart(browser, 'app', benchUrls.app, builds.app);
    await profileSearch(browser, app, text, builds.app);
    await app.close();
  } finally {
    // Runs on failure too, and closes whatever pages a failed step left open.
    await browser.close();
  }
}
