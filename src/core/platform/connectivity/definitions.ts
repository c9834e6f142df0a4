/** Whether the device has a network connection, as the system reports it. */
export interface ConnectivityPort {
  /** False when the system says there is no connection; true otherwise (including "unknown"). */
  isOnline(): boolean;
  /** Calls the listener whenever the system reports going online or offline; returns the unsubscribe function. */
  subscribe(listener: (online: boolean) => void): () => void;
}
