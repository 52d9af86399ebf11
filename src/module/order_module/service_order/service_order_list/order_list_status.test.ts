import { describe, expect, it } from 'vitest';

import { orderListEmptyText, orderListTitle } from './order_list_status';

describe('titles and empty texts by list state', () => {
  it.each([
    ['appointfail', '预约异常', '暂无预约异常订单~'],
    ['overappoint', '超时未预约', '暂无超时未预约订单~'],
    ['overdoor', '超时未上门', '暂无超时未上门订单~'],
    ['dai_que_ren', '待确认', '暂无待确认订单~'],
    ['dai_yu_yue', '待预约', '暂无待预约订单~'],
    ['dai_ti_huo', '待提货', '暂无待提货订单~'],
    ['dai_shang_men', '待上门', '暂无待上门订单~'],
    ['fu_wu_zhong', '服务中', '暂无服务中订单~'],
    ['finished', '已完工', '暂无相关数据~'],
    ['dai_yan_shou', '待验收', '暂无待验收订单~'],
    ['yi_yan_shou', '已验收', '暂无已验收订单~'],
    ['ding_dan_gua_qi', '暂停服务', '暂无挂起订单~'],
    ['wait_distribution', '待分账', '暂无相关数据~'],
    ['ding_dan_guan_bi', '订单关闭', '暂无关闭订单~'],
    ['dai_diao_du_que_ren', '', '暂无相关数据~'],
    ['', '', '暂无相关数据~'],
    ['toString', '', '暂无相关数据~'],
  ])('%j: %j, %j', (status, title, empty) => {
    expect([orderListTitle(status), orderListEmptyText(status)]).toEqual([title, empty]);
  });
});
