/**
 * Draws the loading picture `public/appIcon/indicator.gif`: eight dots in a ring, the bright
 * one going round, eight frames of 100 ms, looping. Run by hand when it changes:
 * `npx tsx scripts/draw-indicator.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SIZE = 32;
const FRAMES = 8;
const DOTS = 8;
/** Colour 0 is transparent; 1 to 8 grow darker. */
const PALETTE: Array<[number, number, number]> = [[255, 255, 255], ...Array.from({ length: 8 }, (_, i) => [210 - i * 20, 210 - i * 20, 210 - i * 20] as [number, number, number])];
const MIN_CODE_SIZE = 7;

function frame(step: number): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE);
  for (let dot = 0; dot < DOTS; dot += 1) {
    const angle = (dot / DOTS) * Math.PI * 2 - Math.PI / 2;
    const cx = SIZE / 2 + Math.cos(angle) * 11;
    const cy = SIZE / 2 + Math.sin(angle) * 11;
    // The newest dot is the darkest; the others fade behind it.
    const shade = ((dot - step + DOTS) % DOTS) + 1;
    for (let y = 0; y < SIZE; y += 1)
      for (let x = 0; x < SIZE; x += 1) if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= 9) pixels[y * SIZE + x] = shade;
  }
  return pixels;
}

/**
 * Image data as literal codes only: with a minimum code size of 7 every code fits one byte,
 * and a clear code every 100 pixels keeps the decoder's table from growing past 8 bits.
 */
function imageData(pixels: Uint8Array): number[] {
  const clear = 1 << MIN_CODE_SIZE;
  const codes: number[] = [];
  pixels.forEach((pixel, i) => {
    if (i % 100 === 0) codes.push(clear);
    codes.push(pixel);
  });
  codes.push(clear + 1);
  const out = [MIN_CODE_SIZE];
  for (let i = 0; i < codes.length; i += 255) {
    const block = codes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const word = (n: number) => [n & 0xff, n >> 8];
const bytes: number[] = [...Buffer.from('GIF89a'), ...word(SIZE), ...word(SIZE), 0xf6, 0, 0];
// Global colour table of 128 entries (size field 6).
for (let i = 0; i < 128; i += 1) bytes.push(...(PALETTE[i] ?? [0, 0, 0]));
bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
for (let step = 0; step < FRAMES; step += 1) {
  bytes.push(0x21, 0xf9, 4, 0x09, ...word(10), 0, 0);
  bytes.push(0x2c, 0, 0, 0, 0, ...word(SIZE), ...word(SIZE), 0);
  bytes.push(...imageData(frame(step)));
}
bytes.push(0x3b);
writeFileSync(join(import.meta.dirname, '..', 'public', 'appIcon', 'indicator.gif'), Buffer.from(bytes));
