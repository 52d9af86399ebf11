/**
 * The in-app letters of the notification service ("/pns/message/…"). Letter classes are not
 * stored: their latest letter and unread count are worked out from the letters on every
 * request. Send times are relative to the moment the seed is made, so that "今天" and "昨天" show.
 */
import { chinaTimeText } from '../china_time';
import { defineSeed, type SeedContext } from '../seed_part';
import { PROVIDER_ORGANIZATION_ID, technician } from './accounts';
import { seedPunishSheets } from './after_sales';
import { PUSHED_OFFER_ID } from './order_hall';
import { APPOINT_WITHIN_HOURS, appointDueOf, isOverdue } from './order_record';
import { FIRST_ORDER_ID, seedOrders } from './orders';
import { SCENARIO } from './scenario_orders';

export interface LetterClassRecord {
  classifyId: string;
  image: string;
  className: string;
  classifyNo: string;
  styleCode: number;
}

export interface LetterRecord {
  id: string;
  messageId: string;
  /** The technician (`masterID`) the letter is for. */
  subjectId: string;
  classifyId: string;
  title: string;
  content: string;
  redirectCode: string | null;
  paramJson: string | null;
  read: boolean;
  sendTime: string;
  sceneCode: string | null;
}

export interface LetterSeed {
  classes: LetterClassRecord[];
  letters: LetterRecord[];
}

export const LETTER_CLASS_IDS = {
  order: '1940000000000000001',
  system: '1940000000000000002',
  error: '1940000000000000003',
  team: '1940000000000000004',
} as const;

export function minutesAgo(now: number, minutes: number): string {
  return chinaTimeText(now - minutes * 60_000);
}

export function seedLetters(masterID: string, now: number, fileUrl: SeedContext['fileUrl']): LetterSeed {
  const icon = (name: string) => fileUrl(`message/${name}.png`);
  const classes: LetterClassRecord[] = [
    { classifyId: LETTER_CLASS_IDS.order, image: icon('class_order'), className: '订单消息', classifyNo: 'ORDER', styleCode: 1 },
    { classifyId: LETTER_CLASS_IDS.system, image: icon('class_system'), className: '系统消息', classifyNo: 'SYSTEM', styleCode: 1 },
    { classifyId: LETTER_CLASS_IDS.error, image: icon('class_error'), className: '异常消息', classifyNo: 'ERROR', styleCode: 2 },
    { classifyId: LETTER_CLASS_IDS.team, image: icon('class_team'), className: '团队消息', classifyNo: 'TEAM', styleCode: 1 },
  ];
  // Letters about orders name orders the technician has, in the state the letter speaks of.
  const orders = seedOrders(new Date(now));
  const inState = (code: string) => orders.filter((o) => o.serviceStatus === code);
  const accepted = inState('yi_yan_shou')[0]!;
  const finished = inState('finished');
  const overAppointed = inState('dai_yu_yue').find((o) => isOverdue(o, now))!;
  /** Minutes from a time text of the back end to now: a letter about it is sent then. */
  const since = (text: string) => Math.floor((now - Date.parse(`${text.replace(' ', 'T')}+08:00`)) / 60_000);
  const fined = seedPunishSheets(new Date(now))[0]!;
  const finedOrder = orders.find((o) => o.orderID === fined.detail.orderId)!;
  const toConfirm = orders.find((o) => o.orderID === SCENARIO.toConfirm)!;
  const first = orders.find((o) => o.orderID === FIRST_ORDER_ID)!;
  let seq = 1;
  const letter = (
    classifyId: string,
    minutes: number,
    fields: Pick<LetterRecord, 'title' | 'content' | 'redirectCode' | 'paramJson' | 'read' | 'sceneCode'>,
  ): LetterRecord => {
    const n = seq++;
    return {
      id: `195${String(n).padStart(16, '0')}`,
      messageId: `196${String(n).padStart(16, '0')}`,
      subjectId: masterID,
      classifyId,
      sendTime: minutesAgo(now, minutes),
      ...fields,
    };
  };
  const letters: LetterRecord[] = [
    letter(LETTER_CLASS_IDS.order, 12, {
      title: '新订单推送',
      content: '您有一个新的智能门锁安装订单待报价，请及时查看。',
      redirectCode: 'order.quotation.detail',
      paramJson: JSON.stringify({ OrderId: PUSHED_OFFER_ID }),
      read: false,
      sceneCode: 'order.push',
    }),
    letter(LETTER_CLASS_IDS.order, 8, {
      title: '订单待确认',
      content: `订单${toConfirm.orderNo}已派发给您，请在30分钟内确认接单。`,
      redirectCode: 'order.service.detail',
      paramJson: JSON.stringify({ OrderId: toConfirm.orderID }),
      read: false,
      sceneCode: 'order.confirm',
    }),
    // Sent as the order was taken.
    letter(LETTER_CLASS_IDS.order, since(first.createTime) - 12, {
      title: '订单已指派',
      content: `订单${first.orderNo}已指派给您，请在${APPOINT_WITHIN_HOURS}小时内联系客户预约上门时间。`,
      redirectCode: 'order.service.detail',
      paramJson: JSON.stringify({ OrderId: first.orderID }),
      read: false,
      sceneCode: 'order.assign',
    }),
    letter(LETTER_CLASS_IDS.order, 60 * 26, {
      title: '客户已验收',
      content: `订单${accepted.orderNo}客户已验收，服务费将在3个工作日内结算。`,
      redirectCode: 'order.service.detail',
      paramJson: JSON.stringify({ OrderId: accepted.orderID }),
      read: true,
      sceneCode: 'order.accept',
    }),
    // Eighteen older order letters, so that the class has two pages.
    ...Array.from({ length: 18 }, (_, i) =>
      letter(LETTER_CLASS_IDS.order, 60 * 24 * (3 + i), {
        title: '订单完工提醒',
        content: `订单${finished[i]!.orderNo}已完工，请上传完工照片。`,
        redirectCode: 'order.service.detail',
        paramJson: JSON.stringify({ OrderId: finished[i]!.orderID }),
        read: true,
        sceneCode: 'order.finish',
      }),
    ),
    letter(LETTER_CLASS_IDS.system, 40, {
      title: '平台规则更新',
      content: '《师傅服务规范》已更新，详情请查看 https://help.example.invalid/rules/2025 。',
      redirectCode: null,
      paramJson: null,
      read: false,
      sceneCode: 'system.notice',
    }),
    letter(LETTER_CLASS_IDS.system, 60 * 24 * 2, {
      title: '提现到账通知',
      content: '您申请的提现¥320.00已到账，请注意查收。',
      redirectCode: 'deal.detail',
      paramJson: JSON.stringify({ BillId: '1970000000000000001', IsPayment: true }),
      read: true,
      sceneCode: 'wallet.withdraw',
    }),
    // Sent once its hours to be booked in were over.
    letter(LETTER_CLASS_IDS.error, since(appointDueOf(overAppointed)), {
      title: '预约超时提醒',
      content: `订单${overAppointed.orderNo}已超时未预约，请尽快联系客户。`,
      redirectCode: 'order.service.detail',
      // Written by hand on the back end: not JSON. The letter opens nothing.
      paramJson: `{OrderId: ${overAppointed.orderID}`,
      read: false,
      sceneCode: 'order.overappoint',
    }),
    letter(LETTER_CLASS_IDS.error, since(String(fined.detail.createTime)), {
      title: '处罚通知',
      content: `订单${finedOrder.orderNo}因${String(fined.detail.reasonName)}被处罚，可在处罚单中申诉。`,
      redirectCode: 'punish.order.detail',
      paramJson: JSON.stringify({ Id: fined.detail.id }),
      read: false,
      sceneCode: 'punish.create',
    }),
    letter(LETTER_CLASS_IDS.team, 60 * 30, {
      title: '服务商签约',
      content: '深圳市安居到家服务有限公司邀请您签约。',
      redirectCode: 'sign.detail',
      paramJson: JSON.stringify({ OrganizationId: PROVIDER_ORGANIZATION_ID, SignState: '0' }),
      read: false,
      sceneCode: 'sign.invite',
    }),
  ];
  return { classes, letters };
}

let deliveredSeq = 0;

/**
 * A new unread letter for a technician (what a business event sends), in the class of
 * `classifyNo` ("ORDER" unless given). Answers the letter.
 */
export function deliverLetter(
  seed: LetterSeed,
  masterID: string,
  fields: { classifyNo?: string; title?: string; content?: string } = {},
  now: number = Date.now(),
): LetterRecord {
  const cls = seed.classes.find((c) => c.classifyNo === (fields.classifyNo ?? 'ORDER')) ?? seed.classes[0];
  const n = ++deliveredSeq;
  const letter: LetterRecord = {
    id: `197${String(n).padStart(16, '0')}`,
    messageId: `198${String(n).padStart(16, '0')}`,
    subjectId: masterID,
    classifyId: cls.classifyId,
    title: fields.title ?? '新订单推送',
    content: fields.content ?? '您有一个新的订单待报价，请及时查看。',
    redirectCode: 'order.quotation.detail',
    paramJson: JSON.stringify({ OrderId: '1910000000000000102' }),
    read: false,
    sendTime: chinaTimeText(now),
    sceneCode: 'order.push',
  };
  seed.letters.push(letter);
  return letter;
}

export const lettersSeed = defineSeed('letters', ({ now, fileUrl }) => ({ letters: seedLetters(technician.masterID, now.getTime(), fileUrl) }));

const HISTORY_LETTERS: Pick<LetterRecord, 'title' | 'content'>[] = [
  { title: '订单完工提醒', content: '订单已完工，请上传完工照片。' },
  { title: '平台规则更新', content: '《师傅服务规范》已更新，详情请查看 https://help.example.invalid/rules/2025 。' },
  { title: '提现到账通知', content: '您申请的提现已到账，请注意查收。' },
  {
    title: '服务评价',
    content: '客户对您的服务给出了五星好评：师傅准时上门，安装细致，收尾干净，讲解清楚，下次还找您。感谢您的辛勤付出，继续保持！',
  },
  { title: '预约提醒', content: '明天有两个订单待上门，请提前与客户确认时间。' },
];

/**
 * A long history of read letters in the class of `classifyNo` (for measuring long lists): `count`
 * letters, one every 37 minutes going back from a day before `now`. Answers how many letters the
 * class holds then.
 */
export function seedLetterHistory(
  seed: LetterSeed,
  masterID: string,
  count: number,
  classifyNo = 'SYSTEM',
  now: number = Date.now(),
): number {
  const cls = seed.classes.find((c) => c.classifyNo === classifyNo) ?? seed.classes[0];
  for (let i = 0; i < count; i++) {
    const n = ++deliveredSeq;
    seed.letters.push({
      id: `197${String(n).padStart(16, '0')}`,
      messageId: `198${String(n).padStart(16, '0')}`,
      subjectId: masterID,
      classifyId: cls.classifyId,
      ...HISTORY_LETTERS[i % HISTORY_LETTERS.length],
      redirectCode: null,
      paramJson: null,
      read: true,
      sendTime: minutesAgo(now, 60 * 24 + 37 * i),
      sceneCode: 'system.notice',
    });
  }
  return seed.letters.filter((l) => l.subjectId === masterID && l.classifyId === cls.classifyId).length;
}
