// Checks a picked file against the catalogue's MD5 in a worker, so hashing a multi-GB package
// leaves the screen responsive. Results are values; nothing here throws at a caller.

import type { Md5Request, Md5WorkerMessage } from "./md5_job";

/** The outcome of checking one file. */
export type Md5CheckResult =
  | { kind: "match"; md5: string }
  | { kind: "mismatch"; md5: string; expected: string }
  | { kind: "cancelled" }
  /** `invalidExpected`: the listed MD5 is not 32 hex digits; `unreadable`: the file or the worker failed. */
  | { kind: "failed"; reason: "invalidExpected" | "unreadable"; message?: string };

/** Bytes hashed so far and the file's size. */
export interface Md5Progress {
  loaded: number;
  total: number;
}

export interface Md5CheckOptions {
  /** Called after each slice; a screen shows `loaded / total` as a percentage. */
  onProgress?: (progress: Md5Progress) => void;
  /** Aborting stops the hashing at once; the check then gives "cancelled". */
  signal?: AbortSignal;
}

/** What a view model needs; the app uses `WorkerMd5Checker`, tests `MemoryMd5Checker`. */
export interface FileMd5Checker {
  /** Hashes `file` and compares with `expectedMd5` (any case, surrounding white space ignored). */
  check(file: Blob, expectedMd5: string, options?: Md5CheckOptions): Promise<Md5CheckResult>;
}

/** Lower-case 32-hex-digit MD5, or undefined when the text is not one. */
export function normaliseMd5(text: string): string | undefined {
  const md5 = text.trim().toLowerCase();
  return /^[0-9a-f]{32}$/.test(md5) ? md5 : undefined;
}

/** The part of a Worker this service uses. */
export interface Md5WorkerLike {
  onmessage: ((event: MessageEvent<Md5WorkerMessage>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: Md5Request): void;
  terminate(): void;
}

const startWorker = (): Md5WorkerLike => new Worker(new URL("./md5_worker.ts", import.meta.url), { type: "module", name: "md5" });

/** Runs each check in its own worker, ended when the check ends or is cancelled. */
export class WorkerMd5Checker implements FileMd5Checker {
  constructor(private readonly createWorker: () => Md5WorkerLike = startWorker) {}

  check(file: Blob, expectedMd5: string, options: Md5CheckOptions = {}): Promise<Md5CheckResult> {
    const expected = normaliseMd5(expectedMd5);
    if (!expected) return Promise.resolve({ kind: "failed", reason: "invalidExpected" });
    const { signal, onProgress } = options;
    if (signal?.aborted) return Promise.resolve({ kind: "cancelled" });
    return new Promise((resolve) => {
      let worker: Md5WorkerLike | undefined;
      const finish = (result: Md5CheckResult) => {
        signal?.removeEventListener("abort", cancel);
        worker?.terminate();
        worker = undefined;
        resolve(result);
      };
      const cancel = () => finish({ kind: "cancelled" });
      try {
        worker = this.createWorker();
      } catch (error) {
        finish({ kind: "failed", reason: "unreadable", message: String(error) });
        return;
      }
      signal?.addEventListener("abort", cancel, { once: true });
      worker.onmessage = ({ data }) => {
        if (!worker) return;
        if (data.kind === "progress") onProgress?.({ loaded: data.loaded, total: data.total });
        else if (data.kind === "failed") finish({ kind: "failed", reason: "unreadable", message: data.message });
        else finish(data.md5 === expected ? { kind: "match", md5: data.md5 } : { kind: "mismatch", md5: data.md5, expected });
      };
      worker.onerror = (event) => finish({ kind: "failed", reason: "unreadable", message: event.message });
      worker.postMessage({ file });
    });
  }
}

/**
 * In-memory checker for view-model tests: answers with a scripted MD5 per file (by `File.name`,
 * else `defaultMd5`), reports `steps` progress calls, and records the calls. `hold` keeps each
 * check pending until `release()` (or an abort), so a test can look at the screen mid-way.
 */
export class MemoryMd5Checker implements FileMd5Checker {
  readonly calls: Array<{ file: Blob; expectedMd5: string }> = [];
  hold = false;
  private pending: Array<() => void> = [];

  constructor(
    public md5ByName: Record<string, string> = {},
    public defaultMd5 = "d41d8cd98f00b204e9800998ecf8427e",
    public steps = 4,
  ) {}

  async check(file: Blob, expectedMd5: string, options: Md5CheckOptions = {}): Promise<Md5CheckResult> {
    this.calls.push({ file, expectedMd5 });
    const expected = normaliseMd5(expectedMd5);
    if (!expected) return { kind: "failed", reason: "invalidExpected" };
    const { signal, onProgress } = options;
    for (let step = 1; step <= this.steps; step++) onProgress?.({ loaded: Math.round((file.size * step) / this.steps), total: file.size });
    if (this.hold) {
      await new Promise<void>((resolve) => {
        this.pending.push(resolve);
        signal?.addEventListener("abort", () => resolve(), { once: true });
      });
    }
    if (signal?.aborted) return { kind: "cancelled" };
    const name = file instanceof File ? file.name : "";
    const md5 = Object.hasOwn(this.md5ByName, name) ? (this.md5ByName[name] ?? this.defaultMd5) : this.defaultMd5;
    return md5 === expected ? { kind: "match", md5 } : { kind: "mismatch", md5, expected };
  }

  /** Lets every held check finish. */
  release(): void {
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve();
  }
}
