import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { useLogic } from '@/base/framework/use_logic';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';
import type { ApproveState } from '@/module/common_module/dto/approve_state';
import { HomeNavigationPage, type RealNameAuthenticationFailPage as Page, RealNameAuthenticationPage } from '@/pages';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

const FAIL_PICTURE = 'images/mine_module/authentication_fail_bg.png';

export class RealNameAuthenticationFailLogic extends Logic<typeof Page> {
  reason: string | null = null;

  constructor(private readonly home: HomeNavigationRepository = new HomeNavigationRepository()) {
    super();
  }

  override onInit(): void {
    void this.loadReason();
  }

  private async loadReason(): Promise<void> {
    const a = await ask<ApproveState>((ok, fail) => this.home.getApproveState(ok, fail));
    if (!a.ok) return;
    this.reason = a.value.approveReasonText ?? '';
    this.update();
  }

  nextTime(): void {
    if (this.arguments.isEdit === 1) this.closePage();
    else void navigator.offAll(HomeNavigationPage, {});
  }

  async goToRealNameAuthentication(): Promise<void> {
    const result = await navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
    if (!this.isClosed && (result === 'success' || result === 'auth_wait')) this.closePage(result);
  }
}

export const pageLogic = () => new RealNameAuthenticationFailLogic();

/** "认证失败": the rejection's reason and a new attempt. */
export default function RealNameAuthenticationFailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="认证失败" background={AppColors.white}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(60)} ${dp(30)} 0` }}>
        <img src={assetUrl(FAIL_PICTURE)} alt="" style={{ width: dp(150), height: dp(120) }} />
        <div style={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: FontSize.title, color: AppColors.textPrimary, margin: `${dp(20)} 0 ${dp(10)}` }}>{'认证不通过\n请重新上传资料认证'}</div>
        {logic.reason !== null ? <div style={{ fontSize: FontSize.body, color: AppColors.textSecondary, marginBottom: dp(20) }}>驳回原因：{logic.reason}</div> : null}
        <NormalButton text="重新认证" type="border" width={dp(160)} height={40} onPressed={() => logic.goToRealNameAuthentication()} />
        <div style={{ height: dp(12) }} />
        <NormalButton text="下次再说" type="border" width={dp(160)} height={40} onPressed={() => logic.nextTime()} />
      </div>
    </PageFrame>
  );
}
