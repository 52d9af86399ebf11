/**
 * A commodity row of the catalogue pickers: thumbnail (its pictures open the preview), name and
 * tick, the chosen spec's label when there are several (a tap opens the spec sheet), and in the
 * provider picker its unit price. The spec sheet lists the specs with their marks.
 */
import { type CSSProperties, useCallback } from 'react';

import { dp } from '@/base/theme/adapt';
import { CostIncreaseColors } from '@/base/theme/cost_increase_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { ItemThumbnail } from '@/module/common_module/order/item_thumbnail/item_thumbnail';
import { ImageHelper } from '@/util/image_util/image_helper';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { openImagePreview } from '@/widget/image/open_image_preview';

import { chosenSpec, type ReplenishCommodityDTO, type Specs } from '../dto/replenish_commodity_dto';
import { PickMark } from '../editor/pick_mark';

/** The spec label: the chosen spec's name, only for a commodity with several. */
export function specesName(row: ReplenishCommodityDTO | null | undefined): string {
  if (!row || (row.specs?.length ?? 0) <= 1) return '';
  return chosenSpec(row)?.name ?? '';
}

/** Every row starts with its first spec chosen. */
export function chooseFirstSpecs(rows: readonly ReplenishCommodityDTO[]): void {
  for (const row of rows) row.specs!.forEach((s, i) => (s.isChecked = i === 0));
}

export interface SpecSheetOptions {
  row: ReplenishCommodityDTO;
  /** The platform picker's sheet: larger names, the radio mark. */
  platform: boolean;
  onPick: (spec: Specs) => void;
}

export function showSpeceListDialog({ row, platform, onPick }: SpecSheetOptions): void {
  if ((row.specs?.length ?? 0) <= 1) return;
  showAppDialog({
    position: 'bottom',
    radius: dp(16),
    testId: 'spec-sheet',
    content: (close) => (
      <div style={{ height: dp(400), display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: dp(50), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: FontSize.headline, fontWeight: 700, borderBottom: `0.5px solid ${AppColors.divider}` }}>请选择规格</div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {row.specs!.map((spec, i) => (
            <button
              key={spec.specsId ?? i}
              type="button"
              data-testid="spec-item"
              onClick={() => {
                close();
                onPick(spec);
              }}
              style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: dp(48), padding: `0 ${dp(15)}`, border: 'none', borderBottom: `0.5px solid ${AppColors.divider}`, background: 'none', fontSize: platform ? FontSize.title : FontSize.body, color: AppColors.textPrimary, cursor: 'pointer' }}
            >
              <span>{spec.name ?? ''}</span>
              <PickMark chosen={spec.isChecked} size={platform ? 16 : 22} chosenIcon={platform ? 'radio' : 'tick'} />
            </button>
          ))}
        </div>
      </div>
    ),
  });
}

const specBox: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: dp(100),
  marginTop: dp(8),
  padding: `${dp(2)} ${dp(6)}`,
  border: `0.5px solid ${AppColors.divider}`,
  borderRadius: dp(4),
  background: 'none',
  cursor: 'pointer',
};

export interface CatalogueRowProps {
  row: ReplenishCommodityDTO;
  /** The provider picker's unit price text ("单价：¥…/unit"); none in the platform picker. */
  priceText?: string;
  onToggle: (row: ReplenishCommodityDTO) => void;
  onSpecs: (row: ReplenishCommodityDTO) => void;
  /** Changes with every change of the choice: ticks and specs change in the rows themselves. */
  choiceVersion: number;
}

export function CatalogueRow({ row, priceText, onToggle, onSpecs }: CatalogueRowProps) {
  const pictures = ImageHelper.imagePathToList(row.imageUrl);
  const spec = specesName(row);
  return (
    <div role="button" data-testid="catalogue-row" data-chosen={row.isChecked ? 'true' : 'false'} onClick={() => onToggle(row)} style={{ display: 'flex', gap: dp(10), padding: `${dp(12)} ${dp(12)}`, borderBottom: `0.5px solid ${AppColors.divider}`, background: AppColors.white, cursor: 'pointer' }}>
      <span onClick={(e) => e.stopPropagation()} style={{ flex: 'none' }}>
        <ItemThumbnail pictures={pictures} onTap={() => void openImagePreview(pictures, 0)} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: dp(8) }}>
          <span data-testid="catalogue-row-name" style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>
            {row.name ?? ''}
          </span>
          <PickMark chosen={row.isChecked} />
        </div>
        {spec ? (
          <button
            type="button"
            data-testid="catalogue-row-spec"
            style={specBox}
            onClick={(e) => {
              e.stopPropagation();
              onSpecs(row);
            }}
          >
            <span style={{ fontSize: FontSize.body, color: AppColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{spec}</span>
            <span style={{ transform: 'rotate(90deg)', lineHeight: 0 }}>
              <IconFont name={IconNames.icon_qianwang} size={12} color={CostIncreaseColors.deleteMark} />
            </span>
          </button>
        ) : null}
        {priceText ? <div style={{ marginTop: dp(6), fontSize: FontSize.body, color: AppColors.red }}>{priceText}</div> : null}
      </div>
    </div>
  );
}

/** What a catalogue picker's logic answers for its rows. */
export interface CatalogueChoice {
  getVersion(): number;
  onCheckedClick(row: ReplenishCommodityDTO): void;
  onCommoditySpeceListItemClick(row: ReplenishCommodityDTO, spec: Specs): void;
}

/** A catalogue picker's row renderer: a tap ticks the row, its specs open the spec sheet; redrawn as the choice changes. */
export function useCatalogueRowRenderer(logic: CatalogueChoice, platform: boolean, priceText?: (row: ReplenishCommodityDTO) => string) {
  // `priceText` is to be a function of the row alone, declared once outside the component.
  const version = logic.getVersion();
  return useCallback(
    (row: ReplenishCommodityDTO) => (
      <CatalogueRow
        row={row}
        choiceVersion={version}
        priceText={priceText?.(row)}
        onToggle={(r) => logic.onCheckedClick(r)}
        onSpecs={(r) => showSpeceListDialog({ row: r, platform, onPick: (spec) => logic.onCommoditySpeceListItemClick(r, spec) })}
      />
    ),
    [logic, version, platform, priceText],
  );
}
