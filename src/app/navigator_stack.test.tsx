/*
 * Pushes and pops one route on a real navigator and checks what the stack does to the layer
 * elements: which one holds focus and which one is inert. Navigator changes run inside act, so
 * rendering and the focus effect have finished before the assertions.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../core/navigation/app_navigator";
import type { ScreenTable } from "../core/navigation/route_table";
import { renderInContext } from "../core/testing/test_context";
import { NavigatorStack } from "./navigator_stack";

const unused = () => null;
const screens: ScreenTable = {
  device: ({ params }) => <h1>{`device ${params.codename}`}</h1>,
  roms: unused,
  rom_detail: unused,
  rom_eu: unused,
  tap: unused,
  whats_new: unused,
  this_phone: unused,
  installed_build: unused,
};

describe("NavigatorStack", () => {
  it("keeps the screen below mounted but inert, and moves focus with the top screen", () => {
    const navigator = new AppNavigator();
    renderInContext(<NavigatorStack navigator={navigator} base={<button>main screen</button>} screens={screens} />, { navigator });
    act(() => navigator.push({ name: "device", params: { codename: "garnet" } }));
    // Focus goes to the layer wrapper, not the heading, hence the climb to the nearest layer.
    const pushed = screen.getByText("device garnet").closest(".nav-layer")!;
    expect(document.activeElement).toBe(pushed);
    const base = screen.getByText("main screen").closest(".nav-layer")!;
    expect(base.hasAttribute("inert")).toBe(true);
    // Depth falls from 1 to 0, leaving the base as the last layer, so it gets the focus.
    act(() => navigator.pop());
    expect(screen.queryByText("device garnet")).toBeNull();
    expect(document.activeElement).toBe(base);
    expect(base.hasAttribute("inert")).toBe(false);
  });
});
