// The Settings tab's state and choices: the accent and the language (applied at once through the
// root's run-time changes, then stored), what the "This phone" rows show of the identity, and how
// fresh the catalogue is.
import { action, computed, makeObservable, observableRef } from "mobx";
import type { CatalogueFactsService, DeviceFacts } from "../../core/services/catalogue_facts_service";
import type { MyAppStateApi } from "../../core/build_context";
import { BaseViewModel } from "../../core/base_view_model";
import type { PreferencesPort } from "../../core/platform/preferences";
import { AppColors } from "../../core/styles/colors";
import type { AppLocale, AppLocalizations } from "../../gen_l10n/app_localizations";
import type { IdentitySource, PhoneIdentity } from "../../models/phone_identity";

/** A tag of the list as a locale: "pt_BR" is Portuguese of Brazil, a tag without one "_" is a language alone. */
export function localeOfTag(tag: string): AppLocale {
  const [languageCode = tag, countryCode, ...more] = tag.split("_");
  return countryCode !== undefined && more.length === 0 ? { languageCode, countryCode } : { languageCode: tag };
}

/** The words Settings uses for where the identity came from. */
export function sourceLabel(source: IdentitySource, l10n: AppLocalizations): string {
  switch (source) {
    case "profile":
      return l10n.source_profile;
    case "native":
      return l10n.source_native;
    case "stored":
      return l10n.source_chosen;
    case "detected":
      return l10n.source_detected;
    case "none":
      return l10n.source_none;
  }
}

export interface SettingsPorts {
  preferences: PreferencesPort;
  identity: PhoneIdentity;
  /** The catalogue's own facts (its date and source); none asked when absent. */
  facts?: Pick<CatalogueFactsService, "getFacts">;
}

export class SettingsViewModelBase extends BaseViewModel {
  /** The catalogue's facts; undefined until they came, or when the catalogue has none. */
  catalogueFacts: DeviceFacts | undefined = undefined;
  private started = false;
  private disposed = false;

  constructor(protected readonly ports: SettingsPorts) {
    super();
  }

  /** Asks the catalogue once how fresh it is; a failure leaves the line out. */
  start(): void {
    this.disposed = false;
    if (this.started || !this.ports.facts) return;
    this.started = true;
    this.ports.facts.getFacts().then(
      (facts) => this.showFacts(facts),
      () => undefined,
    );
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  showFacts(facts: DeviceFacts | undefined): void {
    if (!this.disposed) this.catalogueFacts = facts;
  }

  /** The catalogue's newest release day ("YYYY-MM-DD"), when known. */
  get catalogueDate(): string | undefined {
    return this.catalogueFacts?.catalogueDate ?? undefined;
  }

  /** The catalogue is the invented demo data set. */
  get demoCatalogue(): boolean {
    return this.catalogueFacts?.source === "demo";
  }

  get identity(): PhoneIdentity {
    return this.ports.identity;
  }

  /** The owner can change the phone unless a profile or the phone itself says which it is. */
  get canChoosePhone(): boolean {
    const { source, settled } = this.identity;
    return settled && source !== "profile" && source !== "native";
  }

  /** A build can be picked for a phone the owner chose or the browser detected. */
  get canChooseBuild(): boolean {
    return this.canChoosePhone && this.identity.deviceCodename !== undefined && this.identity.deviceCodename !== "";
  }

  /** Applies the accent at once, then stores it; a failed write leaves the change visible. */
  chooseColor(app: MyAppStateApi, color: number): Promise<void> {
    app.changeColor(AppColors.createMaterialColor(color));
    return this.ports.preferences.setInt("wcolor", color >>> 0).catch(() => undefined);
  }

  /** Switches the interface language, then stores the language code alone ("pt" for "pt_BR"). */
  async chooseLanguage(app: MyAppStateApi, tag: string): Promise<void> {
    await app.setLocale(localeOfTag(tag)).catch(() => undefined);
    await this.ports.preferences.setString("language", tag.split("_")[0] ?? tag).catch(() => undefined);
  }
}

export class SettingsViewModel extends SettingsViewModelBase {
  constructor(ports: SettingsPorts) {
    super(ports);
    makeObservable<SettingsViewModel>(
      this,
      {
        canChoosePhone: computed,
        canChooseBuild: computed,
        catalogueFacts: observableRef,
        catalogueDate: computed,
        demoCatalogue: computed,
        showFacts: action("SettingsViewModelBase.showFacts"),
      },
      { name: "SettingsViewModelBase" },
    );
  }
}
