/** The colours of the onboarding and qualification screens. */
export const QualificationColors = {
  /** The real-name notice: orange text on a light orange ground. */
  noticeBackground: '#FFF5EB',
  noticeText: '#FC643C',
  /** An example chip not chosen. */
  chipBackground: '#F5F5F5',
} as const;
