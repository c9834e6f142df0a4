import type { MethodChannelPort } from "./definitions";

export interface MethodCall {
  channel: string;
  method: string;
  args: Record<string, unknown>;
}

type Handler = (call: MethodCall) => unknown;

/** Records every call; the handler (default: yields null) decides the answer and may throw. */
export class MemoryMethodChannel implements MethodChannelPort {
  readonly calls: MethodCall[] = [];

  constructor(public handler: Handler = () => null) {}

  async invokeMethod(channel: string, method: string, args: Record<string, unknown>): Promise<unknown> {
    const call = { channel, method, args };
    this.calls.push(call);
    return await this.handler(call);
  }
}
