// JSON text laid out as Python's `json.dump(value, indent=1)` writes it, the layout of the committed
// data files: floats keep their ".0", and `asciiOnly` escapes every character outside printable ASCII.

/** A number written as a float (`6.0`, not `6`). */
export class Float {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | Float | JsonValue[] | { [key: string]: JsonValue | undefined };

const SHORT_ESCAPES: Record<string, string> = { '"': '\\"', "\\": "\\\\", "\n": "\\n", "\r": "\\r", "\t": "\\t", "\b": "\\b", "\f": "\\f" };

function quote(text: string, asciiOnly: boolean): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what JSON escapes
  const special = asciiOnly ? /["\\]|[^\x20-\x7e]/g : /["\\\x00-\x1f]/g;
  return `"${text.replace(special, (ch) => SHORT_ESCAPES[ch] ?? `\\u${ch.charCodeAt(0).toString(16).padStart(4, "0")}`)}"`;
}

function floatText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export function dataJson(value: JsonValue, options: { asciiOnly?: boolean } = {}): string {
  const asciiOnly = options.asciiOnly ?? false;
  const write = (v: JsonValue, depth: number): string => {
    if (v === null) return "null";
    if (typeof v === "boolean") return String(v);
    if (typeof v === "number") return String(v);
    if (typeof v === "string") return quote(v, asciiOnly);
    if (v instanceof Float) return floatText(v.value);
    const inner = " ".repeat(depth + 1);
    const outer = " ".repeat(depth);
    if (Array.isArray(v)) {
      return v.length ? `[\n${v.map((item) => inner + write(item, depth + 1)).join(",\n")}\n${outer}]` : "[]";
    }
    const entries = Object.entries(v).filter((entry): entry is [string, JsonValue] => entry[1] !== undefined);
    if (!entries.length) return "{}";
    return `{\n${entries.map(([k, item]) => `${inner}${quote(k, asciiOnly)}: ${write(item, depth + 1)}`).join(",\n")}\n${outer}}`;
  };
  return write(value, 0);
}
