/*
 * Drives the alerts switch against an in-memory push port and a fake server that records its
 * requests in order. The switch cases build their own set with setUp and await start(). After that
 * they act through a flow they can await, or change the identity or language, which reaches the
 * server through a reaction and needs settle() before the result is read.
 */
import { flowResult } from "mobx";
import { describe, expect, it } from "vitest";
import type { SubscribeRequest, UnsubscribeRequest } from "../../protocol/push";
import { MemoryPush } from "../core/platform/push/memory";
import type { PushAnswer } from "../core/services/push_api";
import { alertLine, BuildAlerts } from "./build_alerts";
import { PhoneIdentity } from "./phone_identity";

const KEY = "B".repeat(87);

/**
 * The defaults give the successful path: a settled identity with a valid line, permission granted,
 * a key and an accepting server. Each option makes a different step of turnOn() fail.
 */
function setUp(options: { grant?: boolean; serverRefuses?: boolean; noKey?: boolean } = {}) {
  const identity = new PhoneIdentity();
  identity.update({ source: "stored", settled: true, deviceCodename: "garnet", miuiVer: "OS2.0.200.0.VNRMIXM", miuiBase: "stable" });
  const push = new MemoryPush(options.grant ?? true);
  const filed: SubscribeRequest[] = [];
  const removed: UnsubscribeRequest[] = [];
  const api = {
    publicKey: () => Promise.resolve(options.noKey ? undefined : KEY),
    subscribe: (request: SubscribeRequest): Promise<PushAnswer> => (filed.push(request), Promise.resolve(options.serverRefuses ? { ok: false, status: 400 } : { ok: true })),
    unsubscribe: (request: UnsubscribeRequest): Promise<PushAnswer> => (removed.push(request), Promise.resolve({ ok: true })),
  };
  const alerts = new BuildAlerts({ identity, push, api, installationId: () => Promise.resolve("install-1234") });
  return { identity, push, alerts, filed, removed };
}

/**
 * A sync started by the reaction is awaited by nobody, so a test has no promise for it. A zero
 * timeout fires after the queued promise callbacks, and the fake server answers with resolved
 * promises, so the chain can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("new-build notifications switch", () => {
  // The region comes from the version text: VNRMIXM gives MI, TKFEUXM gives EU. The last row fails
  // for want of a region, not for its alpha base, which alertLine accepts as a branch.
  it.each([
    ["a stable build of a known phone", { deviceCodename: "garnet", miuiVer: "OS2.0.200.0.VNRMIXM", miuiBase: "stable" }, { codename: "garnet", region: "MI", branch: "stable", version: "OS2.0.200.0.VNRMIXM" }],
    ["an EEA build", { deviceCodename: "sweet", miuiVer: "V14.0.2.0.TKFEUXM", miuiBase: "stable" }, { codename: "sweet", region: "EU", branch: "stable", version: "V14.0.2.0.TKFEUXM" }],
    ["no phone", { deviceCodename: undefined, miuiVer: "OS2.0.200.0.VNRMIXM", miuiBase: "stable" }, undefined],
    ["no installed build", { deviceCodename: "garnet", miuiVer: "", miuiBase: "" }, undefined],
    ["a developer build (no region code)", { deviceCodename: "houji", miuiVer: "OS1.0.24.1.11.DEV", miuiBase: "alpha" }, undefined],
  ])("offers itself for %s", (_name, values, line) => {
    expect(alertLine(values)).toEqual(line);
  });

  it("asks for permission only when turned on, then subscribes with the server's key and files the line", async () => {
    const { push, alerts, filed } = setUp();
    await flowResult(alerts.start());
    expect(alerts.state).toBe("off");
    expect(push.permissionRequests).toBe(0);
    // This changes the reaction's key while the state is still "off", so sync() returns at once;
    // the single entry expected in filed comes from turnOn().
    alerts.setLanguage("de");
    await flowResult(alerts.turnOn());
    expect(alerts.state).toBe("on");
    expect(push.permissionRequests).toBe(1);
    expect(push.subscribeKeys).toEqual([KEY]);
    expect(filed).toEqual([{ ...push.subscription, installation: "install-1234", codename: "garnet", region: "MI", branch: "stable", version: "OS2.0.200.0.VNRMIXM", language: "de" }]);
  });

  it("stays off after a refused permission and says so; subscribes nothing", async () => {
    const { push, alerts, filed } = setUp({ grant: false });
    await flowResult(alerts.start());
    await flowResult(alerts.turnOn());
    expect(alerts.state).toBe("denied");
    expect(push.subscription).toBeUndefined();
    expect(filed).toEqual([]);
  });

  // The missing key stops turnOn() before the browser subscribes; the refusal comes after it, so
  // there the new subscription has to be undone.
  it.each([
    ["the server refuses the subscription", { serverRefuses: true }],
    ["the server gives no key", { noKey: true }],
  ])("fails without a dangling subscription when %s", async (_name, options) => {
    const { push, alerts } = setUp(options);
    await flowResult(alerts.start());
    await flowResult(alerts.turnOn());
    expect(alerts.state).toBe("failed");
    expect(push.subscription).toBeUndefined();
  });

  it("follows a new installed build and language, and unsubscribes on both sides when the phone is forgotten", async () => {
    const { identity, push, alerts, filed, removed } = setUp();
    await flowResult(alerts.start());
    await flowResult(alerts.turnOn());
    // Kept now because turning off clears push.subscription, and the removal request is compared
    // with its endpoint and secret.
    const subscription = push.subscription;
    identity.update({ miuiVer: "OS2.0.210.0.VNRMIXM" });
    await settle();
    expect(filed.at(-1)?.version).toBe("OS2.0.210.0.VNRMIXM");
    alerts.setLanguage("ja");
    await settle();
    expect(filed.at(-1)?.language).toBe("ja");
    // Without a codename the line is gone and the key goes from filled to empty, which makes
    // sync() call turnOff().
    identity.update({ deviceCodename: undefined, miuiVer: "" });
    await settle();
    expect(alerts.state).toBe("off");
    expect(push.subscription).toBeUndefined();
    expect(removed).toEqual([{ endpoint: subscription?.endpoint, auth: subscription?.keys.auth }]);
    expect(alerts.offered).toBe(false);
  });

  it("turned off: ends the server's record with the subscription's own secret, then the browser's", async () => {
    const { push, alerts, removed } = setUp();
    await flowResult(alerts.start());
    await flowResult(alerts.turnOn());
    const auth = push.subscription?.keys.auth;
    await flowResult(alerts.turnOff());
    expect(removed.map((r) => r.auth)).toEqual([auth]);
    expect(push.subscription).toBeUndefined();
    expect(alerts.state).toBe("off");
  });

  it("at start, a subscription kept from an earlier run stays on until the phone is read, then is filed again", async () => {
    const { identity, push, alerts, filed, removed } = setUp();
    // An unsettled identity makes the reaction's key undefined rather than empty, and start() has
    // no line to file, so the kept subscription is left alone.
    identity.update({ settled: false, source: "none", deviceCodename: undefined, miuiVer: "" });
    push.permission = "granted";
    await push.subscribe(KEY);
    await flowResult(alerts.start());
    await settle();
    expect(alerts.state).toBe("on");
    expect(removed).toEqual([]);
    // The key goes from undefined to its first line, which must file exactly once.
    identity.update({ settled: true, source: "stored", deviceCodename: "garnet", miuiVer: "OS2.0.200.0.VNRMIXM" });
    await settle();
    expect(filed.map((r) => r.version)).toEqual(["OS2.0.200.0.VNRMIXM"]);
    expect(alerts.state).toBe("on");
  });

  it("is not offered where notices cannot arrive", async () => {
    const { push, alerts } = setUp();
    push.supported = false;
    await flowResult(alerts.start());
    expect(alerts.state).toBe("unavailable");
    expect(alerts.offered).toBe(false);
  });
});
