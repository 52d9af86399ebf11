import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { OrderMediaGrid } from '@/module/common_module/order_media/order_media_grid';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { ReasonCard } from '@/widget/text_area/reason_card';

import { HANG_UP_DESC_MAX_LENGTH, HANG_UP_OPTIONS, OrderHangUpLogic } from './order_hang_up_logic';

const card: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) };
const label: CSSProperties = { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary, flex: 'none' };

function HangUpReason({ logic }: { logic: OrderHangUpLogic }) {
  return (
    <ReasonCard
      label="反馈原因"
      reasonText={logic.reasonText}
      reasonPlaceholder="请选择反馈原因"
      onPick={() => logic.showPicker()}
      pickTestId="hang-up-reason"
      descRequired={logic.isDescRequired}
      desc={logic.desc}
      onDescChanged={(t) => logic.onDescChanged(t)}
      descPlaceholder="请说明具体原因(最多可输入500字)"
      descMaxLength={HANG_UP_DESC_MAX_LENGTH}
      descRows={10}
      descTestId="hang-up-desc"
    />
  );
}

function HangUpCard({ logic }: { logic: OrderHangUpLogic }) {
  if (!logic.showsHangUpCard) return null;
  const paused = logic.hangUpIndex === 1;
  const note: CSSProperties = { fontSize: FontSize.caption, color: AppColors.textGrey, lineHeight: 1.6 };
  return (
    <div style={card} data-testid="hang-up-card">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...label, flex: 1 }}>是否暂停服务</span>
        {HANG_UP_OPTIONS.map((option, i) => {
          const chosen = logic.hangUpIndex === i;
          return (
            <button
              key={option}
              type="button"
              data-testid="hang-up-option"
              data-chosen={chosen ? 'true' : 'false'}
              onClick={() => logic.onTagSelect(i)}
              style={{
                marginLeft: dp(8),
                height: dp(32),
                padding: `0 ${dp(12)}`,
                border: 'none',
                borderRadius: dp(4),
                background: chosen ? AppColors.blue : AppColors.greyLight,
                color: chosen ? AppColors.white : AppColors.textPrimary,
                fontSize: FontSize.body,
                cursor: 'pointer',
              }}
            >
              {option}
            </button>
          );
        })}
      </div>
      {paused ? (
        <div data-testid="hang-up-note" style={{ marginTop: dp(12) }}>
          <div style={note}>1.、后续需服务可沟通二次上门时间。</div>
          <div style={note}>
            2、如需下单们承担二次上门费用，可发起
            <span role="button" className={hitAreaClass} data-testid="hang-up-increase" onClick={() => logic.gotoIncreaseCostPage()} style={{ color: AppColors.blue, cursor: 'pointer' }}>
              增加费用
            </span>
            。
          </div>
          <div style={note}>3、如后期不需要服务可沟通关闭订单和结算费用。</div>
        </div>
      ) : null}
    </div>
  );
}

function ContactRow({ logic }: { logic: OrderHangUpLogic }) {
  return (
    <div style={{ ...card, display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        data-testid="hang-up-contact"
        onClick={() => void logic.makeCall()}
        style={{ display: 'flex', alignItems: 'center', gap: dp(6), minHeight: 44, border: 'none', background: 'none', color: AppColors.blue, fontSize: FontSize.body, cursor: 'pointer' }}
      >
        <IconFont name={IconNames.icon_boda} size={16} color={AppColors.blue} />
        {logic.isOperatorOrder ? '联系运营商' : '联系下单方'}
      </button>
    </div>
  );
}

export const pageLogic = () => new OrderHangUpLogic();

/** The issue report that may pause the order: {orderDetailDto} or {feedbackDetail}; "finished" after it was sent. */
export default function OrderHangUpPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="问题反馈" controller={logic.reasons} footer={<FormSubmitBar text="提交" enabled={logic.submitEnabled} onPressed={() => logic.submit()} />}>
      {() => (
        <div style={{ paddingBottom: dp(12) }}>
          <HangUpReason logic={logic} />
          <div style={card}>
            <OrderMediaGrid grid={logic.media} />
          </div>
          <HangUpCard logic={logic} />
          <ContactRow logic={logic} />
        </div>
      )}
    </LoadedPage>
  );
}
