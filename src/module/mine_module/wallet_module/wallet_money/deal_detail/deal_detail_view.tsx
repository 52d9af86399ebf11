import { useLogic } from '@/base/framework/use_logic';
import { LoadView } from '@/kit/load';
import type { PaymentRecordInfoDto } from '@/module/mine_module/wallet_module/dto/payment_record_info_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { DealDetailLogic, payeeAccountText, WITHDRAWAL_BIZ_TYPE } from './deal_detail_logic';
import { CardTitle, dealCard, DealHeader, DealRow } from './deal_detail_parts';

const money = (v: Parameters<typeof NumberFotmatUtil.formatDoubleTypeZero>[0]) => `¥${NumberFotmatUtil.formatDoubleTypeZero(v)}`;

/** A row only when its value is not empty. */
function Row({ label, value, onTap }: { label: string; value: string | null | undefined; onTap?: () => void }) {
  return value ? <DealRow label={label} value={value} onTap={onTap} /> : null;
}

function Record({ record, logic }: { record: PaymentRecordInfoDto; logic: DealDetailLogic }) {
  const tax = NumberFotmatUtil.toDecimal(record.individualIncomeTaxAmount ?? 0);
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <DealHeader
        line={record.payStatus === 'approve_pay' ? '审核需要1个工作日' : (record.payStatus_txt ?? '')}
        amount={record.amount === null ? '' : NumberFotmatUtil.decimalText(record.amount)}
      />
      {record.bizType === WITHDRAWAL_BIZ_TYPE ? (
        <div style={dealCard} data-testid="deal-withdrawal-card">
          <DealRow label="实到金额" value={money(record.receivedAmount)} />
          <DealRow label="手续费" value={money(record.feeAmount)} />
          {tax !== null && tax.gt(0) ? <DealRow label="个税" value={money(record.individualIncomeTaxAmount)} /> : null}
          <Row label="时间" value={record.createTime} />
          <Row label="收款账户" value={payeeAccountText(record)} />
          <Row label="订单号" value={record.orderID} onTap={() => logic.toOrderDetailPage(record.orderID)} />
          <Row label="交易单号" value={record.recordID} />
          <Row label="备注" value={record.payMessage} />
        </div>
      ) : (
        <div style={dealCard} data-testid="deal-base-card">
          <CardTitle title="基本信息" />
          <Row label="类型" value={record.bizType_txt} />
          <Row label="时间" value={record.createTime} />
          <Row label="订单号" value={record.orderID} />
          <Row label="交易单号" value={record.recordID} />
          <Row label="备注" value={record.payMessage} />
        </div>
      )}
    </div>
  );
}

export const pageLogic = () => new DealDetailLogic();

export default function DealDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="交易详情">
      <LoadView controller={logic.record}>{(record) => <Record record={record} logic={logic} />}</LoadView>
    </PageFrame>
  );
}
