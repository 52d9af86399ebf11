// Rasterises SVG drawings into PNG files with the Chromium the browser journeys use (through
// playwright-core): each drawing is laid out at its design size and shot at twice that size, on a
// clear background, so gradients, curves and the app's CJK font come out as a phone draws them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

/**
 * Writes every `{ file, width, height, svg, scale?, type? }` of `drawings`: `svg` is the inner
 * markup of an SVG whose user units are the design units (`width` × `height`); the file is `scale`
 * (its own, else the default) times as large, a PNG or, with `type` 'jpeg', a JPEG.
 */
export async function writeSvgPngs(drawings, { scale = 2 } = {}) {
  const executablePath = process.env.CHROMIUM_PATH ?? findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--no-sandbox', '--font-render-hinting=none'] });
  try {
    let page = await browser.newPage();
    for (const { file, width, height, svg, scale: own, type = 'png' } of drawings) {
      await page.close();
      page = await browser.newPage({ deviceScaleFactor: own ?? scale, viewport: { width: Math.ceil(width), height: Math.ceil(height) } });
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block;font-family:'Noto Sans CJK SC','Noto Sans SC',sans-serif}</style></head>` +
          `<body><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const png = await page.screenshot(type === 'jpeg' ? { type, quality: 85, clip: { x: 0, y: 0, width, height } } : { omitBackground: true, clip: { x: 0, y: 0, width, height } });
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, png);
    }
  } finally {
    await browser.close();
  }
}
