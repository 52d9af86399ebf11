/** The app's colours. */
export const AppColors = {
  primary: '#3696ED',
  primaryLight: '#F5FAFE',
  primaryDark: '#0086E4',
  error: '#FA5855',
  hint: '#CCCCCC',
  accent: '#333333',
  background: '#FFFFFF',
  unselected: '#CCCCCC',
  disabled: '#F5FAFE',
} as const;

export const appTitle = '澄木舍师傅端';
