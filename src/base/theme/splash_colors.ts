/** The guide pages shown before the first start. */
export const SplashColors = {
  guideTitle: '#222222',
  guideSubtitle: '#7A8699',
  guideDot: '#D5DCE6',
} as const;
