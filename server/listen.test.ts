/*
 * Checks the messages describeListenFailure builds from an error's code, the host and the port,
 * using errors made by hand instead of real sockets.
 */
import { describe, expect, it } from "vitest";
import { describeListenFailure } from "./listen";

const failure = (code: string) => Object.assign(new Error(`listen ${code}`), { code });

describe("describeListenFailure", () => {
  // The suggested port is one higher, so 80 gives 81; 65535 has none above it and falls back to
  // 8081.
  it.each([
    { code: "EADDRINUSE", port: 8080, says: ["Port 8080 on 127.0.0.1 is already in use", "FIRMLET_PORT=8081 npm start"] },
    { code: "EADDRINUSE", port: 65535, says: ["Port 65535", "FIRMLET_PORT=8081"] },
    { code: "EACCES", port: 80, says: ["Port 80 on 127.0.0.1 needs more rights", "FIRMLET_PORT=81"] },
    { code: "EADDRNOTAVAIL", port: 8080, says: ["127.0.0.1 is not an address of this machine", "FIRMLET_HOST="] },
  ])("explains $code", ({ code, port, says }) => {
    const text = describeListenFailure(failure(code), "127.0.0.1", port);
    for (const part of says) expect(text).toContain(part);
  });

  it.each([failure("ECONNRESET"), new Error("plain"), "text", undefined])("leaves other errors alone: %s", (error) => {
    expect(describeListenFailure(error, "127.0.0.1", 8080)).toBeUndefined();
  });
});
