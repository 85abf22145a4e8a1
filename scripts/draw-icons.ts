/**
 * Draws the app's small pictures (empty state, stars, hearts, service shortcuts, the
 * fly-to-bag stand-in) in Chromium's canvas and writes them under public/.
 * Run by hand when a picture changes: `npx tsx scripts/draw-icons.ts`.
 *
 * Pictures the widgets show live in `public/appIcon/` and `public/serverimg/`; `car.png`,
 * `back.png` and `back_round.png` were drawn once by hand.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromiumPath } from './chromiumPath';

/**
 * One picture: a square of `size` pixels, written to `file` under `public/`. The shapes are given
 * as fractions of the size, so changing it scales the whole drawing.
 */
interface Drawing {
  file: string;
  size: number;
  kind: 'star' | 'heart' | 'empty' | 'default' | 'badge';
  color: string;
  /**
   * Read only for a badge, which shows it in white on its disc.
   */
  label?: string;
}

/**
 * File, the character on the badge, and the disc's colour, in the order the spread into `drawings`
 * takes them apart.
 */
const SHORTCUTS: Array<[string, string, string]> = [
  ['serverimg/hcp.png', '火', '#3f8cff'],
  ['serverimg/jp.png', '机', '#20b0e8'],
  ['serverimg/jd.png', '酒', '#ff8a3d'],
  ['serverimg/zc.png', '租', '#8f6cff'],
  ['serverimg/jj.png', '接', '#ff6f7d'],
  ['serverimg/sj.png', '送', '#ffb020'],
  ['serverimg/py.png', '陪', '#36c2cf'],
  ['serverimg/hd.png', '活', '#ff7a45'],
  ['serverimg/ms.png', '宿', '#7cb342'],
  ['serverimg/qz.png', '签', '#5c7cfa'],
  ['serverimg/bx.png', '保', '#e8590c'],
  ['serverimg/xd.png', '导', '#12b886'],
  ['serverimg/gl.png', '攻', '#f06595'],
  ['serverimg/qt.png', '他', '#868e96'],
];

const drawings: Drawing[] = [
  { file: 'appIcon/ic_common_star_yellow@2x.png', size: 36, kind: 'star', color: '#ffb400' },
  { file: 'appIcon/ic_common_star_gray@2x.png', size: 36, kind: 'star', color: '#d8d8d8' },
  { file: 'appIcon/redheart.png', size: 36, kind: 'heart', color: '#ff4d4f' },
  { file: 'appIcon/greyheart.png', size: 36, kind: 'heart', color: '#d8d8d8' },
  { file: 'appIcon/empty.png', size: 240, kind: 'empty', color: '#c9ced6' },
  { file: 'appIcon/default.png', size: 100, kind: 'default', color: '#e3e6ea' },
  { file: 'appIcon/addphoto.png', size: 120, kind: 'badge', color: '#b8bec6', label: '+' },
  { file: 'appIcon/reddelete.png', size: 44, kind: 'badge', color: '#e03131', label: '×' },
  ...SHORTCUTS.map(([file, label, color]) => ({ file, size: 88, kind: 'badge' as const, color, label })),
];

/**
 * When this is undefined, Playwright starts its own browser.
 */
const executablePath = chromiumPath();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const drawing of drawings) {
  // Runs inside the page, so everything it needs comes in through `d`. It declares no inner
  // functions; one added here would need the `__name` helper that the demand pictures' script sets
  // up on its page.
  const dataUrl = await page.evaluate((d: Drawing) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = d.size;
    const g = canvas.getContext('2d')!;
    const s = d.size;
    g.fillStyle = d.color;
    if (d.kind === 'star') {
      g.beginPath();
      for (let i = 0; i < 10; i += 1) {
        // Even corners are the star's points, odd ones the notches between them: at 36 pixels the
        // radii are 17.28 and 7.2.
        const r = i % 2 === 0 ? s * 0.48 : s * 0.2;
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        // The centre lies a little below the middle, because a five-pointed star reaches less far
        // down than up. At 36 pixels the top point is at 19.08 - 17.28 = 1.8.
        g.lineTo(s / 2 + r * Math.cos(a), s * 0.53 + r * Math.sin(a));
      }
      g.closePath();
      g.fill();
    } else if (d.kind === 'heart') {
      g.beginPath();
      // From the lower tip up the left side to the notch at 0.3, then down the right side with
      // mirrored control points. Both halves must change together to stay symmetric.
      g.moveTo(s / 2, s * 0.88);
      g.bezierCurveTo(s * 0.05, s * 0.55, s * 0.05, s * 0.12, s / 2, s * 0.3);
      g.bezierCurveTo(s * 0.95, s * 0.12, s * 0.95, s * 0.55, s / 2, s * 0.88);
      g.fill();
    } else if (d.kind === 'empty') {
      // Painted from back to front: the shadow on the ground, the box, its lid, and the white
      // strip on the box's front. Later shapes cover earlier ones, so the order matters.
      g.fillStyle = '#eef0f3';
      g.beginPath();
      g.ellipse(s / 2, s * 0.82, s * 0.38, s * 0.06, 0, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = d.color;
      g.fillRect(s * 0.22, s * 0.42, s * 0.56, s * 0.36);
      g.fillStyle = '#dde1e6';
      g.beginPath();
      // The lid's lower corners are the box's upper ones (0.22 and 0.78 across, 0.42 down), so the
      // two meet without a gap.
      g.moveTo(s * 0.22, s * 0.42);
      g.lineTo(s * 0.34, s * 0.26);
      g.lineTo(s * 0.66, s * 0.26);
      g.lineTo(s * 0.78, s * 0.42);
      g.closePath();
      g.fill();
      g.fillStyle = '#fff';
      g.fillRect(s * 0.4, s * 0.5, s * 0.2, s * 0.05);
    } else if (d.kind === 'default') {
      // Fills the whole square, so unlike the other kinds this picture has no transparent edge; a
      // sun and two hills go on top.
      g.fillRect(0, 0, s, s);
      g.fillStyle = '#b8bec6';
      g.beginPath();
      g.arc(s * 0.35, s * 0.35, s * 0.1, 0, Math.PI * 2);
      g.fill();
      g.beginPath();
      g.moveTo(s * 0.1, s * 0.85);
      g.lineTo(s * 0.4, s * 0.5);
      g.lineTo(s * 0.6, s * 0.7);
      g.lineTo(s * 0.75, s * 0.55);
      g.lineTo(s * 0.9, s * 0.85);
      g.closePath();
      g.fill();
    } else {
      if (d.file.endsWith('.jpg')) {
        g.fillStyle = '#fff';
        g.fillRect(0, 0, s, s);
        g.fillStyle = d.color;
      }
      g.beginPath();
      g.arc(s / 2, s / 2, s * 0.46, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#fff';
      // The text grows with the badge: 37px on an 88-pixel shortcut, 18px on the 44-pixel delete
      // mark.
      g.font = `bold ${Math.round(s * 0.42)}px sans-serif`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      // Moved down by a fiftieth of the size from the middle line, 1.76 pixels at 88.
      g.fillText(d.label ?? '', s / 2, s / 2 + s * 0.02);
    }
    return canvas.toDataURL(d.file.endsWith('.jpg') ? 'image/jpeg' : 'image/png', 0.9);
  }, drawing);
  const target = join('public', drawing.file);
  mkdirSync(dirname(target), { recursive: true });
  // The data URL holds the picture as base64 after its comma; only that part is decoded and
  // written, replacing the earlier file.
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
}
await browser.close();
console.log(`drew ${drawings.length} pictures`);
