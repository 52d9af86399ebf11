/**
 * How the order went and what protects the technician: the accident insurance card, the service
 * score, the technical guidance and the "服务过程" timeline with the buttons of its nodes.
 */
import dayjs from 'dayjs';

import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { CardTitle, DetailCard } from '@/module/common_module/order/detail/detail_parts';
import { TechnicalGuidanceWidget } from '@/module/common_module/order/technical_guidance/technical_guidance_widget';
import type { NodeAction, ProgressLogDto } from '@/module/common_module/progress_log/dto/progress_log_dto';
import { ServiceStatus } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { Stars } from '@/widget/rating/stars';

import { getMerchantrQualstarScore, insuranceCardState } from '../order_detail_rules';
import type { ServiceOrderDetailLogic } from '../service_order_detail_logic';

type Props = { logic: ServiceOrderDetailLogic };

const BLUE = AppColors.blue;

export function InsuranceInfo({ logic }: Props) {
  if (!logic.state.insuranceVisible) return null;
  const { warning, stateText, description } = insuranceCardState(logic.state.orderDetailDto?.orderInfoDTO);
  const accent = warning ? AppColors.warning : AppColors.green;
  return (
    <DetailCard
      testId="insurance-info"
      style={{ background: `linear-gradient(to bottom, ${warning ? OrderColors.orderInsuranceWarningTop : OrderColors.orderInsuranceSafeTop}, ${AppColors.white})`, cursor: 'pointer' }}
    >
      <div role="button" data-testid="insurance-card" data-warning={warning} onClick={() => void logic.goInsuranceDetail()}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <IconFont name={IconNames.icon_yiwaibaoxian} size={22} color={warning ? AppColors.warning : AppColors.greenLight} />
          <span style={{ marginLeft: dp(6), flex: 1, fontSize: FontSize.headline, fontWeight: 700, color: accent }}>意外保障</span>
          <span data-testid="insurance-state" style={{ fontSize: FontSize.body, fontWeight: 700, color: accent }}>
            {stateText}
          </span>
          <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textGrey} />
        </div>
        <div data-testid="insurance-description" style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textGrey }}>
          {description}
        </div>
      </div>
    </DetailCard>
  );
}

export function ServiceScoreInfo({ logic }: Props) {
  const info = logic.state.orderDetailDto?.orderInfoDTO;
  if (!info || info.serviceStatus !== ServiceStatus.yiYanShou) return null;
  return (
    <DetailCard testId="service-score">
      <div
        role="button"
        data-testid="service-score-card"
        onClick={() => logic.gotoSeeEvaluationPage(info.orderID, 0)}
        style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <CardTitle>服务评分</CardTitle>
        <span style={{ flex: 1, marginLeft: dp(10), display: 'inline-flex', alignItems: 'center' }}>
          <Stars score={getMerchantrQualstarScore(info)} />
        </span>
        <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textGrey} />
      </div>
    </DetailCard>
  );
}

export function TechnicalGuidance({ logic }: Props) {
  const list = logic.state.orderDetailDto?.technicalGuidanceList;
  if (!list || list.length === 0) return null;
  return <TechnicalGuidanceWidget guidanceList={list} />;
}

function timeParts(createTime: string | null): { time: string; date: string } {
  const t = createTime ? dayjs(createTime) : null;
  if (!t || !t.isValid()) return { time: '', date: '' };
  return { time: t.format('HH:mm'), date: t.format('YYYY-MM-DD') };
}

/** One action link under a node: its name in blue and a small arrow, one tap target. */
function NodeButton({ action, logic }: { action: NodeAction; logic: ServiceOrderDetailLogic }) {
  return (
    <span
      role="button"
      data-testid="node-button"
      onClick={() => logic.progressLogNodeButtonClick(action)}
      style={{ display: 'inline-flex', alignItems: 'center', minHeight: 32, marginRight: dp(16), color: BLUE, fontSize: FontSize.body, cursor: 'pointer' }}
    >
      {action.actionName ?? ''}
      <IconFont name={IconNames.icon_qianwang} size={10} color={AppColors.blue} style={{ marginLeft: dp(2) }} />
    </span>
  );
}

function ServiceProcessItem({ node, last, logic }: { node: ProgressLogDto; last: boolean; logic: ServiceOrderDetailLogic }) {
  const { time, date } = timeParts(node.createTime);
  const line = last ? AppColors.white : BLUE;
  return (
    <div data-testid="process-node" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ width: '30%', flex: 'none', textAlign: 'right', paddingTop: dp(2) }}>
        <div data-testid="process-node-time" style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>
          {time}
        </div>
        <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{date}</div>
      </div>
      <div style={{ width: dp(28), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ height: dp(20), display: 'flex', alignItems: 'center' }}>
          <span style={{ width: dp(12), height: dp(12), boxSizing: 'border-box', borderRadius: '50%', background: BLUE, border: `${dp(2)} solid ${OrderColors.orderTimelineDotRing}` }} />
        </span>
        <span data-testid="process-node-line" style={{ flex: 1, width: 1, background: line }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: dp(20) }}>
        <div style={{ fontSize: FontSize.body, fontWeight: 700, color: AppColors.textPrimary }}>{node.title ?? ''}</div>
        {!!node.nodeDesc && <div style={{ marginTop: dp(4), fontSize: FontSize.body, color: AppColors.textGrey, wordBreak: 'break-all' }}>{node.nodeDesc}</div>}
        {(node.nodeAction ?? []).length > 0 && (
          <div style={{ marginTop: dp(4), display: 'flex', flexWrap: 'wrap' }}>
            {(node.nodeAction ?? []).map((action, i) => (
              <NodeButton key={i} action={action} logic={logic} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

export function ServiceProcessInfo({ logic }: Props) {
  const nodes = logic.state.progressLogList;
  if (nodes.length === 0) {
    return (
      <div data-testid="service-process-empty" style={{ height: dp(200) }}>
        <NoDataView />
      </div>
    );
  }
  return (
    <DetailCard testId="service-process">
      {nodes.map((node, i) => (
        <ServiceProcessItem key={node.id ?? i} node={node} last={i + 1 === nodes.length} logic={logic} />
      ))}
    </DetailCard>
  );
}
