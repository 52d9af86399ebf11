/** "投诉单": who complained about whom, why, when, and the time left to give evidence. */
import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AfterSalesColors } from '@/base/theme/after_sales_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { PagedListView } from '@/kit/paged_list';
import { BarTextButton } from '@/module/order_module/after_sales_common/bar_text_button';
import { ImageHelper } from '@/util/image_util/image_helper';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { getDealTimeDown } from '../complaint_time';
import type { ComplaintOrderDto } from '../dto/complaint_order_dto';
import { COMPLAINT_LIST_EMPTY_TEXT, COMPLAINT_LIST_TITLE, COMPLAINT_RULES_TEXT, ComplaintOrderListLogic } from './complaint_order_list_logic';

export function complaintStatusColor(status: number | null): string {
  switch (status) {
    case 1:
      return AppColors.warning;
    case 3:
    case 4:
      return AppColors.blue;
    case 5:
      return AppColors.red;
    case 6:
    case 7:
    case 8:
    case 9:
      return AppColors.green;
    default:
      return AppColors.textPrimary;
  }
}

const EVIDENCE_STAGE = 2;
const MERCHANT_POINTER = assetUrl('images/order_module/triangle3.png');
const ARROW_HEAD = assetUrl('images/order_module/triangle2.png');
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '100%' } as const;
const circle = { width: dp(44), height: dp(44), borderRadius: '50%', overflow: 'hidden', flex: 'none' } as const;

const ComplaintRow = memo(function ComplaintRow({ row, onTap }: { row: ComplaintOrderDto; onTap: (row: ComplaintOrderDto) => void }) {
  const avatar = ImageHelper.imagePathToList(row.suedObjectImage)[0] ?? null;
  const merchant = row.merchantName ?? '';
  return (
    <div role="button" data-testid="complaint-row" onClick={() => onTap(row)} style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: dp(14), background: AppColors.white, borderRadius: dp(8), cursor: 'pointer' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: dp(10), borderBottom: `1px solid ${AppColors.divider}` }}>
        <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>投诉时间：{row.createTime ?? ''}</span>
        <span style={{ fontSize: FontSize.body, fontWeight: 700, color: complaintStatusColor(row.status) }}>{row.status_txt ?? ''}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(12) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6) }}>
          <span
            style={{
              ...circle,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: `linear-gradient(${AfterSalesColors.merchantBadgeStart}, ${AfterSalesColors.merchantBadgeEnd})`,
              color: AppColors.white,
              fontWeight: 700,
              fontSize: FontSize.body,
            }}
          >
            {merchant.slice(0, 2)}
          </span>
          <span style={{ ...ellipsis, fontSize: FontSize.note, color: AppColors.textPrimary }}>{merchant}</span>
          <img data-testid="complaint-merchant-pointer" src={MERCHANT_POINTER} alt="" style={{ width: dp(12), height: dp(7) }} />
        </div>
        <div style={{ width: dp(110), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>投诉</span>
          <span style={{ display: 'flex', alignItems: 'center', width: '80%' }}>
            <span style={{ flex: 1, height: 1, background: AppColors.textGrey }} />
            <img data-testid="complaint-arrow-head" src={ARROW_HEAD} alt="" style={{ width: dp(6), height: dp(8), flex: 'none' }} />
          </span>
          {row.stage === EVIDENCE_STAGE && (
            <span data-testid="complaint-time-left" style={{ marginTop: dp(4), fontSize: FontSize.tag, color: AppColors.warning }}>
              剩余{getDealTimeDown(row.dealTimeDown, Date.now())}
            </span>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6) }}>
          <span style={circle}>
            <FadeImageWidget url={avatar} defaultType="avatar" />
          </span>
          <span style={{ ...ellipsis, fontSize: FontSize.note, color: AppColors.textPrimary }}>{row.suedObjectName ?? ''}</span>
        </div>
      </div>
      <div style={{ ...ellipsis, marginTop: dp(12), padding: `${dp(8)} ${dp(10)}`, borderRadius: dp(4), background: AppColors.greyLight, fontSize: FontSize.note, color: AppColors.textSecondary }}>{row.reasonName ?? ''}</div>
    </div>
  );
});

export const pageLogic = () => new ComplaintOrderListLogic();

export default function ComplaintOrderListPage() {
  const logic = useLogic(pageLogic);
  const renderItem = useCallback((row: ComplaintOrderDto) => <ComplaintRow row={row} onTap={logic.onTapOrder} />, [logic]);
  return (
    <PageFrame
      title={COMPLAINT_LIST_TITLE}
      rightView={<BarTextButton text={COMPLAINT_RULES_TEXT} testId="complaint-rules" onClick={() => logic.toArticleAgreementPage()} />}
      testId="complaint-order-list"
    >
      <PagedListView
        controller={logic.list}
        itemKey={(row, i) => row.id ?? i}
        renderItem={renderItem}
        noDataView={<NoDataView noDataMessage={COMPLAINT_LIST_EMPTY_TEXT} />}
        style={{ flex: 1, minHeight: 0, paddingBottom: dp(10) }}
      />
    </PageFrame>
  );
}
