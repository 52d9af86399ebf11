/** The provider and team screens' own elements. */
export const ProviderColors = {
  /** The deposit and balance conditions' circle; the captain's "已缴纳保证金" tag. */
  amber: '#FFA200',
  /** A team's member-count tag. */
  memberTagText: '#059669',
  memberTagBand: '#ECFDF5',
  /** The "自有师傅" tag. */
  ownTagText: '#9333EA',
  ownTagBand: '#FAF5FF',
  /** The "外协师傅" tag (text is the warning orange). */
  outsourcedTagBand: '#FFF7F0',
  /** "我创建的" and "我加入的" corner tags. */
  createdCorner: '#5ECAA6',
  joinedCorner: '#46B8FF',
  /** The refusal button of an invitation. */
  refuse: '#FA5855',
  /** The team detail's "解散团队" and "退出团队" texts. */
  teamActionText: '#8F8F8F',
  /** The team badge's gradient start (ends in the app blue). */
  badgeStart: '#5BBDFF',
  teamPageBackground: '#FAFAFA',
  inviteBackground: '#F9F9F9',
  /** The assist members' explanation card, light cyan fading to white. */
  assistCardTop: '#E2F7FB',
  /** The skill sheet's group header. */
  skillGroupBand: '#F6F6F6',
  /** The signing page's change button. */
  changeButton: '#FFEACA',
  /** "缴纳平台保证金" of the deposit prompt. */
  depositOrange: '#FF8000',
  /** The deposit prompt's card, light yellow fading to white. */
  depositCardTop: '#FFF6DD',
} as const;
