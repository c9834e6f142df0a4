// "This phone" (route this_phone, no parameters): search the catalogue's device list and pick the
// phone; the choice is stored and used at every start. Picking a device opens "Installed build";
// once a build is picked there, this screen closes too, so a newcomer is done in two steps.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import { BaseView } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import type { ScreenProps } from "../../core/navigation/route_table";
import type { ChosenPhone } from "../../core/identity/phone_choice";
import { HomeIcon } from "../../widgets/home_icons";
import { NetworkImage } from "../../widgets/network_image";
import { PushedScaffold } from "../../widgets/page_scaffold";
import { ThisPhoneViewModel } from "./this_phone_view_model";
import { Spinner } from "../../widgets/spinner";
import "./this_phone_view.css";

/**
 * The route's props are optional because the view reads none of them, which lets it be rendered
 * with a model alone.
 */
export interface ThisPhoneViewProps extends Partial<ScreenProps<"this_phone">> {
  /**
   * A ready model to show; without one the view builds its own from the root's services.
   */
  model?: ThisPhoneViewModel;
}

/**
 * Hands BaseView a factory for the model and starts the load once the model is ready. The promise
 * of init can be dropped because init turns a failed request into an ended spinner. A model built
 * here shares the root's identity and catalogue, so a pick or a loaded list is seen by the rest of
 * the app.
 */
export function ThisPhoneView({ model }: ThisPhoneViewProps): ReactNode {
  const { root } = useBuildContext();
  return (
    <BaseView
      viewModel={() =>
        model ??
        new ThisPhoneViewModel({
          identity: root.identity,
          identityReader: root.services.identityReader,
          catalogue: root.catalogue,
          miuiService: root.services.miuiService,
        })
      }
      onModelReady={(m) => void m.init()}
      builder={(_context, m, l10n) => (
        <PushedScaffold title={l10n.this_phone} className="this-phone">
          <ThisPhoneBody model={m} />
        </PushedScaffold>
      )}
    />
  );
}

/**
 * Being an observer, it renders again when the list, the search text or the identity it reads
 * changes.
 */
const ThisPhoneBody = observer(function ThisPhoneBody({ model }: { model: ThisPhoneViewModel }): ReactNode {
  const { localizations: l10n, navigator } = useBuildContext();
  // True from a finished pick until the screen closes itself. Without it, a chooser opened when a
  // build is already known would close at once. It is a ref because nothing on screen depends on
  // it.
  const handedOver = useRef(false);
  // The stack's length at the first render; useRef ignores the values later renders pass. A longer
  // stack means another screen lies on top.
  const ownDepth = useRef(navigator.entries.length);

  // Back on top after "Installed build" with a build picked: the newcomer is done.
  const backOnTop = navigator.entries.length === ownDepth.current;
  // Both undefined and the empty string count as no build picked.
  const buildPicked = model.identity.miuiVer !== "" && model.identity.miuiVer !== undefined;
  // With the chooser at depth 1, a pick makes the stack 2 long and backOnTop false. Storing a
  // build there changes buildPicked, but nothing closes yet; when the build screen leaves, the
  // length is 1 again and the chooser pops itself. Coming back without a build leaves it open.
  useEffect(() => {
    if (backOnTop && handedOver.current && buildPicked) {
      // Cleared before the pop, so another run of the effect cannot pop a second entry.
      handedOver.current = false;
      navigator.pop();
    }
  }, [backOnTop, buildPicked, navigator]);

  // Makes a click handler from a choice. Navigation waits for the choice's promise, so "Installed
  // build" opens on the new identity, and a rejected choice opens nothing.
  const pick = (choose: () => Promise<void>) => () =>
    void choose().then(() => {
      // Set only after the choice is done: until then the chooser is still on top, and a change of
      // the identity's build must not look like a return from the build screen.
      handedOver.current = true;
      navigator.push({ name: "installed_build", params: {} });
    });

  const { identity } = model;
  // A stored choice and the suggestions never show together, since the model offers suggestions
  // only while the source is "detected".
  const chosen = identity.source === "stored";
  // The suggestions stay usable while the list loads, because the spinner replaces only the list's
  // rows. Those rows are keyed by the entry's index, as several models can share one codename.
  return (
    <div className="this-phone__column">
      <p className="this-phone__hint">{l10n.choose_phone_hint}</p>
      {chosen && (
        <div className="this-phone__current">
          <span className="this-phone__current-name">{identity.marketname}</span>
          <button type="button" className="this-phone__text-button" onClick={() => void model.forget()}>
            {l10n.forget_choice}
          </button>
        </div>
      )}
      {model.suggestions.length > 0 && (
        <section aria-labelledby="this-phone-suggested">
          <h2 id="this-phone-suggested" className="this-phone__heading">
            {l10n.suggested_models}
          </h2>
          <div role="list" className="this-phone__rows">
            {model.suggestions.map((phone) => (
              <SuggestionRow key={phone.codename} phone={phone} onPick={pick(() => model.choose(phone))} />
            ))}
          </div>
        </section>
      )}
      <label className="this-phone__search">
        <HomeIcon name="search" size={20} className="this-phone__search-icon" />
        <input
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          placeholder={l10n.search_devices}
          aria-label={l10n.search_devices}
          value={model.searchString}
          onChange={(event) => model.setSearchString(event.target.value)}
        />
      </label>
      {model.loading ? (
        <Spinner size={20} />
      ) : (
        <div role="list" className="this-phone__rows">
          {model.shownDevices.map((entry) => (
            <div role="listitem" key={entry.index}>
              <button type="button" className="this-phone__row" onClick={pick(() => model.chooseEntry(entry))}>
                <span className="this-phone__photo">
                  {entry.teller.photo === "" ? (
                    <span className="this-phone__no-photo" />
                  ) : (
                    <NetworkImage src={entry.teller.photo} alt="" height={40} lazy errorWidget={<span className="this-phone__no-photo" />} />
                  )}
                </span>
                <span className="this-phone__row-texts">
                  <span className="this-phone__row-name">{entry.displayName}</span>
                  <span className="this-phone__row-codename">{entry.teller.codename}</span>
                </span>
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * A ChosenPhone carries only a codename and a name, so the photo's place is kept empty to line the
 * row up with the list's rows.
 */
function SuggestionRow({ phone, onPick }: { phone: ChosenPhone; onPick: () => void }): ReactNode {
  return (
    <div role="listitem">
      <button type="button" className="this-phone__row" onClick={onPick}>
        <span className="this-phone__photo">
          <span className="this-phone__no-photo" />
        </span>
        <span className="this-phone__row-texts">
          <span className="this-phone__row-name">{phone.name}</span>
          <span className="this-phone__row-codename">{phone.codename}</span>
        </span>
      </button>
    </div>
  );
}
