/** "投诉详情": the state with the evidence count-down, the records, and "我要举证". */
import { useSyncExternalStore } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { CountdownText } from '@/kit/load/countdown';
import { DragCustomerService } from '@/module/common_module/drag_customer_service/drag_customer_service';
import { TimeLineWidget } from '@/module/common_module/order/time_line/time_line_widget';
import { isPlatformServiceOrder } from '@/module/order_module/after_sales_common/after_sales_rules';
import { BarTextButton } from '@/module/order_module/after_sales_common/bar_text_button';
import { NormalButton } from '@/widget/button/normal_button';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { COMPLAINT_RULES_TEXT } from '../complaint_order_list/complaint_order_list_logic';
import type { ComplaintInfo } from '../dto/complaint_order_detail_dto';
import { COMPLAINT_DETAIL_TITLE, ComplaintOrderDetailLogic } from './complaint_order_detail_logic';

const COMPLAINT_CHAT_TYPE = 5;
/**
 * The detail logic has its own constant of this name and value, by which it starts the count-down.
 * The two must change together, or the count-down would run in a stage where its line is not
 * drawn.
 */
const EVIDENCE_STAGE = 2;
const OPERATOR_ORDER = 2;

/** The evidence line: it appears at the count-down's first tick by itself, the page around it not drawn again. */
function CountDownLine({ logic }: { logic: ComplaintOrderDetailLogic }) {
  // `countDownShown` is a plain field that React does not watch. The signal's version changes at
  // the first tick and makes this component draw again; without the subscription the line would
  // stay hidden until something else redrew the page.
  useSyncExternalStore(logic.countDownLine.subscribe, logic.countDownLine.getVersion);
  // Between the load and the first tick a count-down exists but is not yet shown; after a stop
  // there is none. Both cases draw nothing.
  if (!logic.countdown || !logic.countDownShown) return null;
  return (
    <div data-testid="complaint-count-down" style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textGrey }}>
      双方举证剩余时间：<span style={{ color: AppColors.warning }}>
        <CountdownText countdown={logic.countdown} format={logic.timeText} />
      </span>
    </div>
  );
}

/**
 * The chances need both the evidence stage and `isEvidence`, while the count-down line needs the
 * stage alone, so a complaint can show the time left without any chances. The closing note was
 * worked out by the logic at load; an empty one takes no space.
 */
function StatusBlock({ info, logic }: { info: ComplaintInfo | null; logic: ComplaintOrderDetailLogic }) {
  const inEvidence = info?.stage === EVIDENCE_STAGE;
  return (
    <div data-testid="complaint-status" style={{ background: AppColors.white, padding: `${dp(16)} ${dp(16)}` }}>
      <div style={{ fontSize: FontSize.display, fontWeight: 700, color: AppColors.textPrimary }}>{info?.status_txt ?? ''}</div>
      {inEvidence && info?.isEvidence === true && (
        <div data-testid="complaint-chances" style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textGrey }}>
          仅<span style={{ color: AppColors.red }}>{info.surplusCount ?? ''}</span>次举证机会
        </div>
      )}
      {inEvidence && <CountDownLine logic={logic} />}
      {logic.descOfStatus !== '' && <div style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textGrey }}>{logic.descOfStatus}</div>}
    </div>
  );
}

/**
 * The evidence button stays even when no chances are left: `onTapOfProof` then answers with a
 * toast instead of opening the page.
 */
function BottomBar({ info, logic }: { info: ComplaintInfo; logic: ComplaintOrderDetailLogic }) {
  // `phone` only decides whether the operator button appears; the call itself is made from the
  // contact's `phoneCipher`. An empty phone hides the button just as a missing one does.
  const operator = info.orderType === OPERATOR_ORDER && !!info.followOrderContact?.phone;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: dp(10),
        minHeight: dp(56),
        padding: `0 ${dp(15)}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: AppColors.white,
        borderTop: `1px solid ${AppColors.border}`,
        flex: 'none',
      }}
    >
      {operator && <NormalButton text="联系运营商" type="primary" color={AppColors.blue} width={dp(100)} height={36} onPressed={() => logic.makeCall()} />}
      <NormalButton text="我要举证" type="primary" color={AppColors.blue} width={dp(100)} height={36} onPressed={() => logic.onTapOfProof()} />
    </div>
  );
}

export const pageLogic = () => new ComplaintOrderDetailLogic();

/**
 * The title bar and the footer lie outside LoadView and read `logic.info`, which is null until a
 * complaint has loaded; the body gets the loaded detail `d` from LoadView. The timeline comes
 * ready-made from the logic, which rebuilds it at each successful load.
 */
export default function ComplaintOrderDetailPage() {
  const logic = useLogic(pageLogic);
  const info = logic.info;
  // Holds the complaint's id text when the chat button may show, otherwise null. It takes a
  // non-empty id and an order type that counts as a platform service order.
  const chat = info?.idText && isPlatformServiceOrder(info.newOrderType) ? info.idText : null;
  // Because LoadView does not cover the footer, the footer checks for State_Success itself.
  // Without that check the buttons could stand under an empty or failed page.
  return (
    <PageFrame
      title={COMPLAINT_DETAIL_TITLE}
      rightView={
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <BarTextButton text={COMPLAINT_RULES_TEXT} testId="complaint-rules" onClick={() => logic.toArticleAgreementPage()} />
          {chat && <DragCustomerService businessType={COMPLAINT_CHAT_TYPE} businessId={chat} />}
        </span>
      }
      testId="complaint-order-detail"
      scroll
      footer={logic.detail.loadState === LoadState.State_Success && info?.isEvidence === true && <BottomBar info={info} logic={logic} />}
    >
      <LoadView controller={logic.detail} noDataView={<NoDataView />}>
        {(d) => (
          <div style={{ paddingBottom: dp(16) }}>
            <StatusBlock info={d.info} logic={logic} />
            {logic.timeline.length > 0 && (
              <div data-testid="complaint-timeline" style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: dp(16), background: AppColors.white, borderRadius: dp(8) }}>
                <TimeLineWidget nodes={logic.timeline} />
              </div>
            )}
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
