/** The phone's system back action. */
export interface BackButtonPort {
  /** Calls the listener on each system back press; returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
}
