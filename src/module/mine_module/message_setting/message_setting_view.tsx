import { Switch } from 'antd-mobile';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { SettingsColors } from '@/base/theme/settings_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { MessageSettingLogic } from './message_setting_logic';
import { ON, shownChildren, shownParents } from './message_setting_rules';

function Content({ logic }: { logic: MessageSettingLogic }) {
  const button = logic.bindWechatButton;
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(60) }}>
        {button ? (
          <div
            role="button"
            data-testid="message-wechat-section"
            onClick={() => logic.handTap(button)}
            style={{ display: 'flex', alignItems: 'center', margin: dp(12), padding: dp(14), borderRadius: dp(8), background: AppColors.white }}
          >
            <span style={{ flex: 1, fontWeight: 700, fontSize: FontSize.body, color: AppColors.textPrimary }}>开通微信通知</span>
            <span style={{ padding: `${dp(4)} ${dp(12)}`, borderRadius: dp(14), background: AppColors.blue, color: AppColors.white, fontSize: FontSize.note }}>{button}</span>
          </div>
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), padding: `${dp(8)} ${dp(16)}`, color: AppColors.warning, background: SettingsColors.voiceTipBackground, fontSize: FontSize.caption }}>
          <IconFont name="new_waning" size={14} color={AppColors.warning} />
          接收消息类型较多，可能给您带来打扰，请谨慎打开
        </div>
        {shownParents(logic.state.tree).map((parent, pi) => {
          const children = shownChildren(parent);
          return (
            <div key={parent.classifyId ?? pi} data-testid="message-category" style={{ margin: `${dp(10)} ${dp(12)} 0`, borderRadius: dp(8), background: AppColors.white }}>
              {/* A tap anywhere on the row switches it; the switch's own tap reaches the row. */}
              <div data-testid="message-category-row" onClick={() => void logic.onParentItemClick(parent)} style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)} ${dp(14)}`, cursor: 'pointer' }}>
                <span style={{ flex: 1, fontWeight: 700, fontSize: FontSize.body, color: AppColors.textPrimary }}>{parent.classifyName ?? ''}</span>
                <Switch checked={parent.checkedStatus === ON} />
              </div>
              {children.length > 0 ? <div style={{ height: 1, background: AppColors.line }} /> : null}
              {children.map((child, ci) => (
                <div key={child.classifyId ?? ci} data-testid="message-sub-category" onClick={() => logic.onChildItemClick(child, parent)} style={{ padding: `${dp(10)} ${dp(14)}`, cursor: 'pointer' }}>
                  <div style={{ display: 'flex', alignItems: 'center' }}>
                    <span style={{ flex: 1, fontSize: FontSize.note, color: AppColors.textPrimary }}>{child.classifyName ?? ''}</span>
                    <Switch checked={child.checkedStatus === ON} />
                  </div>
                  {child.description ? <div style={{ marginTop: dp(2), fontSize: FontSize.caption, color: AppColors.textGrey }}>{child.description}</div> : null}
                </div>
              ))}
            </div>
          );
        })}
      </div>
      {button ? null : (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: dp(14), textAlign: 'center', background: AppColors.white, fontSize: FontSize.note, color: AppColors.textSecondary }}>
          测试接收通知
          <span role="button" className={hitAreaClass} onClick={() => void logic.sendTestMessage()} style={{ marginLeft: dp(6), color: AppColors.blue }}>
            去试试
          </span>
        </div>
      )}
    </>
  );
}

export const pageLogic = () => new MessageSettingLogic();

/** Which notification categories arrive. No arguments, no result. */
export default function MessageSettingPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="消息接收设置" style={{ position: 'relative' }}>
      <LoadView controller={logic.configs}>{() => <Content logic={logic} />}</LoadView>
    </PageFrame>
  );
}
