import { useLogic } from '@/base/framework/use_logic';
import { AppColors } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import type { OrderWalletFlowDetailDto } from '@/module/mine_module/wallet_module/dto/payment_record_info_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { CardTitle, dealCard, DealHeader, DealRow } from '../deal_detail/deal_detail_parts';
import { FEE_SCENE, OrderDealDetailLogic } from './order_deal_detail_logic';

function Detail({ detail, logic }: { detail: OrderWalletFlowDetailDto; logic: OrderDealDetailLogic }) {
  const entry = detail.walletDetail;
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <DealHeader line={entry?.sceneCode_txt ?? ''} amount={entry?.amount === null || entry?.amount === undefined ? '' : NumberFotmatUtil.decimalText(entry.amount)} />
      {entry?.sceneCode === FEE_SCENE ? (
        <div style={dealCard} data-testid="deal-fee-card">
          <CardTitle title="费用明细" />
          {(detail.feeDetailArray ?? []).map((item, i) => (
            <DealRow key={i} label={item.name ?? ''} value={`¥${item.fee ?? '0.0'}`} />
          ))}
        </div>
      ) : null}
      {entry ? (
        <div style={dealCard} data-testid="deal-base-card">
          <CardTitle title="基本信息" />
          <DealRow label="类型" value={entry.sceneCode_txt ?? ''} />
          <DealRow label="时间" value={entry.createTime ?? ''} />
          <DealRow
            label="订单号"
            testId="deal-order-row"
            onTap={() => logic.toOrderDetailPage(entry.orderID)}
            value={
              <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap', color: AppColors.blue }}>
                {entry.orderIDText ?? ''}
                <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.iconGrey} />
              </span>
            }
          />
          <DealRow label="交易流水单号" value={entry.batchNo ?? ''} />
          <DealRow label="余额" value={`¥${entry.balanceAfter === null ? '' : NumberFotmatUtil.decimalText(entry.balanceAfter)}`} />
          <DealRow label="备注" value={entry.remarks ?? ''} />
        </div>
      ) : null}
    </div>
  );
}

export const pageLogic = () => new OrderDealDetailLogic();

export default function OrderDealDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="交易详情">
      <LoadView controller={logic.detail}>{(detail) => <Detail detail={detail} logic={logic} />}</LoadView>
    </PageFrame>
  );
}
