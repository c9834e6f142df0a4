/*
 * Renders the title bar in a test context and finds its parts by accessible role and name, so the
 * translated label is checked as assistive technology meets it.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInContext } from "../core/testing/test_context";
import { MainAppBar } from "./main_appbar";

describe("MainAppBar", () => {
  it.each([
    ["en", "Back"],
    ["de", "Zurück"],
    ["ar", "رجوع"],
  ])("names its back button in the interface language (%s)", (locale, label) => {
    // No backLabel is passed, so the button's name has to come from the localizations of the given
    // locale.
    renderInContext(<MainAppBar title="Redmi Note 13 Pro 5G" onBack={() => undefined} />, { locale });
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Redmi Note 13 Pro 5G" })).toBeTruthy();
  });

  it("has no back button on a tab page", () => {
    renderInContext(<MainAppBar title="News" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
