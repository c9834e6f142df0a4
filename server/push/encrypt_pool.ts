// The encryption of notices (an ECDH key agreement and a cipher per message) spread over worker
// threads, so one process sends more than one core's worth; in the calling thread where workers
// cannot start.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { generateRequestDetails, type RequestOptions } from "web-push";
import type { PushKeys } from "../../protocol/push";
import type { PushRequest } from "./transport";

export interface EncryptJob {
  endpoint: string;
  keys: PushKeys;
  payload: string;
  options: RequestOptions;
}

export type Encrypted = ({ ok: true } & PushRequest) | { ok: false; reason: string };

function encryptHere(job: EncryptJob): Encrypted {
  try {
    const details = generateRequestDetails({ endpoint: job.endpoint, keys: job.keys }, job.payload, job.options);
    return { ok: true, endpoint: details.endpoint, headers: details.headers, body: details.body };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

/** How long workers are kept after their last batch; an idle server holds none. */
const IDLE_MS = 30_000;

export class EncryptPool {
  private readonly workers: Worker[] = [];
  private readonly waiting = new Map<number, { worker: Worker; jobs: EncryptJob[]; resolve(results: Encrypted[]): void }>();
  private nextId = 0;
  private turn = 0;
  private idle: NodeJS.Timeout | undefined;

  /** Workers start with the first batch worth spreading, so a server that sends nothing pays nothing. */
  constructor(private readonly size = Math.max(0, Math.min(4, availableParallelism() - 1))) {}

  private start(): void {
    for (let i = this.workers.length; i < this.size; i++) {
      let worker: Worker;
      try {
        worker = new Worker(new URL("./encrypt_worker.mjs", import.meta.url));
      } catch {
        break;
      }
      worker.unref();
      worker.on("message", ({ id, results }: { id: number; results: Encrypted[] }) => {
        this.waiting.get(id)?.resolve(results.map((r) => (r.ok ? { ...r, body: r.body === null ? null : Buffer.from(r.body) } : r)));
        this.waiting.delete(id);
      });
      // A worker that fails leaves the pool; its batch is redone here.
      worker.on("error", () => this.drop(worker));
      worker.on("exit", () => this.drop(worker));
      this.workers.push(worker);
    }
  }

  /** Lets the workers go once no batch has come for a while. */
  private restLater(): void {
    clearTimeout(this.idle);
    this.idle = setTimeout(() => {
      if (this.waiting.size === 0) void this.close();
    }, IDLE_MS);
    this.idle.unref();
  }

  /** The jobs' requests in their order, a share of them on each worker. */
  async encrypt(jobs: readonly EncryptJob[]): Promise<Encrypted[]> {
    if (jobs.length < 8) return jobs.map(encryptHere);
    this.start();
    this.restLater();
    if (this.workers.length === 0) return jobs.map(encryptHere);
    const share = Math.ceil(jobs.length / this.workers.length);
    const parts: Promise<Encrypted[]>[] = [];
    for (let at = 0; at < jobs.length; at += share) parts.push(this.send(jobs.slice(at, at + share)));
    return (await Promise.all(parts)).flat();
  }

  private send(jobs: EncryptJob[]): Promise<Encrypted[]> {
    const worker = this.workers[this.turn++ % this.workers.length];
    if (worker === undefined) return Promise.resolve(jobs.map(encryptHere));
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, { worker, jobs, resolve });
      worker.postMessage({ id, jobs });
    });
  }

  private drop(worker: Worker): void {
    const at = this.workers.indexOf(worker);
    if (at >= 0) this.workers.splice(at, 1);
    for (const [id, batch] of this.waiting) {
      if (batch.worker !== worker) continue;
      this.waiting.delete(id);
      batch.resolve(batch.jobs.map(encryptHere));
    }
  }

  async close(): Promise<void> {
    clearTimeout(this.idle);
    await Promise.all(this.workers.splice(0).map((w) => w.terminate()));
  }
}
