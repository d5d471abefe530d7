// Writes the placeholder login background assets/res/bg/login_bg.jpg (also the
// launch splash image): a dark portrait gradient with a framed band, drawn on a
// canvas in Chromium and encoded there as JPEG.
// Usage: node scripts/make-splash-image.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const OUT = resolve(import.meta.dirname, '../assets/res/bg/login_bg.jpg');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 640;
    c.height = 1136;
    const g = c.getContext('2d');
    const grad = g.createLinearGradient(0, 0, 0, 1136);
    grad.addColorStop(0, '#3a2a1c');
    grad.addColorStop(1, '#1a1410');
    g.fillStyle = grad;
    g.fillRect(0, 0, 640, 1136);
    g.strokeStyle = '#c8963c';
    g.lineWidth = 4;
    g.strokeRect(40, 420, 560, 220);
    return c.toDataURL('image/jpeg', 0.8);
  });
  mkdirSync(dirname(OUT), { recursive: true });
  writeFileSync(OUT, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log('wrote', OUT);
} finally {
  await browser.close();
}
