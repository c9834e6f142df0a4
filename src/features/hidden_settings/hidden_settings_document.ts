/** One entry of the hidden-settings list: a system screen and the app that holds it. */
export interface HiddenSettingsEntry {
  name: string;
  /** Package name of the app; also the subtitle and the key of its icon. */
  app: string;
  /** The activity's class name, in practice a text; sent to the native side unchanged. */
  activity: unknown;
}

export interface HiddenSettingsSection {
  /** Shown exactly as the document writes it. */
  heading: string;
  entries: HiddenSettingsEntry[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Reads the list document: an object whose members are sections, each an array of entries with
 * text "name" and "app". Anything else (a text body, an array, an entry without a name) gives
 * undefined, which the screen treats like no answer. Sections keep the document's order.
 */
export function readHiddenSettings(data: unknown): HiddenSettingsSection[] | undefined {
  if (!isRecord(data)) return undefined;
  const sections: HiddenSettingsSection[] = [];
  for (const [heading, value] of Object.entries(data)) {
    if (!Array.isArray(value)) return undefined;
    const entries: HiddenSettingsEntry[] = [];
    for (const entry of value) {
      if (!isRecord(entry) || typeof entry.name !== "string" || typeof entry.app !== "string") return undefined;
      entries.push({ name: entry.name, app: entry.app, activity: entry.activity });
    }
    sections.push({ heading, entries });
  }
  return sections;
}
