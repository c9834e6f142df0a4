// What every measure gets: where the app and the floor are served, and a log line writer.
import type { BenchData } from "./data";

export interface BenchEnv {
  /** Origin of the companion server that serves the app on the benchmark data. */
  appOrigin: string;
  /** Origin of the server that serves the bare React page. */
  floorOrigin: string;
  appDist: string;
  floorDist: string;
  data: BenchData;
  runs: number;
  log(line: string): void;
}

/** Runs one measured attempt; a failure is logged and gives undefined, so one bad run is not fatal. */
export async function attempt<T>(env: BenchEnv, what: string, body: () => Promise<T>): Promise<T | undefined> {
  try {
    return await body();
  } catch (error) {
    env.log(`  ${what}: ${(error as Error).message.split("\n")[0]}`);
    return undefined;
  }
}
