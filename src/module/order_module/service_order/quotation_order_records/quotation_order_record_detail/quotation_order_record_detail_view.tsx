/**
 * "报价详情": one quotation of the technician with the order it was made for, {quotationID}. The
 * bottom bar offers "修改报价" and "取消接单" where the record allows them; it closes with
 * "refreshList" after either changed the quotation.
 */
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, hitAreaClass } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { cusBehaviorStyle } from '@/widget/scroll/cus_behavior';

import {
  AmountItem,
  CustomerInfo,
  LocaleListInfo,
  LogisticsBasicInfo,
  MerchandiseListInfo,
  OrderBasicInfo,
  PledgeStatus,
  TechnicalGuidance,
  TimeRequireInfo,
  TopOrderStatus,
  VideoInfo,
} from './components/record_cards';
import { QuotationOrderRecordDetailLogic } from './quotation_order_record_detail_logic';

export const RECORD_DETAIL_TITLE = '报价详情';
/** The bottom bar's height; the content ends above it. */
export const RECORD_BAR_HEIGHT = 56;

type Props = { logic: QuotationOrderRecordDetailLogic };

export function isBottomBarShown(logic: QuotationOrderRecordDetailLogic): boolean {
  return logic.summary?.isAllow === true || logic.isShowCancelOrder(logic.summary);
}

function BarButton({ text, type, onTap, testId }: { text: string; type: 'primary' | 'border'; onTap: () => void | Promise<unknown>; testId: string }) {
  // The button is 32 high; the wrapper takes a thumb's tap around it (a tap on the button itself is the button's).
  return (
    <span
      className={hitAreaClass}
      data-testid={testId}
      onClick={(e) => {
        if (e.target === e.currentTarget) void onTap();
      }}
      style={{ display: 'inline-flex', marginLeft: dp(10) }}
    >
      <NormalButton text={text} type={type} height={32} width={dp(88)} onPressed={onTap} />
    </span>
  );
}

function MyQuotation({ logic }: Props) {
  const summary = logic.summary;
  return (
    <div
      data-testid="record-bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: dp(RECORD_BAR_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        padding: `0 ${dp(16)}`,
        background: AppColors.white,
        boxSizing: 'border-box',
      }}
    >
      {summary?.isAllow === true && <BarButton text="修改报价" type="primary" testId="edit-quotation" onTap={() => logic.editQuote(summary.quotationID)} />}
      {logic.isShowCancelOrder(summary) && <BarButton text="取消接单" type="border" testId="cancel-quotation" onTap={() => logic.showCancelOrderDialog()} />}
    </div>
  );
}

function DetailContent({ logic }: Props) {
  const withBar = isBottomBarShown(logic);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        data-testid="record-scroll"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: withBar ? dp(RECORD_BAR_HEIGHT) : 0, overflowY: 'scroll', ...cusBehaviorStyle() }}
      >
        {/* Scrolls even when the content is shorter than the screen. */}
        <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: dp(10) }}>
          <TopOrderStatus logic={logic} />
          <PledgeStatus logic={logic} />
          <AmountItem logic={logic} />
          <OrderBasicInfo logic={logic} />
          <CustomerInfo logic={logic} />
          <LocaleListInfo logic={logic} />
          <LogisticsBasicInfo logic={logic} />
          <TimeRequireInfo logic={logic} />
          <TechnicalGuidance logic={logic} />
          <VideoInfo logic={logic} />
          <MerchandiseListInfo logic={logic} />
        </div>
      </div>
      {withBar && <MyQuotation logic={logic} />}
    </div>
  );
}

export const pageLogic = () => new QuotationOrderRecordDetailLogic();

export default function QuotationOrderRecordDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title={RECORD_DETAIL_TITLE} background={AppColors.greyLight} testId="quotation-record-detail">
      <LoadView controller={logic.detail}>{() => <DetailContent logic={logic} />}</LoadView>
    </PageFrame>
  );
}
