/** The provider order's change, to apply and to modify: the two tiles and the card of lines. */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { ServiceProviderIncreaseCommodityDto } from '../dto/service_change_dto';
import { editorCard, EditorScaffold } from '../editor/editor_frame';
import { type LineNames, LinesCard } from '../editor/line_cards';
import type { ServiceProviderOrderIncreaseServiceLogic } from './service_provider_order_increase_service_logic';

export const PROVIDER_NAMES: LineNames<ServiceProviderIncreaseCommodityDto> = {
  name: (l) => l.itemName ?? '',
  spec: (l) => l.specsName,
  propertyHead: (l) => l.itemName ?? '',
};

const tile: CSSProperties = {
  flex: 1,
  height: dp(48),
  border: 'none',
  borderRadius: dp(6),
  background: AppColors.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

export function ProviderIncreaseScreen({ logic }: { logic: ServiceProviderOrderIncreaseServiceLogic }) {
  // Applying shows a whole total with its ".0"; a modification without.
  const totalText = logic.mode.modify ? NumberFotmatUtil.formatDoubleTypeZero : NumberFotmatUtil.decimalText;
  return (
    <EditorScaffold logic={logic}>
      <div style={{ display: 'flex', gap: dp(10), margin: `${dp(10)} ${dp(12)} 0` }}>
        <button type="button" data-testid="increase-add-qty" style={tile} onClick={() => void logic.gotoIncreaseQty()}>
          <span style={{ fontSize: FontSize.body, fontWeight: 700, color: AppColors.textPrimary }}>增补数量</span>
          <span style={{ fontSize: FontSize.tiny, color: AppColors.textGrey }}>在原产品服务基础上增加</span>
        </button>
        <button type="button" data-testid="increase-add-service" style={tile} onClick={() => void logic.gotoAddService()}>
          <span style={{ fontSize: FontSize.body, fontWeight: 700, color: AppColors.textPrimary }}>新增项目</span>
        </button>
      </div>
      <LinesCard logic={logic} names={PROVIDER_NAMES} totalText={(t) => totalText(t)} style={editorCard} />
    </EditorScaffold>
  );
}
