// Turns the measured runs into figures (median, spread, ratio to the floor, target) and writes
// them as JSON and as a Markdown table.
import type { BuildSizes, ChunkSize } from "./measures/sizes";
import { summarise, type Summary } from "./stats";

/**
 * The units decide how a value is printed, and "count" also suppresses the ratio to the floor.
 */
export type Unit = "ms" | "kB" | "MB" | "count" | "req/s" | "MB/s" | "cores" | "%";

export interface Figure {
  id: string;
  label: string;
  unit: Unit;
  app?: Summary;
  floor?: Summary;
  floorLabel?: string;
  /** app median / floor median. */
  ratio?: number;
  target?: string;
  /** Whether the app's median meets the target; undefined without a target or a number. */
  met?: boolean;
}

/**
 * One measure as collected, one array entry per run; an undefined entry is a run that gave no
 * number and is dropped before the median is taken.
 */
export interface FigureInput {
  id: string;
  label: string;
  unit: Unit;
  app: (number | undefined)[];
  floor?: (number | undefined)[];
  floorLabel?: string;
  target?: string;
  /** Decides the target from the medians. */
  check?: (app: number, floor: number | undefined) => boolean;
}

/**
 * Reduces both run lists with summarise, which gives undefined when no finite number is left, so a
 * failed measure still yields a figure, just without app, ratio or met.
 */
export function figure(input: FigureInput): Figure {
  const app = summarise(input.app);
  const floor = input.floor ? summarise(input.floor) : undefined;
  // A ratio of two small counts (long tasks, dropped frames) says nothing; the counts say it.
  const ratio = app && floor && floor.median !== 0 && input.unit !== "count" ? app.median / floor.median : undefined;
  // A target text without a check leaves this undefined. The check must cope with an undefined
  // floor median, since the floor may be absent or have produced no number.
  const met = app && input.check ? input.check(app.median, floor?.median) : undefined;
  return { id: input.id, label: input.label, unit: input.unit, app, floor, floorLabel: input.floorLabel, ratio, target: input.target, met };
}

const number = (value: number, unit: Unit): string => {
  // Large times lose their decimal: 123.4 ms prints as "123", 12.34 ms as "12.3".
  if (unit === "ms") return value >= 100 ? value.toFixed(0) : value.toFixed(1);
  if (unit === "kB" || unit === "MB" || unit === "cores" || unit === "%") return value.toFixed(1);
  return value.toFixed(0);
};

function cell(summary: Summary | undefined, unit: Unit): string {
  if (!summary) return "n/a";
  const main = `${number(summary.median, unit)} ${unit}`;
  // The spread appears only when several runs differ. Runs of 90, 100 and 130 ms give "100 ms
  // (90.0–130)", each number rounded by its own size.
  return summary.runs.length > 1 && summary.min !== summary.max ? `${main} (${number(summary.min, unit)}–${number(summary.max, unit)})` : main;
}

/**
 * Decimal kilobytes, 1000 bytes each: 1536 bytes print as "1.5".
 */
const kb = (bytes: number) => (bytes / 1000).toFixed(1);

function chunkRows(chunks: ChunkSize[]): string[] {
  return chunks.map((c) => `| ${c.file} | ${kb(c.raw)} | ${kb(c.gzip)} | ${kb(c.brotli)} |`);
}

export interface Report {
  date: string;
  machine: {
    cpus: number;
    cpuModel: string;
    node: string;
    chromium: string;
    /** One-minute load average over the run: at start and end, lowest and highest, per measure. */
    loadAverage: { start: number; end: number; min: number; max: number; byMeasure: Record<string, { min: number; max: number }> };
  };
  settings: { runs: number; cpuSlowdown: number; viewport: string };
  figures: Figure[];
  sizes?: { app: BuildSizes; floor: BuildSizes };
  notes: string[];
  raw: Record<string, unknown>;
}

function loadLine(load: Report["machine"]["loadAverage"]): string {
  // Compares the rounded texts, not the numbers, so 3.6 to 4.2 prints as "4" and not "4–4".
  const range = (r: { min: number; max: number }) => (r.min.toFixed(0) === r.max.toFixed(0) ? r.min.toFixed(0) : `${r.min.toFixed(0)}–${r.max.toFixed(0)}`);
  const parts = Object.entries(load.byMeasure).map(([name, r]) => `${name} ${range(r)}`);
  return `${range(load)} (start ${load.start.toFixed(1)}, end ${load.end.toFixed(1)}${parts.length ? `; ${parts.join(", ")}` : ""})`;
}

export function markdown(report: Report): string {
  const lines = [
    `# Firmlet benchmark`,
    "",
    `${report.date} · ${report.machine.cpus} × ${report.machine.cpuModel} · Node ${report.machine.node} · Chromium ${report.machine.chromium} · ` +
      `load average ${loadLine(report.machine.loadAverage)} · CPU slowed down ${report.settings.cpuSlowdown}× · ${report.settings.viewport} touch phone · ${report.settings.runs} runs, a fresh profile each; ` +
      `median (lowest–highest).`,
    "",
    "| Figure | App | Floor | Ratio | Target | Met |",
    "|---|---|---|---|---|---|",
    ...report.figures.map((f) => {
      const floor = f.floor ? `${cell(f.floor, f.unit)}${f.floorLabel ? ` ${f.floorLabel}` : ""}` : "–";
      const ratio = f.ratio === undefined ? "–" : `${f.ratio.toFixed(2)}×`;
      // "n/a" marks a target that could not be judged because the app gave no number; "–" covers a
      // figure with no target or no check.
      const met = f.met === undefined ? (f.target && !f.app ? "n/a" : "–") : f.met ? "yes" : "**no**";
      return `| ${f.label} | ${cell(f.app, f.unit)} | ${floor} | ${ratio} | ${f.target ?? "–"} | ${met} |`;
    }),
  ];
  // The empty line ends the Markdown table; without it the notes would run on from its last row.
  if (report.notes.length) lines.push("", ...report.notes.map((n) => `- ${n}`));
  if (report.sizes) {
    const { app, floor } = report.sizes;
    lines.push("", "## Initial chunks (kB)", "", "| File | Raw | Gzip | Brotli |", "|---|---|---|---|");
    // Replacing with a string pattern changes only the first match, so the prefix lands in the
    // file cell and the size cells stay as they are.
    lines.push(...chunkRows(app.initial), ...chunkRows(floor.initial).map((r) => r.replace("| ", "| floor: ")));
    lines.push("", "## Chunks loaded on demand (kB)", "", "| File | Raw | Gzip | Brotli |", "|---|---|---|---|", ...chunkRows(app.lazy));
  }
  return `${lines.join("\n")}\n`;
}

/** The table alone, for the terminal. */
export function table(report: Report): string {
  // Cuts at the first second-level heading, which drops the chunk lists but keeps the title, the
  // run's settings and the notes. Without sizes there is no such heading and the whole text is
  // returned.
  const md = markdown(report);
  return md.slice(0, md.indexOf("\n## ") === -1 ? md.length : md.indexOf("\n## "));
}
