export interface OrientationPort {
  /** Asks the platform to allow only portrait-up; rejects where the platform refuses (desktop browsers). */
  lockPortrait(): Promise<void>;
}
