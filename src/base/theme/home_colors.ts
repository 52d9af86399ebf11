/** The home shell's and the home tab's elements: the contract plans' strip, the hall's cards, the order tab's count card, the team-size choice. */
export const HomeColors = {
  contractPlanStrip: '#F2F8FE',
  contractPlanStripLine: '#E5EEF8',
  hallQuoteTrack: '#D6EBFD',
  /** The service-type caption on an order's picture (the blue at 70 %, fading to the primary). */
  pictureCaption: 'rgba(29,157,245,0.7)',
  pictureCaptionEnd: 'rgba(54,150,237,0.7)',
  hallFeeBadge: '#FC8A3C',
  /** The lightning mark of a grab order. */
  lightning: '#F4EA2A',
  /** The WeChat binding tip: the blue at alpha 20 of 255, over white. */
  wechatTipTint: 'rgba(29,157,245,0.078)',
  orderCountCardTop: '#FFF1F1',
  teamSizeChoice: '#F9F9F9',
} as const;
