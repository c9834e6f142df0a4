// Publication dates of feed items: RFC 822 as feeds write it ("Tue, 10 Jun 2003 04:00:00 GMT"),
// with or without seconds, or a date alone; failing that, ISO 8601 ("2003-06-10T04:00:00Z").

const MONTHS: Readonly<Record<string, number>> = {
  jan: 0, feb: 1, mar: 2, apr: 3, may: 4, jun: 5, jul: 6, aug: 7, sep: 8, oct: 9, nov: 10, dec: 11,
};

// Zones RFC 822 names, in minutes east of UTC.
const ZONES: Readonly<Record<string, number>> = {
  gmt: 0, ut: 0, utc: 0, z: 0, "etc/gmt": 0,
  est: -300, edt: -240, cst: -360, cdt: -300, mst: -420, mdt: -360, pst: -480, pdt: -420,
};

const RFC822 =
  /^(?:[A-Za-z]+,?\s*)?(\d{1,2})\s+([A-Za-z]{3})[A-Za-z]*\.?,?\s+(\d{2}|\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([A-Za-z/]+)?\s*([+-]\d{2}:?\d{2})?)?)?$/;

const ISO8601 =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

interface Fields {
  year: number;
  month: number; // 0-11
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
  /** Minutes east of UTC; undefined when the text names no zone (a time of the phone's zone). */
  offset: number | undefined;
}

/** Minutes east of UTC of "+0200", "-05:30", "+02"; undefined when malformed. */
function numericOffset(text: string): number | undefined {
  const m = /^([+-])(\d{2}):?(\d{2})?$/.exec(text);
  if (!m) return undefined;
  const hours = Number(m[2]);
  const minutes = Number(m[3] ?? "0");
  if (hours > 23 || minutes > 59) return undefined;
  return (m[1] === "-" ? -1 : 1) * (hours * 60 + minutes);
}

/** The instant of the fields, or undefined when a field is out of range (31 February, 25 o'clock). */
function toDate(f: Fields): Date | undefined {
  if (f.month < 0 || f.month > 11 || f.day < 1 || f.hours > 23 || f.minutes > 59 || f.seconds > 60) return undefined;
  const check = new Date(Date.UTC(f.year, f.month, f.day));
  check.setUTCFullYear(f.year);
  if (check.getUTCMonth() !== f.month || check.getUTCDate() !== f.day) return undefined;
  const date =
    f.offset === undefined
      ? new Date(f.year, f.month, f.day, f.hours, f.minutes, f.seconds, f.ms)
      : new Date(Date.UTC(f.year, f.month, f.day, f.hours, f.minutes, f.seconds, f.ms) - f.offset * 60_000);
  if (f.offset === undefined) date.setFullYear(f.year);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function readRfc822(text: string): Date | undefined {
  const m = RFC822.exec(text);
  if (!m) return undefined;
  const [, day, monthName = "", yearText = "", hours, minutes, seconds, zoneName, zoneOffset] = m;
  const month = MONTHS[monthName.toLowerCase()];
  if (month === undefined) return undefined;
  let year = Number(yearText);
  if (yearText.length === 2) year += year < 50 ? 2000 : 1900;
  let offset: number | undefined;
  if (zoneName !== undefined) {
    const named = ZONES[zoneName.toLowerCase()];
    // An unknown zone name is read like no zone at all rather than throwing the date away.
    offset = named;
  }
  if (zoneOffset !== undefined) {
    const extra = numericOffset(zoneOffset);
    if (extra === undefined) return undefined;
    offset = (offset ?? 0) + extra;
  }
  return toDate({
    year,
    month,
    day: Number(day),
    hours: Number(hours ?? "0"),
    minutes: Number(minutes ?? "0"),
    seconds: Number(seconds ?? "0"),
    ms: 0,
    offset,
  });
}

function readIso8601(text: string): Date | undefined {
  const m = ISO8601.exec(text);
  if (!m) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction, zone] = m;
  let offset: number | undefined;
  if (zone !== undefined) {
    offset = zone.toUpperCase() === "Z" ? 0 : numericOffset(zone);
    if (offset === undefined) return undefined;
  }
  return toDate({
    year: Number(year),
    month: Number(month) - 1,
    day: Number(day),
    hours: Number(hours ?? "0"),
    minutes: Number(minutes ?? "0"),
    seconds: Number(seconds ?? "0"),
    ms: fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000),
    offset,
  });
}

/**
 * The instant of an item's publication date, or undefined when the text is neither RFC 822 nor
 * ISO 8601. "GMT", "UTC" or a zero offset mean UTC; other offsets are applied; a text without any
 * zone is a time of the phone's own zone.
 */
export function parseFeedDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim().replace(/\s+/g, " ");
  if (trimmed === "") return undefined;
  return readRfc822(trimmed) ?? readIso8601(trimmed);
}
