/*
 * Checks the per-device page from its answers to what it draws and hands on. The eligibility rule
 * is tested alone first; the page tests then render with sources whose promises stay open until
 * the test settles them. That lets a test look at the page before, between and after the answers,
 * with a flush after each one so that React has drawn the result. Taps are checked through the
 * route on top of the navigator.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApiEndpoint } from "../../core/constants/api_endpoint";
import { renderInContext } from "../../core/testing/test_context";
import { DeviceDownload } from "./device_download";
import { eligibility, type DeviceDownloadSources } from "./device_download_view_model";

/**
 * The timer fires after the promise callbacks already queued, and act applies the state changes
 * they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Hands out a promise together with the functions that settle it. The executor runs at once inside
 * the Promise constructor, so both are assigned before the return, which is what the "!" marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("eligibility of a codename", () => {
  // The answers are wrapped in functions so that the rejected promise is made only when its own
  // case runs and handles it. Matching is exact: case and blanks count, and a failed request
  // becomes an answer instead of an error.
  it.each<[string, () => Promise<unknown[]>, string]>([
    ["listed", () => Promise.resolve(["zircon", "garnet"]), "eligible"],
    ["listed in another case", () => Promise.resolve(["Garnet"]), "not_eligible"],
    ["listed with a blank", () => Promise.resolve(["garnet "]), "not_eligible"],
    ["an empty list", () => Promise.resolve([]), "not_eligible"],
    ["a list of objects", () => Promise.resolve([{ codename: "garnet" }]), "not_eligible"],
    ["a failed request", () => Promise.reject(new Error("Failed to get phones.")), "not_eligible"],
  ])("%s", async (_, list, answer) => {
    expect(await eligibility(list(), "garnet")).toBe(answer);
  });
});

describe("per-device page", () => {
  function renderPage() {
    const hyperos = deferred<unknown[]>();
    const android = deferred<unknown[]>();
    const photo = deferred<string | undefined>();
    const photoAsked: string[] = [];
    const sources: DeviceDownloadSources = {
      // Any address other than the HyperOS one gets the Android promise.
      getOnlyListApi: (address) => (address === ApiEndpoint.HYPEROS2_CHECK ? hyperos.promise : android.promise),
      getDevicePhoto: (codename) => {
        photoAsked.push(codename);
        return photo.promise;
      },
    };
    // The blanks around the name are deliberate: the title trims them, while the route to the ROM
    // browser carries the name unchanged.
    const view = renderInContext(<DeviceDownload params={{ codename: "garnet", name: " Redmi Note 13 Pro 5G " }} sources={sources} />);
    return { ...view, hyperos, android, photo, photoAsked };
  }

  it("changes each eligibility line on its own answer", async () => {
    const { hyperos, android, photoAsked } = renderPage();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Redmi Note 13 Pro 5G / garnet");
    // One bar for each eligibility line still pending; the photo slot shows none while it waits.
    expect(screen.getAllByRole("progressbar")).toHaveLength(2);
    hyperos.resolve(["garnet"]);
    await flush();
    expect(screen.getByText("You will get the HyperOS 3.0 update.")).toBeTruthy();
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    android.reject(new Error("Failed to get phones."));
    await flush();
    expect(screen.getByText("You will not receive the Android 16 update.")).toBeTruthy();
    // The error's own message must not reach the page; the line only reads as not eligible.
    expect(screen.queryByText(/Failed/)).toBeNull();
    // The photo is asked for once, although the page has been redrawn after each answer.
    expect(photoAsked).toEqual(["garnet"]);
  });

  it("opens the ROM browser with the photo link of the moment: empty before the answer, untrimmed after", async () => {
    const { photo, context } = renderPage();
    fireEvent.click(screen.getByRole("button", { name: /HyperOS Stable/ }));
    // The link is read at the tap, not when the page is built, so a tap before the answer passes
    // "".
    expect(context.navigator.top?.route).toEqual({ name: "roms", params: { codename: "garnet", name: " Redmi Note 13 Pro 5G ", kind: "stable_rom", photo: "" } });
    photo.resolve(" http://127.0.0.1/images/devices/garnet.png");
    await flush();
    fireEvent.click(screen.getByRole("button", { name: /Xiaomi\.eu ROM/ }));
    // The leading blank stays in the parameter; only the page's own picture trims it.
    expect(context.navigator.top?.route.params).toMatchObject({ kind: "xiaomi.eu_rom", photo: " http://127.0.0.1/images/devices/garnet.png" });
  });

  // The page passes the answer through loadableImageUrl when a button is tapped, and for both of
  // these it must give "". Navigation still happens, just without a photo.
  it.each([["script", "javascript:window.__pwned=1"], ["a 3 MB text", `https://h/p.png?${"x".repeat(3 * 1024 * 1024)}`]])(
    "hands no photo link on when the answer is %s",
    async (_, answer) => {
      const { photo, context } = renderPage();
      photo.resolve(answer);
      await flush();
      fireEvent.click(screen.getByRole("button", { name: /HyperOS Stable/ }));
      expect(context.navigator.top?.route).toMatchObject({ name: "roms", params: { photo: "" } });
    },
  );

  it("keeps a right-to-left override in the name or codename to its own words in the title", () => {
    // Never settles, so both lines stay pending and no update arrives after the test's checks.
    const never = new Promise<never>(() => undefined);
    renderInContext(
      <DeviceDownload params={{ codename: "evil\u202e", name: "RTL \u202eoCOP" }} sources={{ getOnlyListApi: () => never, getDevicePhoto: () => never }} />,
    );
    // Each text is wrapped separately in U+2068 and U+2069. Without them the override in the name
    // would also reorder the " / " and the codename after it.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("\u2068RTL \u202eoCOP\u2069 / \u2068evil\u202e\u2069");
  });

  it("heads the four channels, in grid order, in the subtitle2 style without a colour of its own", () => {
    renderPage();
    const heading = screen.getByRole("heading", { level: 2, name: "Telegram Channels" });
    expect([heading.style.fontSize, heading.style.fontWeight, heading.style.color]).toEqual(["13px", "400", "var(--text-primary)"]);
    // querySelectorAll returns elements in document order, so the array also checks the order of
    // the grid.
    const titles = [...document.querySelectorAll(".device-download__grid .tg-bubble__title")].map((t) => t.textContent);
    expect(titles).toEqual(["Corvanta", "Firmlet Hub", "Corvanta Group", "Lumaquill"]);
  });

  it("keeps the photo slot empty when the photo answer breaks", async () => {
    const { photo, container } = renderPage();
    photo.reject(new TypeError("device photo answer is not text"));
    await flush();
    // The slot draws nothing for an empty link, so a missing image shows that the rejection left
    // the link empty.
    expect(container.querySelector("img")).toBeNull();
  });
});
