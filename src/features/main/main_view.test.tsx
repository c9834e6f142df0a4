/*
 * Renders the main screen with small test pages in place of the real ones: a counter, a page that
 * throws and a plain text. With these the tests can see whether a page was built, kept its state
 * or failed on its own. Tabs are found by their labels, which the bar assigns by position and not
 * by page key. The size checks call the two size functions directly, then resize an in-memory
 * screen to see the rendered bar follow.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { useEffect, useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryScreen } from "../../core/platform/screen/memory";
import { renderInContext } from "../../core/testing/test_context";
import { bottomBarHeight, MainView, tabIconWidth } from "./main_view";

/**
 * The count is local state, so it survives a tab switch only if the page stays mounted. onStarted
 * is called from an effect, after the first render, and lets the main screen build the other
 * pages.
 */
function Counter({ name, onStarted }: { name: string; onStarted?: () => void }): ReactNode {
  const [count, setCount] = useState(0);
  useEffect(() => onStarted?.(), [onStarted]);
  return <button onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>;
}

/**
 * Throws while rendering, which is the kind of failure an error boundary catches.
 */
function Broken(): ReactNode {
  throw new Error("News page exploded");
}

/**
 * Four pages, to match the four labels of the bar. Only the first is given onStarted, so only home
 * takes it.
 */
const pages = [
  { key: "home", Component: ({ onStarted }: { onStarted?: () => void }) => <Counter name="home" onStarted={onStarted} /> },
  { key: "news", Component: Broken },
  { key: "hidden", Component: () => <Counter name="hidden" /> },
  { key: "settings", Component: () => <p>settings page</p> },
];

describe("MainView", () => {
  // The news page always fails here; React reports it on the console, the page is what we check.
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  // Gives the console back after each test, so the silencing does not leak into others.
  afterEach(() => vi.restoreAllMocks());

  it("keeps every page built, shows one, and keeps state across tab switches", () => {
    renderInContext(<MainView pages={pages} />);
    fireEvent.click(screen.getByText("home 0"));
    fireEvent.click(screen.getByRole("tab", { name: "Hid. Settings" }));
    expect(screen.getByRole("tab", { name: "Hid. Settings" }).getAttribute("aria-selected")).toBe("true");
    fireEvent.click(screen.getByRole("tab", { name: "Home" }));
    expect(screen.getByText("home 1")).toBeTruthy();
    // Settings was never opened here; it is built because the home counter reported its start.
    expect(screen.getByText("settings page", { selector: "p" })).toBeTruthy();
  });

  it("builds the other pages only once the first has started, or when one is shown before that", () => {
    const news = { key: "news", Component: () => <p>news page</p> };
    // This home never calls onStarted, so another page can be built only by opening its tab.
    const slowHome = { key: "home", Component: () => <p>splash</p> };
    const { unmount } = renderInContext(<MainView pages={[slowHome, news, ...pages.slice(2)]} />);
    expect(screen.queryByText("settings page", { selector: "p" })).toBeNull();
    expect(screen.queryByText("hidden 0")).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "Hid. Settings" }));
    expect(screen.getByText("hidden 0")).toBeTruthy();
    // Opening one tab early builds that page alone; settings still waits for home to start.
    expect(screen.queryByText("settings page", { selector: "p" })).toBeNull();
    unmount();

    let start = () => {};
    // Stores the callback passed to home, so the test decides when home counts as started. Until
    // the first render, start does nothing.
    const home = { key: "home", Component: ({ onStarted }: { onStarted?: () => void }) => ((start = onStarted ?? start), <p>splash</p>) };
    renderInContext(<MainView pages={[home, news, ...pages.slice(2)]} />);
    expect(screen.queryByText("settings page", { selector: "p" })).toBeNull();
    act(() => start());
    expect(screen.getByText("settings page", { selector: "p" })).toBeTruthy();
    expect(screen.getByText("hidden 0")).toBeTruthy();
  });

  it("shows the error page in place of a failing page while the tab bar keeps working", () => {
    renderInContext(<MainView pages={pages} />);
    // Role queries skip panels that are aria-hidden, so the alert can be found only after the News
    // tab is shown, even though the page was built and failed before.
    fireEvent.click(screen.getByRole("tab", { name: "News" }));
    expect(screen.getByRole("alert").textContent).toContain("News page exploded");
    expect(screen.getByRole("alert").textContent).toContain("Sorry for the inconvenience caused.");
    fireEvent.click(screen.getByRole("tab", { name: "Home" }));
    expect(screen.getByText("home 0")).toBeTruthy();
  });

  it("works from the keyboard: one tab stop, arrows and Home/End move the focus, a press shows the page", () => {
    renderInContext(<MainView pages={pages} />);
    const tabs = screen.getAllByRole("tab");
    // The key is fired at the focused tab and bubbles to the tab list, whose handler works out the
    // position from the focused element.
    const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1, -1]);
    tabs[0]!.focus();
    // Wraps round: left from tab 0 gives (0 - 1 + 4) % 4 = 3. The two right presses then give 4 %
    // 4 = 0 and 1.
    press("ArrowLeft");
    expect(document.activeElement).toBe(tabs[3]);
    press("ArrowRight");
    press("ArrowRight");
    expect(document.activeElement).toBe(tabs[1]);
    press("End");
    press("Home");
    expect(document.activeElement).toBe(tabs[0]);
    expect(tabs[0]!.getAttribute("aria-selected")).toBe("true"); // moving the focus selects nothing
    fireEvent.click(tabs[2]!);
    // The single tab stop moves with the selection, not with the focus.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, -1, 0, -1]);
    // The panel is labelled by its tab, so finding it by that name also checks the link between
    // their ids.
    expect(within(screen.getByRole("tabpanel", { name: "Hid. Settings" })).getByText("hidden 0")).toBeTruthy();
  });

  it("labels the tabs in the interface language", () => {
    renderInContext(<MainView pages={pages} />, { locale: "de" });
    const labels = screen.getAllByRole("tab").map((t) => t.textContent);
    expect(labels).toHaveLength(4);
    // Checks only that the labels are not the English set, so rewording a translation does not
    // break the test.
    expect(labels).not.toEqual(["Home", "News", "Hid. Settings", "Settings"]);
  });
});

describe("bottom bar sizes", () => {
  // At 720 the bar is 56 + 50.45045045045045 and the icon 720 * 0.03 = 21.6. The limit is strict,
  // so 600 still counts as narrow: 24 + 56 = 80 and 600 * 0.05 = 30.
  it.each([
    [360, 0, 56, 18],
    [720, 0, 106.45045045045045, 21.6],
    [600, 24, 80, 30],
  ])("a %s wide screen with inset %s: bar %s high, icons %s wide", (width, inset, height, icon) => {
    expect(bottomBarHeight(width, inset)).toBe(height);
    expect(tabIconWidth(width)).toBeCloseTo(icon, 10);
  });

  it("follow the screen when its size changes", () => {
    const phone = new MemoryScreen({ width: 360, height: 690, pixelRatio: 2, bottomInset: 0 });
    renderInContext(<MainView pages={pages.slice(0, 1)} screen={phone} />);
    const bar = screen.getByRole("navigation");
    const icon = () => screen.getAllByRole("tab")[0]!.querySelector<HTMLElement>(".bottom-bar__icon")!;
    // The height is a calc() that adds the safe-area inset, so only its pixel part is matched.
    expect(bar.style.height).toContain("56px");
    expect(icon().style.width).toBe("18px");
    // The bar subscribes to the screen, so the new width reaches it without rendering the view
    // again from here. Going from 360 to 720 crosses the 600 limit and changes both sizes.
    act(() => phone.resize({ width: 720 }));
    expect(bar.style.height).toContain("106.45");
    expect(parseFloat(icon().style.width)).toBeCloseTo(21.6, 10);
  });
});
