import { describe, expect, it } from 'vitest';

import { PROVIDER_ORGANIZATION_ID, providerLogin, technician } from '../sim/seed/accounts';
import { TEAM_SHARE_CODE } from '../sim/seed/teams';
import { startJourney } from './harness';
import { quietHomePrompts } from './phone';

const j = startJourney();

const shell = () => j.page.getByTestId('home-navigation');
const tab = (name: string) => shell().locator('.adm-tab-bar-item').filter({ hasText: name });
const master = (path: string) => j.sim.requests.filter((r) => r.path === `/master${path}` || r.path === `/slave/master${path}`);

async function openMineTab(userKey: string = technician.userID): Promise<void> {
  quietHomePrompts(j.sim);
  await j.context.grantPermissions(['geolocation', 'camera'], { origin: j.sim.url });
  await j.context.setGeolocation({ latitude: 22.528, longitude: 113.952 });
  await j.seedSession(userKey);
  await j.open();
  await expect.poll(() => shell().isVisible(), { timeout: 15_000 }).toBe(true);
  await tab('我的').click();
  await expect.poll(() => j.page.getByTestId('mine-header').isVisible(), { timeout: 10_000 }).toBe(true);
}

describe('profile and teams', () => {
  it('edits the work years and the service regions from the profile, with an address searched in the city', async () => {
    const { page } = j;
    await openMineTab();
    await page.getByTestId('mine-header').click();
    await expect.poll(() => page.getByText('个人信息').first().isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByTestId('profile-work-years').isVisible(), { timeout: 10_000 }).toBe(true);

    // Work years: the third row of the wheel is "3-5年".
    await page.getByTestId('profile-work-years').click();
    await expect.poll(() => page.getByTestId('single-column-picker').isVisible()).toBe(true);
    // The wheel captures the pointer for its drag: the row is activated as a screen reader does.
    await page.getByTestId('single-column-picker').locator('.adm-picker-view-column-item').filter({ hasText: '3-5年' }).dispatchEvent('click');
    await expect.poll(() => page.getByTestId('single-column-picker').getAttribute('data-row')).toBe('2');
    await j.tapInDialog(page.getByTestId('picker-confirm'));
    await expect.poll(() => master('/Master/SaveBaseInfo').length, { timeout: 10_000 }).toBe(1);
    expect(master('/Master/SaveBaseInfo')[0]!.body).toEqual({ masterID: technician.masterID, workYears: 'workyear3' });
    await expect.poll(() => page.getByTestId('profile-work-years').textContent()).toContain('3-5年');

    // Regions: the same city, two more districts, an address from the browser's location.
    await page.getByTestId('profile-region').click();
    await expect.poll(() => page.getByTestId('region-city-row').textContent(), { timeout: 10_000 }).toContain('广东省-深圳市');
    await expect.poll(() => page.getByTestId('region-limit-tip').textContent()).toBe('提示：本月还有2次修改机会');
    await page.getByTestId('region-city-row').click();
    await expect.poll(() => page.getByTestId('cascade-picker').isVisible()).toBe(true);
    await j.tapInDialog(page.getByTestId('cascade-picker').getByTestId('picker-confirm'));
    await page.getByTestId('region-440307').click();
    await page.getByTestId('region-440303').click();
    await page.getByTestId('region-address-row').click();
    await page.getByTestId('area-search').click();
    await page.keyboard.type('科技园', { delay: 15 });
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('area-tip').first().isVisible(), { timeout: 15_000 }).toBe(true);
    await page.getByTestId('area-tip').first().click();
    await expect.poll(() => page.getByTestId('region-address-row').textContent(), { timeout: 10_000 }).not.toContain('点击选择常住地址');
    await j.screenshot('profile-1-regions');
    await page.getByRole('button', { name: '保存' }).click();

    await expect.poll(() => master('/Master/SaveServiceArea').length, { timeout: 10_000 }).toBe(1);
    const body = master('/Master/SaveServiceArea')[0]!.body as { serviceAreaItem: { serviceAreaID: string }[]; permanentAddress: Record<string, unknown> };
    // In the city's order of districts, not the order tapped.
    expect(body.serviceAreaItem.map((i) => i.serviceAreaID)).toEqual(['440303', '440304', '440305', '440307']);
    expect(body.permanentAddress).toMatchObject({ provinceId: '440000', cityId: '440300', cityName: '深圳市' });
    expect(typeof body.permanentAddress.longitude).toBe('number');
    await expect.poll(() => page.getByTestId('profile-region').textContent(), { timeout: 10_000 }).toContain('深圳市(罗湖区,福田区,南山区,龙岗区)');
    expect(j.pageErrors).toEqual([]);
  });

  it('moves the service regions to 广州市: a district there and an address the search finds in it', async () => {
    const { page } = j;
    await openMineTab();
    await page.getByTestId('mine-header').click();
    await expect.poll(() => page.getByTestId('profile-region').isVisible(), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('profile-region').click();
    await expect.poll(() => page.getByTestId('region-city-row').textContent(), { timeout: 10_000 }).toContain('广东省-深圳市');
    await page.getByTestId('region-city-row').click();
    const picker = page.getByTestId('cascade-picker');
    await expect.poll(() => picker.isVisible()).toBe(true);
    const rowOf = (column: number, text: string) =>
      picker.locator('.adm-picker-view-column').nth(column).locator('.adm-picker-view-column-item').evaluateAll((items, t) => items.findIndex((i) => i.textContent === t), text);
    const rows = `${await rowOf(0, '广东省')},${await rowOf(1, '广州市')}`;
    // The wheel captures the pointer for its drag: the row is activated as a screen reader does.
    await picker.locator('.adm-picker-view-column-item').filter({ hasText: '广州市' }).dispatchEvent('click');
    // The wheel reports the row on its next turn; the sheet shows which rows it holds.
    await expect.poll(() => picker.getAttribute('data-rows')).toBe(rows);
    await j.tapInDialog(picker.getByTestId('picker-confirm'));
    await expect.poll(() => page.getByTestId('region-city-row').textContent(), { timeout: 10_000 }).toContain('广东省-广州市');
    await page.getByTestId('region-440106').click();
    await page.getByTestId('region-address-row').click();
    await page.getByTestId('area-search').click();
    await page.keyboard.type('天河', { delay: 15 });
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('area-tip').allTextContents(), { timeout: 15_000 }).toEqual([expect.stringContaining('天河体育中心'), expect.stringContaining('珠江新城地铁站')]);
    await page.getByTestId('area-tip').first().click();
    await expect.poll(() => page.getByTestId('region-address-row').textContent(), { timeout: 10_000 }).toContain('天河体育中心');
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => master('/Master/SaveServiceArea').length, { timeout: 10_000 }).toBe(1);
    const body = master('/Master/SaveServiceArea')[0]!.body as { serviceAreaItem: { serviceAreaID: string }[]; permanentAddress: Record<string, unknown> };
    expect([body.serviceAreaItem.map((i) => i.serviceAreaID), body.permanentAddress]).toMatchObject([['440106'], { cityId: '440100', cityName: '广州市', address: '天河体育中心' }]);
    await expect.poll(() => page.getByTestId('profile-region').textContent(), { timeout: 10_000 }).toContain('广州市(天河区)');
    expect(j.pageErrors).toEqual([]);
  });

  it('joins a team from a scanned code; the team list shows it', async () => {
    const { page } = j;
    await openMineTab();
    await page.evaluate((code) => window.__vem!.queueScan(code), `vemmst://master.team.join/${TEAM_SHARE_CODE}`);
    await page.getByTestId('mine-menu-item').filter({ hasText: '扫一扫' }).click();
    await expect.poll(() => page.getByTestId('join-team-name').textContent(), { timeout: 10_000 }).toBe('王师傅团队');
    expect(master(`/team/v2/details/${TEAM_SHARE_CODE}`)[0]!.query).toEqual({ shareCode: TEAM_SHARE_CODE });
    await page.getByRole('button', { name: '加入团队' }).click();
    await j.tapInDialog(page.getByTestId('common-double-button-dialog').getByText('确定'));
    await expect.poll(() => master('/team/v2/join').length, { timeout: 10_000 }).toBe(1);
    expect(master('/team/v2/join')[0]!.body).toEqual({ teamId: 'T0003', qrCode: TEAM_SHARE_CODE });
    await expect.poll(() => page.getByTestId('team-T0003').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await page.getByTestId('team-T0003').textContent()).toContain('我加入的');
    await j.screenshot('profile-2-team-joined');
    expect(j.pageErrors).toEqual([]);
  });

  it('after "解约" the team list keeps the provider, and its row opens the signing to sign again', async () => {
    const { page, sim } = j;
    const signing = sim.state.data.signings.find((x) => x.masterId === providerLogin.masterID && x.signStatus === 1)!;
    await openMineTab(providerLogin.userID);
    // The end as the provider detail sends it.
    const token = sim.state.issueTokens(providerLogin.userID).token;
    const ended = await fetch(`${sim.url}/master/sign/unsign/${signing.id}`, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, body: JSON.stringify({ signId: signing.id }) });
    expect(((await ended.json()) as { message: string }).message).toBe('解约成功');
    await page.getByTestId('mine-menu-item').filter({ hasText: '我的团队' }).click();
    const row = page.getByTestId(`organization-${PROVIDER_ORGANIZATION_ID}`);
    await expect.poll(() => row.textContent(), { timeout: 10_000 }).toContain('已解约');
    expect(await row.textContent()).toContain('未加入');
    await row.click();
    await expect.poll(() => page.getByTestId('sign-org-name').textContent(), { timeout: 10_000 }).toBe('深圳市安居到家服务有限公司');
    const button = page.getByRole('button', { name: '立即签约' });
    await expect.poll(() => button.isEnabled(), { timeout: 10_000 }).toBe(true);
    expect(await page.getByTestId('sign-signed-tag').count()).toBe(0);
    // As the provider's own technician he is asked for the platform deposit first.
    await button.click();
    await expect.poll(() => page.getByTestId('sign-deposit-dialog').isVisible(), { timeout: 10_000 }).toBe(true);
    expect(j.pageErrors).toEqual([]);
  });
});
