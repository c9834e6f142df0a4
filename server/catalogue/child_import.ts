// Imports a source in a process of its own, into the store the environment's settings name: reading
// a whole snapshot-sized source takes well over a hundred megabytes for a moment, and a process that
// once held them keeps most of that resident. The server process stays small and only learns the report.
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import type { ImportReport } from "./types";

const IMPORT_CLI = fileURLToPath(new URL("./import_cli.ts", import.meta.url));
const FAILED = /^catalogue import failed, catalogue unchanged: /;

export interface ChildImport {
  /** What the import printed (its counts line), for the log. */
  lines: string[];
  /** The report, when asked for; undefined when the source had not changed. */
  report?: ImportReport;
}

/** Runs the import; rejects with the import's own reason when it fails. */
export function importInChild(source: string, options: { report?: boolean; signal?: AbortSignal } = {}): Promise<ChildImport> {
  return new Promise((resolve, reject) => {
    const args = [...process.execArgv, IMPORT_CLI, source, ...(options.report === true ? ["--report"] : [])];
    // Stopped with the signal: its transaction is then never committed.
    const child = spawn(process.execPath, args, { stdio: ["ignore", "pipe", "pipe"], signal: options.signal });
    let out = "";
    let err = "";
    child.stdout.on("data", (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (err += chunk.toString()));
    child.on("error", reject);
    child.on("exit", (code) => {
      const lines = out.split("\n").filter((line) => line.trim() !== "");
      if (code !== 0) {
        const reason = err.split("\n").filter((line) => line.trim() !== "").at(-1) ?? `the import ended with ${String(code)}`;
        reject(new Error(reason.replace(FAILED, "")));
        return;
      }
      if (options.report !== true) {
        resolve({ lines });
        return;
      }
      try {
        const report = JSON.parse(lines.pop() ?? "null") as ImportReport | null;
        resolve({ lines, report: report ?? undefined });
      } catch {
        reject(new Error("the import's report cannot be read"));
      }
    });
  });
}
