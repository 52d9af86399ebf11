import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { WalletColors } from '@/base/theme/wallet_colors';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { PagedListView } from '@/kit/paged_list';
import type { DetailDTO } from '@/module/mine_module/wallet_module/dto/unrecorded_income_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

import { UnaccountedIncomeListLogic } from './unaccounted_income_list_logic';

export const TOP_BG = 'images/wallet_module/top-bg.png';

const RecordItem = memo(function RecordItem({ row, onOpen }: { row: DetailDTO; onOpen: (orderID: string | null) => void }) {
  return (
    <div data-testid="unrecorded-row" style={{ margin: `0 ${dp(12)}`, padding: `${dp(12)} ${dp(14)}`, background: AppColors.white, borderBottom: `0.5px solid ${AppColors.line}` }}>
      <div style={{ display: 'flex', gap: dp(8) }}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: FontSize.body, color: AppColors.textPrimary }}>计划于{row.unFreezeTime ?? ''}入账</span>
        <b data-testid="unrecorded-amount" style={{ color: AppColors.warning, fontSize: FontSize.subtitle }}>
          {NumberFotmatUtil.signedDecimalText(row.amount ?? 0, '+')}
        </b>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(6) }}>
        {row.splitCategoryText ? <VEMTag text={row.splitCategoryText} tagType={TagType.primary} /> : null}
        <VEMTag text={row.fundFlowType ?? ''} tagType={TagType.gray} />
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: FontSize.caption, color: AppColors.textGrey }}>{row.customerAddress ?? ''}</span>
        <button
          type="button"
          className={hitAreaClass}
          style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: 0, fontSize: FontSize.caption, color: AppColors.textGrey }}
          onClick={() => onOpen(row.orderID)}
        >
          订单
          <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.iconGrey} />
        </button>
      </div>
    </div>
  );
});

export const pageLogic = () => new UnaccountedIncomeListLogic();

export default function UnaccountedIncomeList() {
  const logic = useLogic(pageLogic);
  const onOpen = useCallback((orderID: string | null) => logic.toOrderDetailPage(orderID), [logic]);
  const renderItem = useCallback((row: DetailDTO) => <RecordItem row={row} onOpen={onOpen} />, [onOpen]);
  return (
    <PageFrame title="未入账订单" barColor={AppColors.warning} titleColor={AppColors.white}>
      <div style={{ backgroundImage: `url(${assetUrl(TOP_BG)})`, backgroundSize: 'cover', padding: dp(12) }}>
        <div style={{ padding: dp(16), borderRadius: dp(10), background: WalletColors.frostedCard, textAlign: 'center' }}>
          <b data-testid="unrecorded-total" style={{ display: 'block', fontSize: FontSize.figure, color: AppColors.textPrimary }}>
            {NumberFotmatUtil.decimalText(logic.totalAmount)}
          </b>
          <b style={{ fontSize: FontSize.note, color: AppColors.textSecondary }}>合计金额(元)</b>
        </div>
      </div>
      <PagedListView controller={logic.list} itemKey={(r, i) => `${r.orderID ?? ''}-${i}`} renderItem={renderItem} onRefresh={() => logic.refresh()} />
    </PageFrame>
  );
}
