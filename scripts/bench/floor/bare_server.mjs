// The server benchmark's floor: Node's own HTTP server answering every request with one fixed JSON
// body, nothing read, checked or stored. Listens on 127.0.0.1 at the port given as the argument.
import { createServer } from "node:http";

const BODY = Buffer.from(JSON.stringify({ ok: true }));
const port = Number(process.argv[2] ?? 0);

createServer((req, res) => {
  req.resume();
  res.writeHead(200, { "Content-Type": "application/json", "Content-Length": BODY.length });
  res.end(BODY);
}).listen(port, "127.0.0.1");
