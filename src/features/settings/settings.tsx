/*
 * Draws the Settings tab and turns its taps into calls on a view model. SettingsPage builds the
 * model from the app root's ports, identity and catalogue facts, starts it once it is ready, and
 * hands it to SettingsContent together with the link launcher. SettingsContent reads the current
 * language, accent and translations from the build context, but sends changes through the model,
 * which applies a choice first and stores it afterwards. The row, swatch and social helpers hold
 * no state: they draw what they are given and call back.
 */
import { observer } from "mobx-react-lite";
import { useId, type ReactNode } from "react";
import { settings } from "../../config/settings";
import { useBuildContext } from "../../core/build_context";
import { BuildAlertSwitch } from "../build_alerts/build_alert_switch";
import { BaseView } from "../../core/base_view";
import type { PreferencesPort } from "../../core/platform/preferences";
import { urlLauncherPort, type UrlLauncherPort } from "../../core/platform/url_launcher";
import { AppColors, cssColor, SHADE_KEYS, type Swatch } from "../../core/styles/colors";
import { localeToString } from "../../gen_l10n/app_localizations";
import { openLink } from "../../utils";
import { CustomText, TextStyleType } from "../../widgets/custom_text";
import { TabScaffold } from "../../widgets/page_scaffold";
import { SettingsViewModel, sourceLabel } from "./settings_view_model";
import { calendarDateText } from "../../gen_l10n/catalogue_texts";
import "./settings.css";

/** The accent colours offered, in order; the first is the default accent. */
export const ACCENT_COLORS: readonly number[] = [0xff2656ff, 0xfff44336, 0xfff76600, 0xfffc6e8d, 0xff4caf50, 0xff009688, 0xffe040fb];

/** The interface languages offered, in order: locale tag and the name the list shows. */
export const LANGUAGES: ReadonlyArray<readonly [tag: string, name: string]> = [
  ["ar", "العربية"],
  ["az", "Azərbaycan"],
  ["de", "Deutsch"],
  ["en", "English"],
  ["es", "Español"],
  ["fa", "فارسی"],
  ["fr", "Français"],
  ["id", "bahasa Indonesia"],
  ["it", "Italiano"],
  ["hu", "Magyar"],
  ["ne", "नेपाली"],
  ["pl", "Polski"],
  ["pt", "Português"],
  ["pt_BR", "Português do Brasil"],
  ["ru", "Русский"],
  ["tr", "Türkçe"],
  ["uk", "українська"],
  ["ja", "日本語"],
  ["vi", "Tiếng Việt"],
  ["zh", "简体中文"],
];

/** The name the language list shows for a tag; an unknown tag is shown as itself. */
export function fullName(tag: string): string {
  // The match is on the exact tag, so "pt_BR" finds its own row and not the one for "pt", while
  // "pt-BR" with a hyphen matches nothing and comes back unchanged.
  return LANGUAGES.find(([t]) => t === tag)?.[1] ?? tag;
}

/** Same primary value and the same ten shades. */
export function sameSwatch(a: Swatch, b: Swatch): boolean {
  // Compares by value because swatches are built anew from a colour, as colorPicker does for its
  // button. The walk over SHADE_KEYS ends at the first shade that differs.
  return a.primary === b.primary && SHADE_KEYS.every((key) => a.shades[key] === b.shades[key]);
}

/**
 * Both fields have a default, but at different places: the launcher's is a module constant and
 * sits in the parameter list, while the preferences fall back to the app root, which SettingsPage
 * knows only after it has read the build context.
 */
export interface SettingsPageProps {
  /** Where the choices are stored; the app root's when absent. */
  preferences?: PreferencesPort;
  /** Opens the links; the app's own launcher when absent. */
  launcher?: UrlLauncherPort;
}

/** The Settings tab: social links, this phone, language and privacy policy, accent colour. */
export function SettingsPage({ preferences, launcher = urlLauncherPort }: SettingsPageProps): ReactNode {
  // Has to run before the model factory below, which takes the identity, the facts service and the
  // fallback preferences from this root.
  const context = useBuildContext();
  const { root } = context;
  // Creating the model requests nothing; the catalogue is asked in start(), which runs through
  // onModelReady. A second start() does not repeat a request that has already gone out.
  return (
    <BaseView
      viewModel={() => new SettingsViewModel({ preferences: preferences ?? root.ports.preferences, identity: root.identity, facts: root.services.factsService })}
      onModelReady={(model) => model.start()}
      builder={(_context, model) => <SettingsContent model={model} launcher={launcher} />}
    />
  );
}

/**
 * The observer wrapper tracks what a render reads from the model. The catalogue line depends on
 * it: the facts arrive after the first render, and their arrival has to cause another one.
 */
const SettingsContent = observer(function SettingsContent({ model, launcher }: { model: SettingsViewModel; launcher: UrlLauncherPort }): ReactNode {
  const context = useBuildContext();
  // The root's language and accent actions come with the build context.
  const { localizations: l10n, navigator, app } = context;
  // Links the language title to its select through aria-labelledby. A generated id stays unique
  // even if the page is mounted twice, which a fixed string would not.
  const languageTitleId = useId();
  // Takes the address now and returns the click handler, so calling open(...) while rendering
  // opens nothing; the link is followed only when the returned function runs.
  const open = (url: string) => () => openLink(url, launcher);

  // Written with underscores, as the tags in LANGUAGES are, so Brazilian Portuguese gives "pt_BR"
  // and matches its row directly.
  const current = localeToString(app.locale);
  // A select needs an option equal to its value. A locale outside the list, say "en_GB", is
  // therefore added as option 21 after the 20 listed ones, and fullName shows it as "en_GB". A
  // listed locale adds nothing, so no tag appears twice.
  const tags = LANGUAGES.some(([tag]) => tag === current) ? LANGUAGES.map(([tag]) => tag) : [...LANGUAGES.map(([tag]) => tag), current];
  const { identity } = model;
  // Uses || and not ??, so an empty market name also gives way to the codename. With a source
  // other than "none" and neither name known, the row shows an empty text.
  const phoneName = identity.source === "none" ? l10n.phone_not_recognised : identity.marketname || identity.deviceCodename || "";

  // The phone and build rows pass a tap handler only while the model allows the choice; otherwise
  // they pass undefined and settingsList draws a row that cannot be pressed. The version and the
  // notice are fixed to left-to-right so that they keep their order in Arabic or Persian. The demo
  // remark sits inside the dated paragraph, so it does not appear without a catalogue date. The
  // handlers drop the returned promises with void, since the model already swallows a failed
  // write.
  return (
    <TabScaffold title={l10n.settings} className="settings-page">
      <div className="settings-page__column">
        <CustomText as="h2" className="settings-page__heading" text={l10n.social} type={TextStyleType.subtitle2} />
        <div className="settings-page__panel settings-page__social">
          <div className="settings-page__social-row">
            <SocialWidget icon={<TelegramIcon />} label="Corvanta" action={open(settings.links.mainChannel)} />
            <SocialWidget icon={<TelegramIcon />} label="Firmlet Hub" action={open(settings.links.romChannel)} />
          </div>
          <div className="settings-page__social-row">
            <SocialWidget icon={<LinkIcon />} label={l10n.website} action={open(settings.links.website)} />
          </div>
        </div>

        <CustomText as="h2" className="settings-page__heading" text={l10n.this_phone} type={TextStyleType.subtitle2} />
        <div className="settings-page__panel">
          {settingsList(
            <PhoneIcon />,
            l10n.this_phone,
            <span className="settings-page__value">
              <span>{phoneName}</span>
              <span className="settings-page__source">{sourceLabel(identity.source, l10n)}</span>
            </span>,
            model.canChoosePhone ? () => navigator.push({ name: "this_phone", params: {} }) : undefined,
          )}
          {settingsList(
            <BuildIcon />,
            l10n.installed_build,
            <span className="settings-page__value">
              <span dir="ltr">{identity.miuiVer || l10n.source_none}</span>
            </span>,
            model.canChooseBuild ? () => navigator.push({ name: "installed_build", params: {} }) : undefined,
          )}
          <div className="settings-page__alerts">
            <BuildAlertSwitch alerts={context.root.buildAlerts} />
          </div>
        </div>

        <CustomText as="h2" className="settings-page__heading" text={l10n.general} type={TextStyleType.subtitle2} />
        <div className="settings-page__panel">
          {settingsList(
            <GlobeIcon />,
            <span id={languageTitleId}>{l10n.language}</span>,
            <select
              className="settings-page__language"
              aria-labelledby={languageTitleId}
              value={current}
              onChange={(event) => void model.chooseLanguage(app, event.currentTarget.value)}
            >
              {tags.map((tag) => (
                <option key={tag} value={tag}>
                  {fullName(tag)}
                </option>
              ))}
            </select>,
          )}
          {settingsList(<PrivacyIcon />, l10n.privacy_policy, <OpenInNewIcon />, open(settings.links.privacyPolicy))}
        </div>

        <CustomText as="h2" className="settings-page__heading" text={l10n.color_theme} type={TextStyleType.subtitle2} />
        <div className="settings-page__panel settings-page__colors" role="group" aria-label={l10n.color_theme}>
          {ACCENT_COLORS.map((color) => colorPicker(color, context.theme.swatch, () => void model.chooseColor(app, color)))}
        </div>

        {model.catalogueDate !== undefined && (
          <p className="settings-page__catalogue">
            {l10n.catalogue_of(calendarDateText(model.catalogueDate, l10n))}
            {model.demoCatalogue && ` · ${l10n.catalogue_demo_data}`}
          </p>
        )}

        <p className="settings-page__notice" dir="ltr" lang="en">
          {l10n.fan_notice}
        </p>
      </div>
    </TabScaffold>
  );
});

/** One row of the General panel: icon, title, and a control at the end; a tap runs onTap when given. */
export function settingsList(icon: ReactNode, title: ReactNode, trailing: ReactNode, onTap?: () => void): ReactNode {
  // Built once and shared by both shells below, so a row looks the same inside whether or not it
  // can be tapped.
  const content = (
    <>
      <span className="settings-page__row-icon">{icon}</span>
      <span className="settings-page__row-title">{title}</span>
      <span className="settings-page__row-trailing">{trailing}</span>
    </>
  );
  // With onTap the whole row becomes one button, so its trailing part must not be a control
  // itself: HTML does not allow a select inside a button. That is why the language row passes no
  // onTap.
  return onTap ? (
    <button type="button" className="settings-page__row settings-page__row--tap" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="settings-page__row">{content}</div>
  );
}

/** One round accent button; the selected one carries a check mark that grows in and out. */
export function colorPicker(color: number, current: Swatch, onTap: () => void): ReactNode {
  // Runs the colour through the same createMaterialColor that chooseColor uses, so the swatch the
  // theme holds after a tap equals the one built here. A theme swatch made from some other colour
  // leaves all the buttons unpressed.
  const selected = sameSwatch(current, AppColors.createMaterialColor(color));
  // The mask drops the alpha byte and the padding restores leading zeros: 0xff009688 becomes
  // 0x009688, which prints as "9688" and is padded to "#009688". The result is the button's only
  // accessible name.
  const hex = `#${(color & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;
  // The key sits on the button because colorPicker is called as a plain function inside a map,
  // which makes this element itself the list item. The check mark is in the markup whether
  // selected or not, so that it can animate both ways.
  return (
    <button
      key={color}
      type="button"
      className="settings-page__color"
      style={{ backgroundColor: cssColor(color) }}
      aria-label={hex}
      aria-pressed={selected}
      data-selected={selected}
      onClick={onTap}
    >
      <svg className="settings-page__check" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="m9.5 16.2-4.2-4.2-1.4 1.4 5.6 5.6 12-12-1.4-1.4z" fill="#fff" />
      </svg>
    </button>
  );
}

export interface SocialWidgetProps {
  icon: ReactNode;
  /**
   * Also the button's accessible name, because the icons passed in are hidden from screen readers.
   */
  label: string;
  /**
   * Receives no useful argument: onClick passes the event, and the handlers made by open() ignore
   * it.
   */
  action: () => void;
}

/** One cell of the Social panel: icon and label, filling its share of the row. */
export function SocialWidget({ icon, label, action }: SocialWidgetProps): ReactNode {
  return (
    <button type="button" className="settings-page__social-cell" onClick={action}>
      <span className="settings-page__social-icon">{icon}</span>
      <span className="settings-page__social-label">{label}</span>
    </button>
  );
}

/**
 * Shared frame for the outline icons. Children draw on a 24 by 24 grid and the stroke scales with
 * it: 1.8 units come out as 1.65 pixels at size 22 and 1.35 at size 18. The colour is inherited
 * from the surrounding text.
 */
const strokeIcon = (size: number, children: ReactNode) => (
  <svg viewBox="0 0 24 24" width={size} height={size} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
    {children}
  </svg>
);

function TelegramIcon(): ReactNode {
  // Made of filled shapes, so it does not use strokeIcon, which turns fill off. The circle must
  // come first, because SVG paints later shapes on top and the white plane would otherwise be
  // covered.
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      <path d="M5.6 11.6 17.3 7c.6-.2 1 .1.8.9l-2 9.4c-.1.6-.6.8-1.1.5l-3-2.2-1.5 1.4c-.2.2-.4.3-.7.3l.2-3.1 5.6-5.1c.2-.2 0-.4-.3-.2l-7 4.4-3-.9c-.6-.2-.6-.6.3-.8z" fill="#fff" />
    </svg>
  );
}

function LinkIcon(): ReactNode {
  return strokeIcon(
    22,
    <>
      <path d="M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4l-1.4 1.4" />
      <path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.4-1.4" />
    </>,
  );
}

function GlobeIcon(): ReactNode {
  return strokeIcon(
    22,
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18" />
      <path d="M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z" />
    </>,
  );
}

function PhoneIcon(): ReactNode {
  return strokeIcon(
    22,
    <>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.2" />
      <path d="M10.5 18.5h3" />
    </>,
  );
}

function BuildIcon(): ReactNode {
  return strokeIcon(
    22,
    <>
      <path d="M12 3 4 7.5v9L12 21l8-4.5v-9z" />
      <path d="M4 7.5 12 12l8-4.5M12 12v9" />
    </>,
  );
}

function PrivacyIcon(): ReactNode {
  return strokeIcon(
    22,
    <>
      <path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.3 7.5 9.5 4.3-1.2 7.5-4.9 7.5-9.5V6z" />
      <path d="m8.8 12.2 2.2 2.2 4.2-4.4" />
    </>,
  );
}

/**
 * Only a hint at the end of the row, drawn smaller than the leading icons; the tap is handled by
 * the row around it.
 */
function OpenInNewIcon(): ReactNode {
  return (
    <span className="settings-page__open-in-new">
      {strokeIcon(
        18,
        <>
          <path d="M13 4h7v7" />
          <path d="M20 4 11 13" />
          <path d="M18 14v4.5A1.5 1.5 0 0 1 16.5 20h-11A1.5 1.5 0 0 1 4 18.5v-11A1.5 1.5 0 0 1 5.5 6H10" />
        </>,
      )}
    </span>
  );
}
