/** "增加费用": the call to the party that placed the order and the two kinds of cost increase. */
import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { assetUrl } from '@/widget/image/asset_url';

import { IncreaseTheCostLogic } from './increase_the_cost_logic';

export const SUPPLY_QTY_ICON = 'images/order_module/supply_icon1.png';
export const SUPPLY_SERVICE_ICON = 'images/order_module/supply_icon2.png';

const card: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(16), background: AppColors.white, borderRadius: dp(8) };

function Tile({ icon, name, line, testId, onTap }: { icon: string; name: string; line: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ ...card, width: `calc(100% - ${dp(24)})`, display: 'flex', alignItems: 'center', gap: dp(12), border: 'none', textAlign: 'left', cursor: 'pointer' }}
    >
      <img src={assetUrl(icon)} alt="" width={44} height={44} style={{ width: dp(44), height: dp(44), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>{name}</span>
        <span style={{ display: 'block', marginTop: dp(4), fontSize: FontSize.note, color: AppColors.textGrey }}>{line}</span>
      </span>
      <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.textGrey} />
    </button>
  );
}

export const pageLogic = () => new IncreaseTheCostLogic();

export default function IncreaseTheCostPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="增加费用" controller={logic.order}>
      {() => (
        <div style={{ paddingBottom: dp(24) }}>
          <div style={{ ...card, display: 'flex', alignItems: 'center', gap: dp(12) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>联系下单方</div>
              <div style={{ marginTop: dp(6), fontSize: FontSize.note, color: AppColors.textGrey, lineHeight: 1.5 }}>提前沟通补价问题及处理方式，可缩短补价处理时间</div>
            </div>
            <button
              type="button"
              aria-label="联系下单方"
              data-testid="increase-cost-call"
              className={hitAreaClass}
              onClick={() => void logic.makeCall()}
              style={{ width: dp(40), height: dp(40), borderRadius: '50%', border: 'none', background: AppColors.blue, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}
            >
              <IconFont name={IconNames.icon_boda} size={20} color={AppColors.white} />
            </button>
          </div>
          <div style={{ margin: `${dp(20)} ${dp(12)} 0`, fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>添加费用类型</div>
          <Tile icon={SUPPLY_QTY_ICON} name="增补数量" line="在原产品服务基础上增加" testId="increase-cost-qty" onTap={() => void logic.gotoIncreaseQtyPage()} />
          <Tile icon={SUPPLY_SERVICE_ICON} name="新增服务" line="新增服务项目" testId="increase-cost-service" onTap={() => void logic.gotoIncreaseServicePage()} />
        </div>
      )}
    </LoadedPage>
  );
}
