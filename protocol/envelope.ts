/** The body of every POST to both hosts: "action" is the payload's own JSON text, "timestamp" whole seconds. */
export interface RequestEnvelope {
  action: string;
  timestamp: number;
}
