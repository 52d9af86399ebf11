/**
 * What the complaint detail shows of a loaded complaint: the closing note, the titles and rows of
 * its records. A record or state the rules do not cover shows less, never hides the complaint.
 */
import type { LabelData } from '@/module/common_module/dto/time_line_data';
import { TimeLineData } from '@/module/common_module/dto/time_line_data';

import type { ComplaintInfo, ComplaintOrderDetailDto, ComplaintRecords } from '../dto/complaint_order_detail_dto';

export const EVIDENCE_ENDED_NOTE = '双方举证已结束';
export const HANDLED_NOTE = '维权客服本着公平公正的原则对投诉进行最终处理，感谢双方的支持与理解';

/** The note under the state; for status 7 the time of the first record, none when there is no record. */
export function getDescOfStatus(info: ComplaintInfo | null, records: readonly ComplaintRecords[] | null): string {
  switch (info?.status) {
    case 3:
    case 4:
      return EVIDENCE_ENDED_NOTE;
    case 5:
    case 6:
      return HANDLED_NOTE;
    case 7:
      return records?.[0]?.createTime ?? '';
    default:
      return '';
  }
}

export function getRecordTitle(record: ComplaintRecords): string {
  switch (record.stage) {
    case 2:
      return `${record.processObjectType === 'merchant' ? '商户' : '师傅'}举证`;
    case 3:
      return `${record.processObjectType ?? ''}审核`;
    case 4:
      return '审核完成';
    default:
      return record.stage_txt ?? '';
  }
}

/** One timeline entry per record, in the order received. */
export function complaintTimeline(detail: ComplaintOrderDetailDto, openOrder: () => void): TimeLineData[] {
  const info = detail.info;
  return (detail.records ?? []).map((record) => {
    const rows: LabelData[] = [];
    if (record.stage === 1) {
      rows.push({ title: '订单号', text: info?.orderNoText ?? null, onTap: openOrder });
      rows.push({ title: '下单方', text: info?.objectName ?? null });
      rows.push({ title: '投诉类型', text: info?.reasonName ?? null });
    }
    rows.push({ title: record.stage === 4 ? '处理说明' : '举证内容', text: record.memo });
    const link = record.evidenceArray?.[0]?.evidenceLink;
    return TimeLineData.create({ title: getRecordTitle(record), date: record.createTime, images: link ? link : null, list: rows });
  });
}
