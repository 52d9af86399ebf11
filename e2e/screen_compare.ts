/**
 * A screenshot against its committed picture (e2e/screens/<name>.png): a visible change fails
 * and leaves the expected, the actual and the difference side by side in
 * .e2e-artifacts/screens/; `UPDATE_SCREENS=1` (`npm run test:screens -- --update`) writes the
 * picture instead, leaving alone one that still matches.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SCREENS_DIR = path.join(ROOT, 'e2e', 'screens');
const FAILED_DIR = path.join(ROOT, '.e2e-artifacts', 'screens');

/**
 * Colour distance under which two pixels count as the same (pixelmatch's OKLab measure, 0 to 1),
 * and anti-aliased edges detected and left out: only the smoothing of an edge may differ.
 */
const PIXEL_THRESHOLD = 0.05;

/** The names of the committed pictures. */
export function committedScreens(): string[] {
  return existsSync(SCREENS_DIR) ? readdirSync(SCREENS_DIR).filter((f) => f.endsWith('.png')).map((f) => f.slice(0, -'.png'.length)) : [];
}

export function removeScreens(names: readonly string[]): void {
  for (const name of names) rmSync(path.join(SCREENS_DIR, `${name}.png`));
}

export function updatingScreens(): boolean {
  return process.env.UPDATE_SCREENS === '1';
}

/**
 * The screenshot as the committed picture is kept: RGB without alpha, compressed hard (no row
 * filter and zlib's default strategy take a screen's flat areas to half the size of pngjs's own
 * choice).
 */
function encode(png: PNG): Buffer {
  return PNG.sync.write(png, { colorType: 2, inputHasAlpha: true, deflateLevel: 9, deflateStrategy: 0, filterType: 0 });
}

function differingPixels(expected: PNG, actual: PNG, diff: PNG | null): number {
  return pixelmatch(expected.data, actual.data, diff?.data ?? null, actual.width, actual.height, { threshold: PIXEL_THRESHOLD, includeAA: false });
}

/** Why the screenshot fails, naming the files written; null when it matches or was written. */
export function compareScreen(name: string, screenshot: Buffer): { failure: string | null } {
  const file = path.join(SCREENS_DIR, `${name}.png`);
  const actual = PNG.sync.read(screenshot);
  const exists = existsSync(file);
  if (!exists && !updatingScreens()) {
    return { failure: `no committed picture ${path.relative(ROOT, file)}: write it with \`npm run test:screens -- --update\`` };
  }
  const expected = exists ? PNG.sync.read(readFileSync(file)) : null;
  const sameSize = expected !== null && expected.width === actual.width && expected.height === actual.height;
  const matches = sameSize && differingPixels(expected, actual, null) === 0;
  if (matches) return { failure: null };
  if (updatingScreens()) {
    mkdirSync(SCREENS_DIR, { recursive: true });
    writeFileSync(file, encode(actual));
    return { failure: null };
  }

  mkdirSync(FAILED_DIR, { recursive: true });
  const out = (kind: string) => path.join(FAILED_DIR, `${name}.${kind}.png`);
  writeFileSync(out('expected'), readFileSync(file));
  writeFileSync(out('actual'), encode(actual));
  const files = [out('expected'), out('actual')];
  let count = '';
  if (sameSize) {
    const diff = new PNG({ width: actual.width, height: actual.height });
    count = `${differingPixels(expected, actual, diff)} pixels differ; `;
    writeFileSync(out('diff'), PNG.sync.write(diff));
    files.push(out('diff'));
  } else {
    count = `the size changed from ${expected!.width} × ${expected!.height} to ${actual.width} × ${actual.height}; `;
  }
  // One picture of the three side by side, for a quick look.
  const side = sideBySide(files.map((f) => PNG.sync.read(readFileSync(f))));
  writeFileSync(out('compared'), PNG.sync.write(side));
  return {
    failure: `${name} changed: ${count}see ${[...files, out('compared')].map((f) => path.relative(ROOT, f)).join(', ')} (after a change a screen is meant to show, \`npm run test:screens -- --update\`)`,
  };
}

function sideBySide(pictures: PNG[]): PNG {
  const gap = 16;
  const width = pictures.reduce((w, p) => w + p.width, 0) + gap * (pictures.length - 1);
  const height = Math.max(...pictures.map((p) => p.height));
  const out = new PNG({ width, height });
  out.data.fill(255);
  let x = 0;
  for (const p of pictures) {
    PNG.bitblt(p, out, 0, 0, p.width, p.height, x, 0);
    x += p.width + gap;
  }
  return out;
}
