/** Colours of the after-sales screens (refunds, after-sales cases, complaints, penalties) that the shared palette lacks. */
export const AfterSalesColors = {
  /** The faint grey edge of the "关闭订单" tag (0x66999999). */
  closedTagEdge: 'rgba(153, 153, 153, 0.4)',
  /** The merchant's round badge of a complaint row, top to bottom. */
  merchantBadgeStart: '#5CB8FF',
  merchantBadgeEnd: '#1D7DF5',
  /** The evidence notice: its pale orange ground and its text. */
  noticeBackground: '#FFF4EC',
  noticeText: '#FC643C',
  /** A finished item of a penalty sheet that is no longer open (0xFFCCCCCC). */
  punishClosedItem: '#CCCCCC',
} as const;
