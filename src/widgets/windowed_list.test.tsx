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
