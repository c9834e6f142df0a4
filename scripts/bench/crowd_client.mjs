// A crowd at once: opens N connections to 127.0.0.1:PORT together, each sending one request
// (Connection: close), and counts the answers whose status line came within the wait. Runs in a
// process of its own so the bench's own work does not slow the crowd. Prints one JSON line.
// Arguments: port, clients, waitMs, method (GET|POST), path, first player number.
import { connect } from "node:net";

const [port, clients, waitMs, method, path, first] = process.argv.slice(2);
const n = Number(clients);
const body = JSON.stringify({ action: "{}", timestamp: Math.round(Date.now() / 1000) });
const start = performance.now();
const times = [];
let refused = 0;

function request(i) {
  const head = [`${method} ${path} HTTP/1.1`, `Host: 127.0.0.1:${port}`, "Connection: close"];
  if (method === "POST") {
    head.push("Content-Type: application/json", `Content-Length: ${Buffer.byteLength(body)}`, `x-app-user-id: firmletcrowd${Number(first) + i}`, "x-codename: garnet");
  }
  return `${head.join("\r\n")}\r\n\r\n${method === "POST" ? body : ""}`;
}

await Promise.all(
  Array.from({ length: n }, (_, i) => new Promise((resolve) => {
    const socket = connect(Number(port), "127.0.0.1");
    let done = false;
    const finish = (answered) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (answered) times.push(performance.now() - start);
      socket.destroy();
      resolve();
    };
    const timer = setTimeout(() => finish(false), Number(waitMs));
    socket.once("connect", () => socket.write(request(i)));
    socket.once("data", (chunk) => finish(chunk.toString("latin1", 0, 9) === "HTTP/1.1 "));
    socket.once("error", () => {
      refused++;
      finish(false);
    });
    socket.once("close", () => finish(false));
  })),
);
times.sort((a, b) => a - b);
const at = (q) => (times.length === 0 ? null : Math.round(times[Math.min(times.length - 1, Math.floor(q * times.length))]));
console.log(JSON.stringify({ clients: n, answered: times.length, refused, p50: at(0.5), p99: at(0.99), last: at(1) }));
