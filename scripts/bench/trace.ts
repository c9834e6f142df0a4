// Where the main thread's time went while something ran: a DevTools trace of the renderer, each
// event's own time (less the events nested in it) added up by kind of work.
import type { CDPSession } from "@playwright/test";

export type WorkKind = "script" | "style" | "layout" | "paint" | "other";
/**
 * Own time by kind of work, the event handlers' whole time (event dispatch, nested work included),
 * and how many elements the style recalculations went through (a count, not ms).
 */
export type Breakdown = Record<WorkKind | "handlers" | "restyled", number>;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; elementCount?: number };
}

const KINDS: [WorkKind, RegExp][] = [
  ["script", /^(FunctionCall|EvaluateScript|v8\.|V8\.|TimerFire|EventDispatch|FireAnimationFrame|RunMicrotasks|RunTask\.Microtask|XHRReadyStateChange|FireIdleCallback|GCEvent|MinorGC|MajorGC|BlinkGC|ScheduleStyleRecalculation|ResourceSendRequest|v8\.compile|v8\.run)/],
  ["style", /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|InvalidateLayout|StyleInvalidatorInvalidationTracking)/],
  ["layout", /^(Layout|UpdateLayerTree|IntersectionObserverController|ComputeIntersections)/],
  ["paint", /^(Paint|PrePaint|PaintImage|CompositeLayers|Layerize|UpdateLayer|Commit|Rasterize|ScrollLayer|Decode|ImageDecodeTask|PaintSetup|Animation)/],
];

const kindOf = (name: string): WorkKind => KINDS.find(([, pattern]) => pattern.test(name))?.[0] ?? "other";

/** Runs `body` under a trace and gives the renderer main thread's time by kind, in ms. */
export async function traced(cdp: CDPSession, body: () => Promise<void>): Promise<Breakdown> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "toplevel", "v8", "blink.user_timing"] },
  });
  try {
    await body();
  } finally {
    const complete = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
  }
  return breakdown(events);
}

/** Own time by kind on the renderer's main thread ("CrRendererMain"). */
export function breakdown(events: TraceEvent[]): Breakdown {
  const main = events.find((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const totals: Breakdown = { script: 0, style: 0, layout: 0, paint: 0, other: 0, handlers: 0, restyled: 0 };
  if (!main) return totals;
  const spans = events
    .filter((e) => e.ph === "X" && e.pid === main.pid && e.tid === main.tid && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // A stack of open spans: each span's own time is its length less its children's.
  const stack: { end: number; kind: WorkKind; own: number; dispatch: boolean }[] = [];
  const close = (until: number) => {
    while (stack.length && stack.at(-1)!.end <= until) {
      const done = stack.pop()!;
      totals[done.kind] += done.own / 1000;
    }
  };
  for (const span of spans) {
    close(span.ts);
    const dur = span.dur ?? 0;
    const parent = stack.at(-1);
    if (parent) parent.own -= dur;
    if (span.name === "UpdateLayoutTree") totals.restyled += span.args?.elementCount ?? 0;
    const dispatch = span.name === "EventDispatch";
    if (dispatch && !stack.some((open) => open.dispatch)) totals.handlers += dur / 1000;
    // A generic task takes the kind of its parent; at the top it is "other" (the scheduler's own work).
    const kind = /^(RunTask|ThreadControllerImpl::RunTask|TaskQueueManager)/.test(span.name) && parent ? parent.kind : kindOf(span.name);
    stack.push({ end: span.ts + dur, kind, own: dur, dispatch });
  }
  close(Number.POSITIVE_INFINITY);
  return totals;
}
