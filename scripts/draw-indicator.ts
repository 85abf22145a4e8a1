/**
 * Draws the loading picture `public/appIcon/indicator.gif`: eight dots in a ring, the darkest
 * going round, eight frames of 100 ms, looping. Run by hand when it changes:
 * `npx tsx scripts/draw-indicator.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeGif } from './gif';

const SIZE = 32;
const DOTS = 8;
/** Colour 0 is transparent; 1 to 8 grow darker. */
const PALETTE: Array<[number, number, number]> = [[255, 255, 255], ...Array.from({ length: DOTS }, (_, i) => [210 - i * 20, 210 - i * 20, 210 - i * 20] as [number, number, number])];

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

const frames = Array.from({ length: DOTS }, (_, step) => ({ pixels: frame(step), delay: 10 }));
writeFileSync(join(import.meta.dirname, '..', 'public', 'appIcon', 'indicator.gif'), encodeGif(SIZE, SIZE, PALETTE, frames, 0));
