/**
 * Draws the tab underline of the older place screens (a rounded teal bar on white) and writes
 * it to public/appIcon/simple@2x.png. Run by hand: `npx tsx scripts/draw-recommend-assets.ts`.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png';

const WIDTH = 120;
const HEIGHT = 8;
const TEAL: [number, number, number] = [19, 124, 116];
const WHITE: [number, number, number] = [255, 255, 255];

/** Inside the bar: a rectangle with half-circle ends. */
function inside(x: number, y: number): boolean {
  const r = HEIGHT / 2;
  const cy = r - 0.5;
  const cx = Math.min(Math.max(x, r - 0.5), WIDTH - r - 0.5);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

const png = encodePng(WIDTH, HEIGHT, (x, y) => (inside(x, y) ? TEAL : WHITE));
writeFileSync(fileURLToPath(new URL('../public/appIcon/simple@2x.png', import.meta.url)), png);
