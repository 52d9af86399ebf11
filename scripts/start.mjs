/**
 * `npm start`: builds the app into dist and serves it, with the simulated back end, on
 * http://127.0.0.1:$PORT (8080 unless PORT is set). Ctrl-C or SIGTERM stops the server: each
 * step runs in a process group of its own, and the signal goes to the whole group (npx's own
 * children included), so nothing is left serving the port.
 */
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = process.env.PORT ?? '8080';

let child = null;
let stopping = false;

function stop(signal) {
  stopping = true;
  if (child && child.exitCode === null && child.signalCode === null) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      child.kill(signal);
    }
  } else process.exit(130);
}
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

/** Runs a command with inherited stdio; resolves with its exit code. */
function run(command, args) {
  return new Promise((resolve, reject) => {
    child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, PORT }, detached: process.platform !== 'win32' });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      child = null;
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

async function main() {
  const built = await run('npx', ['vite', 'build']);
  if (built !== 0 || stopping) process.exit(built || 130);

  // The sim says which address to open once it listens.
  const code = await run('npx', ['tsx', 'sim/main.ts', '--port', PORT, '--static', 'dist']);
  process.exit(stopping ? 0 : code);
}

main().catch((err) => {
  console.error(`start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
