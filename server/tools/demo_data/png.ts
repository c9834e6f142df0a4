// Plain-shape pictures for the demo data: phone outlines, app icons and news banners, as RGBA PNGs.
// pako follows the reference zlib byte for byte; Node bundles a faster fork whose output differs.
import { deflate } from "pako";

type Rgb = readonly [number, number, number];
type Rgba = readonly [number, number, number, number];

/**
 * Holds the CRC-32 remainder of each byte value, so crc32 needs one lookup per byte instead of
 * eight shifts. The final shift by zero makes the entry unsigned, as JavaScript's XOR gives signed
 * results.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; empty input gives 0. The result
 * must be unsigned, because writeUInt32BE throws on a negative number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. Mixing these
 * up makes the PNG invalid.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/**
 * Calls pixel once per position, row by row from the top left. The raw buffer is sized exactly: a
 * 96 by 96 icon takes 96 * (1 + 384) = 36960 bytes before compression.
 */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc(height * (1 + width * 4));
  let at = 0;
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte; 0 means the pixels are stored unfiltered.
    raw[at++] = 0;
    for (let x = 0; x < width; x++) for (const v of pixel(x, y)) raw[at++] = v;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflate(raw, { level: 9 })),
    chunk("IEND", new Uint8Array()),
  ]);
}

/**
 * The right and bottom edges are exclusive. The point is clamped to the area of the corner
 * centres, so along straight sides the distance is 0 and only corners are cut. The rectangle must
 * be wider and higher than 2 * r for the clamp to hold.
 */
export function inRoundedRect(x: number, y: number, x0: number, y0: number, x1: number, y1: number, r: number): boolean {
  if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - 1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - 1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

const opaque = (rgb: Rgb): Rgba => [rgb[0], rgb[1], rgb[2], 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const mix = (a: Rgb, b: Rgb, f: (a: number, b: number) => number): Rgb => [f(a[0], b[0]), f(a[1], b[1]), f(a[2], b[2])];

/** A phone outline whose screen fades from the accent into a dimmed body colour. */
export function phone(body: Rgb, accent: Rgb, w = 120, h = 240): Buffer {
  // The tests run from outside to inside: clear beyond the outline, then the screen, and what
  // remains is the rim in the body colour.
  return png(w, h, (x, y) => {
    if (!inRoundedRect(x, y, 8, 4, w - 8, h - 4, 18)) return CLEAR;
    if (inRoundedRect(x, y, 14, 10, w - 14, h - 10, 12)) {
      const t = (y - 10) / (h - 20);
      return opaque(mix(accent, body, (a, b) => Math.trunc(a * (1 - t) + b * t * 0.6)));
    }
    return opaque(body);
  });
}

export type IconShape = "gear" | "shield" | "phone" | "bolt" | "grid" | "ring";

export function icon(bg: Rgb, fg: Rgb, shape: IconShape, s = 96): Buffer {
  const c = s / 2;
  return png(s, s, (x, y) => {
    // The half pixel measures from the pixel's centre, which keeps the disc symmetrical.
    const d = ((x - c + 0.5) ** 2 + (y - c + 0.5) ** 2) ** 0.5;
    if (d > c - 1) return CLEAR;
    let inside: boolean;
    // These sizes are in pixels and do not grow with s, so a size other than 96 changes the
    // proportions.
    if (shape === "gear") inside = (14 < d && d < 26) || (d < 34 && (Math.abs(x - c) < 5 || Math.abs(y - c) < 5));
    else if (shape === "shield") inside = Math.abs(x - c) < 20 - Math.max(0, y - c - 4) * 0.8 && c - 24 < y && y < c + 26;
    else if (shape === "phone") inside = inRoundedRect(x, y, Math.trunc(c - 14), Math.trunc(c - 26), Math.trunc(c + 14), Math.trunc(c + 26), 6);
    else if (shape === "bolt") inside = Math.abs(x - c + (y - c) * 0.45) < 7 && Math.abs(y - c) < 28;
    else if (shape === "grid") inside = (Math.floor(x / 16) + Math.floor(y / 16)) % 2 === 0 && Math.abs(x - c) < 28 && Math.abs(y - c) < 28;
    else inside = 18 < d && d < 28;
    return opaque(inside ? fg : bg);
  });
}

/** A two-colour gradient in coarse bands (they keep the file small) with a rounded block on it. */
export function banner(c1: Rgb, c2: Rgb, shape: Rgb, w = 640, h = 360, seed = 0): Buffer {
  // The seed shifts the block sideways and repeats after ten values: at the default width, seed 0
  // centres it at 192 and seed 1 near 371. Channels are rounded down to multiples of 12, so 200
  // becomes 192.
  return png(w, h, (x, y) => {
    const t = x / w;
    const cx = w * (0.3 + (0.4 * ((seed * 37) % 10)) / 10);
    const cy = h / 2;
    if (inRoundedRect(x, y, Math.trunc(cx - 60), Math.trunc(cy - 110), Math.trunc(cx + 60), Math.trunc(cy + 110), 20)) return opaque(shape);
    return opaque(mix(c1, c2, (a, b) => Math.floor(Math.trunc(a * (1 - t) + b * t) / 12) * 12));
  });
}
