/** Replaces the "{origin}" placeholder of the data files by this server's origin, in every text. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === "string") return value.startsWith("{origin}") ? origin + value.slice(8) : value;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}
