// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RefreshSkillListEvent } from '@/base/event/events';
import { eventBus } from '@/base/framework/globals';
import { SpHelper } from '@/base/util/sp_helper';
import { resetObjectStorageForTests } from '@/module/common_module/common_repository/upload_image_repository';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { technician } from '../../../../sim/seed/accounts';
import { type FakeDevice, freshApp, settle, simForTests } from '../../../../test/harness';
import { pickedMedia } from '../../order_module/service_order/onsite_test_support';
import { ServiceSkillsAuthenticationLogic } from './service_skills_authentication_logic';

const ctx = simForTests();
let app: FakeDevice;

beforeEach(async () => {
  resetObjectStorageForTests();
  app = await freshApp({ accepted: true });
  SpHelper.saveAuthorization(ctx.sim.state.issueTokens(technician.userID).token);
  LoadingDialogHelper.dismiss();
});
afterEach(() => vi.restoreAllMocks());

const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
const puts = () => ctx.sim.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/')).length;

async function open(args: { policyId?: string; applymnetId?: string; defaultCheckedList?: string } = { policyId: 'P3' }) {
  const logic = new ServiceSkillsAuthenticationLogic();
  logic.init({ policyName: '卫浴安装认证', ...args });
  await vi.waitFor(() => expect(logic.detail.value).not.toBeNull());
  return logic;
}
const item = (logic: ServiceSkillsAuthenticationLogic, id: string) => logic.items.find((i) => i.entry.entryId === id)!;

describe('skill certification', () => {
  it('loads by the application id; only open items stay; a rejected example starts ticked unless the order names others', async () => {
    const logic = await open({ applymnetId: 'A-P3' });
    expect(ctx.sim.requestsTo('/master/skill/new/detail').concat(ctx.sim.requestsTo('/slave/master/skill/new/detail'))[0]!.query).toEqual({ applymnetId: 'A-P3' });
    expect(logic.items.map((i) => i.entry.entryId)).toEqual(['E1', 'E2', 'E4']);
    expect(item(logic, 'E4').dto.isChecked).toBe(false);
    const named = await open({ policyId: 'P3', defaultCheckedList: '["E4"]' });
    expect(item(named, 'E4').dto.isChecked).toBe(true);
    expect(named.isShowSubmit).toBe(true);
  });

  it('checks in order, replaces refused photos, and a failed submission keeps the form and uploads nothing twice', async () => {
    const logic = await open();
    await logic.submitJudge();
    expect(toast()).toBe('水电工证审核未通过，请重新上传图片');
    logic.onPicked(item(logic, 'E1'), [pickedMedia(app, 'cert.jpg')]);
    expect(item(logic, 'E1').entry.entryValue).toHaveLength(1);
    await logic.submitJudge();
    expect(toast()).toBe('电钻至少上传1张');
    logic.onPicked(item(logic, 'E2'), [pickedMedia(app, 'drill.jpg')]);

    ctx.sim.faults.add({ path: '/master/skill/apply', kind: 'envelope', code: '5000', message: '系统繁忙' });
    await logic.submitJudge();
    expect(toast()).toBe('系统繁忙');
    expect(logic.detail.value).not.toBeNull();
    expect(puts()).toBe(2);
    expect(item(logic, 'E1').entry.picked).toEqual([]);

    const events: unknown[] = [];
    const sub = eventBus().on((e) => events.push(e));
    await logic.submitJudge();
    await settle();
    sub.cancel();
    expect(puts()).toBe(2);
    expect(events.filter((e) => e instanceof RefreshSkillListEvent).map((e) => (e as RefreshSkillListEvent).message)).toEqual(['refreshList']);
    // Reloaded: what was handed in now waits for review.
    expect(logic.items.filter((i) => i.kind !== 'example').map((i) => i.dto.authStatus)).toEqual([0, 0]);
    expect(logic.isShowSubmit).toBe(false);
    const [sent] = ctx.sim.state.data.skillApplications;
    expect(sent!.body.policyId).toBe('P3');
    const stuff = sent!.body.stuffAdds as { entryId: string; entryValue: string }[];
    expect(stuff.map((s) => s.entryId)).toEqual(['E1', 'E2']);
    expect(JSON.parse(stuff[0]!.entryValue)).toHaveLength(2);
    expect(toast()).toBe('提交成功，请等待审核');
  });

  it('a hand-in whose answer was lost is looked up on the next tap, not sent again', async () => {
    const logic = await open();
    logic.onPicked(item(logic, 'E1'), [pickedMedia(app, 'cert.jpg')]);
    logic.onPicked(item(logic, 'E2'), [pickedMedia(app, 'drill.jpg')]);
    ctx.sim.faults.add({ path: '/master/skill/apply', kind: 'lost' });
    await logic.submitJudge();
    expect(ctx.sim.state.data.skillApplications).toHaveLength(1);
    expect(logic.items.map((i) => i.dto.authStatus)).toEqual([2, 3, 3]);
    await logic.submitJudge();
    expect(ctx.sim.state.data.skillApplications).toHaveLength(1);
    expect(toast()).toBe('提交成功，请等待审核');
    expect(logic.items.filter((i) => i.kind !== 'example').map((i) => i.dto.authStatus)).toEqual([0, 0]);
    expect(puts()).toBe(2);
  });
});
