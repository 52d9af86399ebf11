// Draws public/images/splash_module/splash_bg.png and splash_icon.png, raster copies of the
// splash's two SVG pictures (this folder's own drawings), at three times their shown size: a
// phone decodes a PNG off the main thread, where it would draw an SVG on it at every start.
// Rendered by the Chromium the journeys use (CHROMIUM_PATH, else `chromium` on PATH).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './lib/chromium.mjs';

const DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../public/images/splash_module');
const SCALE = 3;
// Shown sizes in design units (the splash view gives each its box).
const PICTURES = [
  { name: 'splash_bg', width: 200, height: 200 },
  { name: 'splash_icon', width: 150, height: 40 },
];

const executablePath = process.env.CHROMIUM_PATH || findChromium();
if (!executablePath) {
  console.error('make_splash_images: no Chromium found: set CHROMIUM_PATH.');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, headless: true });
try {
  for (const { name, width, height } of PICTURES) {
    const svg = readFileSync(resolve(DIR, `${name}.svg`), 'utf8');
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: SCALE });
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(`<html><body style="margin:0;background:transparent"><img src="${src}" style="display:block;width:${width}px;height:${height}px"></body></html>`);
    await page.waitForFunction(() => document.querySelector('img').complete);
    await page.screenshot({ path: resolve(DIR, `${name}.png`), omitBackground: true, clip: { x: 0, y: 0, width, height } });
    await page.close();
  }
} finally {
  await browser.close();
}
