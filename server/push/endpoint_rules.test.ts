/*
 * Checks the endpoint rules in three stages: the public-address test, the rules on an endpoint's
 * text, and the test of what its host name resolves to. The first two run as tables of inputs. The
 * last passes checkEndpoint's result on to resolveEndpoint with a lookup held in memory, so the
 * outcome never depends on real DNS.
 */
import { describe, expect, it } from "vitest";
import { checkEndpoint, isPublicAddress, resolveEndpoint, type Lookup } from "./endpoint_rules";

describe("push endpoint rules", () => {
  it.each([
    ["8.8.8.8", true],
    ["2607:f8b0:4005:80c::200a", true],
    ["127.0.0.1", false],
    ["10.1.2.3", false],
    ["172.20.0.1", false],
    ["192.168.1.1", false],
    ["169.254.169.254", false],
    ["100.64.0.1", false],
    ["0.0.0.0", false],
    ["::1", false],
    ["::", false],
    ["fe80::1", false],
    ["fd00::1", false],
    ["::ffff:127.0.0.1", false],
    ["::ffff:7f00:1", false],
    ["::ffff:8.8.8.8", true],
    ["not an address", false],
  ])("%s is public: %s", (address, expected) => {
    expect(isPublicAddress(address)).toBe(expected);
  });

  // Checks run in a fixed order, so each row must pass the earlier ones to reach its own reason:
  // the credentials row is https, and the last is 25 + 1100 = 1125 characters against a limit of
  // 1024.
  it.each([
    ["http://push.example.com/x", "https"],
    ["https://user:pw@push.example.com/x", "credentials"],
    ["https://localhost/x", "public host"],
    ["https://push.localhost/x", "public host"],
    ["https://intranet/x", "public host"],
    ["https://127.0.0.1/x", "public host"],
    ["https://[::1]/x", "public host"],
    ["https://10.0.0.8:8443/x", "public host"],
    ["not a url", "address"],
    [`https://push.example.com/${"x".repeat(1100)}`, "too long"],
  ])("refuses %s (%s)", (endpoint, reason) => {
    const check = checkEndpoint(endpoint, undefined);
    expect(check.ok).toBe(false);
    expect(!check.ok && check.reason).toContain(reason);
  });

  it("lets only the exact test origin through, not its neighbours", () => {
    // An origin includes its port, so 4999 is exempt even as plain http on loopback, while 5000
    // falls through to the https rule.
    expect(checkEndpoint("http://127.0.0.1:4999/push/a", "http://127.0.0.1:4999")).toMatchObject({ ok: true, exempt: true });
    expect(checkEndpoint("http://127.0.0.1:5000/push/a", "http://127.0.0.1:4999").ok).toBe(false);
  });

  it("refuses a public-looking name that resolves to a private address, even one of several", async () => {
    const lookups: Record<string, string[]> = {
      "push.example.com": ["142.250.1.1"],
      "rebind.example.com": ["142.250.1.1", "10.0.0.5"],
      "metadata.example.com": ["169.254.169.254"],
    };
    // An unlisted host yields an empty list, not a rejection, so gone.example.com reaches the
    // missing-first-address branch.
    const lookup: Lookup = (host) => Promise.resolve((lookups[host] ?? []).map((address) => ({ address, family: 4 })));
    const resolve = (endpoint: string) => {
      const check = checkEndpoint(endpoint, undefined);
      if (!check.ok) throw new Error(check.reason);
      return resolveEndpoint(check, lookup);
    };
    expect(await resolve("https://push.example.com/a")).toEqual({ ok: true, address: "142.250.1.1", family: 4 });
    // The first address here is public; only testing every address refuses the name.
    expect(await resolve("https://rebind.example.com/a")).toMatchObject({ ok: false });
    expect(await resolve("https://metadata.example.com/a")).toMatchObject({ ok: false });
    expect(await resolve("https://gone.example.com/a")).toMatchObject({ ok: false, reason: "endpoint host does not resolve" });
  });
});
