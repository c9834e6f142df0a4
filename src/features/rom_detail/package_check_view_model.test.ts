/*
 * Tests the view model without a screen, from a pick through progress to a stored result.
 * MemoryMd5Checker answers by file name where only the outcome matters; ScriptedChecker leaves the
 * answer open where the order of progress, abort and result matters. Since check is a flow,
 * flowResult gives the promise to await, and the state is read only after the step that should
 * have changed it.
 */
import { flowResult, spy } from "mobx";
import { describe, expect, it } from "vitest";
import { MemoryMd5Checker, type FileMd5Checker, type Md5CheckOptions, type Md5CheckResult } from "../../core/services/md5/file_md5_service";
import { PackageCheckViewModel, percentOf, type PackageCheckState } from "./package_check_view_model";

/**
 * NAME carries 14055c7007, the first ten digits of LISTED and not of OTHER, so the pair covers
 * both agreement and mismatch.
 */
const LISTED = "14055c70071234567890abcdef123456";
const OTHER = "a78c7329ddd0d2fce2825b1908131fce";
const NAME = "miui_COROTGlobal_OS2.0.210.0.VMLMIXM_14055c7007_15.0.zip";
const file = (name: string, size = 1000) => new File([new Uint8Array(size)], name);

/** Lets a test drive the progress and the answer of one check at a time. */
class ScriptedChecker implements FileMd5Checker {
  /**
   * Holds the latest check's options only; a test that needs an earlier check's must keep them
   * before starting another.
   */
  options: Md5CheckOptions = {};
  private answer: ((result: Md5CheckResult) => void) | undefined;
  check(_file: Blob, _expected: string, options: Md5CheckOptions = {}): Promise<Md5CheckResult> {
    this.options = options;
    return new Promise((resolve) => {
      this.answer = resolve;
      // An abort settles the promise as cancelled, so a replaced or disposed check ends instead of
      // leaving its awaiting test hanging; a later finish has no effect on it.
      options.signal?.addEventListener("abort", () => resolve({ kind: "cancelled" }), { once: true });
    });
  }
  progress(loaded: number, total: number): void {
    this.options.onProgress?.({ loaded, total });
  }
  finish(result: Md5CheckResult): void {
    this.answer?.(result);
  }
}

describe("PackageCheckViewModel", () => {
  it.each<[string, Record<string, string>, Md5CheckResult]>([
    ["a file with the listed MD5", { "good.zip": LISTED }, { kind: "match", md5: LISTED }],
    ["a file with another MD5", { "good.zip": OTHER }, { kind: "mismatch", md5: OTHER, expected: LISTED }],
  ])("states the result for %s against the listed MD5", async (_name, md5ByName, result) => {
    const checker = new MemoryMd5Checker(md5ByName);
    // Spaces and capitals are put in on purpose: the checker must still receive the trimmed,
    // lower-case form.
    const model = new PackageCheckViewModel(checker, ` ${LISTED.toUpperCase()} `, NAME);
    await flowResult(model.check(file("good.zip")));
    expect(model.state).toEqual({ kind: "done", fileName: "good.zip", result });
    expect(checker.calls.map((call) => call.expectedMd5)).toEqual([LISTED]);
  });

  it("shows whole percents while hashing, skipping slices that do not move the figure", async () => {
    const checker = new ScriptedChecker();
    const model = new PackageCheckViewModel(checker, LISTED, NAME);
    const seen: Array<number | undefined> = [];
    const states: PackageCheckState[] = [];
    const running = flowResult(model.check(file("pkg.zip", 3000)));
    // A flow runs synchronously up to its first yield, so the checking state is there before
    // anything is awaited.
    expect(model.percent).toBe(0);
    for (const loaded of [10, 20, 1000, 1001, 2999]) {
      const before = model.state;
      checker.progress(loaded, 3000);
      // The state is replaced by a new object only when the percent moves, so comparing references
      // counts the updates.
      if (model.state !== before) states.push(model.state);
      seen.push(model.percent);
    }
    // Floored, 10 and 20 of 3000 give 0, 1000 and 1001 give 33, and 2999 gives 99. Only the steps
    // to 33 and 99 replace the state, hence two entries.
    expect(seen).toEqual([0, 0, 33, 33, 99]);
    expect(states).toHaveLength(2);
    checker.progress(3000, 3000);
    expect(model.percent).toBe(100);
    checker.finish({ kind: "match", md5: LISTED });
    await running;
    expect(model.percent).toBeUndefined();
  });

  it("cancels a running check, and a dispose stops it too", async () => {
    const checker = new MemoryMd5Checker({ "pkg.zip": LISTED });
    checker.hold = true;
    const model = new PackageCheckViewModel(checker, LISTED, NAME);
    const first = flowResult(model.check(file("pkg.zip")));
    expect(model.state.kind).toBe("checking");
    model.cancel();
    await first;
    expect(model.state).toEqual({ kind: "done", fileName: "pkg.zip", result: { kind: "cancelled" } });

    const second = flowResult(model.check(file("pkg.zip")));
    // Disposal aborts the controller but leaves it as the running one, so the flow still records
    // the cancelled result.
    model.dispose();
    await second;
    expect(model.state).toMatchObject({ result: { kind: "cancelled" } });
  });

  it("lets a new pick replace a running check, ignoring the first one's progress and answer", async () => {
    const checker = new ScriptedChecker();
    const model = new PackageCheckViewModel(checker, LISTED, NAME);
    const first = flowResult(model.check(file("old.zip")));
    // Kept now because the second check overwrites the checker's options, and the late progress
    // below must come from the first.
    const firstOptions = checker.options;
    const second = flowResult(model.check(file("new.zip", 10)));
    expect(firstOptions.signal?.aborted).toBe(true);
    // This callback is bound to the first controller, which is no longer the running one, so
    // showProgress drops it; otherwise new.zip would show 900 of 1000.
    firstOptions.onProgress?.({ loaded: 900, total: 1000 });
    await first;
    expect(model.state).toEqual({ kind: "checking", fileName: "new.zip", loaded: 0, total: 10 });
    checker.finish({ kind: "mismatch", md5: OTHER, expected: LISTED });
    await second;
    expect(model.state).toMatchObject({ fileName: "new.zip", result: { kind: "mismatch" } });
  });

  it("reports a file that cannot be read as failed", async () => {
    const checker = new ScriptedChecker();
    const model = new PackageCheckViewModel(checker, LISTED, NAME);
    const running = flowResult(model.check(file("gone.zip")));
    // Failure arrives as an ordinary result, not a rejection, so it ends in the done state like
    // any other outcome.
    checker.finish({ kind: "failed", reason: "unreadable", message: "NotReadableError" });
    await running;
    expect(model.state).toMatchObject({ kind: "done", result: { kind: "failed", reason: "unreadable" } });
  });

  // The third row is a ten-digit prefix: enough for a package name, too short for an MD5.
  it.each([
    ["", NAME],
    ["not an md5", NAME],
    ["14055c7007", NAME],
  ])("offers no check when the listed MD5 is %j", async (md5, name) => {
    const checker = new MemoryMd5Checker();
    const model = new PackageCheckViewModel(checker, md5, name);
    expect(model.listedMd5).toBeUndefined();
    await flowResult(model.check(file("pkg.zip")));
    // The flow returns before touching the state or the checker, so the model stays idle.
    expect(model.state).toEqual({ kind: "idle" });
    expect(checker.calls).toEqual([]);
  });

  // A full link is judged like the bare file name, and a name without digits gives "unknown", not
  // a mismatch.
  it.each([
    [NAME, LISTED, { kind: "consistent" }],
    [NAME, OTHER, { kind: "mismatch", namePrefix: "14055c7007", listedMd5: OTHER }],
    [`http://127.0.0.1/dl/OS2.0.210.0.VMLMIXM/${NAME}`, OTHER, { kind: "mismatch", namePrefix: "14055c7007", listedMd5: OTHER }],
    ["xiaomi.eu_corot_OS1.0.14.0.UMLCNXM_v1-14.zip", OTHER, { kind: "unknown" }],
  ])("compares the name %s with the listed MD5", (name, md5, agreement) => {
    expect(new PackageCheckViewModel(new MemoryMd5Checker(), md5, name).nameAgreement).toEqual(agreement);
  });

  it("names its actions, the steps of the check included, after the base class", async () => {
    const names = new Set<string>();
    const stop = spy((event) => {
      // MobX adds a run number and step to a flow's action names after " - "; cutting there folds
      // the steps into one name.
      if (event.type === "action") names.add(event.name.split(" - ")[0] ?? "");
    });
    try {
      const model = new PackageCheckViewModel(new MemoryMd5Checker({ "a.zip": LISTED }), LISTED, NAME);
      await flowResult(model.check(file("a.zip")));
    } finally {
      // The spy listens to all of MobX, so it must be removed even when the check throws.
      stop();
    }
    expect([...names].sort()).toEqual(["PackageCheckViewModelBase.check", "PackageCheckViewModelBase.showProgress"]);
  });
});

describe("percentOf", () => {
  // Flooring keeps 9,999 of 10,000 at 99 until the last byte, 20 of 10 is capped from 200 to 100,
  // and the 5 GiB row exceeds 32-bit range.
  it.each([
    [0, 0, 100],
    [0, 10, 0],
    [5, 10, 50],
    [9_999, 10_000, 99],
    [5_368_709_120, 5_368_709_120, 100],
    [20, 10, 100],
  ])("%i of %i is %i percent", (loaded, total, percent) => {
    expect(percentOf(loaded, total)).toBe(percent);
  });
});
