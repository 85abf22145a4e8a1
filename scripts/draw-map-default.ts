/**
 * Draws the map block's placeholder (a pale street map with a dashed route) as a PNG and
 * writes it to public/appIcon/mapDefault.png. Run by hand: `npx tsx scripts/draw-map-default.ts`.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png';

type Rgb = readonly [number, number, number];

const WIDTH = 750;
const HEIGHT = 360;
/**
 * Three bytes per pixel, row by row. The steps below paint over one another, so their order
 * decides what ends up on top.
 */
const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);

function paint(x: number, y: number, [r, g, b]: Rgb): void {
  // Without this check an x beyond the edge would land in a neighbouring row.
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
  // The river's middle swings between y 220 and 280.
  const river = Math.round(250 + 30 * Math.sin(x / 90));
  for (let d = -10; d <= 10; d += 1) paint(x, river + d, [184, 212, 236]);
  for (let d = -3; d <= 3; d += 1) paint(x, 120 + d, [255, 255, 255]);
}
// Painted after the river, so the road crosses it unbroken.
for (let y = 0; y < HEIGHT; y += 1) for (let d = -3; d <= 3; d += 1) paint(430 + d, y, [255, 255, 255]);

const stops: ReadonlyArray<readonly [number, number]> = [[110, 200], [260, 150], [430, 190], [600, 110]];
for (let k = 0; k < stops.length - 1; k += 1) {
  const [x0, y0] = stops[k]!;
  const [x1, y1] = stops[k + 1]!;
  const length = Math.hypot(x1 - x0, y1 - y0);
  for (let t = 0; t < length; t += 1) {
    // Twelve steps drawn, twelve left out: t 0 to 11 paints, 12 to 23 doesn't. Each leg starts
    // with a new dash.
    if (Math.floor(t / 12) % 2) continue;
    const x = Math.round(x0 + ((x1 - x0) * t) / length);
    const y = Math.round(y0 + ((y1 - y0) * t) / length);
    // A 5 by 5 brush thickens the line.
    for (let a = -2; a <= 2; a += 1) for (let b = -2; b <= 2; b += 1) paint(x + a, y + b, [255, 127, 31]);
  }
}
// The stops come last to cover the ends of the legs: an orange disc with a white middle.
for (const [cx, cy] of stops) {
  for (let y = -14; y <= 14; y += 1) {
    for (let x = -14; x <= 14; x += 1) {
      const r = Math.hypot(x, y);
      if (r <= 14) paint(cx + x, cy + y, r <= 6 ? [255, 255, 255] : [217, 72, 15]);
    }
  }
}

const png = encodePng(WIDTH, HEIGHT, (x, y) => {
  const at = (y * WIDTH + x) * 3;
  return [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
});
// Resolved from the script's own location, so the working directory doesn't matter.
writeFileSync(fileURLToPath(new URL('../public/appIcon/mapDefault.png', import.meta.url)), png);
