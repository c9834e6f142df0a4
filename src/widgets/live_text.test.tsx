/*
 * Checks that a text bound to MobX observables changes in the page without a React commit, and
 * that its bounded form takes its size from a ResizeObserver. The bounded tests stub that global
 * before rendering, since the layout effect looks for it while mounting. The stub measures nothing
 * by itself: a size reaches the box only when a test calls `measure`.
 */
import { act, render } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { Profiler } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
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
    // Counted after mounting, so the comparison below covers the updates alone.
    const before = commits;
    act(() => {
      // Each `runInAction` is an action of its own, so the autorun runs after every one; the last
      // value is 50 * 2 = 100.
      for (let i = 1; i <= 50; i++) runInAction(() => coins.set(i * 2));
    });
    expect(text?.textContent).toBe("100 coins");
    expect(commits).toBe(before);
    unmount();
    expect(() => runInAction(() => coins.set(7))).not.toThrow();
    expect(text?.textContent).toBe("100 coins");
  });

  describe("bounded", () => {
    // The browser's measurements, handed out by the test: one observer per bounded text.
    const observers: { target?: Element; callback: ResizeObserverCallback; disconnected: boolean }[] = [];
    const measure = (inlineSize: number, blockSize: number) => {
      for (const o of observers) {
        if (!o.disconnected && o.target) o.callback([{ target: o.target, borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry], {} as ResizeObserver);
      }
    };
    afterEach(() => {
      // Emptied in place, because the stub and `measure` share this one array.
      observers.length = 0;
      vi.unstubAllGlobals();
    });
    const stubObserver = () =>
      vi.stubGlobal(
        "ResizeObserver",
        class {
          private readonly entry: (typeof observers)[number];
          constructor(callback: ResizeObserverCallback) {
            // The same object goes into the list, so a later `observe` or `disconnect` shows
            // there.
            this.entry = { callback, disconnected: false };
            observers.push(this.entry);
          }
          observe(target: Element) {
            this.entry.target = target;
          }
          disconnect() {
            this.entry.disconnected = true;
          }
        },
      );

    it("is contained only once it has the text's size, follows that size, and stops measuring when removed", () => {
      stubObserver();
      const seconds = observable.box(9);
      const { container, unmount } = render(<LiveText bounded role="timer" text={() => `${seconds.get()} s`} />);
      const text = container.querySelector("[role=timer]");
      const box = text?.parentElement as HTMLElement;
      // The box sits in a slot, and the slot directly in the container.
      expect(box.parentElement?.parentElement).toBe(container);
      expect(text?.textContent).toBe("9 s");
      // Contained before it has a size, the box would hide its text.
      expect(box.style.contain).toBe("");
      // Fractions are rounded up, 30.2 to 31 and 19.5 to 20, so that strict containment does not
      // cut the text's edge.
      act(() => measure(30.2, 19.5));
      expect([box.style.inlineSize, box.style.blockSize, box.style.contain]).toEqual(["31px", "20px", "strict"]);
      act(() => runInAction(() => seconds.set(10)));
      act(() => measure(38, 19.5));
      expect(box.style.inlineSize).toBe("38px");
      unmount();
      expect(observers.every((o) => o.disconnected)).toBe(true);
    });

    it("stays an ordinary text where the browser cannot measure it", () => {
      // With no constructor to find, `boundToText` returns before it sets a size or containment.
      vi.stubGlobal("ResizeObserver", undefined);
      const { container } = render(<LiveText bounded dir="ltr" text={() => "98 / 100"} />);
      const box = container.querySelector("bdi")?.parentElement as HTMLElement;
      expect(box.querySelector("bdi")?.textContent).toBe("98 / 100");
      expect(box.style.contain).toBe("");
    });
  });
});
