/** The mine tab's elements: its ground, header link, level mark and credit arc. */
export const MineColors = {
  mineBackground: '#F5F6F8',
  mineHeaderLink: 'rgba(255, 255, 255, 0.7)',
  mineLevelGold: '#F8BC6D',
  creditArcTrack: 'rgba(228, 229, 230, 0.667)',
} as const;
