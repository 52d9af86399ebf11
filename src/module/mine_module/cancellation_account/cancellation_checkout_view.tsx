import { memo } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CancellationColors } from '@/base/theme/cancellation_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { CancellationCheckoutLogic, TRANSFER_ROLE_KEY } from './cancellation_checkout_logic';
import { BottomButton } from './components/bottom_button';
import type { CancelLationCheckDto, Items } from './dto/cancel_lation_check_dto';

const ConditionRow = memo(function ConditionRow({ item, onTap }: { item: Items; onTap: (key: string | null) => void }) {
  return (
    <div
      role="button"
      data-testid="cancellation-condition"
      onClick={() => onTap(item.key)}
      style={{ display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(12)} 0`, borderTop: `1px solid ${AppColors.line}` }}
    >
      <IconFont name={IconNames.icon_guanbi} size={14} color={AppColors.red} />
      <span style={{ flex: 1, fontSize: FontSize.note, color: AppColors.textPrimary }}>{item.title ?? ''}</span>
      {item.key === TRANSFER_ROLE_KEY ? (
        <span style={{ fontWeight: 700, fontSize: FontSize.note, color: AppColors.blue }}>联系服务商</span>
      ) : (
        <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.textGrey} />
      )}
    </div>
  );
});

function GroupCard({ group, onTap }: { group: CancelLationCheckDto; onTap: (key: string | null) => void }) {
  const met = group.isPass === true;
  return (
    <div data-testid="cancellation-group" style={{ marginTop: dp(10), padding: `${dp(12)} ${dp(14)}`, borderRadius: dp(8), background: AppColors.white }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: FontSize.body, color: AppColors.textPrimary }}>{group.title ?? ''}</span>
        <span style={{ fontSize: FontSize.note, color: met ? CancellationColors.met : AppColors.red }}>{met ? '已满足' : '未满足'}</span>
      </div>
      <div style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>{group.desc ?? ''}</div>
      {met ? null : (
        <div style={{ marginTop: dp(8) }}>
          {(group.items ?? [])
            .filter((i) => i.isPass !== true)
            .map((item, i) => (
              <ConditionRow key={item.key ?? i} item={item} onTap={onTap} />
            ))}
        </div>
      )}
    </div>
  );
}

export const pageLogic = () => new CancellationCheckoutLogic();

/** The account deletion check. No arguments, no result. */
export default function CancellationCheckoutPage() {
  const logic = useLogic(pageLogic);
  const phone = logic.cancellationPhone();
  const onTap = (key: string | null) => logic.toUnPassDetailPage(key);
  return (
    <PageFrame title="注销检测">
      <LoadView controller={logic.check}>
        {(groups) => (
          <>
            <div style={{ flex: 1, overflowY: 'auto', padding: `${dp(16)} ${dp(12)}` }}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(8) }}>
                <IconFont name={IconNames.icon_jinggao} size={40} color={AppColors.red} />
                <div data-testid="cancellation-heading" style={{ fontWeight: 700, fontSize: FontSize.title, color: AppColors.textPrimary }}>{`注销${phone}账号`}</div>
              </div>
              <div style={{ marginTop: dp(16), padding: dp(14), borderRadius: dp(8), background: AppColors.white, fontSize: FontSize.note, color: AppColors.textGrey, lineHeight: 1.6 }}>
                <p style={{ margin: 0 }}>
                  注销成功后，账号信息、实名认证信息、等级与权益信息等在澄木舍平台
                  <span style={{ color: AppColors.warning }}>留存的其他信息将全部清除且不可恢复</span>
                </p>
                <p style={{ margin: `${dp(8)} 0 0` }}>注销您的澄木舍师傅账号并不代表本账号注销前的账号行为和相关责任得到豁免或减轻</p>
              </div>
              <div style={{ marginTop: dp(16), fontSize: FontSize.note, color: AppColors.textGrey }}>需要满足以下条件才可以成功注销账号：</div>
              {groups.map((g, i) => (
                <GroupCard key={i} group={g} onTap={onTap} />
              ))}
            </div>
            <BottomButton text="下一步" enabled={!logic.isButtonDisabled} onTap={() => logic.submit()} />
          </>
        )}
      </LoadView>
    </PageFrame>
  );
}
