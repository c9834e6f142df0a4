// One log line per request: method, path with query, status and time. Header values never appear.
import type { MiddlewareHandler } from "hono";

/**
 * Collects lines and writes them to stdout in one piece every few milliseconds: one write per
 * request would cost a system call each on a busy server. What is left is written on exit.
 */
export function batchedStdout(everyMs = 50): (line: string) => void {
  let lines: string[] = [];
  let timer: NodeJS.Timeout | undefined;
  const flush = () => {
    timer = undefined;
    if (lines.length === 0) return;
    const text = `${lines.join("\n")}\n`;
    lines = [];
    process.stdout.write(text);
  };
  process.once("exit", flush);
  return (line) => {
    lines.push(line);
    timer ??= setTimeout(flush, everyMs).unref();
  };
}

/** The path and query of a request address, without scheme and host. */
function target(url: string): string {
  const slash = url.indexOf("/", url.indexOf("//") + 2);
  return slash === -1 ? "/" : url.slice(slash);
}

export function requestLogger(write: (line: string) => void = batchedStdout()): MiddlewareHandler {
  return async (c, next) => {
    const began = performance.now();
    await next();
    write(`${c.req.method} ${target(c.req.url)} ${c.res.status} ${(performance.now() - began).toFixed(1)}ms`);
  };
}
