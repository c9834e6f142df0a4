/*
 * Renders the screen with a canned history answer and checks what a reader sees: which builds get
 * a section, what is left of a changelog's markup, and the text shown when there is nothing to
 * list. The installed version comes from the root's identity, so it is set before rendering.
 */
import { act, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { createAppRoot } from "../../app/composition_root";
import { renderInContext } from "../../core/testing/test_context";
import { WhatsNewView } from "./whats_new_view";

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("WhatsNewView", () => {
  it("shows each newer build under its version and date, with the changelog reduced to list markup", async () => {
    const root = createAppRoot();
    runInAction(() => {
      // Must equal the codename in the params; otherwise the phone does not count as this device
      // and there is no installed version to compare with.
      root.identity.deviceCodename = "garnet";
      root.identity.firmwareVersion = "OS2.0.11.0.VNRMIXM";
    });
    const hostile = '<ul><li onclick="alert(1)">Camera<img src=x onerror="alert(2)"><script>alert(3)</script></li></ul>';
    renderInContext(
      <WhatsNewView
        params={{ codename: "garnet", name: "Redmi Note 13 Pro 5G", region: "Global", history: "garnet_global" }}
        requests={{ getLatestRoms: () => Promise.resolve({ Global: [{ version: "OS2.0.207.0.VNRMIXM", update_at: "2025-06-20", changelog: hostile }, { version: "OS2.0.9.0.VNRMIXM" }] }) }}
      />,
      { root },
    );
    await flush();
    const build = screen.getByRole("region", { name: "OS2.0.207.0.VNRMIXM" });
    expect(within(build).getByRole("heading", { level: 2 }).textContent).toBe("OS2.0.207.0.VNRMIXM");
    expect(build.textContent).toContain("2025-06-20");
    // An exact match, so the script's text has to be gone along with its tag.
    expect(within(build).getByRole("listitem").textContent).toBe("Camera");
    expect(build.innerHTML).not.toMatch(/onclick|onerror|<img|<script/);
    // 9 is below the installed 11 when compared as numbers, though "9" sorts after "11" as text.
    expect(screen.queryByRole("region", { name: "OS2.0.9.0.VNRMIXM" })).toBeNull();
  });

  it("says so when no newer build is listed", async () => {
    renderInContext(<WhatsNewView params={{ codename: "garnet", region: "Global" }} requests={{ getLatestRoms: () => Promise.resolve(undefined) }} />);
    await flush();
    expect(screen.getByText("No newer builds with a changelog are listed for your build.")).toBeTruthy();
  });
});
