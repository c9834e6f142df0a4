// Listening on a port, shared by the entry point and by tests that need a real socket. Here the
// connections are kept in check: time-outs for silent, slow and idle connections, and a cap on how
// many may be open from one address and in all.
import { getRequestListener } from "@hono/node-server";
import type { Hono } from "hono";
import { createServer, type Server } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from "./settings";

export interface Listening {
  /** The listening address, e.g. http://127.0.0.1:40123. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Counts the open connections per address and in all, and closes those beyond the caps. */
function capConnections(server: Server, limits: ConnectionLimits): void {
  const open = new Map<string, number>();
  let total = 0;
  // Before the HTTP layer sees the connection, so a refused one costs no parser.
  server.prependListener("connection", (socket: Socket) => {
    const address = socket.remoteAddress ?? "";
    const count = open.get(address) ?? 0;
    if (count >= limits.maxPerAddress || total >= limits.maxTotal) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    total++;
    socket.once("close", () => {
      total--;
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
    // A connection that sends nothing is closed after the idle time; once a request has arrived,
    // the request and keep-alive time-outs take over.
    socket.setTimeout(limits.idleTimeoutMs);
  });
  server.on("request", (req) => req.socket.setTimeout(0));
}

/**
 * Listens on host:port (0 picks a free port) and serves the app, or the app `build` makes for the
 * listening address (known only now when the port is 0). Resolves once it accepts connections.
 */
export function listen(
  app: Hono | ((listeningUrl: string) => Hono),
  host: string,
  port: number,
  limits: ConnectionLimits = DEFAULT_CONNECTION_LIMITS,
): Promise<Listening> {
  const server = createServer({
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // How often Node looks for requests over their time; a quarter of the shortest keeps them close.
    connectionsCheckingInterval: Math.max(50, Math.min(30_000, Math.floor(limits.headersTimeoutMs / 4))),
  });
  capConnections(server, limits);
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    // A crowd connecting at once waits in the kernel's queue rather than being dropped there and
    // retrying a second or more later; Node's default queue is 511, the kernel caps it at somaxconn.
    server.listen({ port, host, backlog: limits.maxTotal }, () => {
      server.off("error", reject);
      const bound = (server.address() as AddressInfo).port;
      const shown = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host;
      const url = `http://${shown.includes(":") ? `[${shown}]` : shown}:${bound}`;
      const close = () =>
        new Promise<void>((done) => {
          server.closeAllConnections();
          server.close(() => done());
        });
      let served: Hono;
      try {
        served = typeof app === "function" ? app(url) : app;
      } catch (error) {
        void close().then(() => reject(error instanceof Error ? error : new Error(String(error))));
        return;
      }
      const listener = getRequestListener(served.fetch);
      server.on("request", (req, res) => void listener(req, res));
      resolve({ url, port: bound, close });
    });
  });
}

/**
 * A readable line for a socket error at start (port busy, not allowed, no such interface), so the
 * start command can say what to change instead of printing a stack; undefined for anything else.
 */
export function describeListenFailure(error: unknown, host: string, port: number): string | undefined {
  const code = typeof error === "object" && error !== null && "code" in error ? error.code : undefined;
  const another = port >= 65535 || port === 0 ? 8081 : port + 1;
  const choose = `Choose another port with FIRMLET_PORT, for example: FIRMLET_PORT=${another} npm start`;
  switch (code) {
    case "EADDRINUSE":
      return `Port ${port} on ${host} is already in use (is another Firmlet server running?). ${choose}`;
    case "EACCES":
      return `Port ${port} on ${host} needs more rights than this user has. ${choose}`;
    case "EADDRNOTAVAIL":
      return `${host} is not an address of this machine. Choose another with FIRMLET_HOST, for example: FIRMLET_HOST=127.0.0.1 npm start`;
    default:
      return undefined;
  }
}
