// The Mersenne Twister stream of CPython's `random.Random(text)`, so the demo data generated here
// stays byte for byte what its first generator wrote. Only the calls the generators make.
import { createHash } from "node:crypto";

const N = 624;
const M = 397;

export class SeededRandom {
  private readonly mt = new Uint32Array(N);
  private index = N + 1;

  constructor(seed: string) {
    // CPython turns a text seed into the integer of its UTF-8 bytes followed by their SHA-512.
    const text = Buffer.from(seed, "utf8");
    const bytes = Buffer.concat([text, createHash("sha512").update(text).digest()]);
    this.initByArray(littleEndianWords(bytes));
  }

  /** A float in [0, 1) from 53 random bits. */
  random(): number {
    const a = this.next() >>> 5;
    const b = this.next() >>> 6;
    return (a * 67108864 + b) / 9007199254740992;
  }

  uniform(low: number, high: number): number {
    return low + (high - low) * this.random();
  }

  /** An integer in [low, high], both included. */
  randint(low: number, high: number): number {
    return low + this.below(high - low + 1);
  }

  choice<T>(items: readonly T[]): T {
    return items[this.below(items.length)] as T;
  }

  /** `count` distinct items in random order (the pool form; every list here is short). */
  sample<T>(items: readonly T[], count: number): T[] {
    const pool = [...items];
    const n = pool.length;
    const picked: T[] = [];
    for (let i = 0; i < count; i++) {
      const j = this.below(n - i);
      picked.push(pool[j] as T);
      pool[j] = pool[n - i - 1] as T;
    }
    return picked;
  }

  /** An integer in [0, n) by rejection on the fewest bits that hold n. */
  private below(n: number): number {
    const bits = 32 - Math.clz32(n);
    let r = this.bits(bits);
    while (r >= n) r = this.bits(bits);
    return r;
  }

  private bits(count: number): number {
    return count === 0 ? 0 : this.next() >>> (32 - count);
  }

  private initGenrand(seed: number): void {
    const mt = this.mt;
    mt[0] = seed >>> 0;
    for (let i = 1; i < N; i++) {
      const prev = (mt[i - 1] as number) ^ ((mt[i - 1] as number) >>> 30);
      mt[i] = (Math.imul(1812433253, prev) + i) >>> 0;
    }
    this.index = N;
  }

  private initByArray(key: readonly number[]): void {
    const mt = this.mt;
    this.initGenrand(19650218);
    let i = 1;
    let j = 0;
    for (let k = Math.max(N, key.length); k > 0; k--) {
      const prev = (mt[i - 1] as number) ^ ((mt[i - 1] as number) >>> 30);
      mt[i] = (((mt[i] as number) ^ Math.imul(prev, 1664525)) + (key[j] as number) + j) >>> 0;
      i++;
      j++;
      if (i >= N) {
        mt[0] = mt[N - 1] as number;
        i = 1;
      }
      if (j >= key.length) j = 0;
    }
    for (let k = N - 1; k > 0; k--) {
      const prev = (mt[i - 1] as number) ^ ((mt[i - 1] as number) >>> 30);
      mt[i] = (((mt[i] as number) ^ Math.imul(prev, 1566083941)) - i) >>> 0;
      i++;
      if (i >= N) {
        mt[0] = mt[N - 1] as number;
        i = 1;
      }
    }
    mt[0] = 0x80000000;
  }

  private next(): number {
    const mt = this.mt;
    if (this.index >= N) {
      for (let k = 0; k < N; k++) {
        const y = ((mt[k] as number) & 0x80000000) | ((mt[(k + 1) % N] as number) & 0x7fffffff);
        mt[k] = (mt[(k + M) % N] as number) ^ (y >>> 1) ^ (y & 1 ? 0x9908b0df : 0);
      }
      this.index = 0;
    }
    let y = mt[this.index++] as number;
    y ^= y >>> 11;
    y ^= (y << 7) & 0x9d2c5680;
    y ^= (y << 15) & 0xefc60000;
    y ^= y >>> 18;
    return y >>> 0;
  }
}

/** The big-endian integer of `bytes` as 32-bit words, least significant first (at least one). */
function littleEndianWords(bytes: Uint8Array): number[] {
  const words: number[] = [];
  for (let end = bytes.length; end > 0; end -= 4) {
    let word = 0;
    for (let at = Math.max(0, end - 4); at < end; at++) word = (word * 256 + (bytes[at] as number)) >>> 0;
    words.push(word);
  }
  while (words.length > 1 && words[words.length - 1] === 0) words.pop();
  return words.length ? words : [0];
}
