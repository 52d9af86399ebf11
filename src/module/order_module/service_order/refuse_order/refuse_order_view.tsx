import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadedPage } from '@/kit/load';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { REFUSE_DESC_MAX_LENGTH, RefuseOrderLogic } from './refuse_order_logic';

export const REFUSE_WARNING_TEXT = '拒单前请与客服联系确认';

function ReasonCard({ logic }: { logic: RefuseOrderLogic }) {
  return (
    <div style={{ margin: `0 ${dp(12)}`, background: AppColors.white, borderRadius: dp(8), padding: `0 ${dp(15)}` }}>
      {logic.reasonList.map((reason, i) => (
        <div
          key={`${i}-${reason.itemCode ?? ''}`}
          role="button"
          data-testid="refuse-reason"
          data-checked={reason.isChecked ? 'true' : 'false'}
          onClick={() => logic.onRefuseCauseClick(i)}
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: dp(52),
            borderTop: i === 0 ? 'none' : `1px solid ${AppColors.divider}`,
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1, fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{reason.itemName ?? ''}</span>
          <IconFont name={reason.isChecked ? IconNames.pitchon : IconNames.notselected} size={18} />
        </div>
      ))}
      {logic.otherReasonChosen ? (
        <FreeTextArea
          testId="refuse-desc"
          value={logic.desc}
          onChange={(text) => logic.onDescChanged(text)}
          placeholder="请说明原因~(最多可输入200字)"
          maxLength={REFUSE_DESC_MAX_LENGTH}
          rows={10}
          style={{ background: AppColors.greyLight, borderRadius: dp(4), padding: dp(10), marginBottom: dp(15) }}
        />
      ) : null}
    </div>
  );
}

export const pageLogic = () => new RefuseOrderLogic();

/** The team leader's refusal: {serviceId, orderID}; "finished" after it was sent. */
export default function RefuseOrderPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="拒单原因" controller={logic.reasons} footer={<FormSubmitBar text="确定" enabled={logic.submitEnabled} onPressed={() => logic.submit()} />}>
      {() => (
        <div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), padding: `${dp(12)} ${dp(15)}` }}>
            <IconFont name={IconNames.warning} size={16} />
            <span style={{ fontSize: FontSize.body, color: AppColors.warning }}>{REFUSE_WARNING_TEXT}</span>
          </div>
          <ReasonCard logic={logic} />
        </div>
      )}
    </LoadedPage>
  );
}
