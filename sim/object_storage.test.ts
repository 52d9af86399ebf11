/*
 * Exercises the simulated storage over HTTP: a signed-in caller fetches temporary credentials,
 * signs a PUT with them, and the storage accepts it or answers with an error code. The signature
 * is built here by hand, so the storage's own calculation is checked against a second one. One
 * server serves all the tests, and its state is reset before each, as several of them depend on an
 * empty store and valid credentials.
 */
import { createHmac } from 'node:crypto';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type Sim, startSim } from './server';

let sim: Sim;
let bearer: string;

beforeAll(async () => {
  sim = await startSim({ port: 0, quiet: true });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(() => {
  sim.reset();
  // Issued after the reset, so the token belongs to the state the test is about to use.
  bearer = `Bearer ${sim.state.issueTokens().token}`;
});

interface Credential {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
}

async function credential(): Promise<Credential> {
  const r = await fetch(`${sim.url}/api/Authorize/alioss?sessionName=app`, { headers: { Authorization: bearer } });
  return ((await r.json()) as { data: Credential }).data;
}

/** A PUT signed here with node:crypto; `tamper` changes the headers after signing. */
async function put(
  c: Credential,
  key: string,
  opts: { secret?: string; date?: string; tamper?: (h: Record<string, string>) => void } = {},
): Promise<{ status: number; body: string }> {
  const date = opts.date ?? new Date().toUTCString();
  const headers: Record<string, string> = { 'Content-Type': 'image/jpg', Date: date, 'x-oss-security-token': c.securityToken };
  // The empty second line is the place of the content MD5, which is not sent. The security token
  // is signed as a header line, and the resource includes the bucket. A change in the order or the
  // line breaks gives a different signature.
  const text = `PUT\n\nimage/jpg\n${date}\nx-oss-security-token:${c.securityToken}\n/vem-order-files/${key}`;
  const sig = createHmac('sha1', opts.secret ?? c.accessKeySecret).update(text).digest('base64');
  headers.Authorization = `OSS ${c.accessKeyId}:${sig}`;
  // Runs after signing, so a changed header no longer agrees with the signature.
  opts.tamper?.(headers);
  const r = await fetch(`${sim.url}/oss/vem-order-files/${key}`, { method: 'PUT', headers, body: Uint8Array.of(1, 2, 3) });
  return { status: r.status, body: await r.text() };
}

describe('simulated object storage', () => {
  it('issues credentials only to a signed-in caller that names its session', async () => {
    expect((await fetch(`${sim.url}/api/Authorize/alioss?sessionName=app`)).status).toBe(401);
    const unnamed = await fetch(`${sim.url}/api/Authorize/alioss`, { headers: { Authorization: bearer } });
    expect(((await unnamed.json()) as { code: string }).code).toBe('1001');
    const c = await credential();
    expect(Date.parse(c.expiration)).toBeGreaterThan(Date.now());
  });

  it('stores a correctly signed PUT with its bytes and serves it back', async () => {
    const c = await credential();
    expect((await put(c, 'service/20250106/a.jpg')).status).toBe(200);
    const got = await fetch(`${sim.url}/oss/vem-order-files/service/20250106/a.jpg`);
    expect([...new Uint8Array(await got.arrayBuffer())]).toEqual([1, 2, 3]);
    // The request log holds a short note of the size in place of the binary body.
    expect(sim.requestsTo('/oss/vem-order-files/service/20250106/a.jpg')[0]?.body).toBe('<3 bytes>');
  });

  // The codes depend on the order of the storage's checks. Replacing the token also breaks the
  // signature, yet the token is compared first and names the error. The old date is signed
  // correctly, so only its distance refuses it: 60 minutes against a limit of 15.
  it.each([
    ['a wrong secret', { secret: 'guess' }, 'SignatureDoesNotMatch'],
    ['a changed content type', { tamper: (h: Record<string, string>) => (h['Content-Type'] = 'image/png') }, 'SignatureDoesNotMatch'],
    ['an unknown key id', { tamper: (h: Record<string, string>) => (h.Authorization = h.Authorization?.replace(/^OSS [^:]+/, 'OSS STS.nobody') ?? '') }, 'InvalidAccessKeyId'],
    ['another token', { tamper: (h: Record<string, string>) => (h['x-oss-security-token'] = 'CAISother') }, 'InvalidSecurityToken'],
    ['no signature', { tamper: (h: Record<string, string>) => delete h.Authorization }, 'AccessDenied'],
    ['a date an hour old', { date: new Date(Date.now() - 3_600_000).toUTCString() }, 'RequestTimeTooSkewed'],
  ])('refuses %s with 403', async (_, opts, code) => {
    const c = await credential();
    const r = await put(c, 'x.jpg', opts);
    expect(r.status).toBe(403);
    expect(r.body).toContain(`<Code>${code}</Code>`);
    // A refused PUT must leave nothing behind, whatever the reason.
    expect(sim.state.objectStorage.objects.size).toBe(0);
  });

  it('refuses credentials handed out already expired', async () => {
    // Credentials now end 60 seconds before they are issued. The PUT is otherwise correctly signed
    // and dated, so expiry alone refuses it.
    sim.state.objectStorage.mode = 'expired';
    const c = await credential();
    expect(Date.parse(c.expiration)).toBeLessThan(Date.now());
    expect((await put(c, 'x.jpg')).body).toContain('<Code>SecurityTokenExpired</Code>');
  });
});
