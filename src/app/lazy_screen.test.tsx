/*
 * Checks lazyScreen through what it renders: the placeholder while code loads, direct drawing
 * after a preload, and a new attempt after a failure. Two tests hold the load open with
 * pendingLoad, whose settle works only once a render or preload has called load.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CustomErrorBoundary } from "./custom_grey_error_page";
import { lazyScreen } from "./lazy_screen";

const Title = ({ text }: { text: string }) => <h1>{text}</h1>;

/** A load the test settles by hand. */
function pendingLoad() {
  let settle: { resolve: (c: typeof Title) => void; reject: (e: unknown) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<typeof Title>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // A getter, because the resolve and reject pair is unset until load runs and is replaced on each
  // further call.
  return { load, settle: () => settle! };
}

describe("lazyScreen", () => {
  it("shows the placeholder until the code is in, then the screen with its props, loading once", async () => {
    const { load, settle } = pendingLoad();
    const Screen = lazyScreen(load);
    const { container } = render(<Screen text="roms" />);
    expect(container.querySelector(".nav-layer__loading")).not.toBeNull();
    // The async act lets the promise callbacks and their state update finish before the heading is
    // looked up.
    await act(async () => {
      settle().resolve(Title);
      await Promise.resolve();
    });
    expect(screen.getByRole("heading").textContent).toBe("roms");
    render(<Screen text="again" />);
    expect(screen.getByText("again")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws a screen loaded ahead at once, without the placeholder", async () => {
    const Screen = lazyScreen(() => Promise.resolve(Title));
    await Screen.preload();
    const { container } = render(<Screen text="device" />);
    expect(container.querySelector(".nav-layer__loading")).toBeNull();
    expect(screen.getByText("device")).toBeTruthy();
  });

  it("hands a failed load to the error boundary and loads again on the next use", async () => {
    // React logs errors caught by a boundary to console.error; the mock keeps them out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { load, settle } = pendingLoad();
    const Screen = lazyScreen(load);
    render(
      <CustomErrorBoundary>
        <Screen text="tap" />
      </CustomErrorBoundary>,
    );
    await act(async () => {
      settle().reject(new Error("chunk missing"));
      await Promise.resolve();
    });
    expect(screen.getByRole("alert").textContent).toContain("chunk missing");
    const again = Screen.preload();
    // The rejection cleared the pending promise, so preload has already called load again and
    // settle now controls that second promise.
    expect(load).toHaveBeenCalledTimes(2);
    settle().resolve(Title);
    await again;
    // The first tree keeps showing its alert, as the boundary holds its error; the heading comes
    // from this new mount.
    render(<Screen text="tap" />);
    expect(screen.getByRole("heading", { name: "tap" })).toBeTruthy();
  });
});
