// Listening on a port, shared by the entry point and by tests that need a real socket.
import { serve } from "@hono/node-server";
import type { Hono } from "hono";
import type { AddressInfo } from "node:net";

export interface Listening {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves the app on host:port (port 0 picks a free one) and resolves once it accepts connections. */
export function listen(app: Hono, host: string, port: number): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: host, port }, (info: AddressInfo) => {
      const shown = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host;
      resolve({
        url: `http://${shown}:${info.port}`,
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            if ("closeAllConnections" in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.once("error", reject);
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
