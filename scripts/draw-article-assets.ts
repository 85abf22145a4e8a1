/**
 * Draws the travel-guide screens' pictures under public/appIcon/: the plus (title bars and
 * editor), the filter of the travel-guide page, and the story editor's insert icons (headline,
 * picture, text). Run by hand when they change:
 * `npx tsx scripts/draw-article-assets.ts`.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromiumPath } from './chromiumPath';

const drawings = [
  { file: 'appIcon/plus.png', kind: 'plus' },
  { file: 'appIcon/filter.png', kind: 'filter' },
  { file: 'appIcon/story-label.png', kind: 'label' },
  { file: 'appIcon/story-picture.png', kind: 'picture' },
  { file: 'appIcon/story-text.png', kind: 'text' },
] as const;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
await page.evaluate('window.__name = (target) => target');
for (const drawing of drawings) {
  const dataUrl = await page.evaluate((kind) => {
    const size = 64;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const g = canvas.getContext('2d')!;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    if (kind === 'plus') {
      // A plus in an orange ring.
      g.lineWidth = 4;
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
    } else if (kind === 'filter') {
      // A funnel in dark grey.
      g.lineWidth = 4;
      g.strokeStyle = '#333';
      g.beginPath();
      g.moveTo(10, 14);
      g.lineTo(54, 14);
      g.lineTo(37, 34);
      g.lineTo(37, 50);
      g.lineTo(27, 44);
      g.lineTo(27, 34);
      g.closePath();
      g.stroke();
    } else {
      // A teal ring around a "T", a small landscape or three text lines.
      g.lineWidth = 4;
      g.strokeStyle = '#137c74';
      g.beginPath();
      g.arc(32, 32, 28, 0, Math.PI * 2);
      g.stroke();
      g.beginPath();
      if (kind === 'label') {
        g.moveTo(20, 20);
        g.lineTo(44, 20);
        g.moveTo(32, 20);
        g.lineTo(32, 46);
      } else if (kind === 'picture') {
        g.rect(17, 20, 30, 24);
        g.moveTo(19, 42);
        g.lineTo(28, 31);
        g.lineTo(35, 38);
        g.lineTo(39, 34);
        g.lineTo(46, 42);
      } else {
        for (const y of [22, 32, 42]) {
          g.moveTo(19, y);
          g.lineTo(y === 42 ? 36 : 45, y);
        }
      }
      g.stroke();
    }
    return canvas.toDataURL('image/png');
  }, drawing.kind);
  const target = join('public', drawing.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
}
await browser.close();
