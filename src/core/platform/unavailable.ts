import { CapacitorException, ExceptionCode } from "@capacitor/core";

/** The error a browser port rejects with where the browser lacks the feature (Capacitor's own code). */
export function unavailable(feature: string): CapacitorException {
  return new CapacitorException(`${feature} is not available in this browser`, ExceptionCode.Unavailable);
}
