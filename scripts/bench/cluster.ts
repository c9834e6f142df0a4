// Several server processes on one port, as behind a load balancer: Node's cluster module accepts
// the connections and hands them round to FIRMLET_BENCH_WORKERS copies of server/main.ts.
import cluster from "node:cluster";

const workers = Math.max(1, Number(process.env.FIRMLET_BENCH_WORKERS ?? 4));
cluster.setupPrimary({ exec: "server/main.ts", execArgv: ["--import", "tsx"] });
for (let i = 0; i < workers; i++) cluster.fork();

function stop(): void {
  for (const worker of Object.values(cluster.workers ?? {})) worker?.kill("SIGTERM");
  process.exit(0);
}
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, stop);
