/*
 * A connectivity port whose flag is changed by hand. set stores the new value before telling the
 * subscribers, so a listener that calls isOnline already sees it; assigning online directly tells
 * nobody.
 */
import type { ConnectivityPort } from "./definitions";

export class MemoryConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(online: boolean) => void>();
  constructor(public online = true) {}
  isOnline(): boolean {
    return this.online;
  }
  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The system reports a change. */
  set(online: boolean): void {
    this.online = online;
    // Loops over a copy, so a listener that subscribes or unsubscribes others does not alter the
    // round in progress.
    for (const listener of [...this.listeners]) listener(online);
  }
}
