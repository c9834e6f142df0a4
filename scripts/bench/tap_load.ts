// One load client of the game store measure, in a process of its own so that several can load the
// servers at once without the client being the ceiling: taptap requests for `seconds` over
// `connections` connections, players and codenames as server_postgres.ts describes. Prints one
// JSON line. Arguments: url, connections, seconds, client number, first tap number.
import autocannon from "autocannon";

const [url = "", connections = "10", seconds = "6", client = "0", first = "0"] = process.argv.slice(2);
// Taps go round a group of players, 40 each (under the limit of 50 and the cap of 40 a second
// as long as one client sends less than 40 × GROUP a second), then the next group starts. Each of
// the four clients has a group of its own, so together they go round 1,000 players.
const GROUP = 250;
const TAPS_PER_PLAYER = 40;
const CODENAMES = 50;
const playerOf = (n: number) => Math.floor(n / (GROUP * TAPS_PER_PLAYER)) * GROUP + (n % GROUP);

let n = Number(first);
const result = await autocannon({
  url: `${url}/m2/taptap`,
  connections: Number(connections),
  duration: Number(seconds),
  method: "POST",
  headers: { "content-type": "application/json" },
  body: JSON.stringify({ action: "{}", timestamp: Math.round(Date.now() / 1000) }),
  requests: [
    {
      setupRequest: (request) => {
        const p = playerOf(n++);
        return { ...request, headers: { ...request.headers, "x-app-user-id": `firmletbench${client}x${p}`, "x-codename": `model${p % CODENAMES}` } };
      },
    },
  ],
});
console.log(JSON.stringify({ rps: result.requests.average, p99: result.latency.p99, ok: result["2xx"], failed: result.non2xx + result.errors + result.timeouts, sent: n - Number(first) }));
