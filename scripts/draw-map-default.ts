/**
 * Draws the map block's placeholder (a pale street map with a dashed route) as a PNG and
 * writes it to public/appIcon/mapDefault.png. Run by hand: `npx tsx scripts/draw-map-default.ts`.
 */
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type Rgb = readonly [number, number, number];

const WIDTH = 750;
const HEIGHT = 360;
const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);

function paint(x: number, y: number, [r, g, b]: Rgb): void {
  if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
  const at = (y * WIDTH + x) * 3;
  pixels[at] = r;
  pixels[at + 1] = g;
  pixels[at + 2] = b;
}

for (let y = 0; y < HEIGHT; y += 1) {
  for (let x = 0; x < WIDTH; x += 1) paint(x, y, x % 60 < 2 || y % 60 < 2 ? [222, 230, 218] : [236, 242, 232]);
}
for (let x = 0; x < WIDTH; x += 1) {
  const river = Math.round(250 + 30 * Math.sin(x / 90));
  for (let d = -10; d <= 10; d += 1) paint(x, river + d, [184, 212, 236]);
  for (let d = -3; d <= 3; d += 1) paint(x, 120 + d, [255, 255, 255]);
}
for (let y = 0; y < HEIGHT; y += 1) for (let d = -3; d <= 3; d += 1) paint(430 + d, y, [255, 255, 255]);

const stops: ReadonlyArray<readonly [number, number]> = [[110, 200], [260, 150], [430, 190], [600, 110]];
for (let k = 0; k < stops.length - 1; k += 1) {
  const [x0, y0] = stops[k]!;
  const [x1, y1] = stops[k + 1]!;
  const length = Math.hypot(x1 - x0, y1 - y0);
  for (let t = 0; t < length; t += 1) {
    if (Math.floor(t / 12) % 2) continue;
    const x = Math.round(x0 + ((x1 - x0) * t) / length);
    const y = Math.round(y0 + ((y1 - y0) * t) / length);
    for (let a = -2; a <= 2; a += 1) for (let b = -2; b <= 2; b += 1) paint(x + a, y + b, [255, 127, 31]);
  }
}
for (const [cx, cy] of stops) {
  for (let y = -14; y <= 14; y += 1) {
    for (let x = -14; x <= 14; x += 1) {
      const r = Math.hypot(x, y);
      if (r <= 14) paint(cx + x, cy + y, r <= 6 ? [255, 255, 255] : [217, 72, 15]);
    }
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
for (let y = 0; y < HEIGHT; y += 1) pixels.copy(rows, y * (WIDTH * 3 + 1) + 1, y * WIDTH * 3, (y + 1) * WIDTH * 3);
const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bit depth
header[9] = 2; // true colour
const png = Buffer.concat([
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(rows, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(fileURLToPath(new URL('../public/appIcon/mapDefault.png', import.meta.url)), png);
