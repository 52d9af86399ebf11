import type { Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { RecordedRequest } from '../sim/request_log';
import { startJourney } from './harness';

const APP_TITLE = '澄木舍师傅端';
const REFRESH_PATH = '/passport/OAuth2/token/refresh';
const MAP_CONFIG_PATH = '/public/api/Map/config';

/** Reads of the technician service may go to the primary or to the read replica. */
function technicianRead(path: string): (r: RecordedRequest) => boolean {
  return (r) => r.path === `/master${path}` || r.path === `/slave/master${path}`;
}
const isLoginInfo = technicianRead('/User/logininfo');
const isChatUrl = technicianRead('/hlyj/chaturl');

function bearerOf(r: RecordedRequest | undefined): string | undefined {
  const header = r?.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

const j = startJourney();

/** What the browser's DOM domain tells of a node. */
interface DomNode {
  nodeId: number;
  parentId?: number;
  nodeType: number;
  nodeValue?: string;
  pseudoType?: string;
  children?: DomNode[];
  pseudoElements?: DomNode[];
}

async function hooksReady(): Promise<void> {
  await expect.poll(() => j.page.evaluate(() => typeof window.__vem)).toBe('object');
}

describe('app start in the browser', () => {
  it('a fresh start renders the first screen under the app title and, without consent, calls no start-up service', async () => {
    await j.open();

    // Something is drawn, and the root fills the phone's screen.
    await expect.poll(() => j.page.locator('#root > *').first().isVisible()).toBe(true);
    await expect.poll(() => j.page.locator('#root').evaluate((el) => el.getBoundingClientRect().height)).toBe(667);
    expect(await j.page.title()).toBe(APP_TITLE);
    await j.screenshot('app_start-fresh');

    // A round trip through the page after the first screen: anything the start-up sent has arrived.
    await j.page.evaluate(() => fetch('/__sim/requests').then((r) => r.json()));
    const startUp = j.sim.requests.filter((r) => r.path === MAP_CONFIG_PATH || isChatUrl(r));
    expect(startUp).toEqual([]);
    expect(j.pageErrors).toEqual([]);
  });

  it('a session whose access token expired survives through one refresh', async () => {
    const sim = j.sim;
    const old = sim.state.issueTokens();
    sim.state.expireAccessTokens();
    await j.seedPreferences({ is_accept: true, authorization: old.token, refreshToken: old.refreshToken });

    const loginInfoStatuses: number[] = [];
    j.page.on('response', (res: Response) => {
      if (new URL(res.url()).pathname.endsWith('/User/logininfo')) loginInfoStatuses.push(res.status());
    });

    await j.open();
    await hooksReady();
    const answer = await j.page.evaluate(() => window.__vem!.get('getLoginInfo'));

    const account = sim.state.account(sim.state.defaultUserKey)!;
    expect(answer.error).toBeNull();
    expect(answer.ok).toBe(true);
    expect(answer.data).toMatchObject({
      userID: account.userID,
      masterID: account.masterID,
      phone: account.phone,
      userName: account.userName,
    });

    const refreshes = sim.requestsTo(REFRESH_PATH);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]!.query.refreshToken).toBe(old.refreshToken);

    const loginInfo = sim.requests.filter(isLoginInfo);
    expect(loginInfo).toHaveLength(2);
    expect(bearerOf(loginInfo[0])).toBe(old.token);
    const fresh = bearerOf(loginInfo[1]);
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(old.token);
    expect(sim.state.sessionOf(fresh!)).toBeDefined();
    expect(loginInfoStatuses).toEqual([401, 200]);
    expect((answer.data as { token?: unknown }).token).toBe(fresh);

    // Writes reach localStorage in the background.
    await expect.poll(() => j.readPreference('authorization')).toBe(fresh);
    const storedRefresh = await j.readPreference('refreshToken');
    expect(storedRefresh).not.toBe(old.refreshToken);
    expect(sim.state.userOfRefreshToken(String(storedRefresh))).toBe(account.userID);
    expect(sim.state.userOfRefreshToken(old.refreshToken)).toBeUndefined();
  });

  it("a request leaves without asking the browser's cookie store (the back end knows its caller by the token)", async () => {
    const sim = j.sim;
    await j.seedPreferences({ is_accept: true });
    // A cookie store that never answers: a request that waited for it would never be sent.
    await j.context.addInitScript(() => {
      const store = (window as { cookieStore?: { get: (name: string) => Promise<unknown> } }).cookieStore;
      if (!store) return;
      (window as { __cookieReads?: number }).__cookieReads = 0;
      store.get = () => {
        (window as { __cookieReads?: number }).__cookieReads! += 1;
        return new Promise(() => undefined);
      };
    });

    await j.open();

    await expect.poll(() => sim.requestsTo(MAP_CONFIG_PATH).length).toBe(1);
    expect(await j.page.evaluate(() => (window as { __cookieReads?: number }).__cookieReads)).toBe(0);
  });

  it('every script the start loads asks V8 to compile all its functions as it loads', async () => {
    await j.open();
    await expect.poll(() => j.page.locator('#root > *').first().isVisible()).toBe(true);

    const scripts = await j.page.evaluate(async () => {
      const urls = [...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src], link[rel="modulepreload"]')].map((el) =>
        el instanceof HTMLScriptElement ? el.src : el.href,
      );
      return Promise.all(
        urls.map(async (url) => ({ path: new URL(url).pathname, hinted: (await (await fetch(url)).text()).startsWith('//# allFunctionsCalledOnLoad\n') })),
      );
    });
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.filter((s) => !s.hinted).map((s) => s.path)).toEqual([]);
  });

  it("the page's own first layout, before the code has come, draws in the privacy dialog's font faces, hidden and with no text of its own", async () => {
    const cdp = await j.context.newCDPSession(j.page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    /** The system faces the browser drew the texts under `selector` in (a pseudo-element's too). */
    const facesUnder = async (selector: string): Promise<string[]> => {
      const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
      const texts: number[] = [];
      const walk = (n: DomNode, top: boolean): void => {
        if (!top && (n.pseudoType || (n.nodeType === 3 && n.nodeValue!.trim() !== ''))) texts.push(n.pseudoType ? n.nodeId : n.parentId!);
        for (const c of [...(n.children ?? []), ...(n.pseudoElements ?? [])]) walk(c, false);
      };
      const find = (n: DomNode): DomNode | undefined => (n.nodeId === nodeId ? n : [...(n.children ?? [])].map(find).find(Boolean));
      walk(find(root)!, true);
      const faces = new Set<string>();
      for (const id of texts) for (const f of (await cdp.send('CSS.getPlatformFontsForNode', { nodeId: id })).fonts) faces.add(f.postScriptName);
      return [...faces].sort();
    };

    // The code never comes: what is drawn is the HTML's alone.
    await j.page.route('**/*.js', (route) => route.abort());
    await j.open();
    expect(await j.page.locator('.font-warm-up').count()).toBe(1);
    const warm = await facesUnder('.font-warm-up');
    expect(await j.page.locator('.font-warm-up').evaluate((el) => ({ visibility: getComputedStyle(el).visibility, text: el.textContent, root: document.getElementById('root')!.childElementCount }))).toEqual({
      visibility: 'hidden',
      text: '',
      root: 0,
    });
    await j.page.unroute('**/*.js');

    await j.open();
    await j.page.getByTestId('policy-dialog').waitFor();
    const dialog = await facesUnder('[data-testid="policy-dialog"]');
    // Its title's face and its text's.
    expect(dialog.length).toBe(2);
    expect(warm).toEqual(dialog);
  });

  it('with consent given, the start-up services fetch the map settings and the customer-service address', async () => {
    const sim = j.sim;
    await j.seedPreferences({ is_accept: true });

    await j.open();

    await expect.poll(() => sim.requestsTo(MAP_CONFIG_PATH).length).toBe(1);
    await expect.poll(() => sim.requests.filter(isChatUrl).length).toBe(1);
    expect(sim.requests.filter(isChatUrl)[0]!.query).toEqual({ port: '4', businessType: '0' });

    await expect.poll(() => j.readPreference('customer_service_url')).toBe(sim.state.data.customerServiceChatUrl);
    // Records are saved as their JSON text.
    await expect
      .poll(async () => {
        const stored = await j.readPreference('map_config');
        return typeof stored === 'string' ? (JSON.parse(stored) as unknown) : stored;
      })
      .toEqual(sim.state.data.mapConfig);
  });
});
