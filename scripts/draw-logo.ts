/**
 * Draws the product logo of the about screen, public/appIcon/logo.svg: a teal tile with a
 * white compass needle over a small globe. Run by hand when it changes:
 * `npx tsx scripts/draw-logo.ts`.
 */
import { writeFileSync } from 'node:fs';

const size = 96;
const centre = size / 2;
const needle = [
  [centre, 18],
  [centre + 10, centre],
  [centre, size - 18],
  [centre - 10, centre],
]
  .map(([x, y]) => `${x},${y}`)
  .join(' ');

const svg = [
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">`,
  `<rect width="${size}" height="${size}" rx="22" fill="#0b7f75"/>`,
  `<circle cx="${centre}" cy="${centre}" r="30" fill="none" stroke="#bfe9e4" stroke-width="3"/>`,
  `<ellipse cx="${centre}" cy="${centre}" rx="14" ry="30" fill="none" stroke="#bfe9e4" stroke-width="2"/>`,
  `<line x1="${centre - 30}" y1="${centre}" x2="${centre + 30}" y2="${centre}" stroke="#bfe9e4" stroke-width="2"/>`,
  `<polygon points="${needle}" fill="#fff"/>`,
  `<polygon points="${centre},18 ${centre + 10},${centre} ${centre - 10},${centre}" fill="#ff7f1f"/>`,
  `<circle cx="${centre}" cy="${centre}" r="3" fill="#0b7f75"/>`,
  '</svg>',
].join('');

writeFileSync('public/appIcon/logo.svg', `${svg}\n`);
