// Connection hygiene over real sockets, with short limits: silent, slow and idle connections are
// closed on time while other clients are answered, and the caps per address and in all hold.
import { request } from "node:http";
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createApp } from "./app";
import { listen, type Listening } from "./listen";
import { readScenario } from "./scenario";
import type { ConnectionLimits } from "./settings";
import { ENVELOPE, demoData, makeApp, memoryStore, settings } from "./test_helpers";

/**
 * The times are spaced so that the tests can tell which limit ended a connection. With 4 per
 * address and 6 in all, one address can fill its own cap while another is still served, and two
 * addresses together (4 + 2) reach the total.
 */
const LIMITS: ConnectionLimits = {
  idleTimeoutMs: 300,
  headersTimeoutMs: 400,
  requestTimeoutMs: 700,
  keepAliveTimeoutMs: 300,
  maxPerAddress: 4,
  maxTotal: 6,
};

const { app, store } = makeApp();
let server: Listening;
beforeAll(async () => {
  // Port 0 lets the system pick a free one; the helpers read server.port when called, so they work
  // only after this hook.
  server = await listen(app, "127.0.0.1", 0, LIMITS);
});
// The server goes first, because its routes use the store until it has stopped.
afterAll(async () => {
  await server.close();
  await store.close();
});

/**
 * `closed` also resolves when the test itself destroys the socket, and it never rejects.
 */
interface Held {
  socket: Socket;
  /** Everything the server sent. */
  received: () => string;
  /** Milliseconds from the connection until the server closed it. */
  closed: Promise<number>;
}

/** A raw connection, from `localAddress` when given (any 127.x address reaches the server). */
function hold(localAddress = "127.0.0.1"): Promise<Held> {
  // Resolves once the TCP connection stands, even if the server drops it right afterwards. The cap
  // tests depend on this to time the closing of a surplus connection.
  return new Promise((resolve, reject) => {
    const began = performance.now();
    const socket = connect({ host: "127.0.0.1", port: server.port, localAddress });
    let text = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk: string) => (text += chunk));
    // An error event without a listener is thrown. The reject handler below is removed after its
    // first error, so this one stays for the life of the socket.
    socket.on("error", () => undefined);
    // Attached before the connection is made, so that an immediate close is not missed.
    const closed = new Promise<number>((done) => socket.once("close", () => done(performance.now() - began)));
    socket.once("connect", () => resolve({ socket, received: () => text, closed }));
    socket.once("error", reject);
  });
}

/** Until the server has counted a closed connection, a new one from its address may still be refused. */
async function healthSoon(localAddress: string): Promise<number | "refused"> {
  // Up to 20 tries with pauses of 20 ms, so roughly 400 ms plus the requests themselves. Any real
  // status ends the loop, even an error status.
  for (let i = 0; i < 20; i++) {
    const status = await health(localAddress);
    if (status !== "refused") return status;
    await new Promise((r) => setTimeout(r, 20));
  }
  return "refused";
}

/** GET /healthz on a fresh connection from `localAddress`; the status, or "refused". */
function health(localAddress = "127.0.0.1"): Promise<number | "refused"> {
  return new Promise((resolve) => {
    // `agent: false` prevents reuse of a pooled connection; the caps count connections, so each
    // call must open its own.
    const req = request({ host: "127.0.0.1", port: server.port, path: "/healthz", localAddress, agent: false }, (res) => {
      // Without reading the body, "end" would never fire and the promise would hang.
      res.resume();
      res.once("end", () => resolve(res.statusCode ?? 0));
    });
    req.once("error", () => resolve("refused"));
    req.end();
  });
}

/**
 * Writes one character per tick and returns a function that stops it. It also stops by itself when
 * the text is used up or the socket is destroyed.
 */
const trickle = (socket: Socket, text: string, everyMs: number) => {
  let i = 0;
  const timer = setInterval(() => {
    if (i >= text.length || socket.destroyed) clearInterval(timer);
    else socket.write(text[i++]!);
  }, everyMs);
  return () => clearInterval(timer);
};

const within = (ms: number, low: number, high: number) => {
  expect(ms).toBeGreaterThanOrEqual(low);
  expect(ms).toBeLessThanOrEqual(high);
};

describe("connection time-outs", () => {
  it("closes connections that send nothing after the idle time, answering others meanwhile", async () => {
    const silent = await Promise.all([hold(), hold(), hold()]);
    expect(await health("127.0.0.2")).toBe(200);
    for (const s of silent) within(await s.closed, LIMITS.idleTimeoutMs - 50, LIMITS.idleTimeoutMs + 700);
    // An idle connection is closed without a word, unlike the 408 for a request that has begun.
    for (const s of silent) expect(s.received()).toBe("");
  });

  it("answers headers that come a byte at a time with 408 once the header time is up", async () => {
    const slow = await hold();
    // The first two header lines are 40 characters, 1.6 s at this pace, so the 400 ms run out long
    // before. Steady bytes must not extend the limit, and the text lacks the closing blank line
    // anyway.
    const stop = trickle(slow.socket, "GET /healthz HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa", 40);
    expect(await health()).toBe(200);
    within(await slow.closed, LIMITS.headersTimeoutMs - 50, LIMITS.headersTimeoutMs + 800);
    stop();
    expect(slow.received()).toMatch(/^HTTP\/1\.1 408/);
  });

  it("answers a body that comes a byte at a time with 408 once the request time is up", async () => {
    const slow = await hold();
    // The headers go out whole, so only the request time can run out. Content-Length is 100 more
    // than the envelope, so the body could never be complete.
    slow.socket.write(
      `POST /m2/taptap HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nX-App-User-Id: firmletslow\r\nContent-Length: ${ENVELOPE.length + 100}\r\n\r\n`,
    );
    const stop = trickle(slow.socket, ENVELOPE, 40);
    expect(await health()).toBe(200);
    within(await slow.closed, LIMITS.requestTimeoutMs - 50, LIMITS.requestTimeoutMs + 800);
    stop();
    expect(slow.received()).toMatch(/^HTTP\/1\.1 408/);
  });

  it("closes a kept-alive connection after the keep-alive time", async () => {
    const kept = await hold();
    // HTTP/1.1 keeps the connection open after the answer unless told otherwise, which leaves the
    // closing to the server.
    kept.socket.write("GET /healthz HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n");
    // Node leaves a second of slack after the time it announces, so a request already on its way
    // is not cut off; still far below the idle, header and request times of a default server.
    within(await kept.closed, LIMITS.keepAliveTimeoutMs, LIMITS.keepAliveTimeoutMs + 1000 + 700);
    expect(kept.received()).toMatch(/^HTTP\/1\.1 200/);
  });
});

describe("a slow answer", () => {
  it("is not cut by the idle time, which only counts before a request", async () => {
    // The delay is 600 ms: twice the idle time and past the header time, yet under the request
    // time of 700 ms.
    const scenario = readScenario({ answers: { time: { delayMs: LIMITS.idleTimeoutMs * 2 } } }, "slow.json");
    const { store } = memoryStore();
    const slow = await listen(createApp({ settings, store, data: demoData(), scenario, log: () => {} }), "127.0.0.1", 0, LIMITS);
    try {
      const res = await fetch(`${slow.url}/time`);
      expect(res.status).toBe(200);
    } finally {
      await slow.close();
      await store.close();
    }
  });
});

describe("connection caps", () => {
  it("closes connections beyond the cap per address at once and still answers other addresses", async () => {
    const mine = await Promise.all(Array.from({ length: LIMITS.maxPerAddress }, () => hold("127.0.0.1")));
    const extra = await hold("127.0.0.1");
    // The 200 ms bound lies below the idle time of 300 ms, so an idle close cannot pass for the
    // cap at work.
    within(await extra.closed, 0, 200);
    // The four held connections are silent, so this has to run before the idle time frees their
    // places.
    expect(await health("127.0.0.1")).toBe("refused");
    expect(await health("127.0.0.2")).toBe(200);
    for (const s of mine) s.socket.destroy();
    expect(await healthSoon("127.0.0.1")).toBe(200);
  });

  it("closes connections beyond the cap in all, whatever their address", async () => {
    // 4 from one address and 6 - 4 = 2 from another fill the total with neither above its own cap,
    // so the refusal of a third address can only come from the total.
    const held = await Promise.all([
      ...Array.from({ length: LIMITS.maxPerAddress }, () => hold("127.0.0.1")),
      ...Array.from({ length: LIMITS.maxTotal - LIMITS.maxPerAddress }, () => hold("127.0.0.2")),
    ]);
    expect(await health("127.0.0.3")).toBe("refused");
    // One free place is enough: 5 held plus the new one make 6.
    held[0]!.socket.destroy();
    expect(await healthSoon("127.0.0.3")).toBe(200);
    for (const s of held) s.socket.destroy();
  });
});
