/**
 * Orders pushed to the technician, by quotation status (`pushOrderStatus`): 1 waiting for the
 * technician's quotation, 2 quoted and waiting to be hired, 3 hired, 4 expired. The list
 * endpoint "/Home/GetPushOrderList" pages through them.
 */
import { defineSeed } from '../seed_part';

export interface PushOrderRecord {
  pushOrderStatus: number;
  orderID: string;
  orderIDText: string;
  firstCommodityText: string;
  customerRegion: string;
  customerAddress: string;
  offerType: string;
  serviceTypeText: string;
  quotationID: string | null;
  createDate: string;
}

export function seedPushOrders(): PushOrderRecord[] {
  return [
    {
      pushOrderStatus: 1,
      orderID: '1910000000000000101',
      orderIDText: '1910000000000000101',
      firstCommodityText: '智能门锁',
      customerRegion: '南山区',
      customerAddress: '粤海街道科苑路15号2栋602',
      offerType: 'offer_type_02',
      serviceTypeText: '安装',
      quotationID: null,
      createDate: '2025-01-06 10:02:11',
    },
    {
      pushOrderStatus: 1,
      orderID: '1910000000000000102',
      orderIDText: '1910000000000000102',
      firstCommodityText: '吸顶灯',
      customerRegion: '福田区',
      customerAddress: '香蜜湖街道农园路68号',
      offerType: 'offer_type_01',
      serviceTypeText: '安装',
      quotationID: null,
      createDate: '2025-01-06 11:40:37',
    },
    {
      pushOrderStatus: 2,
      orderID: '1910000000000000103',
      orderIDText: '1910000000000000103',
      firstCommodityText: '浴室柜',
      customerRegion: '宝安区',
      customerAddress: '新安街道创业一路1003号',
      offerType: 'offer_type_02',
      serviceTypeText: '安装',
      quotationID: '1920000000000000103',
      createDate: '2025-01-05 16:25:09',
    },
    {
      pushOrderStatus: 4,
      orderID: '1910000000000000104',
      orderIDText: '1910000000000000104',
      firstCommodityText: '晾衣架',
      customerRegion: '南山区',
      customerAddress: '西丽街道留仙大道3370号',
      offerType: 'offer_type_01',
      serviceTypeText: '安装',
      quotationID: '1920000000000000104',
      createDate: '2025-01-04 09:15:27',
    },
  ];
}

export const pushOrdersSeed = defineSeed('pushOrders', () => ({ pushOrders: seedPushOrders() }));
