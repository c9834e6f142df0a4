/*
 * Pins down the lazy proxies: nothing loads until a method is called, later calls share that load,
 * and failures reach the caller as rejections. The name then gets special care because await and
 * promise resolution look it up on whatever they are given.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyPlugin, lazyPort } from "./lazy_port";

interface Echo {
  say(text: string): Promise<string>;
  count(): Promise<number>;
}

describe("lazyPort", () => {
  it("loads the port once, on the first call, and hands every call to it with its own this", async () => {
    let calls = 0;
    const real = {
      prefix: ">",
      // Reads prefix through this, so a call that lost its receiver would fail instead of giving
      // ">hi".
      say(text: string) {
        return Promise.resolve(`${this.prefix}${text}`);
      },
      count: () => Promise.resolve(++calls),
    };
    const load = vi.fn(() => Promise.resolve<Echo>(real));
    const port = lazyPort<Echo>(load);
    expect(load).not.toHaveBeenCalled();
    expect(await port.say("hi")).toBe(">hi");
    // Both calls reuse the load that say began and run in the order made, hence 1, then 2.
    expect(await Promise.all([port.count(), port.count()])).toEqual([1, 2]);
    expect(load).toHaveBeenCalledTimes(1);
    // Awaiting the port itself gives the port, not a call.
    expect(await Promise.resolve(port)).toBe(port);
  });

  it("answers a failed load as the call's failure, not as a throw", async () => {
    const port = lazyPort<Echo>(() => Promise.reject(new Error("offline")));
    await expect(port.say("hi")).rejects.toThrow("offline");
  });

  it("hands calls to a plugin that answers every property, then included, without calling its then", async () => {
    // Capacitor's plugin objects make a native call of any property they are asked for.
    const calls: string[] = [];
    // The get trap returns a function for any name, so even a lookup of then finds something
    // callable.
    const plugin = new Proxy({} as { get(options: { key: string }): Promise<{ value: string }> }, {
      get: (_target, name) => (options: { key: string }) => {
        calls.push(String(name));
        return Promise.resolve({ value: `${String(name)}:${options.key}` });
      },
    });
    const port = lazyPlugin(() => Promise.resolve({ plugin }));
    expect(await port.get({ key: "wcolor" })).toEqual({ value: "get:wcolor" });
    // Had a promise been resolved with the bare plugin, "then" would be listed too, and the call
    // would hang because this fake never calls the resolver it is handed.
    expect(calls).toEqual(["get"]);
  });
});
