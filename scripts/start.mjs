/**
 * `npm start`: builds the app into dist and serves it, with the simulated back end, on
 * http://127.0.0.1:$PORT (8080 unless PORT is set). Ctrl-C or SIGTERM stops the server: each
 * step runs in a process group of its own, and the signal goes to the whole group (npx's own
 * children included), so nothing is left serving the port.
 */
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { constants } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = process.env.PORT ?? '8080';
const URL_TO_OPEN = `http://127.0.0.1:${PORT}`;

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

function portOpen() {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port: Number(PORT) });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Waits until the server listens (a bare connect, so no request shows in its log) to print the hint last. */
async function announceWhenUp() {
  for (let i = 0; i < 300 && !stopping && child; i++) {
    if (await portOpen()) {
      console.log(`\nopen ${URL_TO_OPEN} in a browser, or in Chromium's device mode at 375 × 667 (Ctrl-C stops)\n`);
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function main() {
  const built = await run('npx', ['vite', 'build']);
  if (built !== 0 || stopping) process.exit(built || 130);

  const serving = run('npx', ['tsx', 'sim/main.ts', '--port', PORT, '--static', 'dist']);
  void announceWhenUp();
  const code = await serving;
  process.exit(stopping ? 0 : code);
}

main().catch((err) => {
  console.error(`start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
