/**
 * The screenshot table alone (after the e2e build, which `npm run test:screens` makes first):
 * `--update` (or `-u`) writes the pictures of what the screens show now into e2e/screens/;
 * other arguments go to vitest (`-t wallet` runs the rows whose names hold "wallet").
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const update = args.some((a) => a === '--update' || a === '-u');
const rest = args.filter((a) => a !== '--update' && a !== '-u');

const result = spawnSync(
  process.execPath,
  [path.join(ROOT, 'node_modules', 'vitest', 'vitest.mjs'), 'run', '-c', 'vitest.e2e.config.ts', 'e2e/screens.e2e.ts', ...rest],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...(update ? { UPDATE_SCREENS: '1' } : {}) } },
);
process.exit(result.status ?? 1);
