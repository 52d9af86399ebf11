import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ProfileColors } from '@/base/theme/profile_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadedPage } from '@/kit/load';
import type { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

import { MasterInfoLogic } from './master_info_logic';
import { AUTH_YES, avatarUrl, CHOOSE_TEXT, emergencyText, isAvatarInAudit, serviceRegionText } from './master_info_rules';

export function rightViewText(text: string | null | undefined, color: string = AppColors.textGrey): ReactNode {
  return (
    <span style={{ color, fontSize: FontSize.body, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'right', minWidth: 0 }}>{text ? text : CHOOSE_TEXT}</span>
  );
}

function RowItem({ title, testId, onTap, children, tip }: { title: string; testId: string; onTap: () => void; children: ReactNode; tip?: string | null }) {
  return (
    <div style={{ borderBottom: `1px solid ${AppColors.line}` }}>
      <div role="button" data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', minHeight: dp(52), padding: `0 ${dp(15)}`, cursor: 'pointer', gap: dp(8) }}>
        <span style={{ flex: 'none', fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{title}</span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{children}</span>
        <IconFont name={IconNames.rightarrow} size={14} />
      </div>
      {tip ? (
        <div data-testid={`${testId}-tip`} style={{ margin: `0 ${dp(15)} ${dp(10)}`, padding: dp(8), background: ProfileColors.auditTipBand, color: ProfileColors.auditTipText, fontSize: FontSize.caption, borderRadius: dp(4) }}>
          {tip}
        </div>
      ) : null}
    </div>
  );
}

function AvatarContent({ record }: { record: MasterInfoDto }) {
  if (!record.headImage) return <span style={{ color: AppColors.textGrey, fontSize: FontSize.body }}>请上传</span>;
  return (
    <span style={{ position: 'relative', width: dp(44), height: dp(44), borderRadius: '50%', overflow: 'hidden', display: 'inline-block' }}>
      <FadeImageWidget url={avatarUrl(record)} defaultType="avatar" />
      {isAvatarInAudit(record) && (
        <span style={{ position: 'absolute', inset: 0, background: ProfileColors.auditMask, color: AppColors.white, fontSize: FontSize.micro, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>未通过</span>
      )}
    </span>
  );
}

export const pageLogic = () => new MasterInfoLogic();

/** "个人信息". */
export default function MasterInfoPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="个人信息" controller={logic.profile}>
      {(record) => (
        <div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), padding: `${dp(8)} ${dp(15)}`, background: ProfileColors.noticeBand, color: AppColors.warning, fontSize: FontSize.note }}>
            <IconFont name={IconNames.warning} color={AppColors.warning} size={14} />
            资料的真实性和完善度将影响商家对您的信任
          </div>
          <div style={{ background: AppColors.white, marginTop: dp(10) }}>
            <RowItem title="头像" testId="profile-avatar" onTap={() => logic.clickHeaderRow()} tip={isAvatarInAudit(record) ? record.headImageReasonText : null}>
              <AvatarContent record={record} />
            </RowItem>
            <RowItem title="实名认证" testId="profile-real-name" onTap={() => void logic.toRealNameAuthenticationPage()}>
              {rightViewText(record.certificationDTO?.approveStatus_txt, record.certificationDTO?.approveStatus === AUTH_YES ? AppColors.textGrey : AppColors.warning)}
            </RowItem>
            <RowItem title="紧急联系人" testId="profile-emergency" onTap={() => void logic.toSetEmergencyContactPage()}>
              {rightViewText(emergencyText(record))}
            </RowItem>
          </div>
          <div style={{ background: AppColors.white, marginTop: dp(10) }}>
            <RowItem title="服务技能" testId="profile-skills" onTap={() => void logic.toServiceSkillsPage()}>
              {rightViewText(record.skillNames)}
            </RowItem>
            <RowItem title="服务区域" testId="profile-region" onTap={() => void logic.toServiceRegionPage()}>
              {rightViewText(serviceRegionText(record))}
            </RowItem>
            <RowItem title="工作年限" testId="profile-work-years" onTap={() => logic.showWorkYearsPicker()}>
              {rightViewText(record.workYears_txt)}
            </RowItem>
            {logic.isPlatform && (
              <RowItem title="我的团队" testId="profile-team" onTap={() => logic.showTeamPicker()}>
                {rightViewText(record.teamCountText)}
              </RowItem>
            )}
            <RowItem title="个人介绍" testId="profile-introduce" onTap={() => void logic.toSetIntroducePage()}>
              {rightViewText('修改')}
            </RowItem>
          </div>
        </div>
      )}
    </LoadedPage>
  );
}
