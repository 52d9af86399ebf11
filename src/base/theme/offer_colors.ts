/** The offer detail's elements (and its cards the quotation record shares). */
export const OfferColors = {
  offerActivityPanel: '#FFF4EC',
  offerCommitDisabled: 'rgba(204, 204, 204, 0.7)',
  offerTipBubble: 'rgba(0, 0, 0, 0.55)',
  offerCheckList: '#F7F8FA',
  offerCheckFailed: '#FF3141',
  offerCheckPending: '#BBBBBB',
  offerReward: '#FA7D00',
  offerDepositText: '#7C420E',
  offerDepositStart: '#FFF3DF',
  offerDepositEnd: '#FFE4BC',
  offerRemark: '#FFF7F0',
  offerTimeRequireTop: '#FFF0F0',
  offerStarGrade: '#93674C',
} as const;
