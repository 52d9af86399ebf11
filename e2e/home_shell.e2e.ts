import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { Envelope } from '../sim/envelope';
import type { RecordedRequest } from '../sim/request_log';
import { seedLogin } from '../sim/seed';
import { providerLogin } from '../sim/seed/accounts';
import { startJourney } from './harness';
import { quietHomePrompts as quietPrompts } from './phone';

const j = startJourney();

const TAB_NAMES = ['首页', '订单', '消息', '我的'];
const UNREAD_COUNT = '/pns/message/unread/count';
const READ_MARK = '/pns/message/read/v2';
const LETTER_LIST = '/pns/message/list/v2';

/** Reads of the technician service may go to the primary or to the read replica. */
const technician = (path: string) => (r: RecordedRequest) => r.path === `/master${path}` || r.path === `/slave/master${path}`;

function quietHomePrompts(): void {
  quietPrompts(j.sim);
}

/** What the sim answers a technician for a request the app sent (same path and query). */
async function simAnswer<T>(request: RecordedRequest, userKey: string): Promise<T> {
  const url = new URL(request.path, j.sim.url);
  for (const [k, v] of Object.entries(request.query)) url.searchParams.set(k, v);
  const { token } = j.sim.state.issueTokens(userKey);
  const res = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
  const body = (await res.json()) as Envelope<T>;
  expect(body.code).toBe('0000');
  return body.data;
}

function shell(): Locator {
  return j.page.getByTestId('home-navigation');
}

function tabItem(name: string): Locator {
  return shell().locator('.adm-tab-bar-item').filter({ hasText: name });
}

async function tabNames(): Promise<string[]> {
  return (await shell().locator('.adm-tab-bar-item-title').allTextContents()).map((t) => t.trim());
}

/** The text of the "消息" tab's count pill, or null while it shows none. */
async function messageBadge(): Promise<string | null> {
  const badge = tabItem('消息').getByTestId('tab-badge');
  return (await badge.count()) === 0 ? null : badge.textContent();
}

async function shellShown(): Promise<void> {
  await expect.poll(() => shell().isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(tabNames).toEqual(TAB_NAMES);
}

/** Logs in on the login page with an SMS code, as in the first login. */
async function logInWithSmsCode(phone: string): Promise<void> {
  const { page, sim } = j;
  await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);
  await page.getByTestId('login-phone').click();
  await page.keyboard.type(phone, { delay: 20 });
  await page.getByTestId('sms-send').click();
  await expect.poll(() => page.getByTestId('captcha-dialog').isVisible()).toBe(true);
  await page.getByTestId('captcha-input').fill(seedLogin.captcha);
  await j.tapInDialog(page.getByTestId('captcha-confirm'));
  await expect.poll(() => sim.requestsTo('/passport/Sms/send/code').length).toBe(1);
  await page.getByPlaceholder('请输入验证码').fill(seedLogin.smsCode);
  await page.getByTestId('login-button').getByRole('button').click();
  await expect.poll(() => page.getByTestId('login-consent').isVisible()).toBe(true);
  await j.tapInDialog(page.getByRole('button', { name: '同意并继续' }));
}

/** Closes the start-up prompts one by one as they come, the way a technician would; answers their kinds in order. */
async function closePrompts(count: number): Promise<string[]> {
  const { page } = j;
  const notice = page.getByTestId('notice-dialog-frame');
  const bindWx = page.getByTestId('bind-wx-dialog');
  const seen: string[] = [];
  let most = 0;
  for (let i = 0; i < count; i++) {
    let kind: string | null = null;
    await expect
      .poll(
        async () => {
          const shown: string[] = [];
          if (await notice.isVisible()) shown.push('notice');
          if (await bindWx.isVisible()) shown.push('bind-wx');
          most = Math.max(most, shown.length);
          kind = shown[0] ?? null;
          return kind;
        },
        { timeout: 10_000 },
      )
      .not.toBeNull();
    seen.push(kind!);
    const frame = kind === 'notice' ? notice : bindWx;
    const handle = await frame.elementHandle();
    await j.tapInDialog(kind === 'notice' ? frame.getByTestId('notice-dialog-close') : frame.getByTestId('prompt-alert-cancel'));
    await handle!.waitForElementState('hidden');
  }
  // One prompt at a time, never two over each other.
  expect(most).toBe(1);
  return seen;
}

describe('the home shell and its four tabs', () => {
  it('a technician logs in and lands on the four tabs; the hall shows the seeded offers and the order tab the sim counts', async () => {
    const { page, sim } = j;
    const account = sim.state.account(sim.state.defaultUserKey)!;
    await j.seedPreferences({ is_accept: true, app_version: '1.0.0', login_status: false });
    await j.open();
    await logInWithSmsCode(seedLogin.phone);

    await shellShown();
    expect(await j.readPreference('masterID')).toBe(account.masterID);
    // The queued prompts of a first start (two pop-up notices, the WeChat binding) come one after another.
    const prompts = await closePrompts(3);
    expect([...prompts].sort()).toEqual(['bind-wx', 'notice', 'notice']);
    await j.screenshot('home_shell-1-home');

    // The order hall: the rows of the sim's first page, in its order, each a seeded offer.
    const items = page.getByTestId('hall-order-item');
    await expect.poll(() => items.count()).toBeGreaterThan(0);
    const hallRequest = sim.requests.find(technician('/HomeOrder/order/quotation/wait'))!;
    expect(hallRequest.query.PageIndex).toBe('1');
    const hall = await simAnswer<{ total: number; array: { orderId: string; orderTitle: string }[] }>(hallRequest, account.userID);
    expect(hall.array.length).toBeGreaterThan(0);
    await expect.poll(() => items.count()).toBeGreaterThanOrEqual(hall.array.length);
    const titles = await items.evaluateAll((els) =>
      els.map((el) => el.querySelector('[data-testid="hall-order-upper"] > div')?.textContent ?? ''),
    );
    titles.length = hall.array.length;
    expect(titles).toEqual(hall.array.map((o) => o.orderTitle));
    const seeded = new Map(sim.state.data.orderHall.offers.map((o) => [o.orderId, o]));
    for (const row of hall.array) expect(seeded.get(row.orderId)?.orderTitle).toBe(row.orderTitle);
    const first = seeded.get(hall.array[0]!.orderId)!;
    expect(await items.first().getByTestId('hall-order-address').textContent()).toContain(first.address);
    // Its photo is drawn from the sim's own storage, which received the thumbnail request.
    const photoUrl = new URL((JSON.parse(first.orderImages) as string[])[0]!);
    const photo = items.first().getByTestId('fade-image');
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(photoUrl.origin).toBe(sim.url);
    expect(sim.requestsTo(photoUrl.pathname).map((r) => r.query['x-oss-process'])).toContainEqual(expect.stringMatching(/^image\/format,png\/resize,w_\d+$/));

    // The order tab: every cell shows what the sim answered the app.
    await tabItem('订单').click();
    await expect.poll(() => page.getByTestId('order-page').isVisible()).toBe(true);
    const countRequest = sim.requests.filter(technician('/Order/ServiceStatusCount')).at(-1)!;
    expect(countRequest.query.masterId).toBe(account.masterID);
    type Cell = { statusName: string; status: string; statusCount: number };
    const counts = await simAnswer<{ errorStatusResultListDTO: Cell[]; serviceStatusResultListDTO: Cell[] }>(countRequest, account.userID);

    const bottom = page.getByTestId('order-bottom-cell');
    await expect.poll(() => bottom.count()).toBe(counts.serviceStatusResultListDTO.length);
    const bottomTexts = await bottom.evaluateAll((els) =>
      els.map((el) => [el.querySelector('[data-testid="order-bottom-count"]')?.textContent ?? '', el.lastElementChild?.textContent ?? '']),
    );
    // The lower cells show the count, "99+" above 99.
    const bottomWanted = counts.serviceStatusResultListDTO.map((c) => [c.statusCount > 99 ? '99+' : String(c.statusCount), c.statusName]);
    expect(bottomTexts).toEqual(bottomWanted);
    // The seeded technician has finished more than 99 orders.
    expect(bottomTexts.some(([count]) => count === '99+')).toBe(true);

    const top = page.getByTestId('order-top-cell');
    await expect.poll(() => top.count()).toBe(counts.errorStatusResultListDTO.length);
    const topTexts = await top.evaluateAll((els) =>
      els.map((el) => [el.querySelector('[data-testid="order-top-badge"]')?.textContent ?? null, el.lastElementChild?.textContent ?? '']),
    );
    // The upper cells carry a badge from 1 on, "99" at most.
    const topWanted = counts.errorStatusResultListDTO.map((c) => [
      c.statusCount >= 1 ? String(Math.min(c.statusCount, 99)) : null,
      c.statusName,
    ]);
    expect(topTexts).toEqual(topWanted);
    expect(topTexts.filter(([badge]) => badge !== null).length).toBeGreaterThan(0);
    await j.screenshot('home_shell-2-orders');
    expect(j.pageErrors).toEqual([]);
  });

  it("the message tab's unread badge follows the sim when the app returns to the foreground", async () => {
    const { page, sim } = j;
    quietHomePrompts();
    const account = sim.state.account(sim.state.defaultUserKey)!;
    const unread = () => sim.state.data.letters.letters.filter((l) => l.subjectId === account.masterID && !l.read).length;
    const before = unread();
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(99);
    await j.seedSession(account.userID);
    await j.open();
    await shellShown();

    await expect.poll(messageBadge).toBe(String(before));
    const asked = sim.requestsTo(UNREAD_COUNT);
    expect(asked.at(-1)!.query).toMatchObject({ subjectId: account.masterID, subjectType: '16' });

    // A letter arrives while the app is in the background.
    const res = await fetch(new URL('/__sim/letters', sim.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ title: '新订单推送' }),
    });
    expect(res.ok).toBe(true);
    expect(unread()).toBe(before + 1);
    const askedBefore = sim.requestsTo(UNREAD_COUNT).length;

    await page.evaluate(() => {
      let state: DocumentVisibilityState = 'hidden';
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
      state = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    });

    await expect.poll(messageBadge).toBe(String(before + 1));
    expect(sim.requestsTo(UNREAD_COUNT).length).toBeGreaterThan(askedBefore);
    await j.screenshot('home_shell-3-badge');

    // The tab itself shows the same total over its classes.
    await tabItem('消息').click();
    await expect.poll(() => page.getByTestId('letter-class').count()).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        const badges = await page.getByTestId('class-unread-badge').allTextContents();
        return badges.reduce((sum, t) => sum + Number.parseInt(t, 10), 0);
      })
      .toBe(before + 1);
    expect(j.pageErrors).toEqual([]);
  });

  it('a failed first load of the hall shows its error instead of "暂无订单可报价~", and a tap on it loads the offers', async () => {
    const { page, sim } = j;
    quietHomePrompts();
    const account = sim.state.account(sim.state.defaultUserKey)!;
    sim.faults.add({ path: '/master/HomeOrder/order/quotation/wait', kind: 'envelope', code: '5000', message: '系统繁忙，请稍后再试' });
    await j.seedSession(account.userID);
    await j.open();
    await shellShown();

    const home = page.getByTestId('home-page');
    const error = home.getByTestId('error-view');
    await expect.poll(() => error.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await error.textContent()).toContain('系统繁忙，请稍后再试');
    expect(await home.getByText('暂无订单可报价~').count()).toBe(0);
    expect(sim.requests.filter(technician('/HomeOrder/order/quotation/wait'))).toHaveLength(1);
    await j.screenshot('home_shell-hall-error');

    await error.click();
    await expect.poll(() => home.getByTestId('hall-order-item').count()).toBeGreaterThan(0);
    const asked = sim.requests.filter(technician('/HomeOrder/order/quotation/wait'));
    expect(asked).toHaveLength(2);
    expect(asked[1]!.query).toMatchObject({ PageIndex: '1', PageSize: '20', quotationType: '2' });
    expect(await error.count()).toBe(0);
    expect(j.pageErrors).toEqual([]);
  });

  it('a letter class of 300 letters scrolls to its end: each page asked once, only the rows near the screen in the page', async () => {
    const { page, sim } = j;
    quietHomePrompts();
    const account = sim.state.account(sim.state.defaultUserKey)!;
    const seeded = await fetch(new URL('/__sim/letters/history', sim.url), {
      method: 'POST',
      body: JSON.stringify({ count: 298, classifyNo: 'SYSTEM' }),
    }).then((r) => r.json() as Promise<{ total: number }>);
    expect(seeded.total).toBe(300);
    await j.seedSession(account.userID);
    await j.open();
    await shellShown();
    await tabItem('消息').click();
    await page.getByTestId('letter-classes').getByText('系统消息', { exact: true }).click();

    const list = page.locator('[data-page="MessageListPage"] [data-testid="paged-list"]');
    const rows = list.getByTestId('letter-row');
    const footer = list.getByTestId('refresh-footer');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // A finger that keeps flicking to the end of what is there.
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return footer.getAttribute('data-status');
        },
        { timeout: 30_000 },
      )
      .toBe('noMore');
    expect(await footer.textContent()).toBe('我是有底线的~');
    expect(await list.getAttribute('data-rows')).toBe('300');
    const pages = sim.requestsTo(LETTER_LIST).map((r) => Number(r.query.pageIndex));
    expect(pages).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(await rows.count()).toBeLessThan(60);

    // The oldest letter is drawn last, right above the footer; back at the top, the newest first.
    type LetterPage = { array: { title: string; sendTime: string }[] };
    const last = sim.requestsTo(LETTER_LIST).at(-2)!;
    const oldest = (await simAnswer<LetterPage>(last, account.userID)).array.at(-1)!;
    await expect.poll(() => rows.last().textContent()).toContain(oldest.sendTime);
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    const newest = (await simAnswer<LetterPage>(sim.requestsTo(LETTER_LIST)[0]!, account.userID)).array[0]!;
    await expect.poll(() => rows.first().textContent()).toContain(newest.title);
    await j.screenshot('home_shell-4-long-letter-list');
    expect(j.pageErrors).toEqual([]);
  });

  it('a push tapped before the shell existed opens once after its first frame, and not again after a restart', async () => {
    const { page, sim } = j;
    quietHomePrompts();
    const account = sim.state.account(sim.state.defaultUserKey)!;
    const order = sim.state.data.orders[0]!;
    const payload = {
      PNS_RedirectCode: 'order.service.detail',
      PNS_SceneCode: 'order.assign',
      OrderId: order.orderID,
      MessageId: '1980000000000009001',
    };
    const routed = () => page.evaluate(() => window.__vem!.routedTaps());
    await j.seedSession(account.userID);
    await j.open();
    await expect.poll(() => page.evaluate(() => typeof window.__vem)).toBe('object');

    // During the splash: once the push handlers are registered the tap is parked, nothing opens yet.
    let shellWasUp = false;
    await expect
      .poll(async () => {
        const r = await page.evaluate((p) => window.__vem!.deliverOpenedPush(p), payload);
        shellWasUp ||= r.shellShown;
        return r.parked;
      })
      .toBe(true);
    expect(shellWasUp).toBe(false);
    expect(await routed()).toEqual([]);
    expect(JSON.parse(String(await j.readPreference('home_push')))).toEqual({ redirectCode: 'order.service.detail', paramsMap: payload });
    // The tapped message is marked read at once.
    await expect.poll(() => sim.requestsTo(READ_MARK).length).toBe(1);
    expect(sim.requestsTo(READ_MARK)[0]!.body).toEqual({ messageId: payload.MessageId, channelType: 3 });

    // The shell shows and then opens the parked tap, once: the order's detail over the shell.
    await expect.poll(routed, { timeout: 10_000 }).toEqual([{ redirectCode: 'order.service.detail', payload, shellShown: true }]);
    await expect.poll(() => page.locator('[data-page="ServiceOrderDetailPage"]').isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => j.readPreference('home_push')).toBeNull();
    await expect.poll(() => sim.requestsTo(UNREAD_COUNT).length).toBeGreaterThan(0);
    expect(await routed()).toHaveLength(1);

    // A restart finds nothing to replay.
    const started = sim.requests.length;
    await page.reload({ waitUntil: 'load' });
    await expect.poll(routed).toEqual([]);
    await shellShown();
    // Once the shell's start-up reads went out again its first frame has passed.
    await expect.poll(() => sim.requests.slice(started).some(technician('/Order/ServiceStatusCount'))).toBe(true);
    await expect.poll(() => sim.requests.slice(started).some((r) => r.path === UNREAD_COUNT)).toBe(true);
    expect(await routed()).toEqual([]);
    expect(await j.readPreference('home_push')).toBeNull();
    expect(sim.requestsTo(READ_MARK)).toHaveLength(1);
    expect(j.pageErrors).toEqual([]);
  });

  it('a letter list whose first page fails shows the failure and a retry, and the tap loads the letters', async () => {
    const { page, sim } = j;
    quietHomePrompts();
    await j.seedSession(sim.state.defaultUserKey);
    await j.open();
    await shellShown();
    await tabItem('消息').click();
    const classes = page.getByTestId('letter-class');
    await expect.poll(() => classes.count()).toBeGreaterThan(0);

    sim.faults.add({ path: LETTER_LIST, kind: 'status', status: 500 });
    await classes.first().click();
    const error = page.getByTestId('error-view');
    await expect.poll(() => error.isVisible()).toBe(true);
    expect(await error.textContent()).toContain('点击重试');
    expect(await page.getByTestId('no-data-view').count()).toBe(0);
    await j.screenshot('home_shell-5-letters-failed');

    await error.click();
    await expect.poll(() => page.getByTestId('letter-row').count()).toBeGreaterThan(0);
    expect(sim.requestsTo(LETTER_LIST).map((r) => r.query.pageIndex)).toEqual(['1', '1']);
    expect(j.pageErrors).toEqual([]);
  });

  const MINE_MENUS = [
    {
      who: 'the platform technician',
      userKey: () => j.sim.state.defaultUserKey,
      tools: ['在线客服', '电话客服', '常见问题', '我的评价', '意见反馈', '客服微信', '扫一扫', '设置'],
      services: ['优配师傅', '城市服务商', '我的团队', '保险理赔'],
    },
    {
      who: 'the service-provider technician',
      userKey: () => providerLogin.userID,
      // "服务质量分" is the provider's own; the recruitment and city-provider entries are the platform's.
      tools: ['在线客服', '电话客服', '常见问题', '我的评价', '意见反馈', '服务质量分', '客服微信', '扫一扫', '设置'],
      services: ['我的团队', '保险理赔'],
    },
  ];

  it.each(MINE_MENUS)('the mine tab shows the menus of $who', async ({ userKey, tools, services }) => {
    const { page, sim } = j;
    quietHomePrompts();
    const account = sim.state.account(userKey())!;
    await j.seedSession(account.userID);
    await j.open();
    await shellShown();
    // The insurance switches the shell fetches decide "保险理赔"; the tab reads them when it shows.
    await expect.poll(() => j.readPreference('insuranceGlobalsettings')).not.toBeNull();

    await tabItem('我的').click();
    await expect.poll(() => page.getByTestId('mine-page').isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('mine-name').textContent()).toBe(account.userName);
    const names = (grid: string) =>
      page
        .getByTestId(grid)
        .locator('[data-menu-name]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-menu-name')));
    await expect.poll(() => names('mine-tools')).toEqual(tools);
    await expect.poll(() => names('mine-services')).toEqual(services);
    expect(sim.requests.filter(technician('/Master/GetBaseInfo')).some((r) => r.query.masterID === account.masterID)).toBe(true);
    await j.screenshot(`home_shell-4-mine-${account.masterID}`);
    expect(j.pageErrors).toEqual([]);
  });
});
