/**
 * Draws the local page's pictures (the five tab pictures, the bag, the plus and minus marks,
 * the plus of the title bar, the guide stand-in head) in Chromium's canvas and writes the two
 * short collect sounds as WAV files, all under public/.
 * Run by hand when one changes: `npx tsx scripts/draw-local-assets.ts`.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromiumPath } from './chromiumPath';
import { wavOf } from '../server/sounds';

/**
 * Each entry is handed into the browser page, so it may hold only plain data that can be
 * serialised, no functions or Node objects.
 */
interface Drawing {
  file: string;
  width: number;
  height: number;
  /**
   * `plus`, `minus` and `add` share the last drawing branch; the other three have one each.
   */
  kind: 'scene' | 'bag' | 'plus' | 'minus' | 'add' | 'head';
  /**
   * The meaning of the pair depends on `kind`: top and bottom of the gradient for a scene, ground
   * and then figure for the bag, the head and the round marks. `add` has no ground and uses just
   * the first.
   */
  colors: [string, string];
  /**
   * Read for scenes alone; a missing or unknown motif falls through to the flag.
   */
  motif?: string;
}

const drawings: Drawing[] = [
  { file: 'localIcon/local1.png', width: 210, height: 160, kind: 'scene', colors: ['#6fb1e6', '#2f7a4f'], motif: 'mountain' },
  { file: 'localIcon/local2.png', width: 210, height: 160, kind: 'scene', colors: ['#ffb36b', '#c4512b'], motif: 'bowl' },
  { file: 'localIcon/local3.png', width: 210, height: 160, kind: 'scene', colors: ['#9aa7e8', '#4a4f8f'], motif: 'house' },
  { file: 'localIcon/local4.png', width: 210, height: 160, kind: 'scene', colors: ['#7fd3c5', '#2c8c7e'], motif: 'book' },
  { file: 'localIcon/local5.png', width: 210, height: 160, kind: 'scene', colors: ['#f5a3b8', '#b24a6b'], motif: 'flag' },
  { file: 'localIcon/poi.png', width: 100, height: 100, kind: 'bag', colors: ['#ff8a3d', '#ffffff'] },
  { file: 'localIcon/add.png', width: 48, height: 48, kind: 'add', colors: ['#ffffff', '#ffffff'] },
  { file: 'appIcon/plusBlue.png', width: 44, height: 44, kind: 'plus', colors: ['#33cccc', '#ffffff'] },
  { file: 'appIcon/reduceOrange.png', width: 44, height: 44, kind: 'minus', colors: ['#ff7a1a', '#ffffff'] },
  { file: 'appIcon/head.png', width: 100, height: 100, kind: 'head', colors: ['#dfe3e8', '#aab2bd'] },
];

const executablePath = chromiumPath();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const drawing of drawings) {
  // This callback runs inside the page, where the script's own variables don't exist. The drawing
  // therefore comes in as an argument, and the picture goes back as a string.
  const dataUrl = await page.evaluate((d: Drawing) => {
    const canvas = document.createElement('canvas');
    canvas.width = d.width;
    canvas.height = d.height;
    const g = canvas.getContext('2d')!;
    const [w, h] = [d.width, d.height];
    const [first, second] = d.colors;
    if (d.kind === 'scene') {
      const sky = g.createLinearGradient(0, 0, 0, h);
      sky.addColorStop(0, first);
      sky.addColorStop(1, second);
      g.fillStyle = sky;
      g.fillRect(0, 0, w, h);
      g.fillStyle = 'rgba(255,255,255,0.55)';
      g.strokeStyle = 'rgba(255,255,255,0.8)';
      g.lineWidth = 6;
      g.beginPath();
      if (d.motif === 'mountain') {
        g.moveTo(0, h);
        g.lineTo(w * 0.35, h * 0.35);
        g.lineTo(w * 0.55, h * 0.6);
        g.lineTo(w * 0.75, h * 0.3);
        g.lineTo(w, h);
        g.fill();
      } else if (d.motif === 'bowl') {
        // Canvas y grows downwards, so 0 to π sweeps the lower half of the circle, and the fill
        // closes it with a straight rim.
        g.arc(w / 2, h * 0.45, w * 0.28, 0, Math.PI);
        g.fill();
        g.fillRect(w * 0.4, h * 0.74, w * 0.2, h * 0.06);
      } else if (d.motif === 'house') {
        g.moveTo(w * 0.25, h * 0.5);
        g.lineTo(w * 0.5, h * 0.2);
        g.lineTo(w * 0.75, h * 0.5);
        g.fill();
        g.fillRect(w * 0.3, h * 0.5, w * 0.4, h * 0.35);
      } else if (d.motif === 'book') {
        g.fillRect(w * 0.25, h * 0.25, w * 0.22, h * 0.55);
        g.fillRect(w * 0.53, h * 0.25, w * 0.22, h * 0.55);
      } else {
        g.fillRect(w * 0.3, h * 0.2, w * 0.04, h * 0.65);
        g.moveTo(w * 0.34, h * 0.2);
        g.lineTo(w * 0.7, h * 0.32);
        g.lineTo(w * 0.34, h * 0.45);
        g.fill();
      }
    } else if (d.kind === 'bag') {
      g.fillStyle = first;
      g.beginPath();
      g.arc(w / 2, h / 2, w * 0.48, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = second;
      g.fillRect(w * 0.3, h * 0.38, w * 0.4, h * 0.36);
      g.strokeStyle = second;
      g.lineWidth = w * 0.06;
      g.beginPath();
      // From π to 0 the arc passes over the top. Its centre lies on the upper edge of the body, so
      // on the 100-pixel bag the handle rises from y 38 to about 26.
      g.arc(w / 2, h * 0.38, w * 0.12, Math.PI, 0);
      g.stroke();
    } else if (d.kind === 'head') {
      g.fillStyle = first;
      g.fillRect(0, 0, w, h);
      g.fillStyle = second;
      g.beginPath();
      g.arc(w / 2, h * 0.4, w * 0.2, 0, Math.PI * 2);
      g.fill();
      g.beginPath();
      // The centre lies below the canvas, which cuts the circle down to shoulders: at 100 pixels
      // their top is at y 65, just under the head, which ends at 60.
      g.arc(w / 2, h * 1.05, w * 0.4, Math.PI, 0);
      g.fill();
    } else {
      // `add` gets no disc, so its cross stands on a transparent ground.
      const round = d.kind !== 'add';
      if (round) {
        g.fillStyle = first;
        g.beginPath();
        g.arc(w / 2, h / 2, w * 0.46, 0, Math.PI * 2);
        g.fill();
      }
      g.fillStyle = round ? second : first;
      const bar = w * (round ? 0.1 : 0.12);
      // Taking off half the bar centres it: at 44 pixels the bar is 4.4 thick and starts at y
      // 19.8.
      g.fillRect(w * 0.25, h / 2 - bar / 2, w * 0.5, bar);
      if (d.kind !== 'minus') g.fillRect(w / 2 - bar / 2, h * 0.25, bar, h * 0.5);
    }
    return canvas.toDataURL('image/png');
  }, drawing);
  const target = join('public', drawing.file);
  mkdirSync(dirname(target), { recursive: true });
  // Base64 holds no comma, so the part after the first one is the whole payload.
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1]!, 'base64'));
}
await browser.close();

/** A short 16-bit mono tone sliding from one pitch to another, faded in and out. */
function tone(fromHz: number, toHz: number, ms: number): Buffer {
  const rate = 22050;
  // 160 ms at 22050 Hz gives 3528 samples, two bytes each.
  const samples = Math.round((rate * ms) / 1000);
  const data = Buffer.alloc(samples * 2);
  let phase = 0;
  for (let i = 0; i < samples; i += 1) {
    const t = i / samples;
    // The phase is summed step by step because the pitch changes with each sample; computing it
    // from the current pitch times the elapsed time would bend the slide. Halfway through 660 to
    // 1320 the step is that of 990 Hz.
    phase += (2 * Math.PI * (fromHz + (toHz - fromHz) * t)) / rate;
    // The level rises over the first twentieth (8 ms of 160) and falls over the last sixth, so the
    // tone neither starts nor stops with a click.
    const envelope = Math.min(1, t * 20) * Math.min(1, (1 - t) * 6);
    // Half of full scale keeps the peak near 16384, well inside the signed 16-bit range;
    // `writeInt16LE` throws beyond it.
    data.writeInt16LE(Math.round(Math.sin(phase) * envelope * 0.5 * 32767), i * 2);
  }
  return wavOf(data, rate);
}

// The folder already exists here because the loop above has written pictures into it. This sound
// slides up, the next one down.
writeFileSync(join('public', 'localIcon/noticeIn.wav'), tone(660, 1320, 160));
writeFileSync(join('public', 'localIcon/noticeOut.wav'), tone(990, 440, 160));
