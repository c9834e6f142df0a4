// One MD5 job as the worker runs it: the file is read in slices (never whole) and each slice is
// fed to an incremental MD5 while the next one is being read.

import { createMD5 } from "hash-wasm";

/** 8 MiB: few enough messages and WASM calls for multi-GB files, little memory for two in flight. */
export const CHUNK_BYTES = 8 * 2 ** 20;

/** The incremental hash the job needs (hash-wasm's MD5 hasher satisfies it). */
export interface IncrementalHash {
  update(data: Uint8Array): unknown;
  digest(): string;
}

/** Page → worker. */
export interface Md5Request {
  file: Blob;
}

/** Worker → page: progress after each slice, then one final answer. */
export type Md5WorkerMessage =
  | { kind: "progress"; loaded: number; total: number }
  | { kind: "done"; md5: string }
  | { kind: "failed"; message: string };

export interface Md5JobOptions {
  chunkBytes?: number;
  createHash?: () => Promise<IncrementalHash>;
}

/** Hashes the file and reports through `post`; a read error ends in a "failed" message, never a throw. */
export async function runMd5Job(request: Md5Request, post: (message: Md5WorkerMessage) => void, options: Md5JobOptions = {}): Promise<void> {
  const chunkBytes = options.chunkBytes ?? CHUNK_BYTES;
  try {
    const { file } = request;
    const hash = await (options.createHash ?? createMD5)();
    const total = file.size;
    const read = (start: number) => file.slice(start, Math.min(start + chunkBytes, total)).arrayBuffer();
    let next = total > 0 ? read(0) : undefined;
    for (let start = 0; next; ) {
      const chunk = await next;
      start += chunk.byteLength;
      // Read ahead while hashing: the disk and the hash overlap instead of taking turns.
      next = start < total ? read(start) : undefined;
      if (chunk.byteLength === 0 && next) throw new Error("the file ended early");
      hash.update(new Uint8Array(chunk));
      post({ kind: "progress", loaded: start, total });
    }
    post({ kind: "done", md5: hash.digest() });
  } catch (error) {
    post({ kind: "failed", message: error instanceof Error ? error.message : String(error) });
  }
}
