import { Switch } from 'antd-mobile';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { SettingsColors } from '@/base/theme/settings_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { VOICE_ON, VoiceSettingLogic } from './voice_setting_logic';

export const pageLogic = () => new VoiceSettingLogic();

/** The voice prompts per push scene. No arguments, no result. */
export default function VoiceSettingPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="语音通知">
      <LoadView controller={logic.config}>
        {(config) => (
          <>
            <div style={{ flex: 1, overflowY: 'auto' }}>
              <div data-testid="voice-tips" style={{ padding: `${dp(10)} ${dp(16)}`, fontSize: FontSize.note, color: AppColors.warning, background: SettingsColors.voiceTipBackground }}>
                {config.tipsText ?? ''}
              </div>
              <div style={{ margin: dp(12), borderRadius: dp(8), background: AppColors.white }}>
                {(config.voiceConfigDetailList ?? []).map((scene, i) => (
                  <div key={scene.sceneId ?? i} data-testid="voice-scene" style={{ padding: `${dp(12)} ${dp(16)}`, borderTop: i === 0 ? 'none' : `1px solid ${AppColors.line}` }}>
                    <div style={{ display: 'flex', alignItems: 'center' }}>
                      <span style={{ flex: 1, fontWeight: 700, fontSize: FontSize.body, color: AppColors.textPrimary }}>{scene.title ?? ''}</span>
                      <Switch checked={scene.status === VOICE_ON} onChange={() => logic.check(scene)} />
                    </div>
                    {scene.description ? <div style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>{scene.description}</div> : null}
                  </div>
                ))}
              </div>
            </div>
            <FormSubmitBar text="保存设置" enabled onPressed={logic.save} />
          </>
        )}
      </LoadView>
    </PageFrame>
  );
}
