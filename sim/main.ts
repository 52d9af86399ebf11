/**
 * Runs the simulated back end for manual use:
 *   tsx sim/main.ts [--port 8080] [--static dist] [--frozen-at 2025-06-18T10:00:00+08:00]
 */
import { parseArgs } from 'node:util';

import { seedLogin } from './seed';
import { startSim } from './server';

/**
 * A seed key without an entry here is still printed, under its own name.
 */
const LOGIN_LABELS: Record<string, string> = {
  phone: 'phone number',
  smsCode: 'SMS code',
  password: 'password',
  captcha: 'picture captcha',
};

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      static: { type: 'string' },
      'frozen-at': { type: 'string' },
    },
  });
  const frozen = values['frozen-at'];
  // An unreadable date parses to NaN, which the next line rejects; an absent option stays
  // undefined and passes through.
  const frozenAt = frozen === undefined ? undefined : Date.parse(frozen);
  if (frozenAt !== undefined && !Number.isFinite(frozenAt)) throw new Error(`invalid --frozen-at: ${frozen}`);
  const port = Number(values.port);
  // Port 0 is allowed and means any free port, which is why the lines below print sim.url and not
  // the requested number.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid --port: ${values.port}`);

  const sim = await startSim({ port, staticDir: values.static, quiet: false, frozenAt });
  // The empty string at the end closes the text with a newline. The "open" line must keep its
  // wording and start its own line, because main.test.ts searches for it.
  const lines = [
    `Simulated back end listening on ${sim.url}`,
    values.static === undefined ? 'Serving the API only (pass --static dist to serve the built app).' : `Serving the app from ${values.static}`,
    'Seeded login:',
    ...Object.entries(seedLogin).map(([key, value]) => `  ${LOGIN_LABELS[key] ?? key}: ${value}`),
    'Seeded technicians (the same SMS code for each; what each can try is in the README):',
    ...sim.state.data.accounts.map((a) => `  ${a.phone} ${a.userName} (${a.organizationName})`),
    'Ctrl-C stops the server.',
    // Written once the server listens, so the address answers when it is opened.
    ...(values.static === undefined ? [] : ['', `open ${sim.url} in a browser, or in Chromium's device mode at 375 × 667`]),
    '',
  ];
  process.stdout.write(lines.join('\n'));

  // The process exits only after the server has closed. Each handler is registered once, so a
  // second Ctrl-C while closing falls back to Node's default and ends the process at once.
  const stop = (): void => {
    void sim.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  // Prints only the message, so a mistyped option gives one readable line without a stack trace.
  process.stderr.write(`${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
