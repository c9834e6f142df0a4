/** Haptic feedback. */
export interface HapticsPort {
  /**
   * A light tick, for a tap that counted. Never fails: a phone or browser without a vibration
   * motor simply gives none.
   */
  lightImpact(): Promise<void>;
}
