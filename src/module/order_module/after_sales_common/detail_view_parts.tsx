/**
 * Pieces the refund and after-sales details draw alike: the page frame (process icon and chat in
 * the bar, the loaded record, the actions at the foot), the status title that opens the progress,
 * the order card's head rows and the service address.
 */
import type { ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass, selectableTextClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { type LoadController, LoadView } from '@/kit/load';
import { DragCustomerService } from '@/module/common_module/drag_customer_service/drag_customer_service';
import { CardTitle, LabelRow } from '@/module/common_module/order/detail/detail_parts';
import type { OrderMenuDto } from '@/module/order_module/service_order/service_order_detail/order_buttons';
import { NormalButton } from '@/widget/button/normal_button';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { serviceAddress } from './after_sales_rules';

export const detailDivider = <div style={{ height: 1, background: AppColors.divider, marginTop: dp(12) }} />;

/** A label and its value; `hideEmpty` leaves out a row without a value. */
export function DetailRow({ label, children, testId, hideEmpty }: { label: string; children?: ReactNode; testId?: string; hideEmpty?: boolean }) {
  if (hideEmpty && (children === null || children === undefined || children === '')) return null;
  return (
    <LabelRow label={label} labelWidth={70} testId={testId}>
      {children}
    </LabelRow>
  );
}

/** The status card's title; a tap opens the progress log. */
export function StatusTitle({ text, onTap }: { text: string | null; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: dp(4), cursor: 'pointer' }}>
      <CardTitle>{text ?? ''}</CardTitle>
      <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.textPrimary} />
    </div>
  );
}

interface OrderHeadRecord {
  profileIDText: string | null;
  serviceTypeText: string | null;
  orderIDText: string | null;
}

/** The order card's title, its "profile | service" line and the order number (opens the order; "复制" copies it). */
export function OrderCardHead({ r, onOpenOrder, onCopy }: { r: OrderHeadRecord; onOpenOrder: () => void; onCopy: (text: string | null) => void }) {
  return (
    <>
      <CardTitle>订单信息</CardTitle>
      {detailDivider}
      <div style={{ marginTop: dp(12), fontSize: FontSize.subtitle, fontWeight: 700, color: AppColors.textPrimary }}>
        {r.profileIDText ?? ''} | {r.serviceTypeText ?? ''}
      </div>
      <DetailRow label="订单号">
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(8) }}>
          <span role="link" className={selectableTextClass} onClick={onOpenOrder} style={{ color: AppColors.blue, cursor: 'pointer' }}>
            {r.orderIDText ?? ''}
          </span>
          <span style={{ width: 1, height: dp(12), background: AppColors.divider }} />
          <span role="button" className={hitAreaClass} onClick={() => onCopy(r.orderIDText)} style={{ color: AppColors.textGrey, cursor: 'pointer' }}>
            复制
          </span>
        </span>
      </DetailRow>
    </>
  );
}

/** "拨打电话" after the customer's name, while the warranty is open. */
export function CallCustomerLink({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <span role="button" className={hitAreaClass} data-testid={testId} onClick={onTap} style={{ color: AppColors.blue, cursor: 'pointer' }}>
      {' 拨打电话'}
    </span>
  );
}

export function ServiceAddressRow({ r }: { r: Parameters<typeof serviceAddress>[0] }) {
  return (
    <DetailRow label="服务地址">
      <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{serviceAddress(r)}</span>
    </DetailRow>
  );
}

/** The case's actions in a row at the foot; nothing without any. */
export function DetailFootButtons({ buttons, onPressed, testId, bordered }: { buttons: OrderMenuDto[]; onPressed: (menuName: string) => Promise<void> | void; testId?: string; bordered?: boolean }) {
  if (buttons.length === 0) return null;
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        gap: dp(10),
        padding: `${dp(10)} ${dp(15)}`,
        paddingBottom: `calc(${dp(10)} + env(safe-area-inset-bottom))`,
        background: AppColors.white,
        ...(bordered ? { borderTop: `1px solid ${AppColors.border}` } : {}),
        flex: 'none',
      }}
    >
      {buttons.map((b) => (
        <NormalButton
          key={b.menuName}
          text={b.menuName}
          type={b.isPrimary ? 'primary' : 'border'}
          color={b.isPrimary ? AppColors.blue : undefined}
          width={dp(96)}
          height={36}
          onPressed={() => onPressed(b.menuName)}
        />
      ))}
    </div>
  );
}

/**
 * The frame of a detail page: the title with the process icon and, for the platform's own orders,
 * the chat in the bar; the record's body once loaded; the foot below.
 */
export function AfterSalesDetailFrame<T>(props: {
  testId: string;
  title: string;
  processLabel: string;
  processTestId: string;
  onProcess: () => void;
  chat: { businessType: number; businessId: string } | null;
  controller: LoadController<T>;
  body: (record: T) => ReactNode;
  foot: ReactNode;
}) {
  const { chat } = props;
  return (
    <PageFrame
      title={props.title}
      rightView={
        <span style={{ display: 'flex', alignItems: 'center', gap: dp(8), paddingRight: dp(10) }}>
          <button type="button" className={hitAreaClass} aria-label={props.processLabel} data-testid={props.processTestId} onClick={props.onProcess} style={{ border: 'none', background: 'none', padding: 0 }}>
            <IconFont name={IconNames.icon_guiju} size={20} color={AppColors.textPrimary} />
          </button>
          {chat && <DragCustomerService businessType={chat.businessType} businessId={chat.businessId} />}
        </span>
      }
      testId={props.testId}
      scroll
      footer={props.foot}
    >
      <LoadView controller={props.controller} noDataView={<NoDataView />}>
        {props.body}
      </LoadView>
    </PageFrame>
  );
}
