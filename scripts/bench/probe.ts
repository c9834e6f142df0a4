// The in-page side of the benchmark, added to every page before its own scripts and before
// Playwright's clock: it keeps the real clock, frame and observer functions, so its timings stay
// true while the page runs on the fake clock that skips the splash.

/** What a page to paint means: elements matching `css`, at least `minCount`, one containing `text`. */
export interface PaintTarget {
  css: string;
  text?: string;
  minCount?: number;
}

export interface FrameStats {
  frames: number;
  dropped: number;
  longestFrame: number;
}

export interface LongTaskStats {
  count: number;
  longest: number;
  total: number;
}

export interface BenchProbe {
  /** Real milliseconds since the page's time origin. */
  now(): number;
  /** The page's own (possibly fake) Date.now(). */
  pageDateNow(): number;
  /** first-contentful-paint, when the page has painted. */
  firstContentfulPaint(): number | undefined;
  /** Resolves with first-contentful-paint once there is one, or null on time-out. */
  whenFirstPaint(timeoutMs: number): Promise<number | null>;
  /** Resolves with the real time after the frame that first shows the target, or null on time-out. */
  whenPainted(target: PaintTarget, timeoutMs: number): Promise<number | null>;
  /** Paths of the scripts and style sheets the page has fetched so far. */
  loadedFiles(): string[];
  /** Time stamp of the latest trusted click. */
  lastClick(): number | undefined;
  /** From now on, each keydown is timed to the end of the frame after its input event. */
  startKeySampling(): void;
  /** Resolves once the latest keydown's frame has been timed; gives all samples so far. */
  keySamples(): Promise<number[]>;
  /** Resolves with the real time once the next frame has been produced. */
  nextFrame(): Promise<number>;
  startFrames(): void;
  /** Forgets the frames counted so far; the counter keeps running. */
  resetFrames(): void;
  stopFrames(): FrameStats;
  /** Long tasks that began at or after `since` (real time). */
  longTasks(since: number): LongTaskStats;
  /** Longest Event Timing duration of the given event types at or after `since`. */
  longestEvent(types: string[], since: number): number;
  /**
   * Event Timing per interaction at or after `since`: the longest duration of the given event
   * types sharing an interaction id (entries under 16 ms are not reported by the browser).
   */
  interactionDurations(types: string[], since: number): number[];
  /** Bytes fetched (transfer sizes of the page and its resources) that ended by `until`, real time. */
  transferredBy(until: number): number;
}

declare global {
  interface Window {
    __bench: BenchProbe;
  }
}

/** Runs in the page (serialised by Playwright): keep it self-contained. */
export function installProbe(): void {
  const perf = window.performance;
  const now = () => perf.now();
  const raf = window.requestAnimationFrame.bind(window);
  const realSetTimeout = window.setTimeout.bind(window);
  const realClearTimeout = window.clearTimeout.bind(window);
  const RealObserver = window.PerformanceObserver;
  const RealMutationObserver = window.MutationObserver;
  // Playwright's clock replaces Event.prototype.timeStamp with its fake time; keep the real one.
  const timeStamp: { get?: (this: Event) => number } | undefined = Object.getOwnPropertyDescriptor(Event.prototype, "timeStamp");
  const stamp = (e: Event): number => (timeStamp?.get ? timeStamp.get.call(e) : now());

  let fcp: number | undefined;
  const fcpWaiters: ((value: number) => void)[] = [];
  const longTasks: { start: number; duration: number }[] = [];
  const events: { name: string; start: number; duration: number; interactionId: number }[] = [];
  try {
    new RealObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.name !== "first-contentful-paint") continue;
        fcp = e.startTime;
        for (const wake of fcpWaiters.splice(0)) wake(e.startTime);
      }
    }).observe({ type: "paint", buffered: true });
    new RealObserver((list) => {
      for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
    new RealObserver((list) => {
      for (const e of list.getEntries()) {
        events.push({ name: e.name, start: e.startTime, duration: e.duration, interactionId: (e as PerformanceEventTiming & { interactionId?: number }).interactionId ?? 0 });
      }
    }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  } catch {
    // An observer type this browser lacks leaves its figure empty.
  }

  /** Real time once the next frame has been produced: a task queued from its animation frame. */
  const afterNextPaint = () =>
    new Promise<number>((resolve) => {
      raf(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(now());
        channel.port2.postMessage(0);
      });
    });

  const matches = (target: PaintTarget): boolean => {
    const found = document.querySelectorAll(target.css);
    if (found.length < (target.minCount ?? 1)) return false;
    if (target.text === undefined) return true;
    for (const element of found) if (element.textContent?.includes(target.text)) return true;
    return false;
  };

  let lastClick: number | undefined;
  window.addEventListener("click", (e) => {
    if (e.isTrusted) lastClick = stamp(e);
  }, true);

  let sampling = false;
  const samples: number[] = [];
  let pending: Promise<void> = Promise.resolve();
  let keyAt: number | undefined;
  window.addEventListener("keydown", (e) => {
    if (sampling && e.isTrusted) keyAt = stamp(e);
  }, true);
  window.addEventListener("input", () => {
    if (!sampling || keyAt === undefined) return;
    const from = keyAt;
    keyAt = undefined;
    pending = afterNextPaint().then((t) => {
      samples.push(t - from);
    });
  }, true);

  let frameTimes: number[] = [];
  let framesOn = false;
  const frameLoop = (t: number) => {
    if (!framesOn) return;
    frameTimes.push(t);
    raf(frameLoop);
  };

  window.__bench = {
    now,
    pageDateNow: () => window.Date.now(),
    firstContentfulPaint: () => fcp,
    whenFirstPaint(timeoutMs) {
      if (fcp !== undefined) return Promise.resolve(fcp);
      return new Promise((resolve) => {
        const timer = realSetTimeout(() => resolve(null), timeoutMs);
        fcpWaiters.push((value) => {
          realClearTimeout(timer);
          resolve(value);
        });
      });
    },
    whenPainted(target, timeoutMs) {
      return new Promise((resolve) => {
        let done = false;
        const finish = (value: number | null) => {
          if (done) return;
          done = true;
          observer.disconnect();
          realClearTimeout(timer);
          resolve(value);
        };
        const check = () => {
          if (!done && matches(target)) {
            done = true;
            observer.disconnect();
            realClearTimeout(timer);
            void afterNextPaint().then(resolve);
          }
        };
        const observer = new RealMutationObserver(check);
        const timer = realSetTimeout(() => finish(null), timeoutMs);
        observer.observe(document, { childList: true, subtree: true, characterData: true });
        check();
      });
    },
    lastClick: () => lastClick,
    nextFrame: afterNextPaint,
    loadedFiles: () =>
      perf
        .getEntriesByType("resource")
        .map((e) => new URL(e.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path)),
    startKeySampling() {
      sampling = true;
      samples.length = 0;
    },
    async keySamples() {
      await pending;
      return [...samples];
    },
    startFrames() {
      frameTimes = [];
      framesOn = true;
      raf(frameLoop);
    },
    resetFrames() {
      frameTimes = [];
    },
    stopFrames() {
      framesOn = false;
      let dropped = 0;
      let longestFrame = 0;
      for (let i = 1; i < frameTimes.length; i++) {
        const gap = frameTimes[i]! - frameTimes[i - 1]!;
        longestFrame = Math.max(longestFrame, gap);
        dropped += Math.max(0, Math.round(gap / (1000 / 60)) - 1);
      }
      return { frames: frameTimes.length, dropped, longestFrame };
    },
    longTasks(since) {
      const tasks = longTasks.filter((t) => t.start >= since);
      return {
        count: tasks.length,
        longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
        total: tasks.reduce((s, t) => s + t.duration, 0),
      };
    },
    interactionDurations(types, since) {
      const byInteraction = new Map<number, number>();
      for (const e of events) {
        if (!types.includes(e.name) || e.start < since || e.interactionId === 0) continue;
        byInteraction.set(e.interactionId, Math.max(byInteraction.get(e.interactionId) ?? 0, e.duration));
      }
      return [...byInteraction.values()];
    },
    transferredBy(until) {
      const entries = [...perf.getEntriesByType("navigation"), ...perf.getEntriesByType("resource")] as PerformanceResourceTiming[];
      return entries.filter((e) => e.responseEnd <= until).reduce((sum, e) => sum + (e.transferSize || 0), 0);
    },
    longestEvent(types, since) {
      return events.filter((e) => types.includes(e.name) && e.start >= since).reduce((m, e) => Math.max(m, e.duration), 0);
    },
  };
}

/**
 * The probe as an init script. The TypeScript loader may wrap named functions in a `__name`
 * helper; the page has none, so a harmless one is defined first (page.evaluate callbacks of the
 * measures rely on it too).
 */
export const probeScript = `var __name = (target) => target;\n(${installProbe.toString()})();`;
