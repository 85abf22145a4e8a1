import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { shellSizes } from './shellSize';
import { chromiumPath } from './chromiumPath';

/**
 * `npm run bench`: the shells' up-front size and the time from navigation to the first
 * screen in Chromium, against the built `dist/` behind the stand-in server.
 */
const PORT = 4390;
const executablePath = chromiumPath();
const RUNS = 5;

const server = spawn('npx', ['tsx', 'server/main.ts', '--dist', 'dist', '--port', String(PORT), '--quiet'], { stdio: 'pipe' });
await new Promise<void>((resolve, reject) => {
  const giveUp = setTimeout(() => reject(new Error('the stand-in server did not start within 30 s')), 30_000);
  server.on('exit', (code) => reject(new Error(`the stand-in server stopped (exit ${code})`)));
  server.stdout.on('data', (chunk: Buffer) => {
    if (!chunk.toString().includes('ready')) return;
    clearTimeout(giveUp);
    resolve();
  });
});

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
try {
  for (const { entry, js, css } of shellSizes('dist')) {
    const route = entry === 'index.html' ? '#/homePage' : '#/order';
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
      const started = Date.now();
      await page.goto(`http://localhost:${PORT}/${entry}${route}`);
      await page.waitForFunction(() => document.querySelector('#app')?.children.length);
      times.push(Date.now() - started);
      await page.close();
    }
    times.sort((a, b) => a - b);
    console.log(`${entry.padEnd(18)} up-front ${((js + css) / 1024).toFixed(1)} KB gzip; first screen median ${times[Math.floor(RUNS / 2)]} ms (min ${times[0]} ms)`);
  }
} finally {
  await browser.close();
  server.kill();
}
