/**
 * The order's contact book ("订单通讯录"): names and roles, never a number. A row's call button
 * places the recorded call; its WeChat button (for a contact with a QR picture) opens the WeChat
 * sheet. The sheet stays open while the technician calls.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | rows | 联系人（`contactRows`） | `OrderContactRow[]` | 必填 |
 * | onCall | 拨打 | `(row) => void` | 必填 |
 * | onWechat | 微信联系 | `(row) => void` | 必填 |
 */
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';

import type { OrderContactRow } from '../service_order_detail/order_contacts';

export interface OrderContactsSheetProps {
  rows: readonly OrderContactRow[];
  onCall: (row: OrderContactRow) => void;
  onWechat: (row: OrderContactRow) => void;
}

function RoundButton({ testId, icon, color, background, onTap }: { testId: string; icon: IconNames; color: string; background: string; onTap: () => void }) {
  return (
    <span
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        marginLeft: dp(12),
        width: 44,
        height: 44,
        borderRadius: '50%',
        background,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <IconFont name={icon} size={22} color={color} />
    </span>
  );
}

function ContactItem({ row, onCall, onWechat }: { row: OrderContactRow } & Pick<OrderContactsSheetProps, 'onCall' | 'onWechat'>) {
  return (
    <div data-testid="contact-row" style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)} 0`, borderBottom: `1px solid ${OrderColors.orderContactLine}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="contact-name" style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>
          {row.name}
        </div>
        <span
          data-testid="contact-role"
          style={{
            display: 'inline-block',
            marginTop: dp(6),
            padding: `0 ${dp(6)}`,
            borderRadius: dp(3),
            background: AppColors.blueLight,
            color: AppColors.blue,
            fontSize: FontSize.tag,
            lineHeight: dp(18),
          }}
        >
          {row.roleText}
        </span>
        {!!row.positionDescription && <div style={{ marginTop: dp(6), fontSize: FontSize.note, color: AppColors.textGrey }}>{row.positionDescription}</div>}
      </div>
      {!!row.wechatImage && <RoundButton testId="contact-wechat" icon={IconNames.icon_weixin} color={AppColors.greenLight} background={OrderColors.wechatContactTag} onTap={() => onWechat(row)} />}
      <RoundButton testId="contact-call" icon={IconNames.icon_boda} color={AppColors.blue} background={AppColors.blueLight} onTap={() => onCall(row)} />
    </div>
  );
}

export function showOrderContactsSheet(props: OrderContactsSheetProps): AppDialogHandle {
  return showAppDialog({
    position: 'bottom',
    radius: dp(12),
    background: AppColors.pageBackground,
    testId: 'order-contacts-sheet',
    content: (close) => (
      <div style={{ height: 'calc(100vh * 2 / 3)', display: 'flex', flexDirection: 'column', padding: `0 ${dp(12)} ${dp(12)}`, boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 52, flex: 'none' }}>
          <span style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>订单通讯录</span>
          <DialogCloseButton testId="order-contacts-close" onClick={close} style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end' }} />
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppColors.white, borderRadius: dp(8), padding: `0 ${dp(12)}` }}>
          {props.rows.map((row, i) => (
            <ContactItem key={i} row={row} onCall={props.onCall} onWechat={props.onWechat} />
          ))}
        </div>
      </div>
    ),
  });
}
