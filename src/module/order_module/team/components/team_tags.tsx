import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';

export function Tag({ text, color, band, icon }: { text: string; color: string; band: string; icon?: ReactNode }) {
  return (
    <span data-testid="team-tag" style={{ display: 'inline-flex', alignItems: 'center', gap: dp(3), padding: `${dp(2)} ${dp(6)}`, borderRadius: dp(4), background: band, color, fontSize: FontSize.caption }}>
      {icon}
      {text}
    </span>
  );
}

export function MemberCountTag({ text }: { text: string }) {
  return <Tag text={text} color={ProviderColors.memberTagText} band={ProviderColors.memberTagBand} icon={<IconFont name={IconNames.my_team} color={ProviderColors.memberTagText} size={12} />} />;
}

/** "自有师傅" in purple; every other way of cooperation (or none) in orange. */
export function SignModeTag({ signMode, text }: { signMode: number | null; text: string | null }) {
  return signMode === 1 ? <Tag text={text ?? ''} color={ProviderColors.ownTagText} band={ProviderColors.ownTagBand} /> : <Tag text={text ?? ''} color={AppColors.warning} band={ProviderColors.outsourcedTagBand} />;
}

export function RoleTag({ isCaptain }: { isCaptain: boolean }) {
  return <Tag text={isCaptain ? '队长' : '队员'} color={AppColors.blue} band={AppColors.blueLight} />;
}
