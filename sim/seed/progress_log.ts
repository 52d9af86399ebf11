/**
 * Progress logs by business object, keyed "<businessType>:<businessNo>" (1 service order,
 * 2 cost-increase application, 3 refund, 4 after-sales feedback order), as "/master/Order/GetProgressLog" answers them.
 */
import { defineSeed, type SeedContext } from '../seed_part';
import { firstOrder } from './orders';

export type ProgressLogSeed = Record<string, Record<string, unknown>[]>;

export function progressLogKey(businessType: number | string, businessNo: string): string {
  return `${businessType}:${businessNo}`;
}

export function seedProgressLogs(orderID: string, fileUrl: SeedContext['fileUrl']): ProgressLogSeed {
  const photos = JSON.stringify([fileUrl('order/door_1.png'), fileUrl('order/door_2.png')]);
  return {
    [progressLogKey(1, orderID)]: [
      {
        id: 'pl-3',
        title: '师傅已预约',
        nodeDesc: '预约上门时间 2025-01-08 14:00',
        nodeAction: [
          {
            actionName: '查看门头照',
            nodeActionParametersType: 2,
            nodeActionParametersKey: 3,
            parameters: { name: '门头照', key: 'doorPhoto', value: null, valueText: photos },
          },
        ],
        createTime: '2025-01-06 10:30:00',
        viewRange: 0,
      },
      {
        id: 'pl-2',
        title: '师傅已报价',
        nodeDesc: '报价金额 ¥300.0',
        nodeAction: [
          {
            actionName: '查看报价',
            nodeActionParametersType: 0,
            nodeActionParametersKey: 1,
            parameters: { name: '报价', key: 'quotationID', value: '1920000000000000101', valueText: null },
          },
        ],
        createTime: '2025-01-06 09:40:00',
        viewRange: 0,
      },
      { id: 'pl-1', title: '订单已创建', nodeDesc: '下单方已发布订单', createTime: '2025-01-06 09:12:05', viewRange: 0 },
    ],
  };
}

export const progressLogSeed = defineSeed(
  'progressLog',
  ({ fileUrl }) => ({ progressLogs: seedProgressLogs(firstOrder.orderID, fileUrl) }),
  {
    // The logs of the orders other features seed.
    takeOrders: (data, added) => {
      for (const [key, log] of Object.entries(added.progressLogs ?? {})) {
        if (key in data.progressLogs) throw new Error(`progress log ${key} is given twice`);
        data.progressLogs[key] = log;
      }
    },
  },
);
