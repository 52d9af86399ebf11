import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { INTRODUCE_MAX_LENGTH, SetIntroduceLogic } from './set_introduce_logic';

export const pageLogic = () => new SetIntroduceLogic();

/** "个人介绍". */
export default function SetIntroducePage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="个人介绍" background={AppColors.white}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(15), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(30) }}>
        <FreeTextArea
          testId="introduce-text"
          value={logic.text}
          onChange={(t) => logic.onTextChanged(t)}
          placeholder="请描述自己的专业能力和从业经历，有助于提高下单方对您的信任，禁止留联系方式，一经发现禁止接单"
          maxLength={INTRODUCE_MAX_LENGTH}
          rows={6}
          style={{ width: '100%', border: `1px solid ${AppColors.line}`, borderRadius: dp(6), padding: dp(10), boxSizing: 'border-box' }}
        />
        <NormalButton text="保存" width="80%" height={44} enabled={!logic.isSaveDisabled} onPressed={logic.doSaveMasterBaseInfo} />
      </div>
    </PageFrame>
  );
}
