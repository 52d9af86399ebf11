import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppEvent } from '@/base/event/event_bus';
import { RefreshSkillEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { SpHelper } from '@/base/util/sp_helper';
import { checkedSkillIds } from '@/module/common_module/dto/master_skills_dto';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { technician } from '../../../../sim/seed/accounts';
import { freshApp, settle, simForTests } from '../../../../test/harness';
import { sentTo } from '../../order_module/service_order/onsite_test_support';
import { ServiceSkillsPageLogic } from './service_skills_page_logic';

const ctx = simForTests();
let events: AppEvent[];

beforeEach(async () => {
  await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  SpHelper.saveMasterId(technician.masterID);
  events = [];
  eventBus().on((e) => events.push(e));
});

async function open(args: Parameters<ServiceSkillsPageLogic['init']>[0]) {
  const logic = new ServiceSkillsPageLogic();
  const closed = vi.spyOn(logic, 'closePage').mockReturnValue(true);
  logic.init(args);
  await vi.waitFor(() => expect(logic.tree.length).toBeGreaterThan(0));
  if (logic.hasCertificationTab) await vi.waitFor(() => expect(logic.policies.value).not.toBeNull());
  return { logic, closed };
}
/** Ticks the first item of the second category's first service type (a category already chosen). */
const tickOne = (logic: ServiceSkillsPageLogic) => {
  const type = logic.tree[1]!.childs![0]!;
  logic.onItemTap(type.childs!.find((i) => !i.isChecked)!, type);
};
const saves = () => sentTo(ctx.sim, '/Master/SaveBaseInfo');
const POLICIES = '/skill/Policy';
const policy = (policyId: string, policyName: string, authStatus: number, passCount: number) => ({ policyId, policyName, authStatus, authStatusText: '', passCount, sumCount: 3 });

describe('the service skills page', () => {
  it('choosing only: the button waits for a change, then closes with the same tree and sends nothing', async () => {
    const { logic, closed } = await open({ isForceSet: false });
    expect(logic.hasCertificationTab).toBe(false);
    expect(logic.canSubmit).toBe(false);
    tickOne(logic);
    expect(logic.canSubmit).toBe(true);
    await logic.submit();
    expect(closed).toHaveBeenCalledWith(logic.tree);
    expect(saves()).toHaveLength(0);
  });

  it('setting: saves the ticked items in tree order, then stays on the certifications while one is not handed in', async () => {
    const { logic, closed } = await open({ isForceSet: true });
    expect(logic.hasCertificationTab).toBe(true);
    tickOne(logic);
    await logic.submit();
    expect(saves()[0]!.body).toEqual({ masterID: technician.masterID, skillIdArray: checkedSkillIds(logic.tree) });
    await vi.waitFor(() => expect(logic.tabIndex).toBe(1));
    await settle();
    expect(closed).not.toHaveBeenCalled();
    const fired = events.filter((e) => e instanceof RefreshSkillEvent) as RefreshSkillEvent[];
    expect(fired).toHaveLength(1);
    expect((JSON.parse(fired[0]!.message) as unknown[]).length).toBe(logic.tree.length);
  });

  it('setting from the quotation: with no new open certification the page closes with the tree', async () => {
    const { logic, closed } = await open({ isForceSet: true, isToBack: true, isShowTitleBackBtn: true, isComeFromQuotaPage: true });
    tickOne(logic);
    await logic.submit();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(logic.tree));
    expect(events.some((e) => e instanceof RefreshSkillEvent)).toBe(false);
  });

  it.each([
    ['one not handed in', { kind: 'wrongKind', data: [policy('P9', '门窗安装认证', 3, 0), policy('P1', '家具安装认证', 1, 3)] }, 1, ['门窗安装认证', '家具安装认证']],
    ['all handed in', { kind: 'wrongKind', data: [policy('P9', '门窗安装认证', 0, 1)] }, null, ['门窗安装认证']],
    ['none at all', { kind: 'wrongKind', data: [] }, null, null],
    ['a failure', { kind: 'envelope', code: '5000', message: '系统繁忙' }, null, null],
  ] as const)('after "保存" one request for the certifications, %s: its answer is the list shown and decides', async (_what, fault, tab, names) => {
    const { logic, closed } = await open({ isForceSet: true });
    const asked = sentTo(ctx.sim, POLICIES).length;
    ctx.sim.faults.add({ path: `/master${POLICIES}`, ...fault, data: 'data' in fault ? [...fault.data] : undefined });
    tickOne(logic);
    await logic.submit();
    if (tab === null) await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(logic.tree));
    else await vi.waitFor(() => expect(logic.tabIndex).toBe(tab));
    await vi.waitFor(() => expect(logic.policies.isLoading).toBe(false));
    await settle();
    expect(sentTo(ctx.sim, POLICIES).length - asked).toBe(1);
    if (tab !== null) expect(closed).not.toHaveBeenCalled();
    if (names) expect([logic.policies.loadState, logic.policies.value?.map((p) => p.policyName)]).toEqual([LoadState.State_Success, names]);
  });
});
