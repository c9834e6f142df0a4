import type { ClockPort, TimerHandle } from "./definitions";

interface Timer {
  at: number;
  callback: () => void;
  every?: number;
}

/** A clock that only moves when told to; timers fire in time order during `advance`. */
export class ManualClock implements ClockPort {
  private readonly timers = new Map<TimerHandle, Timer>();
  private nextHandle = 1;

  private readonly startedAt: number;

  constructor(public time = 0) {
    this.startedAt = time;
  }

  now(): number {
    return this.time;
  }

  sinceStart(): number {
    return this.time - this.startedAt;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const handle = this.nextHandle++;
    this.timers.set(handle, { at: this.time + Math.max(0, ms), callback });
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const handle = this.nextHandle++;
    const every = Math.max(1, ms);
    this.timers.set(handle, { at: this.time + every, callback, every });
    return handle;
  }

  clearInterval(handle: TimerHandle): void {
    this.timers.delete(handle);
  }

  /** Pending timers, for tests that check nothing is left running. */
  get pending(): number {
    return this.timers.size;
  }

  /** Moves time forward, firing due timers in order; awaits between them so continuations run. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      let due: [TimerHandle, Timer] | undefined;
      for (const entry of this.timers) {
        if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
      }
      if (!due) break;
      const [handle, timer] = due;
      this.time = timer.at;
      if (timer.every) timer.at += timer.every;
      else this.timers.delete(handle);
      timer.callback();
      await flushMicrotasks();
    }
    this.time = end;
    await flushMicrotasks();
  }

  /**
   * Moves time forward in one step, as a phone waking from sleep sees it: each due timer fires once
   * at the new time and intervals go on from there, instead of catching up tick by tick.
   */
  async jump(ms: number): Promise<void> {
    this.time += ms;
    for (const [handle, timer] of [...this.timers]) {
      if (timer.at > this.time || !this.timers.has(handle)) continue;
      if (timer.every) timer.at = this.time + timer.every;
      else this.timers.delete(handle);
      timer.callback();
      await flushMicrotasks();
    }
  }
}

export async function flushMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
