/*
 * Draws a subject cover pixel by pixel and encodes it as a PNG, with zlib supplying only the
 * compression and checksum.
 */
import { crc32, deflateSync } from 'node:zlib';

const WIDTH = 360;
const HEIGHT = 240;

/**
 * Expects six hex digits after the hash: #2f54eb gives 47, 84, 235.
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length.
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A subject cover: a diagonal gradient between the subject's two colours with a soft ring, as PNG. */
export function coverPng([from, to]: [string, string]): Buffer {
  const [a, b] = [rgb(from), rgb(to)];
  // Each row starts with a filter byte; the zero from alloc means unfiltered.
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = y * (WIDTH * 3 + 1);
    for (let x = 0; x < WIDTH; x += 1) {
      const mix = (x / WIDTH + y / HEIGHT) / 2;
      // Pixels 60 to 80 from the centre move a quarter of the way to white.
      const ring = Math.abs(Math.hypot(x - WIDTH * 0.78, y - HEIGHT * 0.3) - 70) < 10 ? 0.25 : 0;
      for (let channel = 0; channel < 3; channel += 1) {
        const value = a[channel] + (b[channel] - a[channel]) * mix;
        rows[row + 1 + x * 3 + channel] = Math.round(value + (255 - value) * ring);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Eight bits per channel, RGB without alpha, not interlaced.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
