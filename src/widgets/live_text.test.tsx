/*
 * Checks that a text bound to a MobX box changes its DOM node while React commits nothing, and
 * that it stops following the box once unmounted. A Profiler around the component counts the
 * commits.
 */
import { act, render } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { LiveText } from "./live_text";

describe("LiveText", () => {
  it("follows its observables in the page without rendering again, and stops when removed", () => {
    const coins = observable.box(0);
    let commits = 0;
    const { container, unmount } = render(
      <Profiler id="live" onRender={() => commits++}>
        <LiveText text={() => `${coins.get()} coins`} dir="ltr" />
      </Profiler>,
    );
    const text = container.querySelector("bdi");
    expect(text?.textContent).toBe("0 coins");
    expect(text?.dir).toBe("ltr");
    // Taken after mounting, so the comparison below covers only the fifty changes.
    const before = commits;
    act(() => {
      for (let i = 1; i <= 50; i++) runInAction(() => coins.set(i * 2));
    });
    expect(text?.textContent).toBe("100 coins");
    expect(commits).toBe(before);
    unmount();
    expect(() => runInAction(() => coins.set(7))).not.toThrow();
    // Unmounting disposed the autorun, so the detached node keeps its last text and the 7 never
    // reaches it.
    expect(text?.textContent).toBe("100 coins");
  });
});
