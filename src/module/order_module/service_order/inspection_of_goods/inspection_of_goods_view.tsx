import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { partyOf } from '@/module/order_module/service_order/service_step/abnormal_goods_logic';
import { AbnormalLinkRow, formCard } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';

import { InspectionOfGoodsLogic } from './inspection_of_goods_logic';

function Condition({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(10), fontSize: FontSize.body, color: AppColors.textPrimary }}>
      <IconFont name={IconNames.icon_zhengque} size={16} color={AppColors.green} />
      {text}
    </div>
  );
}

export const pageLogic = () => new InspectionOfGoodsLogic();

/** The unpack inspection: {orderID}; "finished" after the normal result or a progress report. */
export default function InspectionOfGoodsPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="拆包验货" controller={logic.order}>
          {(order) => (
            <div style={{ paddingBottom: dp(20) }}>
              <div style={formCard}>
                <div style={{ fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>验货正常</div>
                <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginTop: dp(6) }}>现场产品满足以下条件</div>
                <Condition text="包装完好" />
                <Condition text="产品无破损、变形" />
              </div>
              <AbnormalLinkRow lead="商品破损或缺少配件，" link="验货异常" testId="inspection-abnormal-link" onTap={() => logic.goAbnormalPage()} />
              <div style={{ padding: `0 ${dp(15)}` }}>
                <NormalButton text="提交" width="100%" height={48} fontSize={FontSize.title} radius={6} onPressed={() => logic.addUnpacking()} />
              </div>
              <div data-testid="inspection-tip" style={{ display: 'flex', alignItems: 'flex-start', gap: dp(6), margin: `${dp(16)} ${dp(15)} 0` }}>
                <img src={assetUrl('images/order_module/tips-icon.png')} alt="" style={{ width: dp(14), height: dp(14), marginTop: dp(3), flex: 'none' }} />
                <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey, lineHeight: 1.6 }}>
                  <b>温馨提示：</b>
                  安装过程中如有发现缺件等情况，可通过
                  <button
                    type="button"
                    className={hitAreaClass}
                    data-testid="inspection-process-link"
                    onClick={() => void logic.gotoServiceProcessPage()}
                    style={{ border: 'none', background: 'none', padding: 0, color: AppColors.blue, fontSize: FontSize.caption }}
                  >
                    进度汇报
                  </button>
                  功能及时反馈给
                  <span style={{ color: AppColors.warning }}>{partyOf(order)}</span>
                </span>
              </div>
            </div>
          )}
    </LoadedPage>
  );
}
