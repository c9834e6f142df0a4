// One MD5 job as the worker runs it: the file is read in slices (never whole) and each slice is
// fed to an incremental MD5 while the next ones are being read.

import { createMD5 } from "hash-wasm";

/** 8 MiB: few enough messages and WASM calls for multi-GB files. */
export const CHUNK_BYTES = 8 * 2 ** 20;
/**
 * Slices being read while one is hashed. A file read in Chromium goes through the browser process,
 * one slice at a time is about half as fast as the hash; three in flight keep it ahead, and memory
 * stays at four slices whatever the file's size.
 */
export const READ_AHEAD = 3;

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
  readAhead?: number;
  createHash?: () => Promise<IncrementalHash>;
}

/** Hashes the file and reports through `post`; a read error ends in a "failed" message, never a throw. */
export async function runMd5Job(request: Md5Request, post: (message: Md5WorkerMessage) => void, options: Md5JobOptions = {}): Promise<void> {
  const chunkBytes = options.chunkBytes ?? CHUNK_BYTES;
  const readAhead = Math.max(1, options.readAhead ?? READ_AHEAD);
  const reads: Array<Promise<ArrayBuffer>> = [];
  try {
    const { file } = request;
    const hash = await (options.createHash ?? createMD5)();
    const total = file.size;
    let requested = 0;
    const fill = () => {
      while (reads.length < readAhead && requested < total) {
        const read = file.slice(requested, Math.min(requested + chunkBytes, total)).arrayBuffer();
        read.catch(() => undefined); // a later slice's failure is reported when its turn comes
        reads.push(read);
        requested += chunkBytes;
      }
    };
    fill();
    for (let loaded = 0; reads.length > 0; ) {
      const chunk = await reads.shift();
      if (!chunk || chunk.byteLength !== Math.min(chunkBytes, total - loaded)) throw new Error("the file changed while it was read");
      loaded += chunk.byteLength;
      fill();
      hash.update(new Uint8Array(chunk));
      post({ kind: "progress", loaded, total });
    }
    post({ kind: "done", md5: hash.digest() });
  } catch (error) {
    post({ kind: "failed", message: error instanceof Error ? error.message : String(error) });
  }
}
