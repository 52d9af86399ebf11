import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('pictures of the app', () => {
  it('every picture the code names under images/ is a file of public/', () => {
    const named = new Set<string>();
    for (const file of sources(path.join(ROOT, 'src'))) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`](images\/[\w/.-]+\.(?:png|gif|svg|jpe?g|webp))['"`]/g)) named.add(name!);
    }
    expect(named).toContain('images/home_module/hold_push_order.gif');
    expect([...named].filter((name) => !existsSync(path.join(ROOT, 'public', name)))).toEqual([]);
  });
});
