/**
 * Draws the older place screens' pictures: the tab underline (a rounded teal bar on white,
 * public/appIcon/simple@2x.png) and the bag toggle's two marks (a teal ring with a plus,
 * public/appIcon/add_i.png; an orange disc with a minus, public/appIcon/reduce.png).
 * Run by hand: `npx tsx scripts/draw-recommend-assets.ts`.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png';

type Rgb = [number, number, number];
const TEAL: Rgb = [19, 124, 116];
const ORANGE: Rgb = [230, 100, 20];
const WHITE: Rgb = [255, 255, 255];

const write = (file: string, png: Buffer) => writeFileSync(fileURLToPath(new URL(`../public/appIcon/${file}`, import.meta.url)), png);

const BAR_WIDTH = 120;
const BAR_HEIGHT = 8;

/** Inside the bar: a rectangle with half-circle ends. */
function insideBar(x: number, y: number): boolean {
  const r = BAR_HEIGHT / 2;
  const cy = r - 0.5;
  const cx = Math.min(Math.max(x, r - 0.5), BAR_WIDTH - r - 0.5);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

write('simple@2x.png', encodePng(BAR_WIDTH, BAR_HEIGHT, (x, y) => (insideBar(x, y) ? TEAL : WHITE)));

const MARK = 44;
const centre = (MARK - 1) / 2;
const radius = MARK / 2 - 1;

/** A stroke of the mark: the horizontal bar, and the vertical one for a plus. */
function inStroke(x: number, y: number, plus: boolean): boolean {
  const half = 2.5;
  const reach = radius * 0.55;
  const dx = Math.abs(x - centre);
  const dy = Math.abs(y - centre);
  return (dy <= half && dx <= reach) || (plus && dx <= half && dy <= reach);
}

write(
  'add_i.png',
  encodePng(MARK, MARK, (x, y) => {
    const d = Math.hypot(x - centre, y - centre);
    return (d <= radius && d >= radius - 3) || inStroke(x, y, true) ? TEAL : WHITE;
  }),
);
write(
  'reduce.png',
  encodePng(MARK, MARK, (x, y) => {
    const d = Math.hypot(x - centre, y - centre);
    if (d > radius) return WHITE;
    return inStroke(x, y, false) ? WHITE : ORANGE;
  }),
);
