/** The current time as a time server reports it, for clocks the phone may have wrong. */
export interface NetworkTimePort {
  /**
   * The device clock corrected by the offset measured against the time server, in milliseconds
   * since 1970-01-01 00:00 UTC; undefined when the server cannot be reached or answers nonsense.
   */
  now(): Promise<number | undefined>;
}
