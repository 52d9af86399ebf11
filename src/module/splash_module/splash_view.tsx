import { dp } from '@/base/theme/adapt';
import { AppColors, appTitle } from '@/base/theme/theme';

/** The first screen. */
export default function SplashPage() {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppColors.primary,
        fontSize: dp(22),
        fontWeight: 600,
      }}
    >
      {appTitle}
    </div>
  );
}
