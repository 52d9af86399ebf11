/**
 * The order detail's scenario orders: their ids and summaries, by what each shows. They are
 * listed with the technician's orders (`seedOrders`); the detail seed gives them their overlays.
 */
import { technician } from './accounts';
import type { OrderRecord } from './orders';

/** The status texts of the service states, as the detail heads them. */
export const STATUS_TEXTS: Record<string, string> = {
  dai_que_ren: '待确认',
  dai_diao_du_que_ren: '待确认',
  dai_yu_yue: '待预约',
  dai_ti_huo: '待提货',
  dai_shang_men: '待上门',
  fu_wu_zhong: '服务中',
  finished: '已完工',
  dai_yan_shou: '待验收',
  yi_yan_shou: '已验收',
  ding_dan_gua_qi: '暂停服务',
  wait_distribution: '待分账',
  ding_dan_guan_bi: '订单关闭',
};


const SCENARIO_PREFIX = '1905000000000000';
const sid = (n: number) => `${SCENARIO_PREFIX}${String(n).padStart(3, '0')}`;

/** The scenario orders, by what each shows. */
export const SCENARIO = {
  /** Awaiting acceptance, taken by its team leader: "拒绝", "确认接单". */
  toConfirm: sid(1),
  /** Awaiting acceptance, taken by a member who does not lead: no buttons. */
  toConfirmMember: sid(2),
  /** Awaiting dispatch, taken by a member: "拒绝", "确认接单". */
  toDispatch: sid(3),
  /** Awaiting its appointment, led and taken, served by the platform: "邀请成员", "指定负责人", "预约". */
  toAppoint: sid(4),
  /** Awaiting its appointment; the appointment check refuses it. */
  appointRefused: sid(5),
  /** Goods to pick up before the visit, served by a provider, two changes left. */
  pickUp: sid(6),
  /** In service, goods still to unpack, two cost increases left, a provider's order priced by mode 1: seven buttons fold into "更多". */
  unpacking: sid(7),
  /** In service, completion reported: "完工码"; `isTrial` 3 applies for cost increases on the platform page. */
  reported: sid(8),
  /** In service, a problem to confirm; a cost increase or refund still unsettled. */
  problemConfirm: sid(9),
  /** In service, an operator's order (`isTrial` 4) with contacts of every type, split by the provider only. */
  operator: sid(10),
  /** Hung up, with its hang-up cause. */
  hungUp: sid(11),
  /** Awaiting acceptance by the customer, a cost increase under audit. */
  costIncreaseAudit: sid(12),
  /** Accepted by the customer: score, evaluation, the technician's assigned share, an after-sales case open. */
  accepted: sid(13),
  /** Awaiting its appointment with a refund pending. */
  refundPending: sid(14),
  /** Closed. */
  closed: sid(15),
  /** In service, neither taken nor led by the technician, split by the provider. */
  notMine: sid(16),
  /** In service, served by the platform and split by its leader. */
  platformSplit: sid(17),
  /** Awaiting its appointment, platform order `isTrial` 2 priced by mode 0. */
  priceModeZero: sid(18),
} as const;

const customers = [
  ['周先生', '深圳市', '南山区', '科技园科苑路8号讯美科技广场2栋1803', '22.540503', '113.953415'],
  ['吴女士', '深圳市', '福田区', '华强北街道振兴路101号', '22.545221', '114.088461'],
  ['郑先生', '深圳市', '宝安区', '西乡街道宝源路2002号', '22.575321', '113.861234'],
] as const;

function scenarioRecord(n: number, orderID: string, serviceStatus: string, job: string, createTime: string): OrderRecord {
  const [customerName, city, district, address] = customers[n % customers.length]!;
  return {
    orderID,
    orderIDText: orderID,
    orderNo: `FW20250110${String(n).padStart(4, '0')}`,
    masterID: technician.masterID,
    serviceStatus,
    serviceStatusText: STATUS_TEXTS[serviceStatus] ?? '',
    serviceTypeName: job,
    customerName,
    provinceName: '广东省',
    cityName: city,
    districtName: district,
    address,
    appointmentTime: null,
    createTime,
    remark: '',
  };
}

/** The scenario orders' summaries, appended to the technician's orders. */
export function scenarioOrders(): OrderRecord[] {
  const rows: [string, string, string][] = [
    [SCENARIO.toConfirm, 'dai_que_ren', '安装'],
    [SCENARIO.toConfirmMember, 'dai_que_ren', '安装'],
    [SCENARIO.toDispatch, 'dai_diao_du_que_ren', '维修'],
    [SCENARIO.toAppoint, 'dai_yu_yue', '安装'],
    [SCENARIO.appointRefused, 'dai_yu_yue', '安装'],
    [SCENARIO.pickUp, 'dai_ti_huo', '送装'],
    [SCENARIO.unpacking, 'fu_wu_zhong', '送装'],
    [SCENARIO.reported, 'fu_wu_zhong', '安装'],
    [SCENARIO.problemConfirm, 'fu_wu_zhong', '维修'],
    [SCENARIO.operator, 'fu_wu_zhong', '安装'],
    [SCENARIO.hungUp, 'ding_dan_gua_qi', '安装'],
    [SCENARIO.costIncreaseAudit, 'dai_yan_shou', '安装'],
    [SCENARIO.accepted, 'yi_yan_shou', '安装'],
    [SCENARIO.refundPending, 'dai_yu_yue', '安装'],
    [SCENARIO.closed, 'ding_dan_guan_bi', '维修'],
    [SCENARIO.notMine, 'fu_wu_zhong', '安装'],
    [SCENARIO.platformSplit, 'fu_wu_zhong', '安装'],
    [SCENARIO.priceModeZero, 'dai_yu_yue', '安装'],
  ];
  return rows.map(([id, status, job], i) => scenarioRecord(i + 1, id, status, job, `2025-01-${String(10 + (i % 9)).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`));
}
