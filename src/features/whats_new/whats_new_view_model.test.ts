/*
 * Checks how the model merges the region entry with the history answer, and what it asks for. The
 * open helper builds a model around a canned answer and starts it at once, recording requests and
 * log lines. The state before settle is therefore the loading one, and the state after it is
 * final.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { PhoneIdentity } from "../../models/phone_identity";
import type { HistoryMap, JsonObject } from "../../models/rom_records";
import { WhatsNewViewModel, type WhatsNewInputs } from "./whats_new_view_model";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both fields are needed: the codename makes the phone count as the one asked about, and the
 * version is what builds are compared with.
 */
function phone(version: string): PhoneIdentity {
  const identity = new PhoneIdentity();
  runInAction(() => {
    identity.deviceCodename = "garnet";
    identity.firmwareVersion = version;
  });
  return identity;
}

/**
 * The date is fixed and the changelog repeats the version, so a result shows which record it was
 * taken from.
 */
const rom = (version: string, changelog = `<ul><li>${version}</li></ul>`): JsonObject => ({ version, update_at: "2025-01-01", changelog });
/**
 * Its version stands under lstest, which the model reads as well as version.
 */
const entry: JsonObject = { region: "Indonesia Global", history: "garnet_id_global", lstest: "OS3.0.3.0.WNRIDXM", update_at: "2025-10-20", changelog: "<ul><li>newest</li></ul>" };

/**
 * An Error makes the request fail. The inputs are spread last, so an explicit entry: undefined
 * removes the default entry.
 */
function open(history: HistoryMap | undefined | Error, inputs: Partial<WhatsNewInputs> = {}, installed = "OS2.0.11.0.VNRIDXM") {
  const asked: string[] = [];
  const lines: string[] = [];
  const model = new WhatsNewViewModel(
    { codename: "garnet", deviceName: "Redmi Note 13 Pro 5G", region: "Indonesia Global", history: "garnet_id_global", entry, ...inputs },
    { getLatestRoms: (codename, value) => (asked.push(`${codename} ${value}`), history instanceof Error ? Promise.reject(history) : Promise.resolve(history)) },
    phone(installed),
    (line) => void lines.push(line),
  );
  model.start();
  return { model, asked, lines };
}

describe("WhatsNewViewModel", () => {
  // Against the installed 2.0.11, build 9 is older and 11 is the same. The second 3.0.3 repeats
  // the entry, the VNRMIXM build belongs to another line, and the last record has no version. That
  // leaves 3.0.3, 207 and 100.
  it("lists every newer build of the line once, newest first by numbers, the region entry included", async () => {
    const { model, asked } = open({
      Indonesia: [
        rom("OS2.0.9.0.VNRIDXM"),
        rom("OS2.0.207.0.VNRIDXM"),
        rom("OS3.0.3.0.WNRIDXM"),
        rom("OS2.0.11.0.VNRIDXM"),
        rom("OS2.0.100.0.VNRIDXM"),
        rom("OS2.0.207.0.VNRMIXM"),
        { update_at: "2025-02-02", changelog: "no version" },
      ],
    });
    expect(model.isLoading).toBe(true);
    await settle();
    expect(asked).toEqual(["garnet garnet_id_global"]);
    expect(model.isLoading).toBe(false);
    expect(model.newerBuilds.map((b) => b.version)).toEqual(["OS3.0.3.0.WNRIDXM", "OS2.0.207.0.VNRIDXM", "OS2.0.100.0.VNRIDXM"]);
    // The entry came first, so its own changelog and date stand for the newest build.
    expect(model.newerBuilds[0]).toEqual({ version: "OS3.0.3.0.WNRIDXM", date: "2025-10-20", changelog: "<ul><li>newest</li></ul>" });
  });

  // An undefined answer is stored as it is, while a rejection is caught and logged; both end
  // loading and keep the entry.
  it.each<[string, HistoryMap | undefined | Error]>([
    ["no history answer", undefined],
    ["a failed history request", new Error("socket closed")],
  ])("with %s, the region entry alone", async (_case, history) => {
    const { model } = open(history);
    await settle();
    expect(model.isLoading).toBe(false);
    expect(model.newerBuilds.map((b) => b.version)).toEqual(["OS3.0.3.0.WNRIDXM"]);
  });

  it("after a reload (no entry) sends the region code for an empty history value and lists nothing for the newest build", async () => {
    const { model, asked } = open({ Global: [rom("OS2.0.11.0.VNRMIXM")] }, { entry: undefined, region: "Global", history: "" }, "OS2.0.11.0.VNRMIXM");
    await settle();
    // With an empty history value the code is looked up in regionTable by the label's first word,
    // here "Global".
    expect(asked).toEqual(["garnet global"]);
    expect(model.newerBuilds).toEqual([]);
  });
});
