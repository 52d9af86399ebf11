/** The colours of the onboarding and qualification screens. */
export const QualificationColors = {
  /** The real-name notice: orange text on a light orange ground. */
  noticeBackground: '#FFF5EB',
  noticeText: '#FC643C',
  /** The identity card camera: the picture around the card's frame darkened with 60 % black. */
  cameraShade: 'rgba(0, 0, 0, 0.6)',
  /** An example chip not chosen. */
  chipBackground: '#F5F5F5',
} as const;
