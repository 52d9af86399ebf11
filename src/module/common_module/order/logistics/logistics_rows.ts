/** Which rows the logistics card shows for a record, and their texts. */
import type { LogisticsInfoDTO } from '../dto/logistics_info_dto';

export interface LogisticsRow {
  label: string;
  value: string;
  /** The tracking-number row carries the "物流详情" link; the address row the "去导航" link. */
  link?: 'express' | 'navigate';
}

export const NOT_FILLED_TEXT = '商户未填写';
export const REFERENCE_ONLY_TEXT = '（仅供参考）';

const DATE_AT_START = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/;

/** "yyyy-MM-dd" of a date(-time) text; a text that is no date stays as it came. */
export function reachDateText(value: string | null | undefined): string {
  if (!value) return NOT_FILLED_TEXT;
  const m = DATE_AT_START.exec(value.trim());
  if (!m) return value;
  return `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`;
}

export function logisticsRows(info: LogisticsInfoDTO, orderID?: string | null): LogisticsRow[] {
  const rows: LogisticsRow[] = [];
  if (info.cargoIsReach !== null) {
    rows.push({ label: '货物是否到达', value: info.cargoIsReach ? '已到业主家' : '未到业主家' });
  }
  if (info.cargoIsReach === false) rows.push({ label: '预计到货时间', value: reachDateText(info.reachDate) });
  if (info.logisticsMode !== null) rows.push({ label: '物流方式', value: info.logisticsModeText ?? '' });
  if (info.billNo && info.logisticsMode === 1) {
    rows.push({ label: '物流单号', value: info.billNo, link: orderID ? 'express' : undefined });
  }
  if (info.companyName && info.logisticsMode === 1) rows.push({ label: '物流公司', value: info.companyName });
  if (info.logisticsPhone || info.phone) {
    rows.push({
      label: info.logisticsMode === 2 ? '司机联系电话' : '提货联系电话',
      value: (info.logisticsPhone ?? info.phone) || '',
    });
  }
  if (info.reachAddress) {
    rows.push({
      label: '提货地址',
      value: `${info.cityName ?? ''}${info.regionName ?? ''}${info.reachAddress}`,
      link: 'navigate',
    });
  }
  return rows;
}

/** The distance note under the address row; null when neither distance is known. */
export function distanceNote(locationDistanceText?: string | null, serviceDistanceText?: string | null): string | null {
  if (!locationDistanceText && !serviceDistanceText) return null;
  const both = !!locationDistanceText && !!serviceDistanceText;
  return `${locationDistanceText ?? ''}${both ? '，' : ''}${serviceDistanceText ?? ''}${REFERENCE_ONLY_TEXT}`;
}

/** The rows under the distance note. */
export function logisticsTailRows(info: LogisticsInfoDTO): LogisticsRow[] {
  const rows: LogisticsRow[] = [];
  if (info.isCarry !== null) rows.push({ label: '需师傅装卸货', value: info.isCarry ? '是' : '否' });
  if (info.cargoQty !== null) rows.push({ label: '包裹件数', value: String(info.cargoQty) });
  return rows;
}
