// The "tell me about new builds" switch, one for the whole run: the home card, the phone's own
// device page and Settings all show this one. On: the offline worker's push subscription, and the
// server's record of it with the phone's line, installed version and language, kept up to date.
// Off (also when the phone is forgotten): no subscription on either side.
import { action, computed, flow, flowResult, makeObservable, observable, reaction, type IReactionDisposer } from "mobx";
import type { SubscribeRequest } from "../../protocol/push";
import { parseFirmwareVersion } from "../core/firmware/firmware_version";
import { isRegionCode } from "../core/firmware/regions";
import type { PushPort } from "../core/platform/push";
import type { PushApi } from "../core/services/push_api";
import type { PhoneIdentity } from "./phone_identity";

/**
 * "checking" until the start has looked; "unavailable" where no notice can arrive (no worker, no
 * Push API); "denied" after the owner refused the permission; "failed" when the server or the
 * browser would not subscribe.
 */
export type BuildAlertState = "checking" | "unavailable" | "off" | "on" | "working" | "denied" | "failed";

/** The phone's line and build as the server files them. */
export type AlertLine = Pick<SubscribeRequest, "codename" | "region" | "branch" | "version">;

export interface BuildAlertsDeps {
  identity: PhoneIdentity;
  push: PushPort;
  api: Pick<PushApi, "publicKey" | "subscribe" | "unsubscribe">;
  installationId(): Promise<string>;
}

/** The line of the installed build; undefined unless the phone and a stable build of it are known. */
export function alertLine(identity: Pick<PhoneIdentity, "deviceCodename" | "miuiVer" | "miuiBase">): AlertLine | undefined {
  const codename = identity.deviceCodename;
  const version = parseFirmwareVersion(identity.miuiVer);
  const region = version?.code?.region;
  if (codename === undefined || codename === "" || version === undefined || region === undefined || !isRegionCode(region)) return undefined;
  return { codename, region, branch: identity.miuiBase === "alpha" ? "alpha" : "stable", version: version.text };
}

/** What the server's record depends on; "" without a line. */
const lineKey = (line: AlertLine | undefined, language: string) => (line === undefined ? "" : [line.codename, line.region, line.branch, line.version, language].join(" "));

export class BuildAlerts {
  state: BuildAlertState = "checking";
  /** The interface language the notices are written in ("de", "pt_BR"). */
  language = "en";
  private started = false;
  private stopSync: IReactionDisposer | undefined;

  constructor(private readonly deps: BuildAlertsDeps) {
    makeObservable<BuildAlerts, "sync">(
      this,
      {
        state: observable,
        language: observable,
        line: computed,
        offered: computed,
        start: flow,
        turnOn: flow,
        turnOff: flow,
        setLanguage: action("BuildAlerts.setLanguage"),
        sync: flow,
      },
      { name: "BuildAlerts" },
    );
  }

  get line(): AlertLine | undefined {
    return alertLine(this.deps.identity);
  }

  /** The switch shows only for a known phone and build, where notices can arrive. */
  get offered(): boolean {
    return this.line !== undefined && this.state !== "checking" && this.state !== "unavailable";
  }

  /** Looks once whether the worker is subscribed already, then keeps the server's record in step. */
  *start(): Generator<Promise<unknown>, void, unknown> {
    if (this.started) return;
    this.started = true;
    const supported = (yield this.deps.push.webPushSupported()) as boolean;
    if (!supported) {
      this.state = "unavailable";
      return;
    }
    const current = yield this.deps.push.currentSubscription();
    this.state = current === undefined ? (this.deps.push.notificationPermission() === "denied" ? "denied" : "off") : "on";
    // Only a settled identity counts: before the start has read the phone there is no line yet, and
    // that is no reason to unsubscribe. A line that goes away afterwards is a forgotten phone.
    this.stopSync = reaction(
      () => (this.deps.identity.settled ? lineKey(this.line, this.language) : undefined),
      (key, previous) => {
        if (key === undefined) return;
        if (key !== "" || (previous !== undefined && previous !== "")) void flowResult(this.sync());
      },
    );
    // A subscription the browser renewed while the app was closed is filed again.
    if (this.state === "on" && this.line !== undefined) yield flowResult(this.sync());
  }

  setLanguage(language: string): void {
    this.language = language;
  }

  /** Asks for permission (only now), subscribes the worker and files it with the server. */
  *turnOn(): Generator<Promise<unknown>, void, unknown> {
    const line = this.line;
    if (line === undefined || this.state === "working" || this.state === "unavailable") return;
    this.state = "working";
    const granted = (yield this.deps.push.requestPermission(false)) as boolean;
    if (!granted) {
      this.state = "denied";
      return;
    }
    const key = (yield this.deps.api.publicKey()) as string | undefined;
    const subscription = key === undefined ? undefined : ((yield this.deps.push.subscribe(key)) as Awaited<ReturnType<PushPort["subscribe"]>>);
    if (subscription === undefined) {
      this.state = "failed";
      return;
    }
    const filed = (yield this.file(line)) as boolean;
    if (!filed) yield this.deps.push.unsubscribe();
    this.state = filed ? "on" : "failed";
  }

  /** Ends the subscription on both sides. */
  *turnOff(): Generator<Promise<unknown>, void, unknown> {
    if (this.state === "working") return;
    this.state = "working";
    const subscription = (yield this.deps.push.currentSubscription()) as Awaited<ReturnType<PushPort["currentSubscription"]>>;
    if (subscription !== undefined) yield this.deps.api.unsubscribe({ endpoint: subscription.endpoint, auth: subscription.keys.auth });
    yield this.deps.push.unsubscribe();
    this.state = "off";
  }

  /** The phone, its build or the language changed: the server's record follows, or goes. */
  private *sync(): Generator<Promise<unknown>, void, unknown> {
    if (this.state !== "on") return;
    const line = this.line;
    if (line === undefined) {
      yield flowResult(this.turnOff());
      return;
    }
    yield this.file(line);
  }

  private async file(line: AlertLine): Promise<boolean> {
    const subscription = await this.deps.push.currentSubscription();
    if (subscription === undefined) return false;
    const installation = await this.deps.installationId();
    const answer = await this.deps.api.subscribe({ ...subscription, ...line, installation, language: this.language });
    return answer.ok;
  }

  dispose(): void {
    this.stopSync?.();
  }
}
