import { encodePng } from '../png';

/**
 * Small PNG pictures for the tiles that ship with the web part: a sky-to-ground gradient with a
 * sun and hills in the continent's colours, square, drawn pixel by pixel.
 */
type Rgb = [number, number, number];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;

/** Sky, ground and sun colours of each shipped picture. */
const PALETTES: Record<string, [Rgb, Rgb, Rgb]> = {
  asian: [[250, 190, 120], [170, 60, 60], [255, 240, 200]],
  china: [[240, 120, 90], [150, 30, 30], [255, 220, 120]],
  urope: [[150, 190, 240], [60, 90, 150], [250, 250, 230]],
  africa: [[250, 210, 120], [170, 110, 40], [255, 250, 210]],
  northAmerica: [[140, 200, 230], [50, 110, 80], [255, 255, 220]],
  southAmerica: [[170, 230, 180], [30, 120, 70], [255, 240, 170]],
  oceania: [[120, 210, 240], [20, 110, 160], [255, 250, 200]],
  dipolar: [[210, 235, 250], [150, 180, 210], [255, 255, 255]],
};

export function regionPicture(code: string, size = 160): Buffer {
  const [sky, ground, sun] = PALETTES[code] ?? PALETTES.asian!;
  return encodePng(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    const hill = 0.62 + 0.08 * Math.sin(u * 6.3 + code.length);
    if (v > hill) return mix(ground, [20, 20, 20], (v - hill) * 1.2);
    const dx = u - 0.7;
    const dy = v - 0.28;
    if (dx * dx + dy * dy < 0.012) return sun;
    return mix(sky, [255, 255, 255], v * 0.5);
  });
}
