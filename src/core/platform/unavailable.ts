/** A browser port's refusal where the browser lacks the feature, with Capacitor's own code for it. */
type Unavailable = Error & { readonly code: "UNAVAILABLE" };

// Built here rather than as Capacitor's exception so the browser ports do not load Capacitor at start.
export function unavailable(feature: string): Unavailable {
  return Object.assign(new Error(`${feature} is not available in this browser`), { code: "UNAVAILABLE" as const });
}
