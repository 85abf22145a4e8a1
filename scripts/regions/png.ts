import { deflateSync } from 'node:zlib';

/**
 * Small PNG pictures for the tiles that ship with the web part: a sky-to-ground gradient with a
 * sun and hills in the continent's colours, square, drawn pixel by pixel.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, tail]);
}

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

type Rgb = [number, number, number];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;

/** Sky, ground and sun colours of each shipped picture. */
const PALETTES: Record<string, [Rgb, Rgb, Rgb]> = {
  asian: [[250, 190, 120], [170, 60, 60], [255, 240, 200]],
  china: [[240, 120, 90], [150, 30, 30], [255, 220, 120]],
  urope: [[150, 190, 240], [60, 90, 150], [250, 250, 230]],
  africa: [[250, 210, 120], [170, 110, 40], [255, 250, 210]],
  northAmerica: [[140, 200, 230], [50, 110, 80], [255, 255, 220]],
  southAmerica: [[170, 230, 180], [30, 120, 70], [255, 240, 170]],
  oceania: [[120, 210, 240], [20, 110, 160], [255, 250, 200]],
  dipolar: [[210, 235, 250], [150, 180, 210], [255, 255, 255]],
};

export function regionPicture(code: string, size = 160): Buffer {
  const [sky, ground, sun] = PALETTES[code] ?? PALETTES.asian!;
  return encodePng(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    const hill = 0.62 + 0.08 * Math.sin(u * 6.3 + code.length);
    if (v > hill) return mix(ground, [20, 20, 20], (v - hill) * 1.2);
    const dx = u - 0.7;
    const dy = v - 0.28;
    if (dx * dx + dy * dy < 0.012) return sun;
    return mix(sky, [255, 255, 255], v * 0.5);
  });
}
