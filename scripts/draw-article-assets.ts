/**
 * Draws the travel-guide screens' plus picture (title bar and editor), under public/appIcon/.
 * Run by hand when it changes:
 * `npx tsx scripts/draw-article-assets.ts`.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromiumPath } from './chromiumPath';

const drawings = [{ file: 'appIcon/plus.png' }] as const;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
await page.evaluate('window.__name = (target) => target');
for (const drawing of drawings) {
  const dataUrl = await page.evaluate(() => {
    const size = 64;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const g = canvas.getContext('2d')!;
    g.lineWidth = 4;
    g.lineCap = 'round';
    // A plus in an orange ring.
    g.strokeStyle = '#ff7f1f';
    g.beginPath();
    g.arc(32, 32, 28, 0, Math.PI * 2);
    g.stroke();
    g.lineWidth = 5;
    g.beginPath();
    g.moveTo(32, 18);
    g.lineTo(32, 46);
    g.moveTo(18, 32);
    g.lineTo(46, 32);
    g.stroke();
    return canvas.toDataURL('image/png');
  });
  const target = join('public', drawing.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
}
await browser.close();
