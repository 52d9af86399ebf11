/**
 * Makes sure the browser journeys can run: a Chromium binary (CHROMIUM_PATH, else `chromium` or
 * `chromium-browser` on PATH) and a CJK font, so screenshots show the app's Chinese texts.
 * As root on a Debian-like machine the missing packages are installed with apt-get; otherwise it
 * says what to install. Prints nothing when everything is there.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { BROWSER_NAMES, findChromium, isExecutable, onPath } from './lib/chromium.mjs';

const FONT_PACKAGE = 'fonts-noto-cjk';

/** fc-list when fontconfig is there; otherwise a look for CJK font files in the usual place. */
function hasCjkFont() {
  if (onPath('fc-list')) {
    const out = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
    return out.status === 0 && out.stdout.trim() !== '';
  }
  const walk = (dir, depth) => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return false;
    }
    return entries.some((e) =>
      e.isDirectory() ? depth < 4 && walk(path.join(dir, e.name), depth + 1) : /cjk|wqy|droidsansfallback/i.test(e.name),
    );
  };
  return walk('/usr/share/fonts', 0);
}

function canInstall() {
  return process.getuid?.() === 0 && onPath('apt-get') !== null;
}

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) {
    console.error(`ensure_browser: "${command} ${args.join(' ')}" failed (exit ${result.status ?? result.signal}).`);
    process.exit(1);
  }
}

function aptInstall(packages) {
  console.log(`ensure_browser: installing ${packages.join(' ')} with apt-get…`);
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', ...packages]);
}

function installHint(packages) {
  return [
    `Install ${packages.length > 1 ? 'them' : 'it'}, e.g. on Debian or Ubuntu:`,
    `  sudo apt-get update && sudo apt-get install -y ${packages.join(' ')}`,
    `or point CHROMIUM_PATH at a Chromium or Chrome binary.`,
  ].join('\n');
}

function main() {
  const explicit = process.env.CHROMIUM_PATH;
  if (explicit !== undefined && explicit !== '') {
    if (!isExecutable(explicit)) {
      console.error(`ensure_browser: CHROMIUM_PATH=${explicit} is not an executable file.`);
      process.exit(1);
    }
  } else if (!findChromium()) {
    const packages = ['chromium', FONT_PACKAGE];
    if (!canInstall()) {
      console.error(`ensure_browser: no Chromium found (looked for ${BROWSER_NAMES.join(', ')} on PATH).`);
      console.error(installHint(packages));
      process.exit(1);
    }
    aptInstall(packages);
    if (!findChromium()) {
      console.error('ensure_browser: apt-get finished but no chromium is on PATH.');
      process.exit(1);
    }
  }

  if (!hasCjkFont()) {
    if (canInstall()) {
      aptInstall([FONT_PACKAGE]);
    } else {
      // Text checks still pass without it; only screenshots show boxes instead of Chinese.
      console.warn(`ensure_browser: no CJK font found; screenshots will not show Chinese text.`);
      console.warn(installHint([FONT_PACKAGE]).split('\n').slice(0, 2).join('\n'));
    }
  }
}

main();
