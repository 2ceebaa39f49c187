/*
 * Draws a disc pixel by pixel and packs it as an in-memory PNG. The raw rows are deflated into one
 * IDAT chunk between IHDR and IEND, each chunk ending in a CRC-32 of its type and data.
 */
import { deflateSync } from 'node:zlib';

// Small generated PNG pictures for the seeded icons and photos.

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number; without the unsigned shift a negative one would make writeUInt32BE
  // throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function hex(color: string): [number, number, number] {
  // Needs all six digits: "#fff" parses as 0x000fff and gives 0, 15, 255.
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A square PNG: a filled disc of `color` (with an inner ring) on a transparent ground. */
export function discPng(color: string, size = 64): Buffer {
  const [r, g, b] = hex(color);
  // One filter byte precedes each row's pixels, so 257 bytes per row at size 64; the zero fill
  // keeps untouched pixels transparent.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      // At size 64 the centre is 31.5, so a corner gets about 1.39 and stays undrawn.
      const d = Math.hypot(x - c, y - c) / (size / 2);
      const i = row + 1 + x * 4;
      if (d <= 1) {
        const ring = d > 0.45 && d < 0.6;
        raw[i] = ring ? 255 : r;
        raw[i + 1] = ring ? 255 : g;
        raw[i + 2] = ring ? 255 : b;
        raw[i + 3] = 255;
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
