/*
 * Checks the per-device page and the eligibility answer its lines fall back on. The page tests
 * render `DeviceDownload` with promises as its sources, most of them settled by hand, so a test
 * decides in which order the lists, the photo and the facts answer. After settling one, a test
 * awaits `flush` so the page can draw again, then reads the texts, the progress bars or the route
 * on top of the navigator.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApiEndpoint } from "../../core/constants/api_endpoint";
import { renderInContext } from "../../core/testing/test_context";
import { DeviceDownload } from "./device_download";
import { eligibility, type DeviceDownloadSources } from "./device_download_view_model";
import type { DeviceFacts } from "../../core/services/catalogue_facts_service";
import { garnetFacts } from "../../core/services/fixtures/catalogue/real_builds";

/**
 * The zero timer fires after the promise callbacks already waiting, and `act` has React apply the
 * updates they cause. Without it the expectations would read the page as it was before the answer.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A promise settled from outside. The executor runs during construction, so both functions are
 * assigned before they are returned; the `!` tells TypeScript so.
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
  // The lists are given as functions, so the rejected promise is made inside its own test and is
  // handled there at once. The cases show that the codename must match exactly: neither case nor
  // blanks are forgiven.
  it.each<[string, () => Promise<unknown[]>, string]>([
    ["listed", () => Promise.resolve(["zircon", "garnet"]), "eligible"],
    ["listed in another case", () => Promise.resolve(["Garnet"]), "not_eligible"],
    ["listed with a blank", () => Promise.resolve(["garnet "]), "not_eligible"],
    ["an empty list", () => Promise.resolve([]), "not_eligible"],
    ["a list of objects", () => Promise.resolve([{ codename: "garnet" }]), "not_eligible"],
    ["a failed request", () => Promise.reject(new Error("Failed to get phones.")), "not_eligible"],
  ])("%s", async (_, list, answer) => {
    // A failed request is an answer here, not an error: the promise resolves to "not_eligible".
    expect(await eligibility(list(), "garnet")).toBe(answer);
  });
});

describe("per-device page", () => {
  // Without facts (an older catalogue answers 404) the lines come from the eligibility lists.
  function renderPage(facts: Promise<DeviceFacts | undefined> = Promise.resolve(undefined), locale = "en") {
    // The promises stay pending until a test settles them, so a test that leaves them alone sees
    // the page still waiting.
    const hyperos = deferred<unknown[]>();
    const android = deferred<unknown[]>();
    const photo = deferred<string | undefined>();
    const photoAsked: string[] = [];
    const sources: DeviceDownloadSources = {
      getFacts: () => facts,
      // Any address other than the HyperOS one gets the Android list.
      getOnlyListApi: (address) => (address === ApiEndpoint.HYPEROS2_CHECK ? hyperos.promise : android.promise),
      getDevicePhoto: (codename) => {
        photoAsked.push(codename);
        return photo.promise;
      },
    };
    // The blanks around the name are deliberate: the title trims them, while the route to the ROM
    // browser passes the name on as it came.
    const view = renderInContext(<DeviceDownload params={{ codename: "garnet", name: " Redmi Note 13 Pro 5G " }} sources={sources} />, { locale });
    return { ...view, hyperos, android, photo, photoAsked };
  }

  it("changes each eligibility line on its own answer", async () => {
    const { hyperos, android, photoAsked } = renderPage();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Redmi Note 13 Pro 5G / garnet");
    // One bar for each release line. The missing photo shows no bar of its own.
    expect(screen.getAllByRole("progressbar")).toHaveLength(2);
    hyperos.resolve(["garnet"]);
    await flush();
    expect(screen.getByText("You will get the HyperOS 3.0 update.")).toBeTruthy();
    // Only the HyperOS line has its answer; the Android line goes on waiting.
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    android.reject(new Error("Failed to get phones."));
    await flush();
    expect(screen.getByText("You will not receive the Android 16 update.")).toBeTruthy();
    // The reader sees the plain "will not receive" line, never the message of the error.
    expect(screen.queryByText(/Failed/)).toBeNull();
    expect(photoAsked).toEqual(["garnet"]);
  });

  it("opens the ROM browser with the photo link of the moment: empty before the answer, untrimmed after", async () => {
    const { photo, context } = renderPage();
    fireEvent.click(screen.getByRole("button", { name: /HyperOS Stable/ }));
    // The photo is "" because the link is read at the moment of the tap, and no answer has come
    // yet.
    expect(context.navigator.top?.route).toEqual({ name: "roms", params: { codename: "garnet", name: " Redmi Note 13 Pro 5G ", kind: "stable_rom", photo: "" } });
    photo.resolve(" http://127.0.0.1/images/devices/garnet.png");
    await flush();
    fireEvent.click(screen.getByRole("button", { name: /Xiaomi\.eu ROM/ }));
    // The blank in front of the link survives in the route; only the page's own image trims it.
    expect(context.navigator.top?.route.params).toMatchObject({ kind: "xiaomi.eu_rom", photo: " http://127.0.0.1/images/devices/garnet.png" });
  });

  // The second link is more than 3,145,728 characters long. Both cases must end like a missing
  // photo, with "" in the route.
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
    // The title is built from the address parameters alone, so the sources need never answer.
    const never = new Promise<never>(() => undefined);
    renderInContext(
      <DeviceDownload params={{ codename: "evil\u202e", name: "RTL \u202eoCOP" }} sources={{ getOnlyListApi: () => never, getDevicePhoto: () => never, getFacts: () => never }} />,
    );
    // Name and codename each sit between an isolate mark (U+2068) and its end (U+2069), so an
    // override inside one cannot reorder the slash or the other. The plain name in the first page
    // test gets no such marks.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("\u2068RTL \u202eoCOP\u2069 / \u2068evil\u202e\u2069");
  });

  it("heads the four channels, in grid order, in the subtitle2 style without a colour of its own", () => {
    renderPage();
    const heading = screen.getByRole("heading", { level: 2, name: "Telegram Channels" });
    expect([heading.style.fontSize, heading.style.fontWeight, heading.style.color]).toEqual(["13px", "400", "var(--text-primary)"]);
    // `querySelectorAll` returns elements in document order, which is what makes this a check of
    // the order.
    const titles = [...document.querySelectorAll(".device-download__grid .tg-bubble__title")].map((t) => t.textContent);
    expect(titles).toEqual(["Corvanta", "Firmlet Hub", "Corvanta Group", "Lumaquill"]);
  });

  it("keeps the photo slot empty when the photo answer breaks", async () => {
    const { photo, container } = renderPage();
    photo.reject(new TypeError("device photo answer is not text"));
    await flush();
    // The link stays empty after the rejection, and for an empty link the page draws no image at
    // all.
    expect(container.querySelector("img")).toBeNull();
  });

  describe("with the catalogue's facts", () => {
    // A waiting line is drawn as a progress bar without this class, so only answered lines are
    // returned.
    const lines = () => [...document.querySelectorAll(".device-download__line")].map((line) => line.textContent);
    // Facts that know neither release; the cases below add one build or the end of life to them.
    const none = { ...garnetFacts, hyperos3: null, android16: null };

    // The region "EEA Global" is shown as "EEA", while "Europe", which the app has no text for,
    // appears as it came, between isolate marks.
    it.each<[string, DeviceFacts, string, string[]]>([
      ["first builds in China", garnetFacts, "en", ["HyperOS 3: since November 29, 2025, first in China.", "Android 16: since November 29, 2025, first in China."]],
      [
        "no such build yet",
        { ...none, android16: { region: "EEA Global", date: "2025-10-20", version: "OS2.0.201.0.VNREUXM" } },
        "en",
        ["HyperOS 3: not yet. The catalogue has no such build for this model.", "Android 16: since October 20, 2025, first in EEA."],
      ],
      ["the end of life", { ...none, endOfLife: true }, "en", ["HyperOS 3: no. This model has reached its end of life.", "Android 16: no. This model has reached its end of life."]],
      ["a region the app has no name for", { ...none, hyperos3: { region: "Europe", date: "2025-10-20", version: "OS3.0.1.0.WNREUXM" } }, "en", ["HyperOS 3: since October 20, 2025, first in \u2068Europe\u2069.", "Android 16: not yet. The catalogue has no such build for this model."]],
      ["German dates and regions", garnetFacts, "de", ["HyperOS 3: seit 29. November 2025, zuerst in der Region China.", "Android 16: seit 29. November 2025, zuerst in der Region China."]],
    ])("says since when and where, or why not: %s", async (_, facts, locale, expected) => {
      const { hyperos, android } = renderPage(Promise.resolve(facts), locale);
      // The lists answer the opposite: the facts win.
      hyperos.resolve([]);
      android.resolve(["garnet"]);
      await flush();
      expect(lines()).toEqual(expected);
    });

    it("writes the day and the region in Arabic, the product name kept left to right", async () => {
      renderPage(Promise.resolve(garnetFacts), "ar");
      await flush();
      const [hyperos] = lines();
      // U+2066 opens a left-to-right isolate and U+2069 closes it, so the name and its number keep
      // their order inside the Arabic sentence.
      expect(hyperos).toContain("\u2066HyperOS 3\u2069");
      expect(hyperos).toContain("الصين");
      // Months count from zero in `Date.UTC`, so 10 is November. Formatting in UTC keeps the 29th
      // whatever time zone the test runs in.
      expect(hyperos).toContain(new Intl.DateTimeFormat("ar", { day: "numeric", month: "long", year: "numeric", timeZone: "UTC" }).format(Date.UTC(2025, 10, 29)));
    });

    it("keeps the lines waiting until the facts are known, so a list answer never flips to another", async () => {
      const facts = deferred<DeviceFacts | undefined>();
      const { hyperos, android } = renderPage(facts.promise);
      hyperos.resolve(["garnet"]);
      android.resolve(["garnet"]);
      await flush();
      // Both lists have said yes, yet both lines still wait, because the facts may say otherwise.
      expect(screen.getAllByRole("progressbar")).toHaveLength(2);
      facts.resolve({ ...garnetFacts, hyperos3: null });
      await flush();
      // The HyperOS line goes straight from waiting to "not yet"; the list's yes was never on the
      // page.
      expect(lines()).toEqual(["HyperOS 3: not yet. The catalogue has no such build for this model.", "Android 16: since November 29, 2025, first in China."]);
    });

    it("falls back to the lists when the facts request fails", async () => {
      const { hyperos, android } = renderPage(Promise.reject(new Error("broken")));
      hyperos.resolve(["garnet"]);
      android.resolve([]);
      await flush();
      expect(lines()).toEqual(["You will get the HyperOS 3.0 update.", "You will not receive the Android 16 update."]);
      // The catalogue's date comes with the facts, so without them that line is left out.
      expect(document.querySelector(".device-download__catalogue")).toBeNull();
    });

    // The entry is withheld only when the facts say there are no such builds. Without facts nobody
    // knows, so it stays.
    it.each<[string, Promise<DeviceFacts | undefined>, boolean]>([
      ["no Xiaomi.eu builds", Promise.resolve(garnetFacts), false],
      ["Xiaomi.eu builds", Promise.resolve({ ...garnetFacts, xiaomiEu: true }), true],
      ["no facts", Promise.resolve(undefined), true],
    ])("offers the Xiaomi.eu entry only when there can be builds behind it: %s", async (_, facts, offered) => {
      const { context } = renderPage(facts);
      await flush();
      // The statement that replaces the entry has the role "note", so a search for a button finds
      // nothing.
      const entry = screen.queryByRole("button", { name: /Xiaomi\.eu ROM/ });
      expect(entry !== null).toBe(offered);
      expect(screen.queryByText("The catalogue has no Xiaomi.eu builds for this model.") !== null).toBe(!offered);
      if (!offered) {
        fireEvent.click(screen.getByText("The catalogue has no Xiaomi.eu builds for this model."));
        // The statement is not a link: clicking it leaves the navigator without a route.
        expect(context.navigator.top).toBeUndefined();
      }
    });

    it.each<[string, DeviceFacts, string, string | null]>([
      ["the real catalogue", garnetFacts, "en", "Catalogue of August 21, 2026"],
      ["the demo catalogue, said so", { ...garnetFacts, source: "demo" }, "en", "Catalogue of August 21, 2026 · invented demo data"],
      ["in Japanese", garnetFacts, "ja", "2026年8月21日時点のカタログ"],
      ["without a date", { ...garnetFacts, catalogueDate: null }, "en", null],
    ])("tells how fresh the catalogue is: %s", async (_, facts, locale, expected) => {
      renderPage(Promise.resolve(facts), locale);
      await flush();
      // A missing line gives `undefined`, turned into `null` here to match the case without a
      // date.
      expect(document.querySelector(".device-download__catalogue")?.textContent ?? null).toBe(expected);
    });
  });
});
