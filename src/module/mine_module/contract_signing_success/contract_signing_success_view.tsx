import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { ContractSigningSuccessLogic } from './contract_signing_success_logic';

export const pageLogic = () => new ContractSigningSuccessLogic();

/** "报名提交成功": the application is under review; "查看详情" opens the plan. */
export default function ContractSigningSuccessPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="" background={AppColors.white} testId="contract-signing-success-page">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(60), gap: dp(12) }}>
        <IconFont name={IconNames.new_success_circle} size={88} />
        <span style={{ fontSize: FontSize.heading, color: AppColors.textPrimary }}>报名提交成功</span>
        <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>审核中，请耐心等待</span>
        <NormalButton text="查看详情" type="primary" color={AppColors.blue} textColor={AppColors.white} fontSize={FontSize.subtitle} width={dp(74)} height={32} radius={4} onPressed={() => logic.goDetail()} />
      </div>
    </PageFrame>
  );
}
