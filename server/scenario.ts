// Fault scenarios: a JSON file that says, per endpoint, what the server answers instead of its
// data (another status, a refused, cut or hanging connection, a delay, another body), so browser
// tests can stage a bad day of the catalogue, game and news servers on purpose. The file is read
// and checked once at start; a bad file stops the server with its name and the reason.
import { readFileSync } from "node:fs";
import { isAbsolute, join } from "node:path";
import type { Context, MiddlewareHandler } from "hono";
import { IMAGE_KINDS, NEWS_CODES } from "./data_set";
import { isRecord, nodeOf, type NodeBindings } from "./http";
import { CATALOGUE_SCRIPT, CATALOGUE_TYPES as TYPES, HIDDEN_SETTINGS_PATH } from "../protocol/catalogue";
import { GAME_PATHS as GAME } from "../protocol/game";
import { newsEditionOf } from "./routes/news";

/** refuse: the line drops before any answer; cut: it drops halfway through the body; hang: no answer ever. */
export type Connection = "refuse" | "cut" | "hang";

export interface FaultAnswer {
  /** Milliseconds to wait before doing anything else. */
  delayMs: number;
  connection?: Connection;
  /** Status of the answer (of the data's own answer when no body replaces it). */
  status?: number;
  /** A body in place of the data's; "{origin}" in it becomes this server's origin. */
  body?: { text: string; contentType: string };
}

export interface Scenario {
  file: string;
  description: string;
  /** By endpoint key; the n-th request of a key gets the n-th answer, and the last one repeats. */
  answers: Map<string, FaultAnswer[]>;
}

/** Every endpoint a scenario can name. A "feed:<code>" or "images:<kind>" answer wins over "feed" or "images". */
export const SCENARIO_KEYS: readonly string[] = [
  ...TYPES,
  "activity2",
  ...Object.values(GAME),
  "feed",
  ...["main", ...NEWS_CODES].map((code) => `feed:${code}`),
  "article",
  "time",
  "images",
  ...IMAGE_KINDS.map((kind) => `images:${kind}`),
];

const MAX_ROWS = 100_000;
const MAX_TEXT = 32 * 1024 * 1024;
const MAX_DELAY_MS = 10 * 60_000;
const JSON_TYPE = "application/json; charset=UTF-8";
const TEXT_TYPE = "text/plain; charset=UTF-8";
const ANSWER_FIELDS = new Set(["delayMs", "connection", "status", "body", "text", "contentType"]);
const CONNECTIONS: readonly Connection[] = ["refuse", "cut", "hang"];

export class ScenarioError extends Error {}

class Checker {
  constructor(readonly file: string) {}
  fail(where: string, what: string): never {
    throw new ScenarioError(`${this.file}: ${where} ${what}`);
  }
}

/**
 * Expands the generators of a body: `{ "$repeat": n, "of": x }` is a list of n copies of x with
 * "{i}" in its texts replaced by 1..n (inside a list, the copies join that list);
 * `{ "$text": n, "of": "ab" }` is a text of exactly n characters made of "ab" over and over.
 */
function expand(check: Checker, value: unknown, where: string, index?: number): unknown {
  if (typeof value === "string") return index === undefined ? value : value.replaceAll("{i}", String(index));
  if (Array.isArray(value)) {
    // Inside a list, a "$repeat" adds its copies to that list rather than a list of them.
    return value.flatMap((v, i) => {
      const item = expand(check, v, `${where}[${i}]`, index);
      return isRecord(v) && "$repeat" in v ? (item as unknown[]) : [item];
    });
  }
  if (!isRecord(value)) return value;
  if ("$repeat" in value || "$text" in value) {
    const op = "$repeat" in value ? "$repeat" : "$text";
    const extra = Object.keys(value).filter((k) => k !== op && k !== "of");
    if (extra.length > 0) check.fail(where, `has "${extra[0]}" beside "${op}" (only "of" goes with it)`);
    const count = value[op];
    const limit = op === "$repeat" ? MAX_ROWS : MAX_TEXT;
    if (!Number.isSafeInteger(count) || (count as number) < 0 || (count as number) > limit) {
      check.fail(where, `"${op}" must be a whole number from 0 to ${limit}`);
    }
    if (!("of" in value)) check.fail(where, `needs "of" beside "${op}"`);
    if (op === "$repeat") return Array.from({ length: count as number }, (_, i) => expand(check, value.of, `${where}.of`, i + 1));
    const unit = expand(check, value.of, `${where}.of`, index);
    if (typeof unit !== "string" || unit === "") check.fail(`${where}.of`, "must be a non-empty text");
    return unit.repeat(Math.ceil((count as number) / unit.length)).slice(0, count as number);
  }
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, expand(check, v, `${where}.${k}`, index)]));
}

/** A text body: a text, or a list of texts and generators joined together. */
function textBody(check: Checker, value: unknown, where: string): string {
  const pieces = Array.isArray(value) ? value : [value];
  return pieces
    .map((piece, i) => {
      const at = Array.isArray(value) ? `${where}[${i}]` : where;
      const expanded = expand(check, piece, at);
      if (typeof expanded === "string") return expanded;
      if (Array.isArray(expanded) && expanded.every((e) => typeof e === "string")) return expanded.join("");
      return check.fail(at, "must be a text or a generator of texts");
    })
    .join("");
}

function readAnswer(check: Checker, value: unknown, where: string): FaultAnswer {
  if (!isRecord(value)) check.fail(where, "must be an object");
  for (const key of Object.keys(value)) if (!ANSWER_FIELDS.has(key)) check.fail(where, `has an unknown field "${key}"`);
  const answer: FaultAnswer = { delayMs: 0 };
  if (value.delayMs !== undefined) {
    if (!Number.isSafeInteger(value.delayMs) || (value.delayMs as number) < 0 || (value.delayMs as number) > MAX_DELAY_MS) {
      check.fail(`${where}.delayMs`, `must be a whole number of milliseconds up to ${MAX_DELAY_MS}`);
    }
    answer.delayMs = value.delayMs as number;
  }
  if (value.connection !== undefined) {
    if (!CONNECTIONS.includes(value.connection as Connection)) check.fail(`${where}.connection`, `must be one of ${CONNECTIONS.join(", ")}`);
    answer.connection = value.connection as Connection;
  }
  if (value.status !== undefined) {
    if (!Number.isInteger(value.status) || (value.status as number) < 200 || (value.status as number) > 599) {
      check.fail(`${where}.status`, "must be a status from 200 to 599");
    }
    answer.status = value.status as number;
  }
  if (value.body !== undefined && value.text !== undefined) check.fail(where, 'has both "body" and "text"; give one');
  if (value.contentType !== undefined) {
    if (typeof value.contentType !== "string" || !/^[\w.+-]+\/[\w.+-]+(;[ -~]*)?$/.test(value.contentType)) {
      check.fail(`${where}.contentType`, "must be a media type such as application/json");
    }
    if (value.body === undefined && value.text === undefined) check.fail(where, 'has "contentType" without "body" or "text"');
  }
  if (value.body !== undefined) {
    const text = JSON.stringify(expand(check, value.body, `${where}.body`));
    answer.body = { text, contentType: (value.contentType) ?? JSON_TYPE };
  } else if (value.text !== undefined) {
    answer.body = { text: textBody(check, value.text, `${where}.text`), contentType: (value.contentType) ?? TEXT_TYPE };
  }
  if ((answer.connection === "refuse" || answer.connection === "hang") && (answer.status !== undefined || answer.body !== undefined)) {
    check.fail(where, `answers nothing with "${answer.connection}", so it takes no status or body`);
  }
  return answer;
}

/** Checks a parsed scenario document; throws ScenarioError naming the file and the place. */
export function readScenario(json: unknown, file: string): Scenario {
  const check: Checker = new Checker(file);
  if (!isRecord(json)) check.fail("the document", "must be an object with \"answers\"");
  for (const key of Object.keys(json)) if (key !== "description" && key !== "answers") check.fail("the document", `has an unknown field "${key}"`);
  if (json.description !== undefined && typeof json.description !== "string") check.fail('"description"', "must be a text");
  if (!isRecord(json.answers)) check.fail('"answers"', "must be an object of endpoint keys");
  const answers = new Map<string, FaultAnswer[]>();
  for (const [key, value] of Object.entries(json.answers)) {
    const where = `answers."${key}"`;
    if (!SCENARIO_KEYS.includes(key)) check.fail(where, `is no endpoint; use one of ${SCENARIO_KEYS.join(", ")}`);
    const list = Array.isArray(value) ? value : [value];
    if (list.length === 0) check.fail(where, "must hold at least one answer");
    answers.set(
      key,
      list.map((answer, i) => readAnswer(check, answer, Array.isArray(value) ? `${where}[${i}]` : where)),
    );
  }
  return { file, description: (json.description) ?? "", answers };
}

/** The scenario file named by the setting: absolute, or relative to the data folder. */
export function scenarioPath(name: string, dataDir: string): string {
  return isAbsolute(name) ? name : join(dataDir, name);
}

export function loadScenario(name: string, dataDir: string): Scenario {
  const file = scenarioPath(name, dataDir);
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(file, "utf8"));
  } catch (error) {
    throw new ScenarioError(`${file}: ${(error as Error).message}`);
  }
  return readScenario(json, file);
}

/** The keys a request answers to, most specific first; none for requests no scenario touches. */
export function endpointKeys(c: Context, newsHost: string): string[] {
  const path = c.req.path;
  if (path === CATALOGUE_SCRIPT) {
    const type = c.req.query("t");
    return type !== undefined && (TYPES as readonly string[]).includes(type) ? [type] : [];
  }
  if (path === HIDDEN_SETTINGS_PATH) return ["activity2"];
  if ((Object.values(GAME) as string[]).includes(path)) return [path];
  if (path === "/feed/" || path === "/feed") {
    const edition = newsEditionOf(c, newsHost);
    return edition === undefined ? [] : [`feed:${edition}`, "feed"];
  }
  if (path.startsWith("/news/")) return ["article"];
  if (path === "/time") return ["time"];
  const image = /^\/images\/([^/]+)\//.exec(path);
  if (image) return [`images:${image[1]}`, "images"];
  return [];
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

function whenAborted(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener("abort", () => resolve(), { once: true });
  });
}

/** A body that fails at once: the nearest an in-process request gets to a refused line. */
const failingBody = () =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      controller.error(new Error("connection refused by the scenario"));
    },
  });

/**
 * The answer's status line, headers (with the full length) and the first half of its body, then
 * the line drops. In process the body fails after its first half instead.
 */
async function cutAnswer(response: Response, node: NodeBindings): Promise<Response> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const half = bytes.subarray(0, Math.floor(bytes.length / 2));
  const headers = new Headers(response.headers);
  headers.set("Content-Length", String(bytes.length));
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      if (half.length > 0) controller.enqueue(half);
    },
    async pull(controller) {
      const out = node.outgoing;
      if (!out) {
        controller.error(new Error("connection cut by the scenario"));
        return;
      }
      const socket = out.socket;
      if (socket) {
        // The headers and the first half are written in the same turn; once they are, end the line.
        for (let i = 0; i < 10_000 && !out.headersSent && !socket.destroyed; i++) await nextTurn();
        socket.end(() => socket.destroy());
      }
      // Nothing more comes (a line already gone needs no cutting); the server cancels this body
      // when the line has closed.
      await new Promise<never>(() => undefined);
    },
  });
  return new Response(body, { status: response.status, headers });
}

export interface ScenarioOptions {
  newsHost: string;
  /** Origin that "{origin}" in a body becomes for this request (the news host's for a feed). */
  origin: (c: Context) => string;
  /** Waits the given time; tests pass one that records instead. */
  sleep?: (ms: number) => Promise<void>;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Answers the requests the scenario names as it says; every other request goes on as usual. */
export function scenarioMiddleware(scenario: Scenario, options: ScenarioOptions): MiddlewareHandler {
  const sleep = options.sleep ?? realSleep;
  const served = new Map<string, number>();
  return async (c, next) => {
    if (c.req.method === "OPTIONS") return next();
    const key = endpointKeys(c, options.newsHost).find((k) => scenario.answers.has(k));
    if (key === undefined) return next();
    const list = scenario.answers.get(key) as FaultAnswer[];
    const n = served.get(key) ?? 0;
    served.set(key, n + 1);
    const answer = list[Math.min(n, list.length - 1)] as FaultAnswer;

    if (answer.delayMs > 0) await sleep(answer.delayMs);
    const node = nodeOf(c);
    if (answer.connection === "hang") {
      await whenAborted(c.req.raw.signal);
      c.res = new Response(null, { status: 504 });
      return;
    }
    if (answer.connection === "refuse") {
      const socket = node.outgoing?.socket;
      if (socket) {
        socket.destroy();
        c.res = new Response(null, { status: 502 });
      } else {
        c.res = new Response(failingBody(), { status: 200 });
      }
      return;
    }

    let response: Response;
    if (answer.body !== undefined) {
      const text = answer.body.text.includes("{origin}") ? answer.body.text.replaceAll("{origin}", options.origin(c)) : answer.body.text;
      response = new Response(text, { status: answer.status ?? 200, headers: { "Content-Type": answer.body.contentType } });
    } else {
      await next();
      response = answer.status === undefined ? c.res : new Response(c.res.body, { status: answer.status, headers: c.res.headers });
    }
    if (answer.connection === "cut") response = await cutAnswer(response, node);
    c.res = response;
  };
}
