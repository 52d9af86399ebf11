/*
 * Runs the button rule over a table of order states and compares labels, display order and primary
 * marks with literal texts. Each row is a small `Case`; `order` expands it into the JSON that the
 * order DTO parses, and `settingsOf` supplies the settings the rule takes beside the order.
 * `labels` passes both to `itemBottomButton` and flattens the result to strings that are easy to
 * compare. The last two tests cover the fold into "更多" together with its pop-up list, and orders
 * without data.
 */
import { describe, expect, it } from 'vitest';

import { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';

import { type ButtonSettings, getMoreButtonList, itemBottomButton } from './order_buttons';

/**
 * Ids stay strings because the rule compares them with ===. As a number this one exceeds 2^53 and
 * would round to 100000000000000000.
 */
const PLATFORM = '100000000000000001';
const PROVIDER = '1200000000000000011';

/**
 * `order` fills what a row omits: `take` and `lead` become 1, `platform` true, the rest 0, false
 * or empty. A row with only a status is therefore a platform order seen by someone who is both its
 * taker and its leader.
 */
interface Case {
  status: string;
  /** T L as 1/0, the platform (P) or a provider serving the order, and the rest of the flags. */
  take?: number;
  lead?: number;
  platform?: boolean;
  /**
   * Any non-empty text counts as reported; the rule never reads it as a date.
   */
  report?: string;
  unpacking?: number;
  problem?: boolean;
  /**
   * 0 gives the status buttons, 2 gives them plus "查看补价", and 1 replaces them with "查看退款". Other
   * values give neither group, though the split and after-sales buttons are still added.
   */
  auditBill?: number;
  appointLeft?: number;
  changeLeft?: number;
  split?: boolean;
  afterSales?: number;
  /**
   * Not a field of the order: it reaches the rule through `settingsOf`.
   */
  insurance?: boolean;
}

/**
 * Only an explicit `platform: false` selects the provider id, so an omitted flag means a platform
 * order.
 */
function order(c: Case): OrderDetailDto {
  return OrderDetailDto.fromJson({
    orderInfoDTO: {
      serviceStatus: c.status,
      isTake: c.take ?? 1,
      isLeader: c.lead ?? 1,
      serviceISVIDText: c.platform === false ? PROVIDER : PLATFORM,
      reportDate: c.report ?? '',
      isUnpacking: c.unpacking ?? 0,
      isShowProblemConfirm: c.problem ?? false,
      isAuditBill: c.auditBill ?? 0,
      isAuditQuestion: c.afterSales ?? 0,
    },
    applyCountInfoDTO: { appointRemainCount: c.appointLeft ?? 0, changeRemainCount: c.changeLeft ?? 0 },
    distribution: { needDistribution: c.split ?? false },
  });
}

const settingsOf = (c: Case): ButtonSettings => ({ platformOrganizationId: PLATFORM, insuranceOffered: c.insurance ?? false });
/** The labels, primary ones marked "*". */
const labels = (c: Case, isShowMore = false) => itemBottomButton(order(c), settingsOf(c), { isShowMore }).map((b) => b.menuName + (b.isPrimary ? '*' : ''));

describe('the bottom buttons of an order', () => {
  // Expected lists are in display order. In the row with goods to unpack, the taker of a provider
  // order gets the invitation, the missing report adds feedback and progress, two increases left
  // add the cost button, and unpacking then wins the primary place over "完工".
  it.each<[string, Case, string[]]>([
    ['awaiting acceptance, taken by its leader', { status: 'dai_que_ren' }, ['拒绝', '确认接单*']],
    ['awaiting acceptance, taken by a member', { status: 'dai_que_ren', lead: 0 }, []],
    ['awaiting dispatch, taken by a member', { status: 'dai_diao_du_que_ren', lead: 0 }, ['拒绝', '确认接单*']],
    ['awaiting dispatch, not taken', { status: 'dai_diao_du_que_ren', take: 0 }, []],
    ['to appoint on a platform order, leader and taker', { status: 'dai_yu_yue' }, ['邀请成员', '指定负责人', '预约*']],
    ['to appoint on a platform order, a member who took it', { status: 'dai_yu_yue', lead: 0 }, ['预约*']],
    ['to appoint on a provider order, a member who took it', { status: 'dai_yu_yue', lead: 0, platform: false }, ['邀请成员', '预约*']],
    ['to pick up with a change left', { status: 'dai_ti_huo', appointLeft: 1 }, ['邀请成员', '改约', '提货完成*']],
    ['to pick up without changes left (absent counts)', { status: 'dai_ti_huo' }, ['邀请成员', '提货完成*']],
    ['to visit with insurance offered', { status: 'dai_shang_men', appointLeft: 2, insurance: true }, ['邀请成员', '改约', '购买保险', '上门签到*']],
    [
      'in service, goods to unpack, no report, increases left, insurance',
      { status: 'fu_wu_zhong', platform: false, lead: 0, unpacking: 1, changeLeft: 2, insurance: true },
      ['邀请成员', '问题反馈', '进度汇报', '增加费用', '购买保险', '拆包验货*'],
    ],
    ['in service, reported, nothing due', { status: 'fu_wu_zhong', platform: false, report: '2025-01-11 16:20:00', changeLeft: 1, insurance: true }, ['邀请成员', '增加费用', '购买保险', '完工码*']],
    ['in service, a problem to confirm', { status: 'fu_wu_zhong', problem: true }, ['邀请成员', '问题反馈', '进度汇报', '问题确认*']],
    ['in service, not reported', { status: 'fu_wu_zhong' }, ['邀请成员', '问题反馈', '进度汇报', '完工*']],
    ['in service, not taken: only the insurance', { status: 'fu_wu_zhong', take: 0, lead: 0, insurance: true }, ['购买保险']],
    ['hung up', { status: 'ding_dan_gua_qi', changeLeft: 1 }, ['邀请成员', '进度汇报', '增加费用', '签到*']],
    ['awaiting the customer', { status: 'dai_yan_shou' }, ['邀请成员']],
    ['accepted', { status: 'yi_yan_shou' }, ['查看评价*']],
    ['accepted, a cost increase under audit', { status: 'yi_yan_shou', auditBill: 2 }, ['查看评价*', '查看补价*']],
    ['a refund pending replaces the status buttons', { status: 'dai_yu_yue', auditBill: 1 }, ['查看退款*']],
    ['a refund pending in service keeps the report', { status: 'fu_wu_zhong', auditBill: 1 }, ['进度汇报', '查看退款*']],
    ['an unknown audit value shows no status buttons', { status: 'dai_yu_yue', auditBill: 3 }, []],
    ['closed', { status: 'ding_dan_guan_bi' }, []],
    ['split on a platform order, by a member', { status: 'dai_yan_shou', lead: 0, split: true }, []],
    ['split on a platform order, by its leader', { status: 'dai_yan_shou', split: true }, ['邀请成员', '分配收入*']],
    ['split on a provider order, neither taker nor leader', { status: 'dai_yan_shou', take: 0, lead: 0, platform: false, split: true }, ['联系客服', '联系负责人']],
    ['split on a provider order, taken', { status: 'dai_yan_shou', lead: 0, platform: false, split: true, afterSales: 1 }, ['邀请成员', '联系客服', '分配收入*', '查看售后*']],
  ])('%s', (_name, c, expected) => {
    expect(labels(c)).toEqual(expected);
  });

  // The bar and the pop-up are cut from the same full list, so between them they must show each
  // button exactly once.
  it('more than four buttons fold the first ones into "更多" beside the last three; four stay as they are', () => {
    const six: Case = { status: 'fu_wu_zhong', platform: false, lead: 0, unpacking: 1, changeLeft: 2, insurance: true };
    // Six exceeds the limit of four, so "更多" plus the last three remain, and the primary button,
    // being last, stays visible.
    expect(labels(six, true)).toEqual(['更多', '增加费用', '购买保险', '拆包验货*']);
    // The pop-up takes the first 6 - 3 = 3 buttons.
    expect(getMoreButtonList(order(six), settingsOf(six)).map((b) => b.menuName)).toEqual(['邀请成员', '问题反馈', '进度汇报']);

    // Exactly four is the boundary: the fold needs more than four, so the bar stays whole and the
    // pop-up list is empty.
    const four: Case = { status: 'dai_shang_men', appointLeft: 2, insurance: true };
    expect(labels(four, true)).toEqual(['邀请成员', '改约', '购买保险', '上门签到*']);
    expect(getMoreButtonList(order(four), settingsOf(four))).toEqual([]);
  });

  it('an order not loaded, or with an empty block, has no buttons', () => {
    const settings = settingsOf({ status: '' });
    expect(itemBottomButton(null, settings)).toEqual([]);
    // Here the block exists but carries no values, which is the case `isEmptyBlock` is there for.
    expect(itemBottomButton(OrderDetailDto.fromJson({ orderInfoDTO: {} }), settings)).toEqual([]);
    expect(getMoreButtonList(OrderDetailDto.empty(), settings)).toEqual([]);
  });
});
