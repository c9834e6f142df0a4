/*
 * Checks which requests the offline worker takes for itself and which page addresses get the app
 * shell. Sample requests run through the three route tests twice, once as imported and once
 * rebuilt from their source text, and both runs must give the same answers. The page pattern is
 * checked separately, on path and query alone.
 */
import { describe, expect, it } from "vitest";
import { APP_PAGE, isOwnPicture, isPhoneProfile, isRemotePicture, type RouteInput } from "./routes";

/**
 * These two count as different origins because the host names differ, even though both usually
 * mean the same machine. That makes NEWS the "other origin" in the table.
 */
const APP = "http://127.0.0.1:8080";
const NEWS = "http://localhost:8080";

type Route = "own picture" | "remote picture" | "phone profile" | "network";

/**
 * Builds only what the route tests read. The defaults are a plain GET accepting anything, so a row
 * names just what sets it apart; `sameOrigin` is worked out from the address.
 */
function input(address: string, destination: RequestDestination, { method = "GET", accept = "*/*" } = {}): RouteInput {
  const url = new URL(address);
  return { url, request: { method, destination, headers: new Headers({ Accept: accept }) }, sameOrigin: url.origin === APP };
}

// The build pastes each test's source text into the worker; a test that leans on anything outside
// its own body would throw there. Rebuilding them from their text here catches that.
const asInWorker = <T>(fn: T): T => {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const revive = new Function(`return (${String(fn)});`) as () => T;
  // A function made by `new Function` sees only globals, so a name from this module or from
  // routes.ts is undefined inside the rebuilt test.
  return revive();
};

const routeSets = {
  "as written": { isOwnPicture, isRemotePicture, isPhoneProfile },
  "as the worker gets them": { isOwnPicture: asInWorker(isOwnPicture), isRemotePicture: asInWorker(isRemotePicture), isPhoneProfile: asInWorker(isPhoneProfile) },
};

describe.each(Object.entries(routeSets))("worker routes %s", (_, routes) => {
  // Collects every match instead of stopping at the first, so a request claimed by two routes
  // fails the comparison.
  const routeOf = (request: RouteInput): Route[] => {
    const matched: Route[] = [];
    if (routes.isOwnPicture(request)) matched.push("own picture");
    if (routes.isRemotePicture(request)) matched.push("remote picture");
    if (routes.isPhoneProfile(request)) matched.push("phone profile");
    return matched.length === 0 ? ["network"] : matched;
  };

  // Many rows differ from a matching one in a single trait. The device photo matches as an "image"
  // GET but not as a "document" or a POST. With an empty destination, as fetch() gives, the Accept
  // header decides. "/phones/a.b.json" fails because a dot is not allowed in an id.
  it.each<[string, RouteInput, Route]>([
    ["device photo", input(`${APP}/images/devices/garnet.png`, "image"), "own picture"],
    ["app icon", input(`${APP}/images/apps/com.android.settings.png`, "image"), "own picture"],
    ["news thumbnail on another host", input(`${NEWS}/images/news/a.jpg`, "image"), "remote picture"],
    ["a fetch that asks for a picture", input(`${APP}/images/devices/garnet.png`, "", { accept: "image/*" }), "own picture"],
    ["phone profile", input(`${APP}/phones/demo.json`, ""), "phone profile"],
    ["catalogue device list", input(`${APP}/apps/firmdock_apiv5/tarnvel.php?t=teller`, ""), "network"],
    ["catalogue query", input(`${APP}/apps/firmdock_apiv5/tarnvel.php?t=stable`, "", { method: "POST" }), "network"],
    ["hidden-settings list", input(`${APP}/apps/firmdock_apiv5/activity2.json`, ""), "network"],
    ["game request", input(`${APP}/m2/codename-leaderboard`, "", { method: "POST" }), "network"],
    ["news feed", input(`${NEWS}/feed/`, ""), "network"],
    ["network time", input(`${NEWS}/time`, ""), "network"],
    ["list of phone profiles", input(`${APP}/phones/`, ""), "network"],
    ["profile path that is not a plain id", input(`${APP}/phones/a.b.json`, ""), "network"],
    ["a picture opened as a page", input(`${APP}/images/devices/garnet.png`, "document"), "network"],
    ["a picture sent, not fetched", input(`${APP}/images/devices/garnet.png`, "image", { method: "POST" }), "network"],
  ])("%s goes to: %s", (_, request, expected) => {
    // The one-element list demands exactly one route, not merely that the expected one is among
    // the matches.
    expect(routeOf(request)).toEqual([expected]);
  });
});

describe("app page for the offline shell", () => {
  // After "/" or "/index.html" the address must end or go on with "?". So "/?phone=demo" matches,
  // while "/index.html.bak" does not, because a dot follows the file name.
  it.each([
    ["/", true],
    ["/?phone=demo", true],
    ["/index.html", true],
    ["/index.html?phone=demo&sw=1", true],
    ["/how-to-install-unreleased-xiaomi-hyperos-updates-early-12134/", false],
    ["/news/en/some-article", false],
    ["/apps/firmdock_apiv5/tarnvel.php?t=teller", false],
    ["/dl/garnet/update.zip", false],
    ["/index.html.bak", false],
    ["/healthz", false],
  ])("%s: %s", (pathAndQuery, expected) => {
    expect(APP_PAGE.test(pathAndQuery)).toBe(expected);
  });
});
