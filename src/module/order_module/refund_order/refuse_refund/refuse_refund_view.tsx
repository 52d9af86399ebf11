/** "请选择拒绝原因": the reasons in one card, the explanation where the reason needs one, and "确定". */
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import type { BaseTypeDto } from '@/module/common_module/dto/base_type_dto';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { REFUSE_DESC_MAX_LENGTH, REFUSE_REFUND_TITLE, RefuseRefundLogic } from './refuse_refund_logic';

function ReasonRow({ reason, checked, first, onTap }: { reason: BaseTypeDto; checked: boolean; first: boolean; onTap: () => void }) {
  return (
    <div
      role="radio"
      aria-checked={checked}
      data-testid="refuse-refund-reason"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dp(10),
        minHeight: dp(52),
        borderTop: first ? 'none' : `1px solid ${AppColors.divider}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: FontSize.subtitle, color: checked ? AppColors.blue : AppColors.textPrimary }}>{reason.itemName ?? ''}</span>
      {checked ? <IconFont name={IconNames.icon_a_danxuanxuanzhong_3_x} size={18} /> : <FirstSetIcon name={FirstSetNames.notselected} size={18} />}
    </div>
  );
}

export const pageLogic = () => new RefuseRefundLogic();

export default function RefuseRefundPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage
      title={REFUSE_REFUND_TITLE}
      controller={logic.reasons}
      background={AppColors.greyLight}
      footer={<FormSubmitBar text="确定" enabled={logic.canSubmit} onPressed={logic.submit} />}
    >
      {() => (
        <div style={{ paddingBottom: dp(12) }}>
          <div style={{ margin: `${dp(12)} ${dp(12)} 0`, padding: `0 ${dp(15)}`, background: AppColors.white, borderRadius: dp(8) }}>
            {logic.reasonList.map((reason, i) => (
              <ReasonRow key={`${i}-${reason.itemCode ?? ''}`} reason={reason} checked={reason.isChecked} first={i === 0} onTap={() => logic.onRefuseCauseClick(i)} />
            ))}
          </div>
          {logic.isDescShown && (
            <FreeTextArea
              testId="refuse-refund-desc"
              value={logic.desc}
              onChange={logic.onDescChanged}
              placeholder="请说明原因~(最多可输入200字)"
              maxLength={REFUSE_DESC_MAX_LENGTH}
              rows={10}
              style={{ margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) }}
            />
          )}
        </div>
      )}
    </LoadedPage>
  );
}
