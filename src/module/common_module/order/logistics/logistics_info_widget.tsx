/**
 * The card "物流信息" of the order detail screens: how the goods arrive, with links to the express
 * tracking and to navigation to the pick-up address. Read-only; nothing when `logisticsInfo` is absent.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | logisticsInfo | 物流记录 | `LogisticsInfoDTO \| null` | — |
 * | orderID | 订单号；非空时才有"物流详情" | `string \| null` | — |
 * | locationDistanceText | 距当前位置的直线距离（调用方措辞） | `string \| null` | — |
 * | serviceDistanceText | 距服务地址的直线距离（调用方措辞） | `string \| null` | — |
 */
import type { CSSProperties } from 'react';

import { navigator } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { OrderExpressDetailPage } from '@/pages';
import { MapUtil } from '@/util/map/map_util';

import type { LogisticsInfoDTO } from '../dto/logistics_info_dto';
import { distanceNote, type LogisticsRow, logisticsRows, logisticsTailRows } from './logistics_rows';

export interface LogisticsInfoWidgetProps {
  logisticsInfo?: LogisticsInfoDTO | null;
  orderID?: string | null;
  locationDistanceText?: string | null;
  serviceDistanceText?: string | null;
}

const LABEL_WIDTH = 100;
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', margin: `${dp(10)} ${dp(12)} 0`, fontSize: FontSize.body };
const linkStyle: CSSProperties = { color: AppColors.blue, fontSize: FontSize.body, flex: 'none', cursor: 'pointer' };

function Row({ row, info, orderID }: { row: LogisticsRow; info: LogisticsInfoDTO; orderID?: string | null }) {
  const clamp: CSSProperties =
    row.link === 'navigate'
      ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
      : {};
  return (
    <div style={rowStyle} data-testid="logistics-row">
      <span style={{ width: dp(LABEL_WIDTH), flex: 'none', color: AppColors.textGrey }}>{row.label}</span>
      <span style={{ flex: 1, minWidth: 0, color: AppColors.textPrimary, wordBreak: 'break-all', ...clamp }}>{row.value}</span>
      {row.link === 'express' && (
        <span
          role="button"
          className={hitAreaClass}
          style={{ ...linkStyle, marginLeft: dp(5) }}
          onClick={() => void navigator.push(OrderExpressDetailPage, { orderID: orderID ?? null })}
        >
          物流详情
        </span>
      )}
      {row.link === 'navigate' && (
        <span
          role="button"
          className={hitAreaClass}
          style={{ ...linkStyle, margin: `0 ${dp(10)}` }}
          onClick={() => void MapUtil.gotoMap(info.cityName, info.reachAddress)}
        >
          去导航
        </span>
      )}
    </div>
  );
}

export function LogisticsInfoWidget({ logisticsInfo, orderID, locationDistanceText, serviceDistanceText }: LogisticsInfoWidgetProps) {
  if (!logisticsInfo) return null;
  const note = distanceNote(locationDistanceText, serviceDistanceText);
  return (
    <div
      data-testid="logistics-info"
      style={{ background: AppColors.white, borderRadius: 6, margin: `${dp(8)} ${dp(10)} 0`, paddingBottom: dp(16), overflow: 'hidden' }}
    >
      <div style={{ fontSize: FontSize.headline, fontWeight: 'bold', padding: `${dp(18)} ${dp(10)} 0`, color: AppColors.textPrimary }}>物流信息</div>
      {logisticsRows(logisticsInfo, orderID).map((row) => (
        <Row key={row.label} row={row} info={logisticsInfo} orderID={orderID} />
      ))}
      {note !== null && (
        <div data-testid="logistics-distance" style={{ margin: `${dp(5)} ${dp(12)} 0 ${dp(112)}`, fontSize: FontSize.body, color: AppColors.textGrey }}>
          {note}
        </div>
      )}
      {logisticsTailRows(logisticsInfo).map((row) => (
        <Row key={row.label} row={row} info={logisticsInfo} />
      ))}
    </div>
  );
}
