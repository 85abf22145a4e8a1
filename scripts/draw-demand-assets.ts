/**
 * Draws the demand square's pictures: the six create entries and the three kind pictures,
 * under public/appIcon/demandList/. Run by hand when one changes:
 * `npx tsx scripts/draw-demand-assets.ts`.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromiumPath } from './chromiumPath';

/**
 * One picture: its file name within the demandList folder, the gradient's colours from top left to
 * bottom right, and the white figure drawn on the disc.
 */
interface Drawing {
  file: string;
  colors: [string, string];
  /**
   * Nine motifs share six figures: `route` and `line`, `people` and `playmate`, and `star` and
   * `private` are drawn alike and differ only in their colours.
   */
  motif: 'route' | 'people' | 'star' | 'copy' | 'spark' | 'pencil' | 'line' | 'private' | 'playmate';
}

const drawings: Drawing[] = [
  { file: 'add1.png', colors: ['#3cc7c7', '#138a8a'], motif: 'route' },
  { file: 'add2.png', colors: ['#ffa25c', '#d9581a'], motif: 'people' },
  { file: 'add3.png', colors: ['#b58cf0', '#6d3fc0'], motif: 'star' },
  { file: 'add4.png', colors: ['#6fb1e6', '#2f6fb0'], motif: 'copy' },
  { file: 'add5.png', colors: ['#f5a3b8', '#c24a6b'], motif: 'spark' },
  { file: 'add6.png', colors: ['#9ad07a', '#4c8a2c'], motif: 'pencil' },
  { file: 'demandListline.png', colors: ['#3cc7c7', '#0f7d7d'], motif: 'line' },
  { file: 'demandListprivate.png', colors: ['#b58cf0', '#5a2fa0'], motif: 'private' },
  { file: 'demandListplaymate.png', colors: ['#ffa25c', '#b4480f'], motif: 'playmate' },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
// The drawing runs in the page: the names tsx gives inner functions must resolve there too.
await page.evaluate('window.__name = (target) => target');
for (const drawing of drawings) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the page's own globals, not this module's variables or imports.
  const dataUrl = await page.evaluate((d: Drawing) => {
    const size = 96;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    // A new canvas for each picture starts transparent, so the corners outside the disc stay clear
    // in the PNG.
    canvas.height = size;
    const g = canvas.getContext('2d')!;
    const fill = g.createLinearGradient(0, 0, size, size);
    fill.addColorStop(0, d.colors[0]);
    fill.addColorStop(1, d.colors[1]);
    g.fillStyle = fill;
    g.beginPath();
    g.arc(48, 48, 46, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = '#fff';
    g.fillStyle = '#fff';
    g.lineWidth = 6;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    // Starts a path of its own, so any line drawn before it must already be stroked.
    const head = (x: number, y: number, r: number) => {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    };
    // The upper half of a circle whose top touches `y`: `body(36, 52, 15)` is centred at (36, 67)
    // and spans x 21 to 51. Filling closes it along the flat lower edge.
    const body = (x: number, y: number, w: number) => {
      g.beginPath();
      g.arc(x, y + w, w, Math.PI, 0);
      g.fill();
    };
    // Drops the disc's path, which the next `stroke()` would otherwise outline in white.
    g.beginPath();
    switch (d.motif) {
      case 'route':
      case 'line':
        g.moveTo(24, 70);
        g.bezierCurveTo(40, 30, 56, 70, 72, 28);
        g.stroke();
        head(24, 70, 6);
        head(72, 28, 6);
        break;
      case 'people':
      case 'playmate':
        head(36, 36, 9);
        body(36, 52, 15);
        head(62, 36, 9);
        body(62, 52, 15);
        break;
      case 'star':
      case 'private':
        // Ten corners, alternately 30 and 14 from the centre (48, 50), starting at the top: the
        // first is (48, 20), the second about (56, 39). On the empty path the first `lineTo` only
        // sets the starting point.
        for (let i = 0; i < 10; i += 1) {
          const angle = -Math.PI / 2 + (i * Math.PI) / 5;
          const r = i % 2 ? 14 : 30;
          g.lineTo(48 + r * Math.cos(angle), 50 + r * Math.sin(angle));
        }
        g.closePath();
        g.fill();
        break;
      case 'copy':
        g.strokeRect(26, 22, 34, 42);
        g.strokeRect(38, 34, 34, 42);
        break;
      case 'spark':
        g.moveTo(48, 18);
        g.lineTo(48, 78);
        g.moveTo(18, 48);
        g.lineTo(78, 48);
        g.moveTo(28, 28);
        g.lineTo(68, 68);
        g.moveTo(68, 28);
        g.lineTo(28, 68);
        g.stroke();
        break;
      case 'pencil':
        g.moveTo(28, 70);
        g.lineTo(66, 32);
        g.stroke();
        // The shaft is already stroked; a new path keeps the filled tip apart from it.
        g.beginPath();
        g.moveTo(22, 76);
        g.lineTo(30, 62);
        g.lineTo(36, 68);
        g.closePath();
        g.fill();
        break;
    }
    return canvas.toDataURL('image/png');
  }, drawing);
  // Relative to the working directory, so the script has to be run from the repository's root.
  const target = join('public', 'appIcon/demandList', drawing.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
}
await browser.close();
