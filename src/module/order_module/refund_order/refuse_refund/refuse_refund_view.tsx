/** "请选择拒绝原因": the reason, its explanation where it needs one, and "确定". */
import { useLogic } from '@/base/framework/use_logic';
import { LoadedPage } from '@/module/common_module/load';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { ReasonCard } from '@/widget/text_area/reason_card';

import { REFUSE_DESC_MAX_LENGTH, REFUSE_REFUND_TITLE, RefuseRefundLogic } from './refuse_refund_logic';

export default function RefuseRefundPage() {
  const logic = useLogic(() => new RefuseRefundLogic());
  return (
    <LoadedPage title={REFUSE_REFUND_TITLE} controller={logic.reasons} footer={<FormSubmitBar text="确定" enabled={logic.canSubmit} onPressed={logic.submit} />}>
      {() => (
        <ReasonCard
          label="拒绝原因"
          reasonText={logic.chosen?.itemName ?? ''}
          reasonPlaceholder="请选择"
          onPick={logic.pickReason}
          pickTestId="refuse-refund-reason"
          showDesc={logic.isDescShown}
          desc={logic.desc}
          onDescChanged={logic.onDescChanged}
          descPlaceholder="请说明原因~(最多可输入200字)"
          descMaxLength={REFUSE_DESC_MAX_LENGTH}
          descRows={10}
          descTestId="refuse-refund-desc"
        />
      )}
    </LoadedPage>
  );
}
