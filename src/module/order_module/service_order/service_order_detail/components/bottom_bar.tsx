/**
 * The layers over the bottom of the order detail: the bar of action buttons (four cells fill a
 * row; more buttons fold the first ones into "更多"), its pop-up, the appointment hint and the
 * service-standard hint.
 */
import type { CSSProperties } from 'react';

import { useFetchAhead } from '@/base/framework/fetch_ahead';
import type { AnyPage } from '@/base/framework/page';
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import {
  ConfirmWorkDonePage,
  IncreaseTheCostPage,
  InspectionOfGoodsPage,
  MakeAppointmentPage,
  OrderHangUpPage,
  ProblemConfirmPage,
  ReportServiceProcessPage,
  SignForGoodsPage,
  SignUpPage,
  WorkDoneCodePage,
} from '@/pages';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { NormalButton } from '@/widget/button/normal_button';

import { MenuName, type OrderMenuDto } from '../order_buttons';
import { getDynamicPadding, isShowKpiTip } from '../order_detail_rules';
import type { ServiceOrderDetailLogic } from '../service_order_detail_logic';

type Props = { logic: ServiceOrderDetailLogic };

export const BOTTOM_BAR_HEIGHT = 56;

/** The stage screens the bar's buttons open: their code is fetched while the order is read. */
const STAGE_PAGES: Readonly<Partial<Record<string, AnyPage>>> = {
  [MenuName.appointment]: MakeAppointmentPage,
  [MenuName.changeAppointment]: MakeAppointmentPage,
  [MenuName.signForGoods]: SignForGoodsPage,
  [MenuName.signUp]: SignUpPage,
  [MenuName.signUpAfterHangUp]: SignUpPage,
  [MenuName.inspectGoods]: InspectionOfGoodsPage,
  [MenuName.problemConfirm]: ProblemConfirmPage,
  [MenuName.feedback]: OrderHangUpPage,
  [MenuName.reportProcess]: ReportServiceProcessPage,
  [MenuName.workDone]: ConfirmWorkDonePage,
  [MenuName.workDoneCode]: WorkDoneCodePage,
  [MenuName.increaseCost]: IncreaseTheCostPage,
};
/** Four cells, 7 apart, fill the row inside its 10 of padding: (width − 41) / 4 each. */
const CELL_WIDTH = `calc((100% - ${dp(21)}) / 4)`;

function MoreCell({ onTap }: { onTap: () => void }) {
  return (
    <span
      role="button"
      data-testid="bottom-more"
      onClick={onTap}
      style={{ flex: 'none', width: CELL_WIDTH, height: 44, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: FontSize.body, fontWeight: 700, color: AppColors.textPrimary, cursor: 'pointer' }}
    >
      {MenuName.more}
      <IconFont name={IconNames.icon_qianwang} size={10} color={AppColors.textPrimary} style={{ marginLeft: dp(2), transform: 'rotate(270deg)' }} />
    </span>
  );
}

function Cell({ button, logic }: { button: OrderMenuDto; logic: ServiceOrderDetailLogic }) {
  if (button.menuName === MenuName.more) return <MoreCell onTap={() => void logic.buttonClickListener(MenuName.more)} />;
  return (
    <span data-testid="bottom-button" data-primary={button.isPrimary} style={{ flex: 'none', width: CELL_WIDTH, display: 'inline-flex' }}>
      <NormalButton
        text={button.menuName}
        type={button.isPrimary ? 'primary' : 'border'}
        fontWeight={600}
        width="100%"
        height={32}
        onPressed={() => logic.buttonClickListener(button.menuName)}
      />
    </span>
  );
}

export function BottomButton({ logic }: Props) {
  const buttons = logic.bottomButtons({ isShowMore: true });
  // The bar's own buttons first, then those folded into "更多".
  useFetchAhead([...new Set([...buttons, ...logic.moreButtons()].flatMap((b) => STAGE_PAGES[b.menuName] ?? []))]);
  return (
    <div
      data-testid="bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: dp(BOTTOM_BAR_HEIGHT),
        padding: `0 ${dp(10)}`,
        boxSizing: 'border-box',
        background: AppColors.white,
        borderTop: `0.5px solid ${OrderColors.orderRemarkInputEdge}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: dp(7),
        zIndex: 3,
      }}
    >
      {buttons.map((b) => (
        <Cell key={b.menuName} button={b} logic={logic} />
      ))}
    </div>
  );
}

/** The buttons "更多" hides, in a bubble above the left end of the bar. */
export function MoreButton({ logic }: Props) {
  if (!logic.state.moreButtonVisible) return null;
  return (
    <div
      data-testid="more-popup"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        left: dp(10),
        bottom: dp(BOTTOM_BAR_HEIGHT),
        width: dp(120),
        background: AppColors.white,
        borderRadius: dp(6),
        boxShadow: `0 2px 10px ${OrderColors.orderMorePopupShadow}`,
        zIndex: 6,
      }}
    >
      {logic.moreButtons().map((b) => (
        <div
          key={b.menuName}
          role="button"
          data-testid="more-popup-item"
          onClick={() => void logic.buttonClickListener(b.menuName)}
          style={{ height: 44, display: 'flex', alignItems: 'center', paddingLeft: dp(20), fontSize: FontSize.title, color: AppColors.textPrimary, cursor: 'pointer' }}
        >
          {b.menuName}
        </div>
      ))}
      <span style={{ position: 'absolute', left: dp(24), bottom: -6, width: 0, height: 0, borderLeft: '6px solid transparent', borderRight: '6px solid transparent', borderTop: `6px solid ${AppColors.white}` }} />
    </div>
  );
}

const bubblePointer = (color: string, right: number, height: number): CSSProperties => ({
  position: 'absolute',
  right: dp(right),
  bottom: -height,
  width: 0,
  height: 0,
  borderLeft: `${height}px solid transparent`,
  borderRight: `${height}px solid transparent`,
  borderTop: `${height}px solid ${color}`,
});

/** The appointment hint, closed for good by its cross. */
export function ToolTip({ logic }: Props) {
  const text = logic.state.orderDetailDto?.orderInfoDTO?.appointPromptText;
  if (!logic.state.toolTipVisible || !text) return null;
  const shade = OrderColors.orderTipBubble;
  return (
    <div
      data-testid="appoint-tip"
      style={{
        position: 'absolute',
        right: dp(10),
        bottom: dp(BOTTOM_BAR_HEIGHT + 6),
        width: dp(220),
        padding: dp(8),
        boxSizing: 'border-box',
        borderRadius: dp(6),
        background: shade,
        display: 'flex',
        alignItems: 'flex-start',
        zIndex: 5,
      }}
    >
      <span style={{ flex: 1, fontSize: FontSize.note, color: AppColors.white, wordBreak: 'break-all' }}>{text}</span>
      <span
        role="button"
        aria-label="关闭"
        data-testid="appoint-tip-close"
        onClick={() => logic.hideToolTip()}
        style={{ flex: 'none', width: 32, height: 32, margin: -8, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <IconFont name={IconNames.icon_guanbi} size={12} color={AppColors.white} />
      </span>
      <span style={bubblePointer(shade, 30, 6)} />
    </div>
  );
}

/** The service-standard hint of a platform technician's order; a tap hides it for good. */
export function KpiTip({ logic }: Props) {
  const info = logic.state.orderDetailDto?.orderInfoDTO;
  if (!logic.state.kpiTipVisible || !isShowKpiTip(info, OrganizationHelper.isPlatform())) return null;
  const orange = AppColors.orangeLight;
  return (
    <div
      role="button"
      data-testid="kpi-tip"
      onClick={() => logic.kpiTipClick()}
      style={{
        position: 'absolute',
        right: dp(10 + getDynamicPadding(info)),
        bottom: dp(BOTTOM_BAR_HEIGHT + 8),
        maxWidth: dp(200),
        padding: `${dp(6)} ${dp(10)}`,
        boxSizing: 'border-box',
        borderRadius: dp(4),
        background: orange,
        color: AppColors.white,
        fontSize: FontSize.body,
        zIndex: 4,
        cursor: 'pointer',
      }}
    >
      {info?.reachStandardText}
      <span style={bubblePointer(orange, 15, 8)} />
    </div>
  );
}
