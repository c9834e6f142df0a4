// CPU time of a process and its descendants from /proc (Linux), so a measure can say how many
// cores each side of it used.
import { readdirSync, readFileSync } from "node:fs";

/** Clock ticks a second of /proc's utime and stime (USER_HZ, 100 on Linux). */
const TICKS = 100;

interface Stat {
  pid: number;
  ppid: number;
  seconds: number;
}

function stat(pid: number): Stat | undefined {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, "utf8");
    // The command name may hold spaces and parentheses; the fields after its last ")" do not.
    const fields = text.slice(text.lastIndexOf(")") + 2).split(" ");
    return { pid, ppid: Number(fields[1]), seconds: (Number(fields[11]) + Number(fields[12])) / TICKS };
  } catch {
    return undefined;
  }
}

/** CPU seconds (user and system) so far of `root` and every process below it. */
export function treeCpuSeconds(root: number): number {
  const all = readdirSync("/proc").filter((d) => /^\d+$/.test(d)).map((d) => stat(Number(d))).filter((s): s is Stat => s !== undefined);
  const tree = new Set([root]);
  // Parents come before children often but not always: repeat until nothing is added.
  for (let grew = true; grew; ) {
    grew = false;
    for (const s of all) {
      if (tree.has(s.pid) || !tree.has(s.ppid)) continue;
      tree.add(s.pid);
      grew = true;
    }
  }
  return all.filter((s) => tree.has(s.pid)).reduce((sum, s) => sum + s.seconds, 0);
}

/** The parent of a process, or undefined once it is gone. */
export const parentOf = (pid: number): number | undefined => stat(pid)?.ppid;
