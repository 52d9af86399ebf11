/**
 * The banner of the platform's audit result of an order, joined to the card below it. Status 1
 * is the positive (green) result; any other value, or none, is red.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | auditInfo | 审核结果；为空时不显示 | `OrderAuditShowDTO \| null` | — |
 */
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import type { OrderAuditShowDTO } from '@/module/common_module/order/records/order_audit_show_dto';
import { assetUrl } from '@/widget/image/asset_url';

export interface AuditInfoWidgetProps {
  auditInfo?: OrderAuditShowDTO | null;
}

const PASSED = {
  background: `linear-gradient(to right, ${OrderColors.auditPassStart}, ${OrderColors.auditPassEnd})`,
  picture: 'images/order_module/audit_status1.png',
  icon: IconNames.icon_a_bianzu_10,
  iconColor: AppColors.greenLight,
  textColor: AppColors.green,
};
const OTHER = {
  background: `linear-gradient(to right, ${OrderColors.auditFailStart}, ${OrderColors.auditFailEnd})`,
  picture: 'images/order_module/audit_status2.png',
  icon: IconNames.icon_a_bianzu_9,
  iconColor: OrderColors.auditFail,
  textColor: OrderColors.auditFail,
};

export function auditStyle(status: number | null | undefined) {
  return status === 1 ? PASSED : OTHER;
}

export function AuditInfoWidget({ auditInfo }: AuditInfoWidgetProps) {
  if (!auditInfo) return null;
  const look = auditStyle(auditInfo.status);
  return (
    <div
      data-testid="audit-info"
      data-status-style={auditInfo.status === 1 ? 'passed' : 'other'}
      style={{
        position: 'relative',
        background: look.background,
        borderRadius: '6px 6px 0 0',
        padding: dp(10),
        overflow: 'hidden',
      }}
    >
      <img
        src={assetUrl(look.picture)}
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, height: '95%', objectFit: 'contain', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        <IconFont name={look.icon} size={20} color={look.iconColor} />
        <span style={{ marginLeft: dp(4), fontSize: FontSize.title, fontWeight: 'bold', color: look.textColor }}>{auditInfo.statusText ?? ''}</span>
      </div>
      {!!auditInfo.description && (
        <div style={{ position: 'relative', marginTop: dp(8), fontSize: FontSize.body, color: OrderColors.auditRemark, wordBreak: 'break-all' }}>
          平台留言：{auditInfo.description}
        </div>
      )}
    </div>
  );
}
