/*
 * Tests the catalogue services from the method call down to the request that would go out.
 * `MIUIService` and `DeviceService` sit on a real `ApiService` whose fetcher is scripted and whose
 * clock stands still, so the tests can compare exact URLs, headers and bodies and choose each
 * answer. The rest covers how answers come back: failures as undefined, ROM data untouched, and
 * device rows checked, tidied and sorted.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../config/settings";
import { ApiEndpoint } from "../constants/api_endpoint";
import { ManualClock } from "../platform/clock/memory";
import { ApiService } from "./api_service";
import { DeviceService } from "./device_service";
import { fakeFetcher, json, type Answer } from "./fake_fetcher";
import { MIUIService, catalogueAddress } from "./miui_service";

/**
 * Both services share one `ApiService`, so their requests land in the same `sent` list in the
 * order they were made.
 */
const services = (answer: (url: string) => Answer) => {
  const fetcher = fakeFetcher(answer);
  const api = new ApiService(fetcher, new ManualClock(1_700_000_000_500));
  return { fetcher, miui: new MIUIService(api), device: new DeviceService(api) };
};

const script = `${settings.catalogueHost}/apps/firmdock_apiv5/tarnvel.php`;

describe("catalogue requests", () => {
  it("asks the device list, ROM catalogue and photo at the catalogue addresses with the token", async () => {
    // The photo request needs a text answer, because `getDevicePhoto` throws on a 200 answer of
    // another kind.
    const { fetcher, miui, device } = services((url) => json(url.includes("devicephoto") ? "p" : []));
    await miui.loadDevices();
    await miui.getRoms("corot", "stable");
    await miui.getRoms("", "");
    await device.getDevicePhoto("corot");
    // The clock stands at 1,700,000,000.5 seconds and the body says 1700000001, so the timestamp
    // is in whole seconds and the half is not cut off. Empty arguments still send both parameters,
    // with empty values.
    expect(fetcher.sent.map(({ method, url, headers, body }) => [method, url, headers.authorization, body])).toEqual([
      ["GET", `${script}?t=teller`, settings.catalogueToken, undefined],
      ["GET", `${script}?t=stable&code=corot`, settings.catalogueToken, undefined],
      ["GET", `${script}?t=&code=`, settings.catalogueToken, undefined],
      ["POST", `${script}?t=devicephoto&code=corot`, settings.catalogueToken, '{"action":"{}","timestamp":1700000001}'],
    ]);
  });

  it("encodes a codename as one query value, so it cannot add parameters", async () => {
    const { fetcher, miui, device } = services(() => json("p"));
    await miui.getRoms("a&t=eu#x", "stable");
    await device.getDevicePhoto("a&t=eu");
    // `searchParams` undoes the encoding, so the codename must come back whole. A raw "&" would
    // have split off a second `t`, and a raw "#" would have turned the rest into a fragment.
    const [roms, photo] = fetcher.sent.map((r) => new URL(r.url).searchParams);
    expect([...roms!.entries()]).toEqual([["t", "stable"], ["code", "a&t=eu#x"]]);
    expect([...photo!.entries()]).toEqual([["t", "devicephoto"], ["code", "a&t=eu"]]);
    expect(catalogueAddress("stable", "sweet_k6a")).toBe(`${ApiEndpoint.CATALOGUE}?t=stable&code=sweet_k6a`);
  });

  // The 201 row carries text that would do as a photo address, so the status alone must rule it
  // out. The refused connection must also end in undefined, not in a rejection.
  it.each<[string, Answer]>([
    ["404", json({ error: "unknown device" }, 404)],
    ["201", json("https://x/p.png", 201)],
    ["500 text", { status: 500, body: "down", contentType: "text/plain" }],
    ["refused connection", "refused"],
  ])("a %s answer: no device list, no ROM answer, no photo", async (_kind, answer) => {
    const { miui, device } = services(() => answer);
    expect(await miui.loadDevices()).toBeUndefined();
    expect(await miui.getRoms("corot", "stable")).toBeUndefined();
    expect(await device.getDevicePhoto("corot")).toBeUndefined();
  });

  it("hands the ROM answer over unchanged, whatever its kind", async () => {
    // A null body is an answer in its own right and must stay apart from the undefined that stands
    // for a failed request.
    for (const body of [{ roms: [] }, "text", [1], null]) {
      const { miui } = services(() => json(body));
      expect(await miui.getRoms("corot", "alpha")).toEqual(body);
    }
  });

  it("reads the photo address from a text answer and refuses any other kind", async () => {
    expect(await services(() => ({ body: "http://h/images/devices/corot.png", contentType: "text/plain" })).device.getDevicePhoto("corot")).toBe(
      "http://h/images/devices/corot.png",
    );
    // A wrong kind of body under status 200 throws, unlike a failed request, which gives
    // undefined.
    await expect(services(() => json({ photo: "x" })).device.getDevicePhoto("corot")).rejects.toThrow(TypeError);
  });
});

describe("MIUIService.loadDevices", () => {
  it("sorts by display name lower-cased: Xiaomi counts as Mi, case only after the replacement", async () => {
    // "Xiaomi 13" sorts as "mi 13", after "mi 11" and before "poco f5", but keeps its own name in
    // the result. A missing or null photo becomes an empty string, and the unknown `extra` field
    // is dropped.
    const rows = [
      { modelname: "Xiaomi 13", codename: "fuxi", photo: "http://h/fuxi.png" },
      { modelname: "Redmi Note 12", codename: "tapas" },
      { modelname: "Mi 11", codename: "venus", photo: null },
      { modelname: "POCO F5", codename: "marble", photo: "", extra: 1 },
      { modelname: "mi 10", codename: "umi" },
    ];
    const { miui } = services(() => json(rows));
    expect(await miui.loadDevices()).toEqual([
      { modelname: "mi 10", codename: "umi", photo: "" },
      { modelname: "Mi 11", codename: "venus", photo: "" },
      { modelname: "Xiaomi 13", codename: "fuxi", photo: "http://h/fuxi.png" },
      { modelname: "POCO F5", codename: "marble", photo: "" },
      { modelname: "Redmi Note 12", codename: "tapas", photo: "" },
    ]);
  });

  // One malformed row is enough to lose the whole list; the caller gets undefined rather than an
  // error.
  it.each([
    ["an object instead of an array", { modelname: "Mi 11", codename: "venus" }],
    ["a row without a codename", [{ modelname: "Mi 11" }]],
    ["a null modelname", [{ modelname: null, codename: "venus" }]],
    ["a numeric codename", [{ modelname: "Mi 11", codename: 11 }]],
    ["a row that is not an object", ["venus"]],
    ["text that is not labelled JSON", "[]"],
  ])("gives no list for a 200 answer with %s", async (_kind, body) => {
    // String bodies go out raw as text/html, so "[]" arrives as text although it would parse as an
    // array.
    const answer: Answer = typeof body === "string" ? { body, contentType: "text/html" } : json(body);
    expect(await services(() => answer).miui.loadDevices()).toBeUndefined();
  });
});
