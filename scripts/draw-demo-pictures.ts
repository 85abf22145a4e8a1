/**
 * Draws the two pictures of the host-interface sample page, devpages/pictures/android_normal.svg
 * and android_waving.svg: a small green robot standing, and the same robot waving its right arm.
 * Run by hand when they change: `npx tsx scripts/draw-demo-pictures.ts`.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const GREEN = '#3ddc84';

function robot(waving: boolean): string {
  const rightArm = waving
    ? `<rect x="76" y="22" width="10" height="30" rx="5" fill="${GREEN}" transform="rotate(35 81 52)"/>`
    : `<rect x="78" y="48" width="10" height="30" rx="5" fill="${GREEN}"/>`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 110" width="100" height="110">',
    `<path d="M24 42 a26 24 0 0 1 52 0 z" fill="${GREEN}"/>`,
    '<circle cx="38" cy="32" r="3" fill="#fff"/><circle cx="62" cy="32" r="3" fill="#fff"/>',
    `<line x1="32" y1="20" x2="26" y2="10" stroke="${GREEN}" stroke-width="3" stroke-linecap="round"/>`,
    `<line x1="68" y1="20" x2="74" y2="10" stroke="${GREEN}" stroke-width="3" stroke-linecap="round"/>`,
    `<rect x="24" y="46" width="52" height="40" rx="6" fill="${GREEN}"/>`,
    `<rect x="12" y="48" width="10" height="30" rx="5" fill="${GREEN}"/>`,
    rightArm,
    `<rect x="34" y="84" width="10" height="22" rx="5" fill="${GREEN}"/><rect x="56" y="84" width="10" height="22" rx="5" fill="${GREEN}"/>`,
    '</svg>',
    '',
  ].join('\n');
}

for (const [name, waving] of [['android_normal', false], ['android_waving', true]] as const) {
  writeFileSync(fileURLToPath(new URL(`../devpages/pictures/${name}.svg`, import.meta.url)), robot(waving));
}
