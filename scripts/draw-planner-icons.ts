/**
 * Draws the planner page's marks in Chromium's canvas: the certified mark `appIcon/certified.png`,
 * the idle voice mark `appIcon/audio-normal.png` and its playing animation `appIcon/audio-play.gif`
 * (three sound waves appearing in turn). Run by hand: `npx tsx scripts/draw-planner-icons.ts`.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from './chromiumPath';
import { encodeGif } from './gif';

const SIZE = 40;
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();

/** Draws a voice mark with `waves` arcs (0 to 3); returns PNG data and the alpha of each pixel. */
async function voice(waves: number): Promise<{ png: string; alpha: number[] }> {
  return page.evaluate(
    ({ size, waves: count }) => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#0a7d7d';
      g.strokeStyle = '#0a7d7d';
      g.lineWidth = 3;
      g.beginPath();
      g.arc(size * 0.3, size / 2, 4, 0, Math.PI * 2);
      g.fill();
      for (let wave = 1; wave <= count; wave += 1) {
        g.beginPath();
        g.arc(size * 0.3, size / 2, 4 + wave * 7, -Math.PI / 4, Math.PI / 4);
        g.stroke();
      }
      const data = g.getImageData(0, 0, size, size).data;
      return { png: canvas.toDataURL('image/png'), alpha: Array.from({ length: size * size }, (_, i) => data[i * 4 + 3]!) };
    },
    { size: SIZE, waves },
  );
}

const still = await voice(3);
writeFileSync(join('public', 'appIcon/audio-normal.png'), Buffer.from(still.png.split(',')[1]!, 'base64'));
const frames = [];
for (const waves of [1, 2, 3]) {
  const { alpha } = await voice(waves);
  frames.push({ pixels: Uint8Array.from(alpha, (a) => (a > 96 ? 1 : 0)), delay: 30 });
}
writeFileSync(join('public', 'appIcon/audio-play.gif'), encodeGif(SIZE, SIZE, [[255, 255, 255], [10, 125, 125]], frames, 0));

const certified = await page.evaluate(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 36;
  canvas.height = 36;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#e08a00';
  g.beginPath();
  g.arc(18, 18, 17, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = '#fff';
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(10, 18);
  g.lineTo(16, 24);
  g.lineTo(27, 12);
  g.stroke();
  return canvas.toDataURL('image/png');
});
writeFileSync(join('public', 'appIcon/certified.png'), Buffer.from(certified.split(',')[1]!, 'base64'));
await browser.close();
