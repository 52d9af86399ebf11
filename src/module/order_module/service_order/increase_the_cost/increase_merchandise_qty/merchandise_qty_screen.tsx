/** The quantity raise's screen, to apply and to modify: the tile "选择商品" and the card of lines. */
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';

import type { ServiceDetailListDTO } from '../dto/service_change_dto';
import { editorCard, EditorScaffold } from '../editor/editor_frame';
import { type LineNames, LinesCard } from '../editor/line_cards';
import type { IncreaseMerchandiseQtyLogic } from './increase_merchandise_qty_logic';

export const MERCHANDISE_NAMES: LineNames<ServiceDetailListDTO> = {
  name: (l) => (l.isCommodity === 1 ? l.commodityName : l.itemName) ?? '',
  spec: (l) => l.serviceSpecsName,
  // The properties are headed by the goods name, whatever the line is.
  propertyHead: (l) => l.commodityName ?? '',
};

export function MerchandiseQtyScreen({ logic }: { logic: IncreaseMerchandiseQtyLogic }) {
  return (
    <EditorScaffold logic={logic}>
      <button
        type="button"
        data-testid="increase-choose-merchandise"
        onClick={() => void logic.goToChooseMerchandisePage()}
        style={{ ...editorCard, width: `calc(100% - ${dp(24)})`, border: 'none', textAlign: 'center', fontSize: FontSize.title, fontWeight: 700, color: AppColors.blue, cursor: 'pointer' }}
      >
        选择商品
      </button>
      <LinesCard logic={logic} names={MERCHANDISE_NAMES} totalText={(t) => NumberFotmatUtil.formatDoubleTypeZero(t)} style={editorCard} />
    </EditorScaffold>
  );
}
