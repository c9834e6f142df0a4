/*
 * Drives both checkers through their possible results: match, mismatch, cancelled and failed. The
 * worker-backed one gets its worker from a factory, so the tests put in `InThreadWorker`, which
 * either runs the real hashing job in this thread or plays a script, and then look at the result,
 * the progress and whether the worker was ended. The in-memory checker is tested for its scripted
 * answers and for holding checks open.
 */
import { describe, expect, it } from "vitest";
import { MemoryMd5Checker, WorkerMd5Checker, normaliseMd5, type Md5Progress, type Md5WorkerLike } from "./file_md5_service";
import { runMd5Job, type Md5Request, type Md5WorkerMessage } from "./md5_job";

/**
 * The MD5 of the three bytes "abc", which is what the blobs below contain.
 */
const ABC = "900150983cd24fb0d6963f7d28e17f72";

/** Runs the worker's job in this thread; `script` replaces it when a test needs another answer. */
class InThreadWorker implements Md5WorkerLike {
  onmessage: ((event: MessageEvent<Md5WorkerMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  constructor(private readonly script?: (worker: InThreadWorker, request: Md5Request) => void) {}
  postMessage(request: Md5Request): void {
    // A script may answer before `postMessage` returns, so the checker has to set both handlers
    // before it posts the request.
    if (this.script) return this.script(this, request);
    // One-byte slices make "abc" give three progress messages, loaded 1, 2 and 3, before the final
    // answer.
    void runMd5Job(request, (message) => this.emit(message), { chunkBytes: 1 });
  }
  emit(message: Md5WorkerMessage): void {
    // Once terminated, the worker delivers nothing more, as with a real one.
    if (!this.terminated) this.onmessage?.({ data: message } as MessageEvent<Md5WorkerMessage>);
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe("WorkerMd5Checker", () => {
  it.each([
    ["the listed MD5", ABC, { kind: "match", md5: ABC }],
    ["the listed MD5 in capitals with white space", ` ${ABC.toUpperCase()}\n`, { kind: "match", md5: ABC }],
    ["another MD5", "0cc175b9c0f1b6a831c399e269772661", { kind: "mismatch", md5: ABC, expected: "0cc175b9c0f1b6a831c399e269772661" }],
    ["no valid listed MD5", "900150983cd24fb0", { kind: "failed", reason: "invalidExpected" }],
  ])("checks a file against %s", async (_name, expected, result) => {
    const workers: InThreadWorker[] = [];
    const progress: Md5Progress[] = [];
    const checker = new WorkerMd5Checker(() => {
      const worker = new InThreadWorker();
      workers.push(worker);
      return worker;
    });
    expect(await checker.check(new Blob(["abc"]), expected, { onProgress: (p) => progress.push(p) })).toEqual(result);
    // `every` is true for an empty list, which is the case for the invalid MD5: that check ends
    // before a worker is created.
    expect(workers.every((w) => w.terminated)).toBe(true);
    if (result.kind !== "failed") expect(progress).toEqual([1, 2, 3].map((loaded) => ({ loaded, total: 3 })));
  });

  it("stops the worker when cancelled mid-way and ignores what it sends afterwards", async () => {
    const controller = new AbortController();
    let worker: InThreadWorker | undefined;
    const progress: Md5Progress[] = [];
    const checker = new WorkerMd5Checker(() => {
      // The script sends one progress message and then no final answer, so the check stays pending
      // until the abort.
      worker = new InThreadWorker((w) => w.emit({ kind: "progress", loaded: 1, total: 3 }));
      return worker;
    });
    const result = checker.check(new Blob(["abc"]), ABC, { signal: controller.signal, onProgress: (p) => progress.push(p) });
    // Abort listeners run synchronously, so the worker is already terminated when the next line
    // emits a "done" that would otherwise count as a match.
    controller.abort();
    worker?.emit({ kind: "done", md5: ABC });
    expect(await result).toEqual({ kind: "cancelled" });
    expect(worker?.terminated).toBe(true);
    expect(progress).toEqual([{ loaded: 1, total: 3 }]);
  });

  it("does not start a worker for an already cancelled check", async () => {
    let started = 0;
    const checker = new WorkerMd5Checker(() => {
      started += 1;
      return new InThreadWorker();
    });
    // A signal that is already aborted fires no further abort event, so the checker must read
    // `aborted` up front rather than rely on its listener.
    expect(await checker.check(new Blob(["abc"]), ABC, { signal: AbortSignal.abort() })).toEqual({ kind: "cancelled" });
    expect(started).toBe(0);
  });

  // The two failures arrive by different routes, a "failed" message through `onmessage` and an
  // error event through `onerror`, yet must give the same result.
  it.each<[string, (worker: InThreadWorker) => void]>([
    ["the worker reports a read error", (w) => w.emit({ kind: "failed", message: "NotReadableError" })],
    ["the worker itself fails", (w) => w.onerror?.({ message: "NotReadableError" } as ErrorEvent)],
  ])("fails when %s", async (_name, script) => {
    const checker = new WorkerMd5Checker(() => new InThreadWorker(script));
    expect(await checker.check(new Blob(["abc"]), ABC)).toEqual({ kind: "failed", reason: "unreadable", message: "NotReadableError" });
  });

  it("fails when no worker can be started", async () => {
    const checker = new WorkerMd5Checker(() => {
      throw new Error("workers are off");
    });
    // The factory's exception has to come back as a value; a rejected promise would fail this
    // line.
    expect(await checker.check(new Blob(["abc"]), ABC)).toMatchObject({ kind: "failed", reason: "unreadable" });
  });
});

describe("MemoryMd5Checker", () => {
  it("answers by file name, and holds checks until released or cancelled", async () => {
    const checker = new MemoryMd5Checker({ "good.zip": ABC });
    expect(await checker.check(new File(["x"], "good.zip"), ABC)).toEqual({ kind: "match", md5: ABC });
    // "other.zip" is not in the table, so it gets the checker's default MD5, which differs from
    // the expected one.
    expect(await checker.check(new File(["x"], "other.zip"), ABC)).toMatchObject({ kind: "mismatch" });
    checker.hold = true;
    const controller = new AbortController();
    // `check` runs up to its wait before it returns, so both calls are held by the time the abort
    // comes.
    const held = checker.check(new File(["x"], "good.zip"), ABC);
    const cancelled = checker.check(new File(["x"], "good.zip"), ABC, { signal: controller.signal });
    controller.abort();
    expect(await cancelled).toEqual({ kind: "cancelled" });
    // The cancelled check's resolver is still in the pending list; resolving it a second time has
    // no effect.
    checker.release();
    expect(await held).toEqual({ kind: "match", md5: ABC });
    // Calls are recorded on entry, so the mismatched and the cancelled check count as well.
    expect(checker.calls).toHaveLength(4);
  });
});

describe("normaliseMd5", () => {
  // The rejected texts fail on length (none, or 33 digits) or on content: 32 letters "z" have the
  // right length but are not hex.
  it.each([
    [ABC, ABC],
    [` ${ABC.toUpperCase()} `, ABC],
    ["", undefined],
    [`${ABC}0`, undefined],
    ["z".repeat(32), undefined],
  ])("%j gives %s", (text, md5) => {
    expect(normaliseMd5(text)).toBe(md5);
  });
});
