import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { BaseView } from "../../core/base_view";
import { useBuildContext } from "../../core/build_context";
import {
  AnotherDevicesViewModel,
  deviceListModelOf,
  type DeviceEntry,
} from "./anotherdevices_view_model";
import { NetworkImage, type ImageOutcome } from "../../widgets/network_image";
import { WindowedList } from "../../widgets/windowed_list";
import { HomeIcon } from "../../widgets/home_icons";
import { LoadFailure } from "../../widgets/load_failure";
import "./anotherdevices_view.css";

/** Card height: 45 for the picture plus 10 above and below. */
export const DEVICE_ROW_HEIGHT = 65;
export const DEVICE_ROW_GAP = 7;

/** The searchable list of every model of the catalogue; the last section of the home page. */
export function AnotherDevicesView({ model }: { model?: AnotherDevicesViewModel } = {}): ReactNode {
  const { root } = useBuildContext();
  return (
    <BaseView
      viewModel={() => model ?? deviceListModelOf(root)}
      onModelReady={(m) => void m.init()}
      builder={(_context, m) => <DevicesSection model={m} />}
    />
  );
}

const DevicesSection = observer(function DevicesSection({ model }: { model: AnotherDevicesViewModel }) {
  const { localizations } = useBuildContext();
  // The field keeps its own text (the model hears every change), so a keystroke renders the rows
  // alone, once; the text it starts with is the model's, for a section built again.
  const [initialSearch] = useState(() => untracked(() => model.searchString));
  const field = useRef<HTMLInputElement>(null);
  const clearSearch = useCallback(() => {
    const input = field.current;
    if (input) {
      input.value = "";
      input.focus();
    }
    model.setSearchString("");
  }, [model]);
  return (
    <section className="another-devices">
      <label className="another-devices__search">
        <HomeIcon name="search" size={20} className="another-devices__search-icon" />
        <input
          ref={field}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="on"
          spellCheck
          placeholder={localizations.search_devices}
          aria-label={localizations.search_devices}
          defaultValue={initialSearch}
          onChange={(event) => model.setSearchString(event.target.value)}
        />
      </label>
      {model.loadFailed || (model.deviceListLoading && !model.online) ? (
        <LoadFailure offline={!model.online} onRetry={() => void model.retry()} l10n={localizations} />
      ) : model.deviceListLoading ? (
        <div className="another-devices__loading">
          <svg className="another-devices__spinner" viewBox="0 0 20 20" role="progressbar">
            <circle cx="10" cy="10" r="9.335" fill="none" strokeWidth="1.33" />
          </svg>
        </div>
      ) : (
        <DeviceRows model={model} onClearSearch={clearSearch} />
      )}
    </section>
  );
});

// Typing stays quick on a long list: a keystroke is one commit, in which the rows are keyed by
// their place, so each place keeps its elements and only a place showing another device changes
// its texts and picture (a keystroke mounts no row, save when the list grows longer than a screenful).
const DeviceRows = observer(function DeviceRows({ model, onClearSearch }: { model: AnotherDevicesViewModel; onClearSearch: () => void }) {
  const { navigator, localizations } = useBuildContext();
  const renderRow = useMemo(() => {
    const open = (entry: DeviceEntry) => navigator.push({ name: "device", params: { codename: entry.teller.codename, name: entry.displayName } });
    // How each photo ended, for the places that show it again: a loaded one at once, a failed one
    // not asked for again on every keystroke.
    const photos = new Map<string, ImageOutcome>();
    const settled = (src: string, outcome: ImageOutcome) => void photos.set(src, outcome);
    return (entry: DeviceEntry) => <DeviceRow entry={entry} onOpen={open} photos={photos} onPhoto={settled} />;
  }, [navigator]);
  // A search that leaves no row says so, rather than leaving an empty area under the field. The
  // list stays mounted (empty), so the next keystroke that finds rows is still one commit.
  const noMatch = model.shownDevices.length === 0 && model.entries.length > 0;
  return (
    <>
      {noMatch && (
        <div className="another-devices__no-match" role="status">
          <p>{localizations.no_device_matches}</p>
          <button type="button" className="another-devices__clear" onClick={onClearSearch}>
            {localizations.clear_search}
          </button>
        </div>
      )}
      {/* Three rows beyond each edge: rows of one height are drawn on every scroll, and each row
          drawn beyond the screen is one more for every keystroke to lay out and paint. */}
      <WindowedList items={model.shownDevices} rowHeight={DEVICE_ROW_HEIGHT} gap={DEVICE_ROW_GAP} itemKey={placeKey} renderRow={renderRow} overscan={3} />
    </>
  );
});

const placeKey = (_entry: DeviceEntry, place: number) => place;

interface DeviceRowProps {
  entry: DeviceEntry;
  onOpen: (entry: DeviceEntry) => void;
  photos: ReadonlyMap<string, ImageOutcome>;
  onPhoto: (src: string, outcome: ImageOutcome) => void;
}

const DeviceRow = memo(function DeviceRow({ entry, onOpen, photos, onPhoto }: DeviceRowProps): ReactNode {
  const { photo, codename } = entry.teller;
  return (
    <button type="button" className="device-row" onClick={() => onOpen(entry)}>
      {photo === "" ? (
        <span className="device-row__no-photo" />
      ) : (
        <span className="device-row__photo">
          <NetworkImage
            src={photo}
            alt=""
            height={45}
            lazy
            known={photos.get(photo)}
            onSettle={onPhoto}
            errorWidget={<span className="device-row__photo-error" />}
          />
        </span>
      )}
      <span className="device-row__texts">
        <span className="device-row__name">{entry.displayName}</span>
        <span className="device-row__codename">{codename}</span>
      </span>
      <HomeIcon name="chevron" size={24} className="device-row__chevron" />
    </button>
  );
});
