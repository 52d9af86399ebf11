import { memo } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { CheckMark } from '@/widget/check_mark/check_mark';

import { TeamAvatar } from '../components/team_avatar';
import type { TeamMemberDto } from './team_member_dto';

export interface MemberPickRowProps {
  member: TeamMemberDto;
  isChecked: boolean;
  /** False: the row cannot be picked (its reason shows). */
  isPickable: boolean;
  onTap: (member: TeamMemberDto) => void;
  onCall: (phone: string | null) => void;
}

/** One team member to tick, with the phone and the orders running. */
export const MemberPickRow = memo(function MemberPickRow({ member, isChecked, isPickable, onTap, onCall }: MemberPickRowProps) {
  return (
    <div role="button" data-testid={`pick-${member.masterID ?? ''}`} aria-pressed={isChecked} onClick={() => onTap(member)} style={{ display: 'flex', alignItems: 'center', gap: dp(10), margin: `${dp(10)} ${dp(12)} 0`, padding: dp(12), background: AppColors.white, borderRadius: dp(8), cursor: 'pointer' }}>
      <TeamAvatar avatar={member.masterImage} size={dp(48)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontWeight: 700, fontSize: FontSize.subtitle }}>
          {member.masterName ?? ''}
          <span
            role="button"
            aria-label="拨打"
            className={hitAreaClass}
            onClick={(e) => {
              e.stopPropagation();
              onCall(member.masterPhone);
            }}
          >
            <IconFont name={IconNames.mobile} color={AppColors.primary} size={16} />
          </span>
        </div>
        <div style={{ fontSize: FontSize.caption, color: AppColors.blue }}>{`${member.runningOrderCount ?? ''}单执行中`}</div>
        {!isPickable && member.checkReason ? <div data-testid="pick-reason" style={{ fontSize: FontSize.caption, color: AppColors.red }}>{member.checkReason}</div> : null}
      </div>
      {isPickable ? (
        <CheckMark checked={isChecked} size={22} />
      ) : (
        <span data-testid="pick-disc" style={{ borderRadius: '50%', background: AppColors.line, display: 'flex' }}>
          <IconFont name={IconNames.notselected} size={22} />
        </span>
      )}
    </div>
  );
});
