import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadedPage } from '@/kit/load';
import { OrderMediaGrid } from '@/module/common_module/order_media/order_media_grid';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { assetUrl } from '@/widget/image/asset_url';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { PROCESS_DESC_MAX_LENGTH, ReportServiceProcessLogic } from './report_service_process_logic';

export const PROCESS_TIP = '服务过程中如有需要告知现场进度，可提交进度汇报；提交后下单方可收到短信通知';

const card = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) } as const;

export const pageLogic = () => new ReportServiceProcessLogic();

/** The progress report: {orderID}; "finished" after it was sent. */
export default function ReportServiceProcessPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="进度汇报" controller={logic.order} footer={<FormSubmitBar text="提交" enabled={logic.submitEnabled} onPressed={logic.onSubmit} />}>
      {() => (
        <div style={{ paddingBottom: dp(12) }}>
          <div style={card}>
            <OrderMediaGrid grid={logic.media} />
          </div>
          <div style={card}>
            <FreeTextArea testId="process-desc" value={logic.desc} onChange={(t) => logic.onDescChanged(t)} placeholder="请输入说明" maxLength={PROCESS_DESC_MAX_LENGTH} rows={6} />
          </div>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(6), margin: `${dp(12)} ${dp(15)} 0` }}>
            <img src={assetUrl('images/order_module/tips-icon.png')} alt="" style={{ width: dp(14), height: dp(14), marginTop: dp(2), flex: 'none' }} />
            <span style={{ fontSize: FontSize.caption, color: AppColors.warning }}>
              <b>温馨提示：</b>
              {PROCESS_TIP}
            </span>
          </div>
        </div>
      )}
    </LoadedPage>
  );
}
