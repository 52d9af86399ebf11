import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadedPage } from '@/kit/load';
import { OrderMediaGrid } from '@/module/common_module/order_media/order_media_grid';
import { formCard, RequiredHeading } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { NormalButton } from '@/widget/button/normal_button';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { PROBLEM_DESC_MAX_LENGTH, ProblemConfirmLogic, problemHint } from './problem_confirm_logic';

export const PROBLEM_TIP = '为了保障您的利益，请施工前拍摄产品或现场问题图片/视频，并描述问题情况及解决方案，一旦产生纠纷时将作为重要证据。';

export const pageLogic = () => new ProblemConfirmLogic();

/** The problem confirmation: {orderID}; "finished" once the back end accepted it. */
export default function ProblemConfirmPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="问题确认" controller={logic.order}>
          {() => (
            <div style={{ paddingBottom: dp(20) }}>
              <div style={{ background: OrderColors.problemTipBand, color: AppColors.warning, fontSize: FontSize.caption, padding: `${dp(8)} ${dp(15)}`, lineHeight: 1.5 }}>
                {PROBLEM_TIP}
              </div>
              <div style={formCard}>
                <OrderMediaGrid grid={logic.media} title="图片或视频" hint={problemHint(logic.maxImageCount)} />
                <div style={{ margin: `${dp(16)} 0 ${dp(10)}` }}>
                  <RequiredHeading required={false}>问题描述或解决方案</RequiredHeading>
                </div>
                <FreeTextArea
                  testId="problem-desc"
                  value={logic.desc}
                  onChange={(t) => logic.onDescChanged(t)}
                  placeholder="请说明原因"
                  maxLength={PROBLEM_DESC_MAX_LENGTH}
                  rows={5}
                  style={{ background: AppColors.pageBackground, borderRadius: dp(4), padding: dp(10) }}
                />
              </div>
              <div style={{ padding: `${dp(20)} ${dp(15)} 0` }}>
                <NormalButton text="提交" width="100%" height={48} fontSize={FontSize.title} radius={6} enabled={logic.submitEnabled} onPressed={() => logic.onSubmit()} />
              </div>
            </div>
          )}
    </LoadedPage>
  );
}
