import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WindowedList } from "./windowed_list";

const ROW = 40;
const items = Array.from({ length: 10 }, (_, i) => `Firmware ${i + 1}`);

function List() {
  return <WindowedList items={items} rowHeight={ROW} gap={0} itemKey={(item) => item} renderRow={(item) => item} focusableRows label="Builds" />;
}

/** Waits for the frame in which the list re-checks the held row. */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe("WindowedList keeping a key-focused row in view", () => {
  let scrollY = 0;
  let rowTop = 0;
  const scrollIntoView = vi.fn();

  beforeEach(() => {
    scrollY = 0;
    rowTop = 0;
    scrollIntoView.mockClear();
    Object.defineProperty(window, "scrollY", { configurable: true, get: () => scrollY });
    Object.defineProperty(HTMLElement.prototype, "scrollIntoView", { configurable: true, value: scrollIntoView });
    // Only the rows' boxes matter: the last row is placed by `rowTop`, the list at the top.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const top = this.getAttribute("aria-posinset") === String(items.length) ? rowTop : 0;
      return DOMRect.fromRect({ x: 0, y: top, width: 300, height: ROW });
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(HTMLElement.prototype, "scrollIntoView");
    Reflect.deleteProperty(window, "scrollY");
  });

  it.each([
    // A scroll the list did not make, leaving the row above or below the view: the hold is let go.
    { what: "a scroll elsewhere leaves it above the view", scrolledTo: 600, rowAt: -200, pulledBack: false },
    { what: "a scroll elsewhere leaves it below the view", scrolledTo: 10, rowAt: window.innerHeight + 5, pulledBack: false },
    // The row still (partly) shows: nothing to undo, the hold stays for rows measured later.
    { what: "a scroll elsewhere leaves it partly in view", scrolledTo: 600, rowAt: -ROW / 2, pulledBack: true },
    // The list's own scroll to the row (position unchanged since) keeps holding it.
    { what: "its own scroll moved it", scrolledTo: 0, rowAt: -200, pulledBack: true },
  ])("after End, when $what, pulls back: $pulledBack", async ({ scrolledTo, rowAt, pulledBack }) => {
    const { rerender } = render(<List />);
    const rows = screen.getAllByRole("listitem");
    act(() => rows[0]?.focus());
    fireEvent.keyDown(rows[0] as HTMLElement, { key: "End" });
    expect(document.activeElement?.textContent).toBe(`Firmware ${items.length}`);
    await nextFrame();
    expect(scrollIntoView).toHaveBeenCalled();

    scrollIntoView.mockClear();
    scrollY = scrolledTo;
    rowTop = rowAt;
    fireEvent.scroll(window);
    rerender(<List />);
    await nextFrame();
    expect(scrollIntoView.mock.calls.length > 0).toBe(pulledBack);
  });
});

describe("WindowedList with the rows beyond the screen deferred", () => {
  // Resize observers called by hand, as the browser does while it draws a frame.
  const observed: Array<() => void> = [];
  class FrameObserver {
    constructor(private readonly callback: () => void) {}
    observe() {
      observed.push(this.callback);
    }
    unobserve() {}
    disconnect() {}
  }
  const drawFrame = () => act(() => observed.splice(0).forEach((call) => call()));
  const afterPaint = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
  const shown = () => screen.getAllByRole("listitem").map((row) => row.textContent);
  const named = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
  // innerHeight 768 shows rows 1 to 20 of 40 px; three more are drawn below.
  const visible = Math.ceil(window.innerHeight / ROW);
  // The same row drawing on every render, as the list's callers keep it, so drawn rows are reused.
  const place = (_: string, at: number) => at;
  const text = (item: string) => item;
  const Places = ({ list, defer = true }: { list: string[]; defer?: boolean }) => (
    <WindowedList items={list} rowHeight={ROW} gap={0} overscan={3} deferOverscan={defer} itemKey={place} renderRow={text} />
  );

  beforeEach(() => {
    observed.length = 0;
    vi.stubGlobal("ResizeObserver", FrameObserver);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: ROW }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("draws the visible places of new items first, and those beyond the screen once that frame is painted", async () => {
    const { rerender } = render(<Places list={named("a", 40)} />);
    drawFrame();
    expect(shown()).toEqual(named("a", visible + 3));
    rerender(<Places list={named("b", 40)} />);
    // The places below the screen keep what they showed until the frame with the new ones is drawn.
    expect(shown()).toEqual([...named("b", visible), ...named("a", visible + 3).slice(visible)]);
    drawFrame();
    await afterPaint();
    expect(shown()).toEqual(named("b", visible + 3));
  });

  it.each([
    { what: "fewer items than places", next: named("b", 5), first: named("b", 5) },
    // Places never drawn before wait for the second render.
    { what: "more items after fewer", from: named("a", 2), next: named("b", 40), first: named("b", visible) },
  ])("with $what, draws no place beyond the items and none it had not drawn", async ({ from = named("a", 40), next, first }) => {
    const { rerender } = render(<Places list={from} />);
    drawFrame();
    rerender(<Places list={next} />);
    expect(shown()).toEqual(first);
    drawFrame();
    await afterPaint();
    expect(shown()).toEqual(next.slice(0, visible + 3));
  });

  it("without the option, draws every place in the commit of the new items", () => {
    const { rerender } = render(<Places list={named("a", 40)} defer={false} />);
    drawFrame();
    rerender(<Places list={named("b", 40)} defer={false} />);
    expect(shown()).toEqual(named("b", visible + 3));
  });
});
