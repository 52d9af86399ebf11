import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ServiceInfoPageLogic } from './service_info_page_logic';

function InfoRow({ label, text, placeholder, onTap }: { label: string; text: string; placeholder: string; onTap: () => void }) {
  return (
    <div role="button" data-testid={`service-info-${label}`} onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${dp(16)} 0`, borderBottom: `1px solid ${AppColors.line}`, cursor: 'pointer' }}>
      <span style={{ fontWeight: 600, fontSize: FontSize.subtitle, color: AppColors.textPrimary, width: dp(80), flexShrink: 0 }}>{label}</span>
      <span
        style={{
          flex: 1,
          fontSize: FontSize.body,
          color: text ? AppColors.textPrimary : AppColors.textGrey,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text || placeholder}
      </span>
      <IconFont name={IconNames.rightarrow} size={14} />
    </div>
  );
}

export const pageLogic = () => new ServiceInfoPageLogic();

/** "完善服务信息" {isEdit}: 0 (or none) onboarding with "跳过", 1 editing. */
export default function ServiceInfoPage() {
  const logic = useLogic(pageLogic);
  const isOnboarding = logic.isEdit === 0;
  return (
    <PageFrame
      title="完善服务信息"
      rightView={
        isOnboarding ? (
          <span role="button" className={hitAreaClass} onClick={() => logic.skip()} style={{ fontSize: FontSize.body, color: AppColors.textSecondary, marginRight: dp(12) }}>
            跳过
          </span>
        ) : undefined
      }
      background={AppColors.white}
      scroll
    >
      <LoadView controller={logic.masterInfo}>
        {() => (
          <div style={{ padding: `0 ${dp(15)}` }}>
            <InfoRow label="工作年限" text={logic.workYearsText} placeholder="请选择您的工作年限" onTap={() => logic.showWorkYearsPicker()} />
            <InfoRow label="服务技能" text={logic.skillsText} placeholder="请选择您的服务技能" onTap={() => void logic.goToServiceSkillsPage()} />
            <InfoRow label="服务区域" text={logic.serviceAreaText} placeholder="请选择服务区域" onTap={() => void logic.goToRegionPage()} />
            <InfoRow label="我的团队" text={logic.teamCountText} placeholder="请选择您的团队人数" onTap={() => logic.showTeamPicker()} />
            <div style={{ marginTop: dp(40) }}>
              <NormalButton
                text={logic.isEdit === 1 ? '保存' : '下一步'}
                width="100%"
                height={44}
                enabled={logic.canSubmit}
                disabledColor={AppColors.blueInactive}
                onPressed={logic.saveBaseInfo}
              />
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
