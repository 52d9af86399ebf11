import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { CancellationAccountLogic } from './cancellation_account_logic';
import { BottomButton } from './components/bottom_button';

export const pageLogic = () => new CancellationAccountLogic();

/** The deletion reasons. No arguments, no result. */
export default function CancellationAccountPage() {
  const logic = useLogic(pageLogic);
  const [sg, sr] = logic.selectReasonIndex;
  return (
    <PageFrame title="注销账号">
      <LoadView controller={logic.reasons}>
        {(groups) => (
          <>
            <div style={{ flex: 1, overflowY: 'auto', padding: `${dp(16)} ${dp(12)}` }}>
              <div style={{ fontWeight: 700, fontSize: FontSize.title, color: AppColors.textPrimary }}>问题反馈</div>
              {groups.map((g, gi) => (
                <div key={gi} style={{ marginTop: dp(12), padding: `${dp(12)} ${dp(14)}`, borderRadius: dp(8), background: AppColors.white }}>
                  <div style={{ fontWeight: 700, fontSize: FontSize.body, color: AppColors.textPrimary, paddingBottom: dp(10), borderBottom: `1px solid ${AppColors.line}` }}>
                    {g.ProblemType ?? ''}
                  </div>
                  {(g.Descriptions ?? []).map((text, ri) => {
                    const chosen = sg === gi && sr === ri;
                    return (
                      <div
                        key={ri}
                        role="button"
                        data-testid="cancellation-reason"
                        data-chosen={chosen ? 'true' : 'false'}
                        onClick={() => logic.setSelectReasonIndex(gi, ri)}
                        style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)} 0`, borderBottom: `1px solid ${AppColors.line}` }}
                      >
                        <span style={{ flex: 1, fontSize: FontSize.note, color: AppColors.textPrimary }}>{text}</span>
                        <IconFont name={chosen ? 'pitchon' : 'notselected'} size={18} color={chosen ? AppColors.blue : null} />
                      </div>
                    );
                  })}
                </div>
              ))}
            </div>
            <BottomButton text="确认无误，发起注销" enabled={!logic.isButtonDisabled} onTap={() => logic.submit()} />
          </>
        )}
      </LoadView>
    </PageFrame>
  );
}
