/*
 * Checks that the app-wide ports choose the right implementation for the platform, and that the
 * platform itself is recognised from the page's globals. For each port the module registry is
 * cleared, `on_phone` is mocked with a fixed answer and the port's index is imported afresh, since
 * the choice is made once, while that module is evaluated.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { isNativeShell, type ShellGlobals } from "./on_phone";

type Module = Record<string, unknown>;
/**
 * The glob yields loader functions keyed by path and imports nothing yet, so the modules are
 * evaluated after the mock is in place.
 */
const indexes = import.meta.glob<Module>("./*/index.ts");
const implementations = import.meta.glob<Module>("./*/{native,web}.ts");

// Each port with a native side: the app-wide instance, and the class it must be on either side.
const ports: Array<[folder: string, instance: string, native: string, web: string]> = [
  ["back_button", "backButton", "NativeBackButton", "WebBackButton"],
  ["clipboard", "clipboard", "NativeClipboard", "WebClipboard"],
  ["device_info", "deviceInfo", "NativeDeviceInfo", "WebDeviceInfo"],
  ["haptics", "haptics", "NativeHaptics", "WebHaptics"],
  ["method_channel", "methodChannel", "NativeMethodChannel", "WebMethodChannel"],
  ["orientation", "orientation", "NativeOrientation", "WebOrientation"],
  ["preferences", "preferences", "NativePreferences", "WebPreferences"],
  ["service_worker", "serviceWorker", "NativeServiceWorker", "WebServiceWorker"],
  ["toast", "toast", "NativeToast", "WebToast"],
];

async function load(path: string, from: Record<string, () => Promise<Module>>): Promise<Module> {
  const loader = from[path];
  // A wrong folder name in the table stops here with its path, instead of as a call on undefined.
  if (!loader) throw new Error(`no module ${path}`);
  return loader();
}

afterEach(() => {
  vi.doUnmock("./on_phone");
  vi.resetModules();
});

describe.each([
  ["inside the Android shell", true],
  ["in a browser", false],
] as const)("the app-wide port %s", (_, onPhone) => {
  it.each(ports)("%s is the right implementation", async (folder, instance, native, web) => {
    // A cached index would keep the instance chosen under the previous mock.
    vi.resetModules();
    // `doMock` is not hoisted as `mock` is, so it can use the `onPhone` of this round; it affects
    // imports made after it.
    vi.doMock("./on_phone", () => ({ onPhone }));
    const index = await load(`./${folder}/index.ts`, indexes);
    // The class must come from the same registry as the index: a copy loaded before the reset
    // would be a different class, and the instance check would fail.
    const file = await load(`./${folder}/${onPhone ? "native" : "web"}.ts`, implementations);
    const implementation = file[onPhone ? native : web];
    expect(typeof implementation).toBe("function");
    expect(index[instance]).toBeInstanceOf(implementation as abstract new (...args: never[]) => unknown);
  });
});

describe("isNativeShell", () => {
  // A custom platform decides by its name before any bridge is looked at, which is why the case
  // named "web" is false although `androidBridge` is present.
  it.each<[string, ShellGlobals, boolean]>([
    ["a plain browser", {}, false],
    ["the Android shell's bridge", { androidBridge: {} }, true],
    ["the iOS shell's message handler", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ["a browser's own message handlers without the bridge", { webkit: { messageHandlers: {} } }, false],
    ["a custom platform that calls itself web", { CapacitorCustomPlatform: { name: "web" }, androidBridge: {} }, false],
    ["a custom native platform", { CapacitorCustomPlatform: { name: "electron" } }, true],
  ])("%s", (_, globals, native) => {
    expect(isNativeShell(globals)).toBe(native);
  });
});
