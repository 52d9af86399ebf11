import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { type OrderListDto, type WithdrawalDetailDto, withdrawalStatusColor } from '@/module/mine_module/wallet_module/dto/withdrawal_record_dto';
import { type DecimalLike, NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { VEMTag } from '@/widget/tag/vem_tag';

import { WithdrawalDetailLogic } from './withdrawal_record_detail_logic';

const card = { margin: `${dp(10)} ${dp(12)} 0`, padding: dp(14), borderRadius: dp(8), background: AppColors.white } as const;

/** An amount with "元"; an absent one as empty text. */
export function yuanText(value: DecimalLike | null | undefined): string {
  return value === null || value === undefined ? '' : `${NumberFotmatUtil.decimalText(value)}元`;
}

export function RowInfo({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div data-testid="detail-row" style={{ display: 'flex', gap: dp(12), padding: `${dp(6)} 0`, fontSize: FontSize.body }}>
      <span style={{ width: dp(80), flex: 'none', color: AppColors.textGrey }}>{label}</span>
      <span data-testid={testId} style={{ flex: 1, minWidth: 0, wordBreak: 'break-all', color: AppColors.textPrimary }}>
        {value ?? ''}
      </span>
    </div>
  );
}

export function OrderView({ order, onOpen }: { order: OrderListDto; onOpen: (orderID: string | null) => void }) {
  return (
    <div data-testid="detail-order" style={{ padding: `${dp(10)} 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(8) }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: FontSize.body, color: AppColors.textPrimary }}>
          {order.orderIDText ?? ''}
        </span>
        <b data-testid="detail-order-amount" style={{ color: AppColors.warning, fontSize: FontSize.subtitle }}>
          {NumberFotmatUtil.signedDecimalText(order.amount ?? 0, '+')}
        </b>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(6) }}>
        <VEMTag text={order.splitCategoryText ?? ''} />
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: FontSize.caption, color: AppColors.textGrey }}>
          {order.customerAddress ?? ''}
        </span>
        <button
          type="button"
          data-testid="detail-order-open"
          className={hitAreaClass}
          style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: 0, fontSize: FontSize.caption, color: AppColors.textSecondary }}
          onClick={() => onOpen(order.orderID)}
        >
          订单
          <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.iconGrey} />
        </button>
      </div>
    </div>
  );
}

function Detail({ detail, logic }: { detail: WithdrawalDetailDto; logic: WithdrawalDetailLogic }) {
  const info = detail.withdrawalBaseInfo;
  const tax = NumberFotmatUtil.toDecimal(info?.individualIncomeTaxAmount ?? 0);
  return (
    <div style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(16) }}>
      <div style={card}>
        <div style={{ textAlign: 'center', paddingBottom: dp(12) }}>
          <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary }}>到账金额</div>
          <b data-testid="detail-real" style={{ display: 'block', marginTop: dp(6), fontSize: FontSize.figure, color: AppColors.textPrimary }}>
            {info?.realAmount === null || info?.realAmount === undefined ? '' : NumberFotmatUtil.decimalText(info.realAmount)}
          </b>
        </div>
        <div style={{ height: 0.5, background: AppColors.line, marginBottom: dp(6) }} />
        <RowInfo
          label="提现状态"
          value={
            <>
              <span data-testid="detail-status" style={{ color: withdrawalStatusColor(info?.status) }}>
                {info?.statusText ?? ''}
              </span>
              {info?.promptText ? (
                <b data-testid="detail-prompt" style={{ display: 'block', color: AppColors.red }}>
                  {info.promptText}
                </b>
              ) : null}
            </>
          }
        />
        <RowInfo label="提现时间" value={info?.createTime} />
        <div style={{ margin: `${dp(6)} 0`, padding: `${dp(4)} ${dp(10)}`, borderRadius: dp(6), background: AppColors.blueLight }}>
          <RowInfo label="付款银行" value={info?.payerBankName} />
          <RowInfo label="付款方账户" value={info?.payerAccountName} />
          <RowInfo label="银行账号" value={info?.payerBankNo} testId="detail-payer-no" />
        </div>
        <RowInfo label="提现银行" value={info?.bankName} />
        <RowInfo label="提现金额" value={yuanText(info?.amount)} testId="detail-amount" />
        <RowInfo label="手续费" value={yuanText(info?.chargeFee)} testId="detail-fee" />
        {tax !== null && tax.gt(0) ? <RowInfo label="个税" value={yuanText(info?.individualIncomeTaxAmount)} testId="detail-tax" /> : null}
      </div>
      <div style={card} data-testid="detail-orders">
        {(detail.orderList ?? []).map((o, i) => (
          <div key={o.orderID ?? i} style={{ borderTop: i > 0 ? `0.5px solid ${AppColors.line}` : undefined }}>
            <OrderView order={o} onOpen={(id) => logic.toOrderDetailPage(id)} />
          </div>
        ))}
      </div>
    </div>
  );
}

export const pageLogic = () => new WithdrawalDetailLogic();

export default function WithdrawalRecordDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="提现记录详情">
      <LoadView controller={logic.detail}>{(detail) => <Detail detail={detail} logic={logic} />}</LoadView>
    </PageFrame>
  );
}
