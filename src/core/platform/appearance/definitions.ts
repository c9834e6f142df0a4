/** The system's light or dark setting. */
export interface AppearancePort {
  prefersDark(): boolean;
  /** Calls the listener whenever the system setting changes; returns the unsubscribe function. */
  subscribe(listener: (dark: boolean) => void): () => void;
}
