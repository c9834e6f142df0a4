/*
 * Runs the hashing job directly, without a worker, and judges it by the messages it posts. Known
 * digests and a one-shot hash of the same bytes show that the slice size does not affect the
 * result, and stub files show that failed or short reads end in a message.
 */
import { md5 as oneShotMd5 } from "hash-wasm";
import { describe, expect, it } from "vitest";
import { runMd5Job, type Md5WorkerMessage } from "./md5_job";

/**
 * Leaving `chunkBytes` out makes the job use its own default slice size.
 */
async function run(file: Blob, chunkBytes?: number): Promise<Md5WorkerMessage[]> {
  const messages: Md5WorkerMessage[] = [];
  await runMd5Job({ file }, (message) => messages.push(message), chunkBytes === undefined ? {} : { chunkBytes });
  return messages;
}

const last = (messages: Md5WorkerMessage[]) => messages[messages.length - 1];

// RFC 1321's test suite.
const RFC_1321: Array<[string, string]> = [
  ["", "d41d8cd98f00b204e9800998ecf8427e"],
  ["a", "0cc175b9c0f1b6a831c399e269772661"],
  ["abc", "900150983cd24fb0d6963f7d28e17f72"],
  ["message digest", "f96b697d7cb7938d525a2f31aaf161d0"],
  ["abcdefghijklmnopqrstuvwxyz", "c3fcd3d76192e4007dfb496cca67e13b"],
  ["12345678901234567890123456789012345678901234567890123456789012345678901234567890", "57edf4a22be3c955ac49da2e2107b67a"],
];

describe("runMd5Job", () => {
  // Crosses six texts with four slice sizes, 24 cases. The empty text leads to no reads at all, so
  // its only message is "done".
  it.each(RFC_1321.flatMap(([text, md5]) => [1, 3, 64, undefined].map((chunk) => [text, chunk, md5] as const)))(
    "%j in slices of %s bytes",
    async (text, chunk, md5) => {
      expect(last(await run(new Blob([text]), chunk))).toEqual({ kind: "done", md5 });
    },
  );

  it("hashes a larger file across uneven slices like a one-shot MD5, reporting growing progress", async () => {
    // The length is no multiple of the slice: 15 slices of 65,536 bytes cover 983,040, and a
    // sixteenth carries the remaining 16,963.
    const bytes = new Uint8Array(1_000_003).map((_, i) => (i * 7919) % 251);
    const messages = await run(new Blob([bytes]), 65_536);
    expect(last(messages)).toEqual({ kind: "done", md5: await oneShotMd5(bytes) });
    const progress = messages.filter((m) => m.kind === "progress").map((m) => (m.kind === "progress" ? m.loaded : -1));
    expect(progress).toHaveLength(Math.ceil(bytes.length / 65_536));
    // The copy matters because `sort` works in place; sorting `progress` itself would compare the
    // array with itself.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress[progress.length - 1]).toBe(bytes.length);
  });

  it.each([
    ["a read error", { size: 10, slice: () => ({ arrayBuffer: () => Promise.reject(new Error("NotReadableError")) }) }, "NotReadableError"],
    ["a file that ends early", { size: 10, slice: () => ({ arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)) }) }, "the file changed while it was read"],
  ])("ends %s with a failed message", async (_name, file, message) => {
    // The stubs have just the `size` and `slice` the job uses, hence the cast. An empty buffer
    // counts as a changed file because the first slice should hold min(4, 10) = 4 bytes.
    expect(last(await run(file as unknown as Blob, 4))).toEqual({ kind: "failed", message });
  });
});
