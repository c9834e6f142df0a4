// A push service for the tests and the benchmark: plain HTTP on loopback. It checks each message's
// VAPID token (signature with the server's public key, audience, expiry) and decrypts the message
// with the private key of the subscription it made (node:crypto), so a test sees what a browser
// would, or why a browser would have refused it.
import { createECDH, createPublicKey, createDecipheriv, hkdfSync, randomBytes, verify, type ECDH } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import type { PushNoticePayload, PushSubscriptionJson } from "../../protocol/push";

/** How the service answers one message: a status (with Retry-After), never, or with bytes that are no HTTP. */
export type ServiceAnswer = { status: number; retryAfter?: string } | { hang: true } | { garbage: true };

export interface Received {
  subscriber: string;
  /** The decrypted notice; undefined when the message failed a check (see `problem`). */
  payload: PushNoticePayload | undefined;
  problem: string | undefined;
  ttl: number;
  topic: string | undefined;
  urgency: string | undefined;
}

interface Subscriber {
  ecdh: ECDH;
  auth: Buffer;
  answers: ServiceAnswer[];
}

export interface TestPushService {
  origin: string;
  /** Makes a subscription as a browser would (its own key pair and auth secret). */
  subscribe(name: string): PushSubscriptionJson;
  /** Answers the subscriber's next messages with these, in order; 201 after them. */
  answer(name: string, ...answers: ServiceAnswer[]): void;
  /** The server's VAPID public key that tokens must be signed with. */
  expectKey(publicKey: string): void;
  /** Every message that reached the service, in order of arrival. */
  readonly received: Received[];
  /** Counts messages per subscriber without decrypting them (the benchmark). */
  countOnly: boolean;
  readonly count: number;
  close(): Promise<void>;
}

const fromB64 = (text: string) => Buffer.from(text, "base64url");

function readJwt(token: string, publicKey: string, audience: string, now: number): string | undefined {
  const [head, body, signature] = token.split(".");
  if (head === undefined || body === undefined || signature === undefined) return "token is not a JWT";
  const header = JSON.parse(fromB64(head).toString()) as { alg?: string };
  if (header.alg !== "ES256") return `token algorithm ${header.alg}`;
  const point = fromB64(publicKey);
  const key = createPublicKey({ key: { kty: "EC", crv: "P-256", x: point.subarray(1, 33).toString("base64url"), y: point.subarray(33, 65).toString("base64url") }, format: "jwk" });
  if (!verify("sha256", Buffer.from(`${head}.${body}`), { key, dsaEncoding: "ieee-p1363" }, fromB64(signature))) return "token signature does not verify";
  const claims = JSON.parse(fromB64(body).toString()) as { aud?: string; exp?: number; sub?: string };
  if (claims.aud !== audience) return `token audience ${claims.aud}`;
  const seconds = now / 1000;
  if (typeof claims.exp !== "number" || claims.exp <= seconds || claims.exp > seconds + 24 * 3600) return `token expiry ${claims.exp}`;
  if (typeof claims.sub !== "string" || !/^(mailto:|https:)/.test(claims.sub)) return "token has no contact";
  return undefined;
}

/** Decrypts an aes128gcm message (one record) for the subscriber. */
function decrypt(body: Buffer, subscriber: Subscriber): Buffer {
  const salt = body.subarray(0, 16);
  const idLength = body.readUInt8(20);
  const serverKey = body.subarray(21, 21 + idLength);
  const cipherText = body.subarray(21 + idLength);
  const secret = subscriber.ecdh.computeSecret(serverKey);
  const keyInfo = Buffer.concat([Buffer.from("WebPush: info\0"), subscriber.ecdh.getPublicKey(), serverKey]);
  const ikm = Buffer.from(hkdfSync("sha256", secret, subscriber.auth, keyInfo, 32));
  const cek = Buffer.from(hkdfSync("sha256", ikm, salt, Buffer.from("Content-Encoding: aes128gcm\0"), 16));
  const nonce = Buffer.from(hkdfSync("sha256", ikm, salt, Buffer.from("Content-Encoding: nonce\0"), 12));
  const decipher = createDecipheriv("aes-128-gcm", cek, nonce);
  decipher.setAuthTag(cipherText.subarray(cipherText.length - 16));
  const plain = Buffer.concat([decipher.update(cipherText.subarray(0, cipherText.length - 16)), decipher.final()]);
  // The last record ends in 0x02 and any zeros of padding.
  let end = plain.length;
  while (end > 0 && plain[end - 1] === 0) end--;
  if (plain[end - 1] !== 2) throw new Error("record has no final delimiter");
  return plain.subarray(0, end - 1);
}

export async function startTestPushService(clock: () => number = Date.now): Promise<TestPushService> {
  const subscribers = new Map<string, Subscriber>();
  const received: Received[] = [];
  const sockets = new Set<Socket>();
  let serverKey: string | undefined;
  let count = 0;
  let origin = "";

  const handle = (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const name = decodeURIComponent(req.url?.replace(/^\/push\//, "") ?? "");
    const subscriber = subscribers.get(name);
    const answer = subscriber?.answers.shift() ?? { status: 201 };
    if ("hang" in answer) return;
    if ("garbage" in answer) {
      req.socket.end("\x00\x01 this is no HTTP\r\n\r\n");
      return;
    }
    count++;
    if (!service.countOnly) {
      let problem: string | undefined;
      let payload: PushNoticePayload | undefined;
      const auth = /^vapid t=([^,]+), k=(.+)$/.exec(req.headers.authorization ?? "");
      if (subscriber === undefined) problem = "unknown subscriber";
      else if (!auth?.[1] || !auth[2]) problem = "no VAPID authorization";
      else if (serverKey !== undefined && auth[2] !== serverKey) problem = "token names another key";
      else problem = readJwt(auth[1], auth[2], origin, clock());
      if (problem === undefined && subscriber !== undefined) {
        if (req.headers["content-encoding"] !== "aes128gcm") problem = `content encoding ${req.headers["content-encoding"]}`;
        else {
          try {
            payload = JSON.parse(decrypt(body, subscriber).toString("utf8")) as PushNoticePayload;
          } catch (error) {
            problem = `cannot decrypt: ${(error as Error).message}`;
          }
        }
      }
      received.push({
        subscriber: name,
        payload,
        problem,
        ttl: Number(req.headers.ttl),
        topic: req.headers.topic as string | undefined,
        urgency: req.headers.urgency as string | undefined,
      });
    }
    if ("retryAfter" in answer && answer.retryAfter !== undefined) res.setHeader("Retry-After", answer.retryAfter);
    res.statusCode = answer.status;
    res.end();
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => handle(req, res, Buffer.concat(chunks)));
  });
  server.on("connection", (socket: Socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const service: TestPushService = {
    origin,
    subscribe(name) {
      const ecdh = createECDH("prime256v1");
      ecdh.generateKeys();
      const auth = randomBytes(16);
      subscribers.set(name, { ecdh, auth, answers: [] });
      return { endpoint: `${origin}/push/${encodeURIComponent(name)}`, keys: { p256dh: ecdh.getPublicKey().toString("base64url"), auth: auth.toString("base64url") } };
    },
    answer(name, ...answers) {
      subscribers.get(name)?.answers.push(...answers);
    },
    expectKey(publicKey) {
      serverKey = publicKey;
    },
    received,
    countOnly: false,
    get count() {
      return count;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
  return service;
}
