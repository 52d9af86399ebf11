/**
 * The order's people and follow-up records: the WeChat service group card, the technician in
 * charge with the team size, the cost-increase and refund record blocks and the "问题反馈" tab.
 *
 * The record rows and the issue-report cards are the shared follow-up items; each opens its
 * record's detail, after which the order reloads.
 */
import type { ComponentType } from 'react';

import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { DetailCard } from '@/module/common_module/order/detail/detail_parts';
import {
  AddCostListItem,
  type OrderProcessRowProps,
  ProblemFeedbackTab,
  RefundListItem,
} from '@/module/order_module/service_order/deal_detail/components/order_follow_up_items';
import type { OrderProcessDTO } from '@/module/order_module/service_order/order_detail/dto/order_process_dto';
import { ImageHelper } from '@/util/image_util/image_helper';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

import { getChangeRecordList, getRefundRecordList, isShowMasterOrderTeamInfo } from '../order_detail_rules';
import type { ServiceOrderDetailLogic } from '../service_order_detail_logic';

type Props = { logic: ServiceOrderDetailLogic };

export function OrderWeChatGroupInfo({ logic }: Props) {
  if (!logic.state.orderDetailDto?.orderWeChatGroupsInfo) return null;
  return (
    <DetailCard testId="wechat-group" style={{ position: 'relative', border: `2px solid ${AppColors.white}`, background: `linear-gradient(to bottom, ${OrderColors.orderWechatGroupTop}, ${AppColors.white})`, padding: 0 }}>
      <div role="button" data-testid="wechat-group-card" onClick={() => logic.showWechatGroupDialog()} style={{ display: 'flex', cursor: 'pointer', padding: `${dp(14)} ${dp(12)}` }}>
        <div style={{ flex: 1 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <IconFont name={IconNames.icon_weixinfuwuqun} size={22} />
            <span style={{ marginLeft: dp(6), fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>订单服务群</span>
          </div>
          <div style={{ marginTop: dp(15), fontSize: FontSize.note, color: AppColors.textGrey }}>·加入订单服务微信群，沟通更方便</div>
          <div style={{ marginTop: dp(6), fontSize: FontSize.note, color: AppColors.textGrey }}>·如二维码过期，请联系客服</div>
        </div>
        <img
          src={assetUrl('images/order_module/wechat-group-qrcode-icon.png')}
          alt=""
          style={{ alignSelf: 'flex-end', width: dp(65), height: dp(80), marginRight: dp(-2), marginBottom: dp(-14) }}
        />
      </div>
    </DetailCard>
  );
}

export function MasterTeamInfo({ logic }: Props) {
  const info = logic.state.orderDetailDto?.orderInfoDTO;
  if (!info?.masterName) return null;
  const avatar = ImageHelper.imagePathToList(info.headImage)[0] ?? '';
  return (
    <DetailCard testId="master-team" style={{ height: dp(58), padding: `0 ${dp(10)}`, borderRadius: dp(4), boxSizing: 'border-box', marginTop: dp(10) }}>
      <div
        role="button"
        data-testid="master-team-row"
        onClick={() => void logic.gotoOrderTeamMember(info.orderServiceID, info.orderID)}
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}
      >
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          <span style={{ width: dp(32), height: dp(32), borderRadius: '50%', overflow: 'hidden', display: 'inline-flex' }}>
            <FadeImageWidget url={avatar} defaultType="avatar" />
          </span>
          <span style={{ marginLeft: dp(8), fontSize: FontSize.title, color: AppColors.textPrimary }}>{info.masterName}</span>
          <span style={{ marginLeft: dp(4), padding: `0 ${dp(4)}`, border: `0.5px solid ${AppColors.slate}`, borderRadius: dp(3), color: AppColors.slate, fontSize: FontSize.tag, lineHeight: dp(16) }}>
            负责人
          </span>
        </span>
        {isShowMasterOrderTeamInfo(info) && (
          <span data-testid="master-count" style={{ display: 'inline-flex', alignItems: 'center', fontSize: FontSize.body, fontWeight: 700, color: AppColors.textGrey }}>
            {info.masterCount}人
            <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textGrey} style={{ marginLeft: dp(2) }} />
          </span>
        )}
      </div>
    </DetailCard>
  );
}

function RecordBlock({ records, Row, testId, logic }: { records: OrderProcessDTO[]; Row: ComponentType<OrderProcessRowProps>; testId: string; logic: ServiceOrderDetailLogic }) {
  if (records.length === 0) return null;
  return (
    <DetailCard testId={testId} style={{ marginTop: dp(10), padding: `0 ${dp(10)}` }}>
      {records.map((process, i) => (
        <div key={process.orderProcessID ?? i} style={{ borderTop: i > 0 ? `1px solid ${AppColors.divider}` : undefined }}>
          <Row process={process} onTap={(p) => void logic.onOrderProgressListItem(p)} />
        </div>
      ))}
    </DetailCard>
  );
}

export function AddCostInfo({ logic }: Props) {
  return <RecordBlock records={getChangeRecordList(logic.state.orderDetailDto)} Row={AddCostListItem} testId="add-cost-records" logic={logic} />;
}

export function RefundInfo({ logic }: Props) {
  return <RecordBlock records={getRefundRecordList(logic.state.orderDetailDto)} Row={RefundListItem} testId="refund-records" logic={logic} />;
}

/** The "问题反馈" tab: one card per issue report, or the empty view. */
export function ProblemFeedback({ logic }: Props) {
  return <ProblemFeedbackTab reports={logic.state.feedbackList} onTap={(report) => void logic.goFeedbackDetail(report.feedbackId)} />;
}
