import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { OrderMediaGrid } from '@/module/common_module/order_media/order_media_grid';
import { formCard } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { ConfirmWorkDoneLogic, REMARK_MAX_LENGTH, workDoneHint } from './confirm_work_done_logic';

const STEPS: readonly [string, string][] = [
  [IconNames.icon_a_bianzu_81, '完工后上传现\n场完工图'],
  [IconNames.icon_a_bianzu_82, '通知下单方获\n取完工码'],
  [IconNames.icon_a_bianzu_83, '下单方确认无\n误订单验收'],
];

function StepRow() {
  return (
    <div data-testid="work-done-steps" style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-around', padding: `${dp(16)} ${dp(12)} 0` }}>
      {STEPS.map(([icon, caption], i) => (
        <div key={caption} style={{ display: 'contents' }}>
          {i > 0 ? (
            <div style={{ paddingTop: dp(14) }}>
              <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.divider} />
            </div>
          ) : null}
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6), width: dp(90) }}>
            <div style={{ width: dp(44), height: dp(44), borderRadius: '50%', background: AppColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <IconFont name={icon} size={24} />
            </div>
            <div style={{ fontSize: FontSize.caption, fontWeight: 700, color: AppColors.textPrimary, textAlign: 'center', whiteSpace: 'pre-line' }}>{caption}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

export const pageLogic = () => new ConfirmWorkDoneLogic();

/** The completion report: {orderID}; "finished" once the back end accepted it. */
export default function ConfirmWorkDonePage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="确认完工" controller={logic.order} footer={<FormSubmitBar text="提交" enabled={logic.submitEnabled} onPressed={() => logic.onSubmit()} />}>
          {() => (
            <div style={{ paddingBottom: dp(12) }}>
              <StepRow />
              {logic.media ? (
                <div style={formCard}>
                  <OrderMediaGrid
                    grid={logic.media}
                    title="照片或视频"
                    hint={workDoneHint(logic.isMarketplaceOrder, logic.maxImageCount, logic.media.maxVideoCount)}
                  />
                </div>
              ) : null}
              <div style={formCard}>
                <FreeTextArea testId="work-done-remark" value={logic.remark} onChange={(t) => logic.onRemarkChanged(t)} placeholder="请输入说明" maxLength={REMARK_MAX_LENGTH} rows={6} />
              </div>
            </div>
          )}
    </LoadedPage>
  );
}
