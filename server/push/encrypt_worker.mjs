// Encrypts notices off the sending thread (see encrypt_pool.ts): each message is a batch of
// { endpoint, keys, payload, options } and is answered with the request details in the same order.
import { parentPort } from "node:worker_threads";
import { generateRequestDetails } from "web-push";

parentPort?.on("message", ({ id, jobs }) => {
  const results = jobs.map((job) => {
    try {
      const details = generateRequestDetails({ endpoint: job.endpoint, keys: job.keys }, job.payload, job.options);
      return { ok: true, endpoint: details.endpoint, headers: details.headers, body: details.body };
    } catch (error) {
      return { ok: false, reason: error instanceof Error ? error.message : String(error) };
    }
  });
  parentPort?.postMessage({ id, results });
});
