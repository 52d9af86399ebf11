// @vitest-environment jsdom
/**
 * The writes that ask before they send (a password, a confirmation), after an answer was lost:
 * the next tap looks first, and asks only when the write must be sent again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import type { ArgsParam, PageDef } from '@/base/framework/page';
import { HttpClient } from '@/base/httpmodule/http_client';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { ContractMasterJoinDisplayDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import {
  BankListPage,
  ComplaintOrderProofPage,
  ContractSigningPage,
  ContractSigningSuccessPage,
  FeedbackOrderDetailPage,
  IncreaseCostOrderDetailPage,
  JoinTeamPage,
  MakeAppointmentPage,
  MyTeamPage,
  RefundMarginPage,
  RefundOrderDetailPage,
  SetPage,
} from '@/pages';
import { platform } from '@/platform';
import type { FakeWechat } from '@/platform/wechat/fake_wechat';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { bindWechat } from '../../sim/routes/account';
import { COMPLAINT_IDS, FEEDBACK_IDS, REFUND_IDS } from '../../sim/seed/after_sales';
import { PLAN_RECRUITING } from '../../sim/seed/contract';
import { SCENARIO } from '../../sim/seed/order_detail';
import { JOINABLE_TEAM_ID } from '../../sim/seed/teams';
import { seedPayPassword } from '../../sim/seed/wallet';
import { recordDialogs } from '../../test/dialog_recorder';
import { mountNavigator, settle, signedInApp, simForTests, TestBasePage, unmountAfterEach } from '../../test/harness';
import { recordOverlay } from '../../test/overlay_recorder';

const ctx = simForTests();
unmountAfterEach();
// The password box scrolls itself into view, which jsdom does not draw.
beforeEach(() => {
  Element.prototype.scrollIntoView = () => undefined;
});
afterEach(() => vi.useRealTimers());

const toast = () => (LoadingDialogHelper.state.kind === 'toast' ? LoadingDialogHelper.state.text : null);
const sent = (path: string) => [...ctx.sim.requestsTo(path), ...ctx.sim.requestsTo(`/slave${path}`)];
const tap = (el: Element) => act(async () => void fireEvent.click(el, { detail: 0 }));

/** Tomorrow as the appointment's week strip names its days. */
function tomorrow(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

interface Write {
  /** The write's endpoint, and the read its look-up makes. */
  path: string;
  lookUp: string;
  /** Before the app starts (the appointment's clock). */
  before?: () => void;
  /** Opens the screen, ready for the tap; resolves with what the page returns. */
  open: () => Promise<{ result: Promise<unknown> }>;
  /** The tap that starts the write. */
  tap: () => Promise<void>;
  /** The question's dialog (its test id) and its yes. */
  question: string;
  answer: (dialog: HTMLElement) => Promise<void>;
  /** The success's toast (null: none), and what the screen shows after it. */
  doneText: string | null;
  ended: (result: Promise<unknown>) => Promise<void>;
}

function opened<A, R>(page: PageDef<A, R>, ...args: ArgsParam<A>): Promise<R | undefined> {
  let result: Promise<R | undefined> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push(page, ...args);
  });
  return result;
}

const yes = (text: string) => (dialog: HTMLElement) => tap(within(dialog).getByText(text));

const WRITES: Record<string, Write> = {
  'the unbinding of a bank card': {
    path: '/master/BankCard/Delete',
    lookUp: '/master/BankCard/List',
    open: async () => {
      const result = opened(BankListPage);
      await waitFor(() => expect(screen.queryAllByTestId('bank-card')).toHaveLength(4), { timeout: 10_000 });
      return { result };
    },
    tap: () => tap(screen.getAllByTestId('bank-card-unbind')[1]!),
    question: 'valid-pay-password-dialog',
    answer: async (dialog) => act(async () => void fireEvent.change(within(dialog).getByTestId('valid-pay-password-box').querySelector('input')!, { target: { value: seedPayPassword } })),
    doneText: '解绑成功',
    ended: () => waitFor(() => expect(screen.queryAllByTestId('bank-card')).toHaveLength(3)),
  },
  'the first appointment': {
    path: '/master/Order/Appointment',
    lookUp: '/master/Order/OrderInfo',
    before: () => {
      const evening = new Date();
      evening.setHours(17, 30, 0, 0);
      vi.useFakeTimers({ toFake: ['Date'], now: evening });
    },
    open: async () => {
      const result = opened(MakeAppointmentPage, { orderID: SCENARIO.toAppoint, appointmentType: 0 });
      // The button weighs the visitor counts only at the next choice, so they are awaited first.
      await screen.findAllByTestId('appointment-people-option', {}, { timeout: 10_000 });
      await tap(await screen.findByTestId('appointment-all-confirmed'));
      await tap(document.querySelector(`[data-day="${tomorrow()}"]`)!);
      await tap(screen.getAllByTestId('appointment-slot').find((s) => s.textContent === '14:00-16:00')!);
      return { result };
    },
    tap: () => tap(screen.getByTestId('form-submit').querySelector('button')!),
    question: 'appointment-confirm',
    answer: yes('确定'),
    doneText: '预约成功',
    ended: async (result) => expect(await result).toBe('finished'),
  },
  'the cancellation of a cost increase': {
    path: '/master/ServiceChange/CancelServiceChange',
    lookUp: '/master/Order/ServiceChangeInfo',
    open: async () => {
      const result = opened(IncreaseCostOrderDetailPage, { serviceChangeID: 'SC0001' });
      await screen.findByTestId('change-total', {}, { timeout: 10_000 });
      return { result };
    },
    tap: () => tap(within(screen.getByTestId('change-bottom-bar')).getByText('取消')),
    question: 'common-double-button-dialog',
    answer: yes('确定'),
    doneText: '取消成功',
    ended: () => waitFor(() => expect(screen.getByTestId('change-status').textContent).toBe('已取消')),
  },
  'the agreement to a refund': {
    path: '/master/Order/AgreeRefund',
    lookUp: '/master/Order/RefundInfo',
    open: async () => {
      const result = opened(RefundOrderDetailPage, { orderRefundID: REFUND_IDS.pending });
      await screen.findByTestId('refund-amount', {}, { timeout: 10_000 });
      return { result };
    },
    tap: async () => tap(await screen.findByText('同意退款')),
    question: 'common-double-button-dialog',
    answer: yes('确定'),
    doneText: '已同意退款',
    ended: () => waitFor(() => expect(screen.queryByText('同意退款')).toBeNull()),
  },
  'the joining of a team': {
    path: '/master/team/v2/join',
    lookUp: '/master/team/v2/details',
    open: async () => {
      const result = opened(JoinTeamPage, { teamId: JOINABLE_TEAM_ID });
      await screen.findByTestId('join-team-name', {}, { timeout: 10_000 });
      return { result };
    },
    tap: () => tap(screen.getByText('加入团队')),
    question: 'common-double-button-dialog',
    answer: yes('确定'),
    doneText: '加入成功',
    ended: () => waitFor(() => expect(navigator.top?.page).toBe(MyTeamPage)),
  },
  'the evidence of a complaint': {
    path: '/master/Complaints/SubmitEvidence',
    lookUp: '/master/Complaints/GetAppealDetail',
    open: async () => {
      const result = opened(ComplaintOrderProofPage, { id: COMPLAINT_IDS.evidence, surplusCount: 2, orderIdText: 'TS' });
      const memo = (await screen.findByTestId('proof-memo', {}, { timeout: 10_000 })).querySelector('textarea')!;
      await act(async () => void fireEvent.change(memo, { target: { value: '业主已签字确认' } }));
      return { result };
    },
    tap: () => tap(screen.getByText('提交')),
    question: 'common-double-button-dialog',
    answer: yes('确定提交'),
    doneText: '提交成功',
    ended: async (result) => expect(await result).toBe('finished'),
  },
  'the agreement to an after-sales case': {
    path: '/master/Order/ReplyFeedBack',
    lookUp: '/master/Order/FeedBackInfo',
    open: async () => {
      const result = opened(FeedbackOrderDetailPage, { feedbackID: FEEDBACK_IDS.pending });
      await screen.findByTestId('feedback-buttons', {}, { timeout: 10_000 });
      return { result };
    },
    tap: () => tap(within(screen.getByTestId('feedback-buttons')).getByText('同意售后')),
    question: 'common-double-button-dialog',
    answer: yes('确认'),
    doneText: null,
    ended: () => waitFor(() => expect(within(screen.getByTestId('feedback-buttons')).getByText('预约上门')).toBeTruthy(), { timeout: 10_000 }),
  },
  'the application for the deposit\'s refund': {
    path: '/master/Approval/MarginExitApply',
    lookUp: '/master/Master/GetMasterMargin',
    open: async () => {
      const account = ctx.sim.state.account(ctx.sim.state.defaultUserKey)!;
      // Every condition met, the refund going to the platform's account.
      ctx.sim.state.data.exitConditions[account.masterID] = [{ isFinish: true, title: '无进行中的订单' }];
      SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ platOrganizationID: account.organizationID }));
      const result = opened(RefundMarginPage);
      await screen.findByText('您满足所有要求，可申请退保', {}, { timeout: 10_000 });
      await waitFor(() => expect(screen.getByTestId('refund-account').textContent).toMatch(/\(6789\)/));
      return { result };
    },
    tap: () => tap(screen.getByText('申请退保')),
    question: 'common-double-button-dialog',
    answer: yes('确定'),
    doneText: '退保申请已提交，请等待审核',
    ended: () => waitFor(() => expect(navigator.top?.page).not.toBe(RefundMarginPage)),
  },
  'the unbinding of WeChat': {
    path: '/passport/ThirdParty/wechat',
    lookUp: '/passport/User/accounts',
    open: async () => {
      (platform().wechat as FakeWechat).installed = true;
      bindWechat(ctx.sim.state.data, ctx.sim.state.account(ctx.sim.state.defaultUserKey)!, 'unbind_look_up');
      const result = opened(SetPage);
      await screen.findByTestId('set-unbind', {}, { timeout: 10_000 });
      return { result };
    },
    tap: () => tap(screen.getByTestId('set-unbind')),
    question: 'common-double-button-dialog',
    answer: yes('确定'),
    doneText: '解绑成功',
    ended: () => waitFor(() => expect(screen.queryByTestId('set-unbind')).toBeNull()),
  },
  'the application to a recruitment plan': {
    path: '/zbo/contract/master/join/submit',
    lookUp: `/zbo/contract/master/join/detail/${PLAN_RECRUITING}`,
    open: async () => {
      const data = ctx.sim.state.data;
      // A free plan with its agreement, every condition met, the technician's districts cached.
      data.contractPlans[PLAN_RECRUITING]!.firstAuthFee = 0;
      bindWechat(data, data.accounts[0]!, 'join_look_up');
      for (const sheet of data.punishSheets) if (sheet.status === 2) sheet.status = 1;
      SpHelper.saveMasterBaseInfoDTO(
        MasterInfoDto.fromJson({
          serviceCityName: '深圳市',
          serviceAreaListDTO: [{ provinceID: '440000', provinceName: '广东省', cityID: '440300', cityName: '深圳市', regionID: '440305', regionName: '南山区' }],
        }),
      );
      const result = opened(ContractSigningPage, { contractMasterJoinDisplayDTO: ContractMasterJoinDisplayDTO.fromJson(data.contractPlans[PLAN_RECRUITING]) });
      const main = () => within(screen.getByTestId('signing-main')).getByRole('button');
      await waitFor(() => expect(screen.getAllByTestId('step')).toHaveLength(5), { timeout: 10_000 });
      for (const label of ['服务规范', '服务技能', '服务参考价', '服务地区']) {
        await tap(main());
        await waitFor(() => expect(screen.getByTestId('step-header').querySelector('[aria-current="step"]')?.textContent).toContain(label));
      }
      await screen.findAllByTestId('region-tile');
      return { result };
    },
    tap: () => tap(within(screen.getByTestId('signing-main')).getByRole('button')),
    question: 'auth-dialog-frame',
    answer: async (dialog) => {
      // The tick stays from an earlier opening.
      const agree = within(dialog).getByTestId('auth-dialog-agree');
      if (agree.getAttribute('aria-checked') !== 'true') await tap(agree);
      await tap(within(dialog).getByTestId('auth-dialog-button'));
    },
    doneText: null,
    ended: () => waitFor(() => expect(navigator.top?.page).toBe(ContractSigningSuccessPage), { timeout: 10_000 }),
  },
};

/** The write's screen opened, its first attempt asked, answered and lost (`kind`): the next tap looks first. */
async function lostOnce(write: Write, kind: 'lost' | 'drop'): Promise<{ result: Promise<unknown> }> {
  write.before?.();
  await signedInApp(ctx.sim, { os: 'android' });
  const account = ctx.sim.state.account(ctx.sim.state.defaultUserKey)!;
  SpHelper.saveMasterId(account.masterID);
  SpHelper.saveMasterIdText(account.masterIDText);
  SpHelper.saveOrganizationID(account.organizationID);
  await mountNavigator();
  const { result } = await write.open();
  ctx.sim.faults.add({ path: write.path, kind });
  const asked = recordDialogs();
  await write.tap();
  await waitFor(() => expect(asked.opened).toEqual([write.question]), { timeout: 10_000 });
  await write.answer(asked.last!);
  await waitFor(() => expect(toast()).toBe('网络异常，结果未知，再次提交前会先查询'), { timeout: 10_000 });
  act(() => LoadingDialogHelper.dismiss());
  return { result };
}

describe('a write that asks first, after its answer was lost', () => {
  it.each(
    Object.keys(WRITES).flatMap((name) => [
      [name, 'lost' as const],
      [name, 'drop' as const],
    ]),
  )('%s, %s: the next tap looks before it asks', async (name, kind) => {
    const write = WRITES[name]!;
    // The first attempt asks, and its answer is lost: it went through ("lost") or never arrived ("drop").
    const { result } = await lostOnce(write, kind);

    const dialogs = recordDialogs();
    const overlay = recordOverlay();
    const reads = sent(write.lookUp).length;
    await write.tap();
    if (kind === 'drop') {
      // Not there: looked at, then the question, and only then the send.
      await waitFor(() => expect(dialogs.opened).toEqual([write.question]), { timeout: 10_000 });
      expect(sent(write.lookUp).length).toBeGreaterThan(reads);
      expect(sent(write.path)).toHaveLength(1);
      await write.answer(dialogs.last!);
    }
    // It ends as its success; found done, nothing was asked.
    await write.ended(result);
    await waitFor(() => expect(overlay.toasts).toEqual(write.doneText === null ? [] : [write.doneText]), { timeout: 10_000 });
    expect(dialogs.opened).toEqual(kind === 'drop' ? [write.question] : []);
    expect(sent(write.path)).toHaveLength(kind === 'drop' ? 2 : 1);
  });
});

type Send = (this: HttpClient, options: { url: string }, ...rest: unknown[]) => Promise<unknown>;

describe('a question asked after the look-up belongs to the page that asked', () => {
  it.each(Object.keys(WRITES))('%s: the user goes back while the look-up reads; nothing opens over the page below, nothing is sent', async (name) => {
    const write = WRITES[name]!;
    await lostOnce(write, 'drop');
    // The look-up's answer reaches the app only once the user has gone back.
    const client = HttpClient.prototype as unknown as { send: Send };
    const send = client.send;
    const answers: Promise<unknown>[] = [];
    let wentBack = false;
    vi.spyOn(client, 'send').mockImplementation(function (this: HttpClient, options, ...rest) {
      let answer = send.call(this, options, ...rest);
      if (!wentBack && options.url.endsWith(write.lookUp)) {
        wentBack = true;
        answer = answer.then((r) => (act(() => void navigator.pop()), r));
      }
      answers.push(answer);
      return answer;
    });
    const dialogs = recordDialogs();
    await write.tap();
    await waitFor(() => expect(wentBack).toBe(true), { timeout: 10_000 });
    await act(async () => {
      await Promise.allSettled(answers);
      await settle();
    });
    expect(navigator.top?.page).toBe(TestBasePage);
    expect(dialogs.opened).toEqual([]);
    expect(sent(write.path)).toHaveLength(1);
  });
});
