// Several server processes on one port (FIRMLET_PROCESSES): this primary process only starts the
// workers, each a whole server on the same database, and Node's cluster module hands the accepted
// connections round to them. A worker that fails to start stops them all with its own line; one
// that dies later is replaced.
import cluster, { type Worker } from "node:cluster";

/** What a worker tells the primary once it listens. */
export interface ListeningMessage {
  firmletListening: string;
}

const isListening = (message: unknown): message is ListeningMessage =>
  typeof message === "object" && message !== null && typeof (message as ListeningMessage).firmletListening === "string";

/** Starts `count` workers running this entry point; resolves with the address once all listen. */
export function runPrimary(count: number, log: (line: string) => void): Promise<string> {
  let stopping = false;
  let started = 0;
  return new Promise((resolve) => {
    const fork = (): Worker => {
      const worker = cluster.fork();
      worker.on("message", (message: unknown) => {
        if (!isListening(message) || ++started !== count) return;
        log(`Firmlet server: ${count} processes share ${message.firmletListening}`);
        resolve(message.firmletListening);
      });
      worker.on("exit", (code) => {
        if (stopping) return;
        if (started < count) {
          // The worker has said why on stderr; the others would fail the same way.
          stop(code === 0 ? 1 : (code ?? 1));
          return;
        }
        log(`Firmlet server: a server process ended (${code ?? "signal"}); starting another`);
        started--;
        fork();
      });
      return worker;
    };
    const stop = (exitCode: number) => {
      if (stopping) return;
      stopping = true;
      const workers = Object.values(cluster.workers ?? {}).filter((w): w is Worker => w !== undefined && !w.isDead());
      let left = workers.length;
      if (left === 0) process.exit(exitCode);
      for (const worker of workers) {
        worker.once("exit", () => --left === 0 && process.exit(exitCode));
        worker.kill("SIGTERM");
      }
    };
    for (let i = 0; i < count; i++) fork();
    for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => stop(0));
    process.on("disconnect", () => stop(0));
  });
}

/** In a worker: tells the primary that this process listens. */
export function reportListening(url: string): void {
  if (cluster.isWorker) process.send?.({ firmletListening: url } satisfies ListeningMessage);
}

export const isClusterWorker = (): boolean => cluster.isWorker;
