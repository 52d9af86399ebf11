/**
 * "添加常用语" or "常用语编辑": one phrase of at most 200 characters, "保存" and, for an existing
 * phrase, "删除常用语".
 */
import { TextArea } from 'antd-mobile';
import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { WORD_MAX_LENGTH, WordEditLogic } from './common_word_edit_logic';

export const pageLogic = () => new WordEditLogic();

export default function WordEditPage() {
  const logic = useLogic(pageLogic);
  const s = logic.state;
  return (
    <PageFrame title={logic.isEditing ? '常用语编辑' : '添加常用语'} testId="word-edit">
      <div style={{ margin: dp(10), padding: dp(12), borderRadius: dp(6), background: AppColors.white }}>
        <TextArea
          value={s.text}
          placeholder="请输入您的常用语"
          maxLength={WORD_MAX_LENGTH}
          autoSize={{ minRows: 4, maxRows: 10 }}
          onChange={(text) => logic.onTextChange(text)}
          style={{ '--font-size': FontSize.title, '--color': AppColors.textPrimary, '--placeholder-color': AppColors.hint } as CSSProperties}
        />
      </div>
      <div style={{ padding: `${dp(10)} ${dp(16)}` }}>
        <NormalButton text="保存" width="100%" height={46} fontSize={FontSize.title} radius={6} enabled={!s.isSubmitButtonDisabled} onPressed={() => logic.saveWord()} />
      </div>
      {logic.isEditing && (
        <button
          type="button"
          data-testid="delete-word"
          onClick={() => void logic.deleteCommonWord()}
          style={{ alignSelf: 'center', minHeight: dp(44), padding: `0 ${dp(16)}`, border: 'none', background: 'transparent', color: AppColors.textGrey, fontSize: FontSize.body, cursor: 'pointer' }}
        >
          删除常用语
        </button>
      )}
    </PageFrame>
  );
}
