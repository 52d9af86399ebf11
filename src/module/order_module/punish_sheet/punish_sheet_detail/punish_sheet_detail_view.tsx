/** "处罚详情": the sheet's status and reason, its items, and the remark, order and time. */
import { Fragment } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import { BarTextButton } from '@/module/order_module/after_sales_common/bar_text_button';
import { assetUrl } from '@/widget/image/asset_url';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { PunishContents, PunishSheetDetailDto } from '../dto/punish_sheet_detail_dto';
import { PUNISH_RULES_TEXT } from '../punish_sheet_list/punish_sheet_list_logic';
import { getStatusText } from './punish_item_rules';
import { PUNISH_DETAIL_TITLE, PunishSheetDetailLogic } from './punish_sheet_detail_logic';

/** The picture of each kind of item; other kinds show none. */
const ITEM_ICONS: Readonly<Record<number, string>> = {
  1: 'images/order_module/punish_icon1.png',
  2: 'images/order_module/punish_icon3.png',
  4: 'images/order_module/punish_icon2.png',
  8: 'images/order_module/punish_icon4.png',
};

const card = { margin: `${dp(10)} ${dp(12)} 0`, padding: `${dp(14)} ${dp(14)}`, background: AppColors.white, borderRadius: dp(8) } as const;

function PunishItem({ sheet, item, isLast, onTap }: { sheet: PunishSheetDetailDto; item: PunishContents; isLast: boolean; onTap: (item: PunishContents) => void }) {
  const status = getStatusText(sheet, item);
  const icon = item.key === null ? undefined : ITEM_ICONS[item.key];
  return (
    <div
      role="button"
      data-testid="punish-item"
      onClick={() => onTap(item)}
      style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)} 0`, borderBottom: isLast ? undefined : `1px solid ${AppColors.divider}`, cursor: 'pointer' }}
    >
      {icon && <img src={assetUrl(icon)} alt="" style={{ width: dp(36), height: dp(36), marginRight: dp(10), flex: 'none' }} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: FontSize.body, fontWeight: 700, color: AppColors.textPrimary }}>{item.values ?? ''}</div>
        <div style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>{item.description ?? ''}</div>
      </div>
      <span data-testid="punish-item-status" style={{ marginLeft: dp(8), fontSize: FontSize.note, fontWeight: 700, color: status.color, flex: 'none' }}>
        {status.name}
      </span>
      {status.clickable && <IconFont name={IconNames.icon_qianwang} size={12} color={status.color} style={{ marginLeft: dp(2) }} />}
    </div>
  );
}

function OtherLine({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: dp(10), fontSize: FontSize.body, lineHeight: 1.5 }}>
      <span style={{ minWidth: dp(70), flex: 'none', color: AppColors.textGrey }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: AppColors.textPrimary, wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

function SheetBody({ sheet, logic }: { sheet: PunishSheetDetailDto; logic: PunishSheetDetailLogic }) {
  const contents = sheet.contents ?? [];
  const orderId = sheet.orderId ?? '';
  return (
    <div style={{ paddingBottom: dp(20) }}>
      <div style={card}>
        <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>{sheet.punishStatusText ?? ''}</div>
        <div style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textPrimary }}>{sheet.reasonName ?? ''}</div>
      </div>
      <div style={card} data-testid="punish-contents">
        <div style={{ display: 'flex', alignItems: 'baseline', gap: dp(8), paddingBottom: dp(10), borderBottom: `1px solid ${AppColors.divider}` }}>
          <span style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>处罚内容</span>
          {!!sheet.creditScoreRemark && <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{sheet.creditScoreRemark}</span>}
        </div>
        {contents.map((item, i) => (
          <Fragment key={i}>
            <PunishItem sheet={sheet} item={item} isLast={i === contents.length - 1} onTap={logic.punishItemClick} />
          </Fragment>
        ))}
      </div>
      <div style={{ ...card, paddingTop: dp(4) }}>
        <OtherLine label="补充说明">{sheet.description ?? ''}</OtherLine>
        <OtherLine label="关联订单">
          {orderId !== '' && (
            <span role="link" data-testid="punish-order-link" onClick={() => logic.toOrderDetailPage(orderId)} style={{ color: AppColors.blue, cursor: 'pointer' }}>
              {sheet.orderIdText ?? ''}
            </span>
          )}
        </OtherLine>
        <OtherLine label="处罚时间">{sheet.actionTime ?? ''}</OtherLine>
      </div>
    </div>
  );
}

export const pageLogic = () => new PunishSheetDetailLogic();

export default function PunishSheetDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame
      title={PUNISH_DETAIL_TITLE}
      rightView={<BarTextButton text={PUNISH_RULES_TEXT} testId="punish-rules" onClick={() => logic.toArticleAgreementPage()} />}
      testId="punish-sheet-detail"
      scroll
    >
      <LoadView controller={logic.detail} noDataView={<NoDataView />}>
        {(sheet) => <SheetBody sheet={sheet} logic={logic} />}
      </LoadView>
    </PageFrame>
  );
}
