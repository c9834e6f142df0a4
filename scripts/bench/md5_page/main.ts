// The app's MD5 check (its worker and library, as the detail screens use them) on a page of its
// own: the measure picks a file in the input and calls window.__md5.check with the expected MD5.
import { WorkerMd5Checker, type Md5CheckResult } from "../../../src/core/services/md5/file_md5_service";

export interface Md5PageRun {
  result: Md5CheckResult;
  ms: number;
  progressCalls: number;
}

declare global {
  interface Window {
    __md5: { check(expected: string): Promise<Md5PageRun> };
  }
}

const checker = new WorkerMd5Checker();

window.__md5 = {
  async check(expected) {
    const input = document.querySelector("input");
    const file = input?.files?.[0];
    if (!file) throw new Error("no file picked");
    let progressCalls = 0;
    const start = performance.now();
    const result = await checker.check(file, expected, { onProgress: () => (progressCalls += 1) });
    return { result, ms: performance.now() - start, progressCalls };
  },
};
