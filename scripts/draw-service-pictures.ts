/**
 * Draws the service screens' pictures in Chromium's canvas, plain coloured marks with a word,
 * nobody's artwork: the built-in partner offers (`appIcon/service/<folder>/<folder><n>.png`),
 * the partners' logos (`appIcon/service/alogo/<key>_logo.png`), and the service menu's and the
 * kind grid's icons with the grid button and close mark (`appIcon/serviceMenu/`).
 * Run by hand when a table changes: `npx tsx scripts/draw-service-pictures.ts`.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromiumPath } from './chromiumPath';
import { PARTNER_GROUPS, PARTNER_LOGOS, logoOf, pictureOf } from '../src/features/service/partnerTable';
import { SELF_HELP_LINES, SERVICE_LINES } from '../src/features/service/serviceMenu';
import { GUIDE_SERVICE_KINDS } from '../src/features/service/serviceTabs';

interface Mark {
  file: string;
  size: number;
  round: boolean;
  /**
   * Degrees on the colour wheel; may pass 360, since the drawing wraps it.
   */
  hue: number;
  title: string;
  /**
   * When empty, the title moves to the middle of the picture.
   */
  caption: string;
}

/**
 * Folds the text into a hue from 0 to 359, the same on each run, so redrawing keeps the colours.
 * For example "a" gives (7 * 31 + 97) % 360 = 314.
 */
const hueOf = (text: string) => [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);

/**
 * File names come from the same tables and helpers as the service screens' data, so a changed
 * entry needs a new run. Offers of one group step their hue by 24 degrees, which repeats after 15
 * offers.
 */
const marks: Mark[] = [
  ...PARTNER_GROUPS.flatMap((group) =>
    group.offers.map(([userName], index) => ({
      file: pictureOf(group, index),
      size: 200,
      round: false,
      hue: hueOf(group.folder) + index * 24,
      title: group.typeName,
      caption: `${userName} · ${index + 1}`,
    })),
  ),
  ...[...new Set(Object.values(PARTNER_LOGOS))].map((key) => {
    // Partners may share a logo key. The set above draws each key once, titled after the first
    // partner that has it; the lookup can't fail, as the keys are that table's own values.
    const name = Object.keys(PARTNER_LOGOS).find((partner) => PARTNER_LOGOS[partner] === key)!;
    return { file: logoOf(name), size: 60, round: true, hue: hueOf(key), title: name.slice(0, 2), caption: '' };
  }),
  ...[...SELF_HELP_LINES.flat(), ...SERVICE_LINES.flat()].map((item) => ({
    file: `appIcon/serviceMenu/${item.picture}.png`,
    size: item.short ? 160 : 96,
    round: !item.short,
    hue: hueOf(item.picture),
    title: item.text,
    caption: '',
  })),
  ...GUIDE_SERVICE_KINDS.map((kind) => ({ file: `appIcon/serviceMenu/${kind.icon}.png`, size: 72, round: true, hue: hueOf(kind.icon), title: kind.name, caption: '' })),
  { file: 'appIcon/serviceMenu/service_grid.png', size: 44, round: false, hue: 180, title: '▦', caption: '' },
  { file: 'appIcon/serviceMenu/service_close.png', size: 40, round: true, hue: 0, title: '✕', caption: '' },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const mark of marks) {
  const dataUrl = await page.evaluate((m: Mark) => {
    const canvas = document.createElement('canvas');
    canvas.width = m.size;
    canvas.height = m.size;
    const g = canvas.getContext('2d')!;
    const s = m.size;
    // Flat colours keep the files small.
    g.fillStyle = `hsl(${m.hue % 360} 50% 40%)`;
    if (m.round) {
      g.beginPath();
      g.arc(s / 2, s / 2, s / 2, 0, Math.PI * 2);
      g.fill();
    } else {
      g.fillRect(0, 0, s, s);
      g.fillStyle = `hsl(${(m.hue + 30) % 360} 50% 52%)`;
      g.beginPath();
      // The disc reaches past the top and right edges, where the canvas cuts it off.
      g.arc(s * 0.8, s * 0.2, s * 0.32, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#fff';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    // The width set aside for the title is split among its characters, counted as code points.
    // Four on a 200-pixel square get 80 / 4 = 20 px. The minimum of two stops a single sign from
    // filling the mark: on the 40-pixel round one it gets 14.4 px rather than 28.8.
    g.font = `bold ${(m.round ? s * 0.72 : s * 0.4) / Math.max(2, [...m.title].length)}px sans-serif`;
    // With a caption the title moves up to leave room: on 200 pixels they sit at y 84 and 136.
    g.fillText(m.title, s / 2, m.caption ? s * 0.42 : s / 2);
    if (m.caption) {
      g.font = `${s * 0.1}px sans-serif`;
      g.fillText(m.caption, s / 2, s * 0.68);
    }
    return canvas.toDataURL('image/png');
  }, mark);
  const target = join('public', mark.file);
  // Marks go to several folders, so each target's folder is made as needed; an existing one is no
  // error.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
}
await browser.close();
console.log(`drew ${marks.length} pictures`);
