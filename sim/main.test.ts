/*
 * Starts the command-line program as a real child process, serving a temporary folder that holds
 * one page, and takes the address from its printed output. That address is then fetched once,
 * which proves the line is printed only after the server accepts requests. The child and the
 * folder are shared with the clean-up hook, so both go away even when the test fails.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '..');

let child: ChildProcess | null = null;
let appDir: string | null = null;

afterEach(() => {
  child?.kill('SIGTERM');
  child = null;
  if (appDir) rmSync(appDir, { recursive: true, force: true });
  appDir = null;
});

/** Reads the process's output until a line matches; rejects if it ends first. */
function lineOf(proc: ChildProcess, pattern: RegExp): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let text = '';
    proc.stdout!.setEncoding('utf8');
    proc.stdout!.on('data', (chunk: string) => {
      // Output arrives in arbitrary pieces, so the match runs over all text so far. The pattern's
      // closing words keep a half-received address from matching.
      text += chunk;
      const found = text.match(pattern);
      if (found) resolve(found);
    });
    proc.once('exit', (code) => reject(new Error(`the sim ended (${code}) before printing ${pattern}:\n${text}`)));
  });
}

describe('npm run sim -- --static', () => {
  it('names the address to open only once it answers there', async () => {
    appDir = mkdtempSync(path.join(tmpdir(), 'sim-static-'));
    writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>app</title>');
    // Port 0 lets the system pick a free port, so the real one is known only from the output.
    child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts', '--port', '0', '--static', appDir], { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
    const [, url] = await lineOf(child, /^open (http:\/\/\S+) in a browser/m);
    // Asked at once, with no retry: the line came after the server listened.
    const page = await fetch(url!);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');
  });
});
