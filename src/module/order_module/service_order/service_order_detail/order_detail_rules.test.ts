/*
 * Checks the display rules of the order detail, the rows of the contact book and the star rounding
 * against small literal orders. `info` and `detail` parse partial JSON, so a test names just the
 * fields its rule reads and the missing ones exercise the rule's defaults. Whether the technician
 * belongs to the platform, and the insurance switches, are passed as arguments, so no stored
 * settings or login have to be prepared. The tests share no changing state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';

import { InsuranceGlobalSetting } from '@/module/common_module/dto/insurance_global_setting';
import { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { OrderInfoDTO } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import { starValue } from '@/widget/rating/star_value';

import { contactRows } from './order_contacts';
import {
  chosenTimeText,
  costLineAmount,
  costLineLabel,
  costLines,
  getIsMultiTakeAmountText,
  getMasterChooseDateText,
  incomeLabel,
  insuranceCardState,
  isContactBookShown,
  isCostLineHelpShown,
  isCustomerCallShown,
  isInsuranceShown,
  isSameDate,
  isShowKpiTip,
  isShowRemark,
  serviceAmountTotal,
} from './order_detail_rules';

const info = (json: Record<string, unknown>) => OrderInfoDTO.fromJson(json);
const detail = (json: Record<string, unknown>) => OrderDetailDto.fromJson(json);

describe('amounts', () => {
  // The total runs 10.1, then 10.4 with the property, then 30.6. `Decimal` keeps it exact where
  // plain numbers could leave a rounding tail, and the entries without an amount add 0.
  it('the service total adds every line and priced property exactly: 10.1 + 20.2 + 0.3 is 30.6', () => {
    const order = detail({ serviceDetailListDTO: [{ amount: 10.1, addItemPricePropertyListDTO: [{ amount: 0.3 }, {}] }, { amount: 20.2 }, {}] });
    expect(`¥${serviceAmountTotal(order).toString()}`).toBe('¥30.6');
  });

  // The sign is the received `direction` put in front of the text, not computed. The "XY007" line
  // ignores its amount of 15 and prints a bare "0", while ordinary amounts keep a fraction, as in
  // "150.0".
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an article line as received', { name: '服务费', amount: 150, direction: '+', showDesc: 'GZ004' }, '服务费', '+¥150.0'],
    ['the "XY007" line shows 0', { name: '平台信息费', amount: 15, direction: '-', showDesc: 'XY007' }, '平台信息费', '-¥0'],
    ['the reward line is "达标奖励"', { name: '服务指标达成奖励', amount: 12.5, direction: '+' }, '达标奖励', '+¥12.5'],
  ])('%s', (_name, line, label, amount) => {
    const l = detail({ amountDetailsListDTO: [line] }).amountDetailsListDTO![0]!;
    expect([costLineLabel(l), costLineAmount(l)]).toEqual([label, amount]);
  });

  // The income is found by position, not by its name, so a change in the order of the lines would
  // change which amount is shown as income.
  it('the last line is the income, the others are rows; the label says actual once accepted or closed', () => {
    const order = detail({ amountDetailsListDTO: [{ name: 'a', amount: 1 }, { name: 'b', amount: 2 }, { name: '收入', amount: 150 }] });
    expect(costLines(order).rows.map((l) => l.name)).toEqual(['a', 'b']);
    expect(costLines(order).income).toBe('150.0');
    // Without lines the amount falls back to 0, which is formatted like any other amount.
    expect(costLines(detail({})).income).toBe('0.0');
    // "finished" still reads as expected income: only `yi_yan_shou` and `ding_dan_guan_bi` switch
    // the label.
    expect(['yi_yan_shou', 'ding_dan_guan_bi', 'finished', 'fu_wu_zhong'].map((s) => incomeLabel(info({ serviceStatus: s })))).toEqual([
      '实际收入：',
      '实际收入：',
      '预计收入：',
      '预计收入：',
    ]);
  });

  // The third line has an empty `showDesc`, so it has no article to explain and gets no icon on
  // either kind of order.
  it('an operator order explains only its "GZ004" line; other orders every line with an article', () => {
    const lines = detail({ amountDetailsListDTO: [{ showDesc: 'GZ004' }, { showDesc: 'XY007' }, { showDesc: '' }] }).amountDetailsListDTO!;
    expect(lines.map((l) => isCostLineHelpShown(l, info({ isTrial: 4 })))).toEqual([true, false, false]);
    expect(lines.map((l) => isCostLineHelpShown(l, info({ isTrial: 1 })))).toEqual([true, true, false]);
  });

  it('the split note needs an income split', () => {
    expect(getIsMultiTakeAmountText(detail({ orderInfoDTO: {}, distribution: { needDistribution: true } }))).toBe('（最终收入以分账成功为准）');
    expect(getIsMultiTakeAmountText(detail({ orderInfoDTO: {}, distribution: {} }))).toBe('');
  });
});

describe('the chosen visit time', () => {
  // The boolean is the expected `isSameDate`, which also picks the form of the text: one day gets
  // its weekday, several days only month and day. Equal entries drop the time range. In the
  // short-text row the first entry has nothing from position 11 on and the second has "9", which
  // leaves "-9".
  it.each<[string, unknown[], boolean, string]>([
    ['one entry', ['2025-01-08 14:00'], true, '01-08（周三）'],
    ['two entries of one day', ['2025-01-08 14:00', '2025-01-08 16:00'], true, '01-08（周三）14:00-16:00'],
    ['two equal entries', ['2025-01-08 14:00', '2025-01-08 14:00'], true, '01-08（周三）'],
    ['two days', ['2025-01-12 09:00', '2025-01-13 18:00'], false, '01-12 01-13'],
    ['texts shorter than a date and time', ['2025-01-08', '2025-01-08 9'], true, '01-08（周三）-9'],
    ['no entries', [], false, ''],
  ])('%s', (_name, list, same, text) => {
    expect([isSameDate(list), chosenTimeText(list)]).toEqual([same, text]);
  });

  it('a date that does not read gives no weekday; three entries give no day text', () => {
    // "soon" fails the date pattern and has no characters from position 5 on, so only the brackets
    // remain.
    expect(getMasterChooseDateText(['soon'])).toBe('（）');
    // `chosenTimeText` does not reach this case, because `isSameDate` is false for three entries
    // and it then lists each month and day.
    expect(getMasterChooseDateText(['2025-01-08 14:00', '2025-01-08 15:00', '2025-01-08 16:00'])).toBe('');
  });
});

describe('what the detail shows', () => {
  // The rule is a list of allowed states, so a status missing from it, such as "finished", hides
  // the entry.
  it.each<[string, boolean]>([
    ['dai_que_ren', false],
    ['dai_diao_du_que_ren', false],
    ['finished', false],
    ['dai_yu_yue', true],
    ['ding_dan_gua_qi', true],
    ['ding_dan_guan_bi', true],
  ])('the remark entry in %s: %s', (serviceStatus, shown) => {
    expect(isShowRemark(detail({ orderInfoDTO: { serviceStatus } }))).toBe(shown);
  });

  // The last case leaves the warranty flag out, and there the two rules differ: the call is hidden
  // only when the flag is true, the contact book is shown only when it is false. Unknown warranty
  // therefore gives the call without the book.
  it('the customer call and the contact book are hidden before acceptance, out of warranty, and the call for a hiding merchant', () => {
    const cases = [{ serviceStatus: 'dai_que_ren', isCloseOutWarranty: false }, { serviceStatus: 'dai_yu_yue', isCloseOutWarranty: false }, { serviceStatus: 'dai_yu_yue', merchantStatus: 2, isCloseOutWarranty: false }, { serviceStatus: 'dai_yu_yue', isCloseOutWarranty: true }, { serviceStatus: 'dai_yu_yue' }];
    expect(cases.map((c) => [isCustomerCallShown(info(c)), isContactBookShown(info(c))])).toEqual([
      [false, false],
      [true, true],
      [false, true],
      [false, false],
      [true, false],
    ]);
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['to appoint, platform technician', { serviceStatus: 'dai_yu_yue' }, true, true],
    ['to appoint, provider technician', { serviceStatus: 'dai_yu_yue' }, false, false],
    ['a refund pending', { serviceStatus: 'dai_yu_yue', isAuditBill: 1 }, true, false],
    ['in service, goods to unpack', { serviceStatus: 'fu_wu_zhong', isUnpacking: 1 }, true, false],
    ['in service, reported', { serviceStatus: 'fu_wu_zhong', reportDate: '2025-01-11' }, true, false],
    ['in service, not reported', { serviceStatus: 'fu_wu_zhong' }, true, true],
    ['accepted', { serviceStatus: 'yi_yan_shou' }, true, false],
  ])('the service-standard hint: %s', (_name, json, isPlatform, shown) => {
    // The hint text is supplied for every row because without it the rule returns false at once
    // and the status would not be tested.
    expect(isShowKpiTip(info({ reachStandardText: '2小时内预约可得达标奖励', ...json }), isPlatform)).toBe(shown);
  });

  // With the threshold at n - 0.47, 4.6 passes 4.53 and fills the fifth star while 4.5 stays at a
  // half; 0.6 passes 0.53 and gives one full star.
  it('stars: full from n − 0.47 on, half between', () => {
    expect([4.5, 4.6, 4, 0, 4.2, 0.6].map(starValue)).toEqual([4.5, 5, 4, 0, 4.5, 1]);
  });

  // `toMatchObject` leaves the description unchecked. With both flags set the card still asks to
  // buy, since that check comes first.
  it('the insurance card: not bought wins over expired; absent counts as bought', () => {
    expect(insuranceCardState(info({ isBuyInsurance: false, isExpireInsurance: true }))).toMatchObject({ warning: true, stateText: '未购买保险，去购买' });
    expect(insuranceCardState(info({ isExpireInsurance: true }))).toMatchObject({ warning: true, stateText: '已过期' });
    expect(insuranceCardState(info({}))).toMatchObject({ warning: false, stateText: '查看' });
  });

  // For a platform technician the team switch alone is not enough; the order must also be marked
  // as bought or expired. For others either switch suffices, and missing settings hide the card.
  it('the insurance card shows for a platform technician by the personal switch, or the team switch on an insured order', () => {
    const settings = (personal: boolean, team: boolean) => InsuranceGlobalSetting.fromJson({ insurancePersonalDisjunctor: personal, insuranceTeamDisjunctor: team });
    expect(isInsuranceShown(info({}), settings(false, true), true)).toBe(false);
    expect(isInsuranceShown(info({ isExpireInsurance: true }), settings(false, true), true)).toBe(true);
    expect(isInsuranceShown(info({}), settings(false, true), false)).toBe(true);
    expect(isInsuranceShown(info({}), settings(false, false), false)).toBe(false);
    expect(isInsuranceShown(info({}), null, true)).toBe(false);
  });
});

describe('the contact book', () => {
  // Two of these must be dropped: type 5 has an empty `phone`, even though it has a cipher, and
  // type 1 is not a listed type. Type 4 shows its alias, while type 6 has none and falls back to
  // `contactTypeText`.
  const contacts = [
    { contactType: 4, contactTypeText: '安装联系人', aliasName: '物业', name: '陈经理', phone: '137****2222', phoneCipher: 'c4', positionDescription: '主管' },
    { contactType: 5, contactTypeText: '收货人', name: '李收货', phone: '', phoneCipher: 'c5' },
    { contactType: 1, contactTypeText: '其他', name: '不列出', phone: '135****0000', phoneCipher: 'c1' },
    { contactType: 6, contactTypeText: '紧急联系人', name: '赵女士', phone: '135****6666', phoneCipher: 'c6' },
  ];

  it("an operator's order: follow-up person, ordering party, customer, then the server's contacts of types 4 to 6 with a number", () => {
    const rows = contactRows(
      detail({
        orderInfoDTO: { isTrial: 4, followOrderContact: { name: '孙跟单', phoneCipher: 'c2', wechatImage: '["q.png"]' }, customerName: '周先生', customersPhoneCipher: 'c7' },
        isContactMerchant: true,
        orderMainContactDTO: { name: '王店长', phoneCipher: 'c3' },
        orderContactsInfoList: contacts,
      }),
    );
    expect(rows.map((r) => [r.contactType, r.roleText, r.name, r.phoneCipher, !!r.wechatImage])).toEqual([
      [2, '运营跟单', '孙跟单', 'c2', true],
      [3, '下单方', '王店长', 'c3', false],
      [7, '业主', '周先生', 'c7', false],
      [4, '物业', '陈经理', 'c4', false],
      [6, '紧急联系人', '赵女士', 'c6', false],
    ]);
  });

  // The follow-up person and the ordering party are both present in the data but filtered out, by
  // `isTrial` 2 and by the absent `isContactMerchant`. The customer row is added without a
  // condition, so its missing texts become empty strings.
  it('without an operator or a contactable ordering party only the customer is listed, also without a name or number', () => {
    const rows = contactRows(detail({ orderInfoDTO: { isTrial: 2, followOrderContact: { name: '孙跟单' } }, orderMainContactDTO: { name: '王店长' } }));
    expect(rows.map((r) => [r.contactType, r.name, r.phoneCipher])).toEqual([[7, '', '']]);
  });
});
