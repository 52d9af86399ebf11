/** Titles and empty texts of the service order lists, by the list's state code. */
import { DEFAULT_NO_DATA_MESSAGE } from '@/widget/no_data/no_data_view';

const BY_STATUS: Readonly<Record<string, { title: string; empty: string }>> = {
  appointfail: { title: '预约异常', empty: '暂无预约异常订单~' },
  overappoint: { title: '超时未预约', empty: '暂无超时未预约订单~' },
  overdoor: { title: '超时未上门', empty: '暂无超时未上门订单~' },
  dai_que_ren: { title: '待确认', empty: '暂无待确认订单~' },
  dai_yu_yue: { title: '待预约', empty: '暂无待预约订单~' },
  dai_ti_huo: { title: '待提货', empty: '暂无待提货订单~' },
  dai_shang_men: { title: '待上门', empty: '暂无待上门订单~' },
  fu_wu_zhong: { title: '服务中', empty: '暂无服务中订单~' },
  finished: { title: '已完工', empty: '暂无相关数据~' },
  dai_yan_shou: { title: '待验收', empty: '暂无待验收订单~' },
  yi_yan_shou: { title: '已验收', empty: '暂无已验收订单~' },
  ding_dan_gua_qi: { title: '暂停服务', empty: '暂无挂起订单~' },
  wait_distribution: { title: '待分账', empty: '暂无相关数据~' },
  ding_dan_guan_bi: { title: '订单关闭', empty: '暂无关闭订单~' },
};

function entryOf(status: string): { title: string; empty: string } | undefined {
  return Object.prototype.hasOwnProperty.call(BY_STATUS, status) ? BY_STATUS[status] : undefined;
}

/** The list's title; "" for a code the app does not know. */
export function orderListTitle(status: string): string {
  return entryOf(status)?.title ?? '';
}

export function orderListEmptyText(status: string): string {
  return entryOf(status)?.empty ?? DEFAULT_NO_DATA_MESSAGE;
}
