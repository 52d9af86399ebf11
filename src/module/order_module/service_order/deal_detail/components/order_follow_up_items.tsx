/**
 * The follow-up records of the order detail: the cards of its "问题反馈" tab and the rows of its
 * cost-increase and refund blocks. The order detail places them and reloads after the screen a
 * tap opened has closed (`goFeedbackDetail`, `onOrderProgressListItem` of `../order_follow_up`).
 *
 * `ProblemFeedbackTab`
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | reports | 订单的问题反馈（顺序同接口） | `readonly ProblemFeedbackDto[]` | 必填 |
 * | onTap | 点击一张卡片 | `(report) => void` | 必填 |
 *
 * `AddCostListItem` / `RefundListItem`
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | process | 补价或退款记录 | `OrderProcessDTO` | 必填 |
 * | onTap | 点击整行 | `(process) => void` | 必填 |
 */
import { memo } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import type { ProblemFeedbackDto } from '@/module/common_module/dto/problem_feedback_dto';
import type { OrderProcessDTO } from '@/module/order_module/service_order/order_detail/dto/order_process_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

/** The colour of a report's state text. */
export function feedbackStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'waiting':
    case 'revoked':
      return AppColors.red;
    case 'confirmed':
      return AppColors.blue;
    default:
      return AppColors.textSecondary;
  }
}

const GREY = AppColors.textGrey;
const DARK = AppColors.textPrimary;

export interface ProblemFeedbackItemProps {
  report: ProblemFeedbackDto;
  onTap: (report: ProblemFeedbackDto) => void;
}

export const ProblemFeedbackItem = memo(function ProblemFeedbackItem({ report, onTap }: ProblemFeedbackItemProps) {
  return (
    <div
      data-testid="problem-feedback-item"
      role="button"
      onClick={() => onTap(report)}
      style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: dp(14), background: AppColors.white, borderRadius: dp(8), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="problem-feedback-status" style={{ fontSize: FontSize.title, fontWeight: 600, color: feedbackStatusColor(report.status) }}>
          {report.statusText ?? ''}
        </span>
        <span style={{ fontSize: FontSize.body, color: GREY }}>{report.createTime ?? ''}</span>
      </div>
      <div style={{ marginTop: dp(8), fontSize: FontSize.body }}>
        <span style={{ color: GREY }}>反馈人：</span>
        <span style={{ color: DARK }}>{report.userName ?? ''}</span>
      </div>
      <div style={{ marginTop: dp(8), fontSize: FontSize.body, lineHeight: 1.5, wordBreak: 'break-all' }}>
        {report.orderHangup === true && <VEMTag text="暂停服务" tagType={TagType.error} style={{ marginRight: dp(6) }} />}
        <span style={{ color: GREY }}>反馈原因：</span>
        <span style={{ color: DARK }}>{report.reasonText ?? ''}</span>
      </div>
      {!!report.issueDescription && (
        <div data-testid="problem-feedback-description" style={{ marginTop: dp(8), fontSize: FontSize.body, lineHeight: 1.5, wordBreak: 'break-all' }}>
          <span style={{ color: GREY }}>具体原因：</span>
          <span style={{ color: DARK }}>{report.issueDescription}</span>
        </div>
      )}
    </div>
  );
});

export interface ProblemFeedbackTabProps {
  reports: readonly ProblemFeedbackDto[];
  onTap: (report: ProblemFeedbackDto) => void;
}

/** The "问题反馈" tab's content: the cards, or the empty view in a box 200 high. */
export function ProblemFeedbackTab({ reports, onTap }: ProblemFeedbackTabProps) {
  if (reports.length === 0) {
    return (
      <div style={{ height: dp(200) }}>
        <NoDataView />
      </div>
    );
  }
  return (
    <div data-testid="problem-feedback-list" style={{ background: AppColors.pageBackground, paddingBottom: dp(10) }}>
      {reports.map((report, i) => (
        <ProblemFeedbackItem key={report.feedbackId ?? i} report={report} onTap={onTap} />
      ))}
    </div>
  );
}

export interface OrderProcessRowProps {
  process: OrderProcessDTO;
  onTap: (process: OrderProcessDTO) => void;
}

/** "补价单¥150.0": the step's text, "¥" and its amount as received (0 when absent). */
export function processAmountText(process: OrderProcessDTO): string {
  return `${process.processText ?? ''}¥${process.processAmount === null ? '0' : NumberFotmatUtil.decimalText(process.processAmount)}`;
}

function ProcessRow({ process, onTap, statusColor }: OrderProcessRowProps & { statusColor: string }) {
  return (
    <div
      data-testid="order-process-row"
      role="button"
      onClick={() => onTap(process)}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: dp(44), cursor: 'pointer' }}
    >
      <span style={{ fontSize: FontSize.title, fontWeight: 600, color: DARK }}>{processAmountText(process)}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
        <span data-testid="order-process-status" style={{ fontSize: FontSize.body, fontWeight: 600, color: statusColor }}>
          {process.processStatus ?? ''}
        </span>
        <IconFont name={IconNames.icon_qianwang} size={12} color={GREY} />
      </span>
    </div>
  );
}

/** A row of the cost-increase block. */
export const AddCostListItem = memo(function AddCostListItem(props: OrderProcessRowProps) {
  return <ProcessRow {...props} statusColor={AppColors.greenLight} />;
});

/** A row of the refund block. */
export const RefundListItem = memo(function RefundListItem(props: OrderProcessRowProps) {
  return <ProcessRow {...props} statusColor={AppColors.warning} />;
});
