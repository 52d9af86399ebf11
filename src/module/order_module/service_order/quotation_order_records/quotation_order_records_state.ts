/** A tab of the records: its label and the `pushOrderStatus` it lists. */
export interface RecordTab {
  label: string;
  status: number;
}

/** The tabs in the order shown: quoted and waiting to be hired, hired, no longer valid. */
export const RECORD_TABS: readonly RecordTab[] = [
  { label: '待雇佣', status: 2 },
  { label: '已雇佣', status: 4 },
  { label: '已失效', status: 3 },
];

export class QuotationOrderRecordsState {
  readonly tabs = RECORD_TABS;
  /** The selected tab's position. */
  currentTab = 0;
  /** The `pushOrderStatus` of the selected tab; null for a position without one. */
  currentStatus: number | null = RECORD_TABS[0]!.status;
}
