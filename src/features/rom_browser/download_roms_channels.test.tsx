/*
 * Renders the ROM browser with canned catalogue and history answers and checks which channel label
 * and which latest mark each build row carries. A helper mounts the screen and waits until the
 * answers are on it; a second one finds a row by its version text. The cases then look inside that
 * row, for the official kind and for Xiaomi.eu.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInContext } from "../../core/testing/test_context";
import { aliothWeeklyWithoutMd5, garnetStableBeta, garnetWithMirrors } from "../../core/services/fixtures/catalogue/real_builds";
import type { HistoryMap, JsonObject } from "../../models/rom_records";
import { DownloadRoms } from "./download_roms";

async function renderBrowser(kind: string, roms: JsonObject, history: HistoryMap | undefined, locale = "en") {
  renderInContext(
    <DownloadRoms
      params={{ codename: "garnet", name: "Redmi Note 13 Pro 5G", kind, photo: "" }}
      requests={{ getRoms: () => Promise.resolve(roms), getLatestRoms: () => Promise.resolve(history) }}
    />,
    { locale },
  );
  // The requests resolve at once, but their results reach the state through promise callbacks. A
  // zero timeout runs after those callbacks, and act flushes the renders they cause, so queries
  // made afterwards see the rows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * getByText throws unless exactly one element matches, so a version may appear only once on the
 * screen.
 */
const rowOf = (version: string) => screen.getByText(version).closest("button") as HTMLElement;

describe("ROM browser, builds of another channel than Stable", () => {
  it("labels a staged rollout and a weekly build, and calls neither the region's latest", async () => {
    await renderBrowser("stable_rom", { regions: [garnetStableBeta] }, { China: [garnetWithMirrors, aliothWeeklyWithoutMd5] });
    const newest = rowOf("V14.0.1.0.TNRCNXM");
    expect(within(newest).getByText("Stable Beta")).toBeTruthy();
    expect(within(newest).queryByText("latest")).toBeNull();
    expect(within(rowOf("21.3.17")).getByText("Weekly")).toBeTruthy();
    // A Stable build carries no channel label.
    expect(rowOf("V14.0.18.0.TNRCNXM").querySelector(".rom-row__channel")).toBeNull();
  });

  it("keeps the latest mark of a Stable newest build", async () => {
    await renderBrowser("stable_rom", { regions: [garnetWithMirrors] }, { China: [] });
    expect(within(rowOf("V14.0.18.0.TNRCNXM")).getByText("latest")).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ["ru", "Stable Beta", "Стабильная бета"],
    ["en", "Public Beta", "Public Beta"],
    ["en", "Release Candidate", "\u2068Release Candidate\u2069"],
  ])("names the channel in the interface language (%s, %s)", async (locale, branch, label) => {
    // Xiaomi.eu builds come with the catalogue answer, so the history can stay undefined here. The
    // label without a translation is expected between U+2068 and U+2069, the Unicode direction
    // isolates, which textContent includes.
    await renderBrowser("xiaomi.eu_rom", { roms: [{ ...aliothWeeklyWithoutMd5, branch }] }, undefined, locale);
    expect(rowOf("21.3.17").querySelector(".rom-row__channel")?.textContent).toBe(label);
    expect(rowOf("21.3.17").querySelector(".rom-row__latest")).toBeNull();
  });
});
