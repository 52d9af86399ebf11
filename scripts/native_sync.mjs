/**
 * `npm run native:sync`: builds the app into dist and copies it, with the plugins' native code,
 * into the Android and iOS projects (`cap sync`; no SDK needed). In CI (CI set) it then checks
 * that the committed projects are what the sync writes, so a plugin added without its sync
 * fails here rather than on a phone build.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed (${result.error?.message ?? `exit ${result.status}`})`);
    process.exit(result.status || 1);
  }
}

run('npm', ['run', 'build']);
run('npx', ['cap', 'sync']);

if (process.env.CI) {
  let changed;
  try {
    changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { cwd: ROOT }).toString().trim();
  } catch {
    console.log('native:sync: no git checkout here, the projects are not compared');
    process.exit(0);
  }
  if (changed) {
    console.error(`native:sync: cap sync changed the committed native projects; run it and commit:\n${changed}`);
    process.exit(1);
  }
}
