/** The appointment's dialogs: the reasons to confirm with the customer, and the booking's time. */
import type { Dayjs } from 'dayjs';

import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { NormalButton } from '@/widget/button/normal_button';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { type CommonDialogHandle, showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { assetUrl } from '@/widget/image/asset_url';

import type { AppointReasonDTO } from './dto/appoint_reason_dto';

export const APPOINTMENT_NOTICE = '请务必按您预约的时间准时上门服务，否则将影响您的订单推送和信誉分。';
const TAG_PICTURE = 'images/order_module/appoint-dialog-tag.png';

/** One line of reasons: "·" in orange until confirmed, then a tick before the text. */
export function ReasonLine({ reason, confirmed }: { reason: AppointReasonDTO; confirmed: boolean }) {
  return (
    <div data-testid="reason-line" data-confirmed={confirmed ? 'true' : 'false'} style={{ display: 'flex', alignItems: 'flex-start', gap: dp(4), marginTop: dp(8), fontSize: FontSize.body, lineHeight: 1.5 }}>
      {confirmed ? <IconFont name={IconNames.icon_zhengque} size={16} color={AppColors.blue} /> : null}
      <span style={{ color: confirmed ? AppColors.textPrimary : AppColors.warning }}>{`${confirmed ? '' : '·'}${reason.content ?? ''}`}</span>
    </div>
  );
}

/** "与业主确认信息": "已确认" confirms and goes on, "取消" closes. */
export function showReasonsConfirmDialog(reasons: readonly AppointReasonDTO[], onConfirmed: () => void): CommonDialogHandle {
  return showCommonDoubleButtonDialog({
    title: '与业主确认信息',
    contentView: (
      <div style={{ textAlign: 'left' }}>
        {reasons.map((r, i) => (
          <ReasonLine key={`${i}-${r.id ?? ''}`} reason={r} confirmed={false} />
        ))}
      </div>
    ),
    cancelButtonText: '取消',
    confirmButtonText: '已确认',
    onCancel: (close) => close(),
    onConfirm: (close) => {
      close();
      onConfirmed();
    },
  });
}

/** The booking's time to confirm: "确定" books, "取消" or a tap outside closes. */
export function showAppointmentConfirmDialog(opts: { day: Dayjs; slotText: string; page?: PageEntry | null; onConfirm: () => void }): AppDialogHandle {
  const tag = { position: 'absolute', top: dp(-6), width: dp(44), pointerEvents: 'none' } as const;
  return showAppDialog({
    page: opts.page,
    width: 300,
    background: 'transparent',
    testId: 'appointment-confirm',
    content: (close) => (
      <div style={{ position: 'relative', height: dp(412), display: 'flex', flexDirection: 'column', background: AppColors.white, borderRadius: dp(12), padding: `${dp(36)} ${dp(24)} ${dp(20)}` }}>
        <img src={assetUrl(TAG_PICTURE)} alt="" style={{ ...tag, left: dp(12) }} />
        <img src={assetUrl(TAG_PICTURE)} alt="" style={{ ...tag, right: dp(12) }} />
        <div style={{ textAlign: 'center', fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>您的预约时间</div>
        <div style={{ marginTop: dp(24), textAlign: 'center', fontSize: FontSize.title, color: AppColors.textSecondary }}>{`${opts.day.year()}年`}</div>
        <div data-testid="appointment-confirm-day" style={{ marginTop: dp(6), textAlign: 'center', fontSize: FontSize.figure, fontWeight: 700, color: AppColors.blue }}>
          {opts.day.format('MM月DD日')}
        </div>
        <div data-testid="appointment-confirm-slot" style={{ marginTop: dp(6), textAlign: 'center', fontSize: FontSize.display, fontWeight: 700, color: AppColors.textPrimary }}>
          {opts.slotText}
        </div>
        <div style={{ margin: `${dp(20)} 0`, borderTop: `1px dashed ${AppColors.lineDark}` }} />
        <div style={{ flex: 1, fontSize: FontSize.body, color: AppColors.textSecondary, lineHeight: 1.6 }}>{APPOINTMENT_NOTICE}</div>
        <NormalButton
          text="确定"
          width="100%"
          height={44}
          radius={22}
          fontSize={FontSize.title}
          onPressed={() => {
            close();
            opts.onConfirm();
          }}
        />
        <button
          type="button"
          data-testid="appointment-confirm-cancel"
          onClick={close}
          style={{ marginTop: dp(4), minHeight: 44, border: 'none', background: 'none', fontSize: FontSize.title, color: AppColors.textSecondary, cursor: 'pointer' }}
        >
          取消
        </button>
      </div>
    ),
  });
}
