import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { ALL_ICON_NAMES as FIRST_SET } from '@/iconfont/icon_font';
import { ALL_ICON_NAMES as SECOND_SET } from '@/iconfont/new_icon/icon_font';
import { masterLevel } from '@/module/common_module/master_level/level_config';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const missing = (names: Iterable<string>) => [...names].filter((name) => !existsSync(path.join(ROOT, 'public', name)));

describe('pictures of the app', () => {
  it('every picture the code names under images/ is a file of public/', () => {
    const named = new Set<string>();
    for (const file of sources(path.join(ROOT, 'src'))) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`](images\/[\w/.-]+\.(?:png|gif|svg|jpe?g|webp))['"`]/g)) named.add(name!);
    }
    expect(named).toContain('images/home_module/hold_push_order.gif');
    expect(named).toContain('images/mine_module/recruitment_bg.jpg');
    expect(missing(named)).toEqual([]);
  });

  it('each level has its card, star, name and mine-tab pictures', () => {
    const pictures = masterLevel.flatMap((l) => [l.pageBackground, l.starImage, l.nameImage, l.mineBackground]);
    expect(pictures).toContain('images/mine_module/masterLevel/level_5_name.png');
    expect(new Set(pictures).size).toBe(20);
    expect(missing(pictures)).toEqual([]);
  });

  it('every icon the code names by text is drawn by one of the icon sets', () => {
    const known = new Set<string>([...FIRST_SET, ...SECOND_SET]);
    const named = new Set<string>();
    for (const file of sources(path.join(ROOT, 'src'))) {
      if (file.includes(`${path.sep}iconfont${path.sep}`)) continue;
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`](icon_[a-z0-9_]+)['"`]/g)) named.add(name!);
    }
    expect(named).toContain('icon_tianjiajinjilianxiren');
    expect([...named].filter((name) => !known.has(name))).toEqual([]);
  });
});
