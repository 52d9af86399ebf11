/** The profile screens' own elements: their notice bands and the avatar's audit marks. */
export const ProfileColors = {
  /** The light orange band behind a warning or the monthly change tip. */
  noticeBand: '#FFF4EF',
  /** The pale red box of the avatar's audit remark. */
  auditTipBand: '#FFF0F0',
  auditTipText: '#F56C6C',
  /** The dark circle over an avatar still in audit. */
  auditMask: 'rgba(0, 0, 0, 0.5)',
  /** A disabled form button: the blue at 40 %. */
  blueDisabled: 'rgba(29, 157, 245, 0.4)',
} as const;
