/*
 * Drives the settings page through its rendered controls and checks the outcome in the DOM, in the
 * in-memory preferences and launcher, and on the navigator. Accent, language and link tests mount
 * the whole app through one helper that reads stored preferences first, so handing it the same
 * preferences again acts as a restart. Phone and catalogue tests render the page alone, around a
 * root whose identity or facts service is prepared before rendering. Writes and requests finish
 * asynchronously, so tests wait inside act before reading what was stored, opened or loaded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settings } from "../../config/settings";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { MemoryAppearance } from "../../core/platform/appearance/memory";
import { MemoryPreferences } from "../../core/platform/preferences/memory";
import { MemoryUrlLauncher } from "../../core/platform/url_launcher/memory";
import { AppColors } from "../../core/styles/colors";
import { resolveAccent, resolveLanguageCode } from "../../main";
import { MyApp } from "../../my_app";
import { createAppRoot } from "../../app/composition_root";
import { fullName, LANGUAGES, SettingsPage } from "./settings";
import { renderInContext } from "../../core/testing/test_context";
import type { PhoneIdentity } from "../../models/phone_identity";
import type { CatalogueFactsService, DeviceFacts } from "../../core/services/catalogue_facts_service";
import { garnetFacts } from "../../core/services/fixtures/catalogue/real_builds";

/** The whole root around the settings page, as the app starts it from stored preferences. */
async function start(preferences = new MemoryPreferences(), launcher = new MemoryUrlLauncher()) {
  // Both stored values are read before rendering, because the app takes its language and accent as
  // props at mount.
  const languageCode = resolveLanguageCode(await preferences.getString("language"), "en_US");
  const accent = resolveAccent(await preferences.getInt("wcolor"));
  const view = render(
    <MyApp
      languageCode={languageCode}
      swatch={AppColors.createMaterialColor(accent)}
      navigator={new AppNavigator()}
      root={createAppRoot()}
      appearance={new MemoryAppearance()}
      home={<SettingsPage preferences={preferences} launcher={launcher} />}
    />,
  );
  return { preferences, launcher, view };
}

/**
 * Reads the inline custom property on the root element, so it sees what the running app has
 * applied, not what a stylesheet declares.
 */
const primaryOfApp = () => document.documentElement.style.getPropertyValue("--primary");
/**
 * Throws when no button is pressed, and returns every pressed one, so comparing with a one-item
 * list also proves that the previous colour lost its check.
 */
const pressedColors = () => screen.getAllByRole("button", { pressed: true }).map((b) => b.getAttribute("aria-label"));
/**
 * The label is itself translated, so the pattern has to match both before and after the switch to
 * Portuguese.
 */
const languageList = () => screen.getByRole<HTMLSelectElement>("combobox", { name: /Language|Idioma/ });
const shownLanguage = () => languageList().selectedOptions[0]?.textContent;

describe("SettingsPage accent colour", () => {
  it("marks the first button with the default accent", async () => {
    await start();
    expect(pressedColors()).toEqual(["#2656FF"]);
  });

  it("turns the app red at once, moves the check and stores 0xFFF44336", async () => {
    const { preferences } = await start();
    fireEvent.click(screen.getByRole("button", { name: "#F44336" }));
    // Hex F4, 43, 36 is 244, 67, 54. This is checked before anything is awaited, which proves that
    // the colour doesn't wait for the write.
    expect(primaryOfApp()).toBe("rgb(244, 67, 54)");
    expect(pressedColors()).toEqual(["#F44336"]);
    await act(() => Promise.resolve());
    // The stored integer is the label's six digits with ff in front: F44336 becomes 0xfff44336.
    expect(preferences.values.get("wcolor")).toBe(0xfff44336);

    // Choosing it again stores it again and changes nothing visible.
    fireEvent.click(screen.getByRole("button", { name: "#F44336" }));
    await act(() => Promise.resolve());
    // The map of values would look the same after one write or two; the log of writes tells them
    // apart.
    expect(preferences.writes.filter((w) => w.key === "wcolor")).toHaveLength(2);
    expect(pressedColors()).toEqual(["#F44336"]);
  });

  it("keeps the new colour on screen when storing it fails", async () => {
    // Only writing integers fails; reads still work, so the app starts normally. The page has to
    // handle the rejection itself, since Vitest reports an unhandled one as an error.
    class FailingPreferences extends MemoryPreferences {
      override setInt(): Promise<void> {
        return Promise.reject(new Error("disk full"));
      }
    }
    await start(new FailingPreferences());
    fireEvent.click(screen.getByRole("button", { name: "#4CAF50" }));
    await act(() => Promise.resolve());
    expect(primaryOfApp()).toBe("rgb(76, 175, 80)");
    expect(pressedColors()).toEqual(["#4CAF50"]);
  });

  it("starts with the stored colour checked", async () => {
    await start(new MemoryPreferences({ wcolor: 0xffe040fb }));
    expect(pressedColors()).toEqual(["#E040FB"]);
  });
});

describe("SettingsPage language", () => {
  it("switches to Brazilian Portuguese at once; after a restart the stored 'pt' gives Portuguese", async () => {
    const { preferences, view } = await start();
    expect(shownLanguage()).toBe("English");
    // The awaited microtask lies inside act, so state updates that follow the change event's
    // promise are flushed before the assertions.
    await act(async () => {
      fireEvent.change(languageList(), { target: { value: "pt_BR" } });
      await Promise.resolve();
    });
    expect(shownLanguage()).toBe("Português do Brasil");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Configurações");
    // The option's value has an underscore, while the document's lang attribute takes the
    // hyphenated form.
    expect(document.documentElement.lang).toBe("pt-BR");
    expect(preferences.values.get("language")).toBe("pt");

    // Without unmounting, the second start would leave two language lists in the document, and the
    // single-element queries would throw.
    view.unmount();
    await start(preferences);
    expect(shownLanguage()).toBe("Português");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Definições");
  });

  // The last row covers the fallback: a tag without a name of its own comes back unchanged.
  it.each([
    ["ru", "Русский"],
    ["pl", "Polski"],
    ["pt_BR", "Português do Brasil"],
    ["ko", "ko"],
  ])("names %s %s", (tag, name) => {
    expect(fullName(tag)).toBe(name);
  });

  it("writes no language's name in a mix of Latin and Cyrillic letters", () => {
    // Some letters look alike in both scripts, such as Latin "c" and Cyrillic "с", so a mistyped
    // name is hard to spot by eye. Keeping the offending entries makes a failure print them.
    const mixed = LANGUAGES.filter(([, name]) => /\p{Script=Latin}/u.test(name) && /\p{Script=Cyrillic}/u.test(name));
    expect(mixed).toEqual([]);
  });
});

describe("SettingsPage links", () => {
  it.each([
    ["Corvanta", settings.links.mainChannel],
    ["Firmlet Hub", settings.links.romChannel],
    ["Website", settings.links.website],
    ["Privacy policy", settings.links.privacyPolicy],
  ])("%s opens its link outside the app", async (label, link) => {
    const { launcher } = await start();
    fireEvent.click(screen.getByRole("button", { name: label }));
    await act(() => Promise.resolve());
    // Parsing normalises the address, for example by adding the slash after a bare host, so the
    // expected value has the same form. The one-item list also rules out a second opening.
    expect(launcher.opened).toEqual([new URL(link).href]);
  });
});

describe("SettingsPage: This phone", () => {
  function withIdentity(update: Parameters<PhoneIdentity["update"]>[0]) {
    const navigator = new AppNavigator();
    const root = createAppRoot({ preferences: new MemoryPreferences() });
    // The caller's fields are spread last, so a case could override the settled flag.
    root.identity.update({ settled: true, ...update });
    const view = renderInContext(<SettingsPage preferences={new MemoryPreferences()} />, { root, navigator });
    return { ...view, navigator };
  }

  // The third column is raw text content, where the phone's name and its source label run together
  // without a space.
  it.each<[string, Parameters<PhoneIdentity["update"]>[0], string, boolean]>([
    ["detected", { source: "detected", deviceCodename: "houji", marketname: "Xiaomi 14" }, "Xiaomi 14detected", true],
    ["chosen", { source: "stored", deviceCodename: "garnet", marketname: "POCO X6 5G" }, "POCO X6 5Gchosen", true],
    ["nothing", { source: "none" }, "Phone not recognisednot set", true],
    // A profile or the phone itself says which phone it is: nothing to change.
    ["a profile", { source: "profile", deviceCodename: "garnet", marketname: "Redmi Note 13 Pro 5G" }, "Redmi Note 13 Pro 5Gphone profile", false],
  ])("shows the phone and where it came from: %s", (_case, update, shown, changeable) => {
    const { navigator } = withIdentity(update);
    // The selector limits the match to the row's title; the row around it is then checked as a
    // button or a plain div.
    const row = screen.getByText("This phone", { selector: ".settings-page__row-title" }).closest(".settings-page__row");
    expect(row?.querySelector(".settings-page__value")?.textContent).toBe(shown);
    expect(row?.tagName).toBe(changeable ? "BUTTON" : "DIV");
    // Narrows the type for the click and skips navigation for the row that cannot be changed.
    if (row instanceof HTMLButtonElement) {
      fireEvent.click(row);
      expect(navigator.top?.route.name).toBe("this_phone");
    }
  });

  it("offers the installed build only for a known phone the owner can change", () => {
    const { navigator } = withIdentity({ source: "detected", deviceCodename: "houji", marketname: "Xiaomi 14", miuiVer: "OS2.0.10.0.VNCMIXM" });
    fireEvent.click(screen.getByRole("button", { name: /Installed build/ }));
    expect(navigator.top?.route.name).toBe("installed_build");
    expect(screen.getByRole("button", { name: /Installed build/ }).textContent).toContain("OS2.0.10.0.VNCMIXM");
  });

  it("follows the identity as the owner changes it", () => {
    const navigator = new AppNavigator();
    const root = createAppRoot({ preferences: new MemoryPreferences() });
    root.identity.update({ settled: true, source: "detected", deviceCodename: "houji", marketname: "Xiaomi 14" });
    renderInContext(<SettingsPage preferences={new MemoryPreferences()} />, { root, navigator });
    // The change comes from outside React's events, so act is needed to flush the new render
    // before the queries.
    act(() => root.identity.update({ source: "stored", deviceCodename: "garnet", marketname: "POCO X6 5G", miuiVer: "OS2.0.207.0.VNRTWXM" }));
    expect(screen.getByRole("button", { name: /This phone/ }).textContent).toContain("POCO X6 5Gchosen");
    expect(screen.getByRole("button", { name: /Installed build/ }).textContent).toContain("OS2.0.207.0.VNRTWXM");
  });
});

describe("SettingsPage: how fresh the catalogue is", () => {
  function withFacts(facts: Promise<DeviceFacts | undefined>, locale = "en") {
    const root = createAppRoot({ preferences: new MemoryPreferences() });
    const asked: Array<string | undefined> = [];
    // Replaced before rendering, so the page's first request already reaches this stub, which
    // records the codename it was asked for.
    root.services.factsService = {
      getFacts: (codename?: string) => {
        asked.push(codename);
        return facts;
      },
    } as CatalogueFactsService;
    renderInContext(<SettingsPage preferences={new MemoryPreferences()} />, { root, locale });
    return asked;
  }
  // A missing line gives null, which keeps it distinct from a line that is present but empty.
  const line = () => document.querySelector(".settings-page__catalogue")?.textContent ?? null;

  const catalogueFacts: DeviceFacts = { ...garnetFacts, codename: "", hyperos3: null, android16: null };
  // The promises are made by functions, so the rejected one comes into being inside its own test
  // and not while the table is built, when nothing would handle it.
  it.each<[string, () => Promise<DeviceFacts | undefined>, string, string | null]>([
    ["the real catalogue", () => Promise.resolve(catalogueFacts), "en", "Catalogue of August 21, 2026"],
    ["the demo catalogue, said so", () => Promise.resolve({ ...catalogueFacts, source: "demo" }), "en", "Catalogue of August 21, 2026 · invented demo data"],
    ["in Turkish", () => Promise.resolve(catalogueFacts), "tr", "Katalog tarihi: 21 Ağustos 2026"],
    ["a catalogue without facts", () => Promise.resolve(undefined), "en", null],
    ["a failed request", () => Promise.reject(new Error("broken")), "en", null],
  ])("%s", async (_, facts, locale, expected) => {
    const asked = withFacts(facts(), locale);
    // A timer runs after the queued microtasks, so the whole promise chain, including the failing
    // one, has settled by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(line()).toBe(expected);
    // The catalogue's own facts: no device is named.
    expect(asked).toEqual([undefined]);
  });
});
