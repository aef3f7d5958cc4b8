/** A Chrome trace event (the parts read here). */
type TraceEvent = { name: string; cat: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: Record<string, unknown> };

/** Where the renderer's main thread spent a window of time, in milliseconds, as in the DevTools summary. */
export type ThreadSummary = Map<string, number>;

const CATEGORY_OF: [RegExp, string][] = [
  [/(GC|Gc)/, 'garbage collection'],
  [/^(v8\.compile|v8\.parseOnBackground|v8\.produce|v8\.deserialize|CacheScript|V8\.(Parse|PreParse|Compile|Finalize|Maglev|OffThread|Deserialize)|FlushInstructionCache)/, 'compile and parse'],
  [/^(EvaluateScript|FunctionCall|TimerFire|EventDispatch|FireAnimationFrame|FireIdleCallback|RunMicrotasks|v8\.run|v8\.execute|v8\.callFunction|XHRReadyStateChange|XHRLoad|HandlePostMessage|V8\.(BytecodeBudgetInterrupt|StackGuard|HandleInterrupts|MarkCandidatesForOptimization))/, 'scripting'],
  [/^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|ScheduleStyleRecalculation|HitTest|IntersectionObserverController::computeIntersections)$/, 'style and layout'],
  [/^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintImage|Decode Image|ImageDecodeTask|RasterTask)$/, 'paint and composite'],
  [/^(ParseHTML|Resource[A-Z]|DocumentLoader|HTMLDocumentParser|DecodedDataDocumentParser|LocalWindowProxy|ClassicPendingScript|InstallConditionalFeatures|ContextCreatedNotification)/, 'loading and page set-up'],
];

function categoryOf(name: string): string {
  return CATEGORY_OF.find(([pattern]) => pattern.test(name))?.[1] ?? 'task and message overhead';
}

type Span = { name: string; start: number; end: number; children: Span[] };

/** Nests the thread's complete events by time: each event holds the ones that ran inside it. */
function spansOf(events: TraceEvent[]): Span[] {
  const sorted = events
    .filter((event) => event.ph === 'X' && event.dur !== undefined)
    .map((event) => ({ name: event.name, start: event.ts, end: event.ts + (event.dur ?? 0), children: [] as Span[] }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const roots: Span[] = [];
  const open: Span[] = [];
  for (const span of sorted) {
    while (open.length > 0 && open[open.length - 1].end <= span.start) open.pop();
    (open.length > 0 ? open[open.length - 1].children : roots).push(span);
    open.push(span);
  }
  return roots;
}

/** The page's main thread (where its marks are made). */
export type MainThread = { pid: number; tid: number };
export type PageMark = { at: number; navigationStart: number; thread: MainThread };

/**
 * Where a mark the page made (performance.mark) falls on the trace's clock, and where the page's
 * navigation started (the mark's page time before it), in microseconds.
 */
export function markTime(trace: { traceEvents: TraceEvent[] }, name: string): PageMark | undefined {
  const mark = trace.traceEvents.find((event) => event.cat.includes('blink.user_timing') && event.name === name);
  const pageTime = (mark?.args?.data as { startTime?: number } | undefined)?.startTime;
  if (!mark || pageTime === undefined) return undefined;
  return { at: mark.ts, navigationStart: mark.ts - pageTime * 1000, thread: { pid: mark.pid, tid: mark.tid } };
}

/**
 * The own time of every event on the page's main thread inside [from, to] (trace microseconds),
 * summed by category; the window's time no event covers counts as "idle".
 */
export function summariseMainThread(trace: { traceEvents: TraceEvent[] }, { pid, tid }: MainThread, from: number, to: number): ThreadSummary {
  const totals: ThreadSummary = new Map();
  const add = (name: string, start: number, end: number) => {
    const ms = (Math.min(end, to) - Math.max(start, from)) / 1000;
    if (ms <= 0) return;
    const category = categoryOf(name);
    totals.set(category, (totals.get(category) ?? 0) + ms);
  };
  const walk = (span: Span) => {
    let cursor = span.start;
    for (const child of span.children) {
      add(span.name, cursor, child.start);
      walk(child);
      cursor = Math.max(cursor, child.end);
    }
    add(span.name, cursor, span.end);
  };
  const roots = spansOf(trace.traceEvents.filter((event) => event.pid === pid && event.tid === tid));
  let busy = 0;
  for (const root of roots) {
    walk(root);
    busy += Math.max(0, Math.min(root.end, to) - Math.max(root.start, from)) / 1000;
  }
  totals.set('idle', (to - from) / 1000 - busy);
  return totals;
}

/** Named main-thread events that cover the most time in the window (inclusive), for the long tasks. */
export function longestEvents(
  trace: { traceEvents: TraceEvent[] },
  { pid, tid }: MainThread,
  from: number,
  to: number,
  names: string[],
): { name: string; start: number; ms: number; detail: string }[] {
  return trace.traceEvents
    .filter((event) => event.pid === pid && event.tid === tid && event.ph === 'X' && names.includes(event.name) && event.ts >= from && event.ts <= to)
    .map((event) => {
      const data = (event.args?.data ?? {}) as { url?: string; functionName?: string; type?: string };
      return { name: event.name, start: (event.ts - from) / 1000, ms: (event.dur ?? 0) / 1000, detail: data.type ?? data.functionName ?? data.url ?? '' };
    })
    .sort((a, b) => b.ms - a.ms);
}
