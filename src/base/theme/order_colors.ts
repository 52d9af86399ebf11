/** The service order's elements: the order widget kit, the lists, the detail, the on-site forms and the stage screens. */
export const OrderColors = {
  timelineDotRing: 'rgba(9, 132, 249, 0.2)',
  auditPassStart: '#EDFFFC',
  auditPassEnd: '#CDFEF7',
  auditFailStart: '#FFEDED',
  auditFailEnd: '#FCD4D4',
  auditFail: '#D62B2B',
  auditRemark: '#464D49',
  wechatContactTag: '#F0FCFA',
  guidanceStart: '#FDF3EA',
  guidanceEnd: '#FFFBF7',
  guidanceWarning: '#EA5656',
  additionalItem: '#F8FAFF',
  serviceItemVideoMark: 'rgba(51, 51, 51, 0.7)',
  orderListBackground: '#F9F9F9',
  /** The notice above a service order list. */
  orderListNotice: '#FFF4EB',
  /** The check-in's location strips: out of range, in range, no permission. */
  signOutRange: '#FFF1F0',
  signInRange: '#EAF8F5',
  signNoPermission: '#EDF6FE',
  /** The red of the check-in's and the appointment's warning mark ("#FF3141"). */
  warningMark: '#FF3141',
  /** The light red strip behind a warning ("0xFFFEEDED"). */
  warningStrip: '#FEEDED',
  /** The same-day warning box of the appointment (0xFFFFF7F0). */
  sameDayWarning: '#FFF7F0',
  /** The service order detail's appointment hint: black at alpha 140. */
  orderTipBubble: 'rgba(0, 0, 0, 0.55)',
  orderMorePopupShadow: 'rgba(0, 0, 0, 0.15)',
  orderTrialTagEdge: 'rgba(252, 100, 60, 0.4)',
  orderTimeRequireTop: '#FFF0F0',
  orderRemark: '#FFF7F0',
  orderRatingStar: '#FAAD14',
  orderRatingStarEmpty: '#D9D9D9',
  orderInsuranceWarningTop: '#FFD5CB',
  orderInsuranceSafeTop: '#DBFFF2',
  orderWechatGroupTop: '#EBF5FE',
  orderWechatGroupBubble: '#E6F3FE',
  orderTimelineDotRing: '#BBDFFB',
  orderContactLine: '#F2F2F2',
  orderRemarkInputEdge: '#E5E5E5',
  /** The abnormal goods notices: light orange at the top, fading to white. */
  goodsNoticeTop: '#FFF1E6',
  /** The problem confirmation's tip band. */
  problemTipBand: '#FFF7F0',
  /** The reward items' status tags: met, missed, cancelled. */
  kpiTagMet: '#37C9AA',
  kpiTagMissed: '#FF5260',
  kpiTagCancelled: '#E1E4E6',
} as const;
