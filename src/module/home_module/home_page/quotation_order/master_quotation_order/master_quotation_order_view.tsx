/**
 * The quotation form of an offer, {orderID}: prices of the items, the visit day, the people
 * count, the description and the order service agreement; "提交" checks them and leads through
 * the fee preview to the commit. Opened by the offer detail once its checks passed.
 */
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { QuotationColors } from '@/base/theme/quotation_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { OfferType } from '@/module/common_module/quotation/dto/order_basic_info_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { FormFrame, FormSections, TotalRow } from '../quotation_form/components/form_sections';
import { MasterQuotationOrderLogic } from './master_quotation_order_logic';

type Props = { logic: MasterQuotationOrderLogic };

const ORANGE = QuotationColors.quotationNotice;

/** `receiverOrder`: today's quotations left, leading to the deposit when it adds more. */
function ReceiverOrder({ logic }: Props) {
  const info = logic.state.todayQuotationInfo;
  if (info?.isLimit !== true) return null;
  const what = logic.basicInfo?.offerType === OfferType.fixedPrice ? '接单' : '报价';
  const margin = logic.state.quotationOrderDetail.marginAmountInfoDTO;
  const tappable = !!margin && margin.isMarginAmount === false;
  return (
    <div
      data-testid="receiver-order"
      role={tappable ? 'button' : undefined}
      onClick={tappable ? () => void logic.goToPaymentMargin() : undefined}
      style={{ display: 'flex', alignItems: 'center', margin: `${dp(10)} ${dp(10)} 0`, minHeight: dp(44), padding: `0 ${dp(12)}`, borderRadius: dp(6), background: AppColors.white, cursor: tappable ? 'pointer' : 'default' }}
    >
      <span data-testid="receiver-order-text" style={{ flex: 1, fontSize: FontSize.body, color: AppColors.textPrimary }}>
        {`今日${what}剩余`}
        <span style={{ color: ORANGE }}>{info.residueQuotationCount ?? 0}</span>次{tappable ? `，缴纳保证金可追加${what}次数` : ''}
      </span>
      {tappable && <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.textGrey} />}
    </div>
  );
}

function amountOrBlank(amount: ReturnType<typeof NumberFotmatUtil.toDecimal>) {
  return amount === null ? (
    <span>未填写</span>
  ) : (
    <span style={{ color: AppColors.red }}>{`${NumberFotmatUtil.formatDoubleTypeZero(amount)}元`}</span>
  );
}

/** The merchant's expected prices, above the agreement row. */
function ExpectPriceBar({ logic }: Props) {
  const info = logic.basicInfo;
  return (
    <>
      <div
        data-testid="expect-price"
        style={{ display: 'flex', alignItems: 'center', gap: dp(6), height: dp(40), padding: `0 ${dp(16)}`, background: QuotationColors.quotationExpectBar, borderTop: `0.5px solid ${QuotationColors.quotationExpectBarEdge}`, fontSize: FontSize.note, color: AppColors.textGrey }}
      >
        <IconFont name={IconNames.icon_xinxifei} size={16} color={QuotationColors.quotationExpectMark} />
        <span>
          商家期望价：最低报价{amountOrBlank(info?.expectQuotationMinAmount ?? null)}，最高报价{amountOrBlank(info?.expectQuotationMaxAmount ?? null)}
        </span>
      </div>
      <div style={{ height: 0.5, background: AppColors.line }} />
    </>
  );
}

/** The agreement row: the text flips the tick, the title opens the agreement. */
function AgreementRow({ logic }: Props) {
  return (
    <>
      <div
        role="button"
        tabIndex={0}
        data-testid="agreement-row"
        data-agreed={logic.state.agreeFlag ? 'true' : 'false'}
        onClick={() => logic.onChangeAgreement()}
        style={{ display: 'flex', alignItems: 'center', height: dp(46), padding: `0 ${dp(16)}`, cursor: 'pointer' }}
      >
        <FirstSetIcon name={logic.state.agreeFlag ? FirstSetNames.pitchon : FirstSetNames.notselected} size={16} />
        <span style={{ flex: 1, minWidth: 0, marginLeft: dp(4), fontSize: FontSize.body, color: AppColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {' 阅读并同意'}
          <span
            role="link"
            data-testid="agreement-link"
            onClick={(e) => {
              e.stopPropagation();
              void logic.gotoServiceAgreement();
            }}
            style={{ color: AppColors.blue }}
          >
            《订单服务协议》
          </span>
        </span>
      </div>
      <div style={{ height: 0.5, background: AppColors.line }} />
    </>
  );
}

export const pageLogic = () => new MasterQuotationOrderLogic();

export default function MasterQuotationOrderPage() {
  const logic = useLogic(pageLogic);
  const expect = logic.showExpectQuotationInfo();
  return (
    <PageFrame title={logic.variant.title} barColor="transparent" testId="master-quotation-order">
      <LoadView controller={logic.form}>
        {() => (
          <FormFrame
            inset={expect ? 168 : 128}
            panel={
              <>
                {expect && <ExpectPriceBar logic={logic} />}
                <AgreementRow logic={logic} />
                <TotalRow logic={logic} onSubmit={() => logic.commitSureQuotation(logic.basicInfo)} />
              </>
            }
          >
            <ReceiverOrder logic={logic} />
            <FormSections logic={logic} />
          </FormFrame>
        )}
      </LoadView>
    </PageFrame>
  );
}
