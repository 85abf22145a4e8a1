/**
 * Draws the plan detail's icons (schedule kinds, the trips' plain place, the four services,
 * the verified badge, the cart of "点击预订") in Chromium's canvas and writes them under public/planIcon/.
 * Run by hand when one changes: `npx tsx scripts/draw-plan-icons.ts`.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from './chromiumPath';

interface Badge {
  name: string;
  label: string;
  color: string;
  /** Drawn white on a transparent ground, for coloured buttons. */
  plain?: boolean;
}

const badges: Badge[] = [
  { name: 'airport', label: '机', color: '#20b0e8' },
  { name: 'sight', label: '景', color: '#2f9e44' },
  { name: 'restaurant', label: '餐', color: '#ff7a45' },
  { name: 'hotel', label: '宿', color: '#7c5cff' },
  // The trip screens' other places (anything that is no sight, meal or lodging).
  { name: 'place', label: '地', color: '#868e96' },
  { name: 'car', label: '车', color: '#1f6fb2' },
  { name: 'wifi', label: '网', color: '#12b886' },
  { name: 'camera', label: '摄', color: '#e64980' },
  { name: 'umbrella', label: '伞', color: '#f59f00' },
  { name: 'verified', label: '证', color: '#c25400' },
  { name: 'cart', label: '订', color: '#ffffff', plain: true },
];

const SIZE = 64;
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
mkdirSync(join('public', 'planIcon'), { recursive: true });
for (const badge of badges) {
  const dataUrl = await page.evaluate(
    ({ badge: b, size: s }) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = s;
      const g = canvas.getContext('2d')!;
      if (b.plain) {
        g.strokeStyle = b.color;
        g.lineWidth = s * 0.08;
        g.beginPath();
        g.moveTo(s * 0.08, s * 0.2);
        g.lineTo(s * 0.22, s * 0.2);
        g.lineTo(s * 0.32, s * 0.66);
        g.lineTo(s * 0.82, s * 0.66);
        g.lineTo(s * 0.9, s * 0.32);
        g.lineTo(s * 0.26, s * 0.32);
        g.stroke();
        g.fillStyle = b.color;
        for (const x of [0.38, 0.76]) {
          g.beginPath();
          g.arc(s * x, s * 0.82, s * 0.07, 0, Math.PI * 2);
          g.fill();
        }
      } else {
        g.fillStyle = b.color;
        g.beginPath();
        g.arc(s / 2, s / 2, s * 0.46, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#fff';
        g.font = `bold ${Math.round(s * 0.44)}px sans-serif`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(b.label, s / 2, s / 2 + s * 0.02);
      }
      return canvas.toDataURL('image/png');
    },
    { badge, size: SIZE },
  );
  writeFileSync(join('public', 'planIcon', `${badge.name}.png`), Buffer.from(dataUrl.split(',')[1]!, 'base64'));
}
await browser.close();
console.log(`drew ${badges.length} plan icons`);
