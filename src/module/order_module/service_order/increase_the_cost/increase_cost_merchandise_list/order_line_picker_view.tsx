/** "选择补价项目": the order's lines and their priced properties to tick, and "添加n项服务". */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { CostIncreaseColors } from '@/base/theme/cost_increase_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadedPage } from '@/kit/load';
import { ItemThumbnail } from '@/module/common_module/order/item_thumbnail/item_thumbnail';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { openImagePreview } from '@/widget/image/open_image_preview';

import { specLabel } from '../change_lines';
import type { ServiceDetailListDTO } from '../dto/service_change_dto';
import { PickMark } from '../editor/pick_mark';
import { merchandiseSizeMaterial, type OrderLinePickerLogic } from './order_line_picker_logic';

const grey: CSSProperties = { marginTop: dp(4), fontSize: FontSize.body, color: AppColors.textGrey };
const price: CSSProperties = { marginTop: dp(4), fontSize: FontSize.body, color: AppColors.red };

type AnyPicker = Omit<OrderLinePickerLogic<never>, 'arguments' | 'closePage' | 'attach' | 'init'>;

function LineRow({ logic, line, index }: { logic: AnyPicker; line: ServiceDetailListDTO; index: number }) {
  const pictures = ImageHelper.imagePathToList(line.imageUrls);
  const properties = line.addItemPricePropertyListDTO ?? [];
  const spec = specLabel(line.serviceSpecsName);
  const material = merchandiseSizeMaterial(line);
  return (
    <div data-testid="pick-line" style={{ padding: `${dp(12)} ${dp(15)}`, borderTop: index > 0 ? `0.5px solid ${AppColors.divider}` : undefined }}>
      <div style={{ display: 'flex', gap: dp(10), cursor: 'pointer' }} role="button" data-testid="pick-line-toggle" onClick={() => logic.onCheckedClick(index)}>
        <span onClick={(e) => e.stopPropagation()} style={{ flex: 'none' }}>
          <ItemThumbnail pictures={pictures} onTap={() => void openImagePreview(pictures, 0)} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8) }}>
            <span style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>{(line.isCommodity === 1 ? line.commodityName : line.itemName) ?? ''}</span>
            <span data-testid="pick-line-mark" data-chosen={line.isChecked ? 'true' : 'false'} style={{ lineHeight: 0 }}>
              <PickMark chosen={line.isChecked} />
            </span>
          </div>
          {spec ? <div style={grey}>{spec}</div> : null}
          {material ? <div style={grey}>{material}</div> : null}
          <div style={price}>{`单价：¥${NumberFotmatUtil.formatDoubleTypeZero(line.price)}/${line.unitName ?? ''}`}</div>
        </div>
      </div>
      {properties.length > 0 ? (
        <div style={{ marginTop: dp(10), padding: `0 ${dp(10)}`, background: CostIncreaseColors.propertyPanel, borderRadius: dp(4) }}>
          {properties.map((p, i) => (
            <div
              key={`${p.id ?? ''}-${i}`}
              role="button"
              data-testid="pick-property"
              data-chosen={p.isChecked ? 'true' : 'false'}
              onClick={() => logic.onCheckedAddItemClick(p)}
              style={{ display: 'flex', alignItems: 'center', padding: `${dp(10)} 0`, borderTop: i > 0 ? `0.5px solid ${AppColors.divider}` : undefined, cursor: 'pointer' }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: FontSize.body, color: AppColors.textSecondary }}>{p.propertyValue ?? ''}</div>
                <div style={price}>{`单价：¥${NumberFotmatUtil.formatDoubleTypeZero(p.price)}/${p.propertyUnit ?? ''}`}</div>
              </div>
              <PickMark chosen={p.isChecked} />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

export function OrderLinePickerScreen({ logic }: { logic: AnyPicker }) {
  return (
    <LoadedPage
      title="选择补价项目"
      controller={logic.lines}
      footer={<FormSubmitBar text={`添加${logic.checkedCount()}项服务`} enabled={logic.submitButtonEnabled} onPressed={() => logic.onSubmit()} />}
    >
      {(lines) => (
        <div style={{ margin: dp(12), background: AppColors.white, borderRadius: dp(8) }}>
          {lines.map((line, i) => (
            <LineRow key={line.lineKey} logic={logic} line={line} index={i} />
          ))}
        </div>
      )}
    </LoadedPage>
  );
}
