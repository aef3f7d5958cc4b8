import { chromium, type Browser, type BrowserContext, type CDPSession, type Page, type Response } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { devBuildSettings } from '../scripts/devSettings';

import { gzipBytes } from './builds';
import { unionLength } from './intervals';

export const CPU_SLOWDOWN = 4;

/** What the page under test records for the benchmark, in milliseconds from navigation start. */
type PageMarks = Partial<Record<MarkName, number>>;
export type MarkName = 'tabBarShown' | 'firstPeopleCardInPage' | 'firstPeopleCard' | 'enterPressed' | 'startupSpinner' | 'homeScreen';
/**
 * An element the page watches for, and when it counts as shown: once in the page, once laid out
 * (a box of its own, which asking forces a layout) or once painted on the screen (the frame that
 * first draws its first text, told by the browser's element timing: nothing is forced).
 */
export type WatchedElement = { mark: MarkName; selector: string; shown: 'inPage' | 'laidOut' | 'painted' };

/** An element timing entry (not in TypeScript's DOM types): the element's name and its paint time. */
type ElementTiming = PerformanceEntry & { identifier: string; renderTime: number };

declare global {
  interface Window {
    benchMarks?: PageMarks;
    /** Tells the benchmark of each mark as it is recorded, as JSON of the mark and its time (see `openBenchPage`). */
    benchMarkReached?: (reached: string) => void;
  }
}

/** Elements the page watches for: the time each is first shown. */
const benchElements: WatchedElement[] = [
  { mark: 'tabBarShown', selector: '[data-testid="home-tab"]', shown: 'laidOut' },
  { mark: 'firstPeopleCardInPage', selector: '[data-testid="serp-item-0"]', shown: 'inPage' },
  { mark: 'firstPeopleCard', selector: '[data-testid="serp-item-0"]', shown: 'painted' },
];

/** Local storage of a user past the one-time Home search tutorial who answered the location hint. */
const returningUserStorage = {
  SONDREL_SEARCH_TUTORIAL: 'true',
  LocalLocationRequestEntry: JSON.stringify({ lastRequestDate: new Date().toISOString(), requestCount: 3 }),
};

/** Runs in the page before its own scripts: seeds storage and records the marks. */
function installPageMarks({ watched, storage }: { watched: WatchedElement[]; storage: Record<string, string> }): void {
  for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
  performance.setResourceTimingBufferSize(2000);
  const marks: PageMarks = {};
  window.benchMarks = marks;
  const record = (mark: MarkName, at: number) => {
    marks[mark] = at;
    performance.mark(mark, { startTime: at });
    window.benchMarkReached?.(JSON.stringify({ mark, at }));
  };
  const paintWatched = new Set(watched.filter(({ shown }) => shown === 'painted').map(({ mark }) => mark as string));
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as ElementTiming[]) {
      const mark = entry.identifier as MarkName;
      if (paintWatched.has(mark) && marks[mark] === undefined) record(mark, entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true });
  /** Asks the browser to time the first paint of the element's first text. */
  const timePaint = (element: Element, mark: MarkName) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, { acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
    walker.nextNode()?.parentElement?.setAttribute('elementtiming', mark);
  };
  const paintTimed = new Set<MarkName>();
  const check = () => {
    for (const { mark, selector, shown } of watched) {
      if (marks[mark] !== undefined || paintTimed.has(mark)) continue;
      const element = document.querySelector(selector);
      if (!element) continue;
      if (shown === 'painted') {
        timePaint(element, mark);
        paintTimed.add(mark);
        continue;
      }
      if (shown === 'laidOut') {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
      }
      record(mark, performance.now());
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    check();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Enter') return;
      record('enterPressed', performance.now());
    },
    true,
  );
}

/**
 * The browser of the browser tests. Its DevTools session makes V8 record a detailed stack for
 * every error, which for source positions kept lazily means re-parsing the whole bundle at the
 * first error thrown at start (150 to 250 ms at 4x): a cost no user pays, so positions are kept
 * from the start instead.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--js-flags=--no-enable-lazy-source-positions'],
  });
}

export type LoadedScript = { url: string; gzipBytes: number };

export type BenchPage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The JavaScript the page has fetched so far, gzipped (read after the step being measured). */
  scripts: () => Promise<LoadedScript[]>;
  /** The time of a mark once the page records it, told by the page itself. */
  markReached: (mark: MarkName) => Promise<number>;
  close: () => Promise<void>;
};

/** A fresh browser context (empty cache) on a 390 x 844 phone screen, its CPU slowed down. */
export async function openBenchPage(browser: Browser, alsoWatched: WatchedElement[] = []): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  // tsx keeps function names through a `__name` helper, which functions sent to the page lack.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(installPageMarks, { watched: [...benchElements, ...alsoWatched], storage: returningUserStorage });
  const reached = new Map<MarkName, { at: Promise<number>; tell: (at: number) => void }>();
  const reachedMark = (mark: MarkName) => {
    let entry = reached.get(mark);
    if (!entry) {
      let tell: (at: number) => void = () => undefined;
      entry = { at: new Promise<number>((resolve) => (tell = resolve)), tell };
      reached.set(mark, entry);
    }
    return entry;
  };
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A binding of DevTools itself: a call only sends a message, and nothing runs in the page in answer.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: 'benchMarkReached' });
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== 'benchMarkReached') return;
    const { mark, at } = JSON.parse(payload) as { mark: MarkName; at: number };
    reachedMark(mark).tell(at);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const loaded: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') loaded.push(response);
  });
  // The bodies are read only when asked for: reading one goes through the page's own thread,
  // which would slow down the start being measured.
  const scripts = () => Promise.all(loaded.map(async (response) => ({ url: response.url(), gzipBytes: gzipBytes(await response.body()) })));
  return { context, page, cdp, scripts, markReached: (mark) => reachedMark(mark).at, close: () => context.close() };
}

/**
 * Opens the app and answers the time from navigation start to its Home tab bar shown. The page
 * tells the mark itself: waiting for it from here would have Playwright evaluate its own script
 * of several hundred kilobytes in the page (40 to 50 ms at 4x) as soon as the page has loaded,
 * in the middle of the start being measured, which no user's browser does.
 */
export async function coldStart(bench: BenchPage, url: string): Promise<number> {
  const shown = bench.markReached('tabBarShown');
  await bench.page.goto(url);
  return withTimeout(shown, 60_000, 'the Home tab bar');
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Waited ${ms} ms for ${what}.`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

export type SearchTiming = { total: number; backend: number; own: number };

/** After the start-up's own requests settle: lets the page go quiet before a measured step. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/** A person's typing pace: about 10 keys a second. */
const KEY_INTERVAL_MS = 100;

/** Opens the smart search from the Home bar and types the text at a person's pace, ready for the Enter key. */
export async function typeSearch(page: Page, text: string): Promise<void> {
  await page.getByTestId('home-search-bar').click();
  await page.getByTestId('test-search-bar').pressSequentially(text, { delay: KEY_INTERVAL_MS });
}

/**
 * Presses Enter in the smart search: the time from the key to the first people card in the page,
 * and that time less the stand-in backend's answers (the union of their request intervals).
 */
export async function submitSearch(bench: BenchPage): Promise<SearchTiming> {
  const { page } = bench;
  // The page tells both marks itself, as at the cold start: waiting for them from here would
  // have Playwright evaluate its own script in the page and poll it on every frame, in the
  // middle of the search being measured.
  const pressed = bench.markReached('enterPressed');
  const shown = bench.markReached('firstPeopleCard');
  await page.getByTestId('test-search-bar').press('Enter');
  const cardShown = await withTimeout(shown, 60_000, 'the first people card');
  const enterPressed = await pressed;
  const backendOrigin = `${new URL(devBuildSettings.QEN_SERVER_URL).origin}/`;
  const intervals = await page.evaluate(
    (origin) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(origin))
        .map((entry): [number, number] => [entry.startTime, entry.startTime + entry.duration]),
    backendOrigin,
  );
  const total = cardShown - enterPressed;
  const backend = unionLength(intervals, enterPressed, cardShown);
  return { total, backend, own: total - backend };
}

export async function smartSearch(bench: BenchPage, text: string): Promise<SearchTiming> {
  await typeSearch(bench.page, text);
  return submitSearch(bench);
}
