import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import { eventBus } from '@/globals';
import type { AppEvent } from '@/util/event/event_bus';
import { RefreshSkillEvent } from '@/util/event/events';

import { freshApp, settle, simForTests } from '../../../../test/harness';
import { technician } from '../../../../sim/seed/accounts';
import { sentTo } from '../../order_module/service_order/onsite_test_support';
import { checkedSkillIds } from './dto/master_skills_dto';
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
});
