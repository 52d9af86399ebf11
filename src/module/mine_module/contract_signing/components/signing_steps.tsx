import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { ContractColors } from '@/base/theme/contract_colors';
import { AppColors, FontSize, selectableTextClass } from '@/base/theme/theme';
import { sanitizeServerHtml } from '@/base/util/safe_html';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { NO_PRICES, PriceLoading, ReferencePriceTable } from '@/module/mine_module/master_recruitment_detail/reference_price/reference_price_table';
import { CheckMark } from '@/widget/check_mark/check_mark';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { NoDataView } from '@/widget/no_data/no_data_view';

import type { ContractSigningLogic } from '../contract_signing_logic';
import { checkedCount } from '../contract_signing_rules';

const NO_DATA_IMAGE = 'images/message_module/order_message_nodata_bg.png';
const area: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: AppColors.white, display: 'flex', flexDirection: 'column' };

interface StepProps {
  logic: ContractSigningLogic;
}

/** The notice over a step: in the wizard, and alone only for the prices. */
export function TopTips({ logic, text }: StepProps & { text: string }) {
  if (!(logic.isWizard || logic.state.sort === 4)) return null;
  return (
    <div data-testid="top-tips" style={{ textAlign: 'center', fontSize: FontSize.body, color: ContractColors.tipText, background: ContractColors.tipBackground, padding: `${dp(8)} ${dp(12)}` }}>
      {text}
    </div>
  );
}

/** What a single step shows while it loads or after it failed; null when its content shows. */
function singleStepState(logic: ContractSigningLogic, noData: string) {
  if (logic.isWizard) return null;
  if (logic.state.stepLoadState === LoadState.State_Loading) return <PriceLoading />;
  if (logic.state.stepLoadState === LoadState.State_Error) return <NoDataView noDataImage={NO_DATA_IMAGE} noDataMessage={noData} />;
  return null;
}

/** The agreement or the specification: server HTML, sanitised. */
export function TermsStep({ logic, kind }: StepProps & { kind: 'agreement' | 'specification' }) {
  const html = kind === 'agreement' ? logic.state.agreementContent : logic.state.specificationContent;
  const placeholder = singleStepState(logic, kind === 'agreement' ? '暂无服务协议信息' : '暂无服务规范信息');
  return (
    <div style={area}>
      <TopTips logic={logic} text="请上滑看完本条款后再同意" />
      {placeholder ?? <div data-testid="terms-content" className={selectableTextClass} style={{ padding: dp(14), fontSize: FontSize.body, color: AppColors.textPrimary, lineHeight: 1.7 }} dangerouslySetInnerHTML={{ __html: sanitizeServerHtml(html) }} />}
    </div>
  );
}

export function PricesStep({ logic }: StepProps) {
  const placeholder = logic.isWizard ? null : singleStepState(logic, NO_PRICES);
  return (
    <div style={area}>
      <TopTips logic={logic} text="以下只是当地的服务参考价，订单的需求和工艺也会影响价格，具体以订单为准。" />
      {placeholder ?? (
        <div style={{ padding: dp(12) }}>
          <ReferencePriceTable prices={logic.prices} svcTypes={logic.plan?.svcTypes ?? null} />
        </div>
      )}
    </div>
  );
}


export function SkillsStep({ logic }: StepProps) {
  const s = logic.state;
  const placeholder = singleStepState(logic, '暂无服务技能信息');
  return (
    <div style={area}>
      <TopTips logic={logic} text="请确认您的服务技能，我们根据您所选择为您匹配" />
      {placeholder ?? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div style={{ width: dp(120), borderRight: `1px solid ${AppColors.divider}`, overflowY: 'auto' }}>
            {s.skillTree.map((category, i) => {
              const chosen = i === s.categoryIndex;
              const count = checkedCount(category);
              return (
                <button
                  key={category.id ?? i}
                  type="button"
                  data-testid="skill-category"
                  aria-selected={chosen}
                  onClick={() => logic.onPageChange(i)}
                  style={{ display: 'flex', alignItems: 'center', gap: dp(4), width: '100%', minHeight: dp(48), padding: `0 ${dp(10)}`, border: 'none', background: chosen ? ContractColors.chipChosen : AppColors.white, color: chosen ? AppColors.blue : AppColors.textPrimary, fontWeight: chosen ? 700 : 400, fontSize: FontSize.body }}
                >
                  {category.nodeName ?? ''}
                  {count > 0 && <span data-testid="skill-category-count" style={{ fontSize: FontSize.tiny, color: AppColors.white, background: AppColors.blue, borderRadius: dp(8), padding: `0 ${dp(5)}` }}>{count}</span>}
                </button>
              );
            })}
          </div>
          <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: dp(10) }}>
            {logic.getCommodityCategoryList().map((type, ti) =>
              type.childs && type.childs.length > 0 ? (
                <section key={type.id ?? ti} data-testid="skill-section" style={{ marginBottom: dp(12) }}>
                  <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: dp(8) }}>
                    <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{type.nodeName ?? ''}</b>
                    <button type="button" data-testid="skill-all" aria-pressed={type.isAllChecked === true} onClick={() => logic.setServiceCommodityCategoryAllCheck(type)} style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'none', minHeight: dp(44), fontSize: FontSize.note, color: AppColors.textSecondary }}>
                      <CheckMark checked={type.isAllChecked === true} size={14} />
                      全选
                    </button>
                  </div>
                  <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(8) }}>
                    {type.childs.map((item, ii) => {
                      const on = item.isChecked === true;
                      return (
                        <button
                          key={item.id ?? ii}
                          type="button"
                          data-testid="skill-tile"
                          aria-pressed={on}
                          onClick={() => logic.setServiceCommodityCategoryItemCheck(item, type)}
                          style={{ position: 'relative', height: dp(46), border: 'none', borderRadius: dp(4), fontSize: FontSize.note, background: on ? ContractColors.tileChosen : ContractColors.greyRow, color: on ? AppColors.blue : AppColors.textPrimary, fontWeight: on ? 700 : 400 }}
                        >
                          <span data-testid="skill-tile-name" style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis', wordBreak: 'break-all' }}>
                            {item.nodeName ?? ''}
                          </span>
                          {item.isAdd === true && <span style={{ position: 'absolute', top: 0, right: 0, fontSize: FontSize.micro, color: AppColors.white, background: AppColors.red, borderRadius: `0 ${dp(4)} 0 ${dp(4)}`, padding: `0 ${dp(3)}` }}>新</span>}
                        </button>
                      );
                    })}
                  </div>
                </section>
              ) : null,
            )}
          </div>
        </div>
      )}
    </div>
  );
}

export function RegionsStep({ logic }: StepProps) {
  const s = logic.state;
  const placeholder = singleStepState(logic, '暂无服务地区信息');
  return (
    <div style={area}>
      <TopTips logic={logic} text="请确认您的服务地区，我们根据您所选区域为您推送订单" />
      {placeholder ?? (
        <div style={{ padding: dp(14) }}>
          <div data-testid="region-heading" style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>
            {s.selectedProvince?.label ?? ''}-{s.selectedCity?.label ?? ''}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${dp(12)} 0 ${dp(8)}` }}>
            <span style={{ fontSize: FontSize.body }}>
              <b>服务区域</b>
              <span style={{ color: AppColors.textGrey }}>(可多选)</span>
            </span>
            <button type="button" data-testid="region-all" aria-pressed={s.isAllRegionChecked} onClick={() => logic.setAllChecked()} style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 'none', background: 'none', minHeight: dp(44), fontSize: FontSize.note, color: AppColors.textSecondary }}>
              <IconFont name={s.isAllRegionChecked ? IconNames.checkall : IconNames.checkall_normal} size={14} />
              全选
            </button>
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(10) }}>
            {s.regionList.map((region, i) => (
              <button
                key={region.value ?? i}
                type="button"
                data-testid="region-tile"
                aria-pressed={region.isChecked}
                onClick={() => logic.onItemClick(i)}
                style={{ position: 'relative', aspectRatio: '2.2', borderRadius: dp(4), fontSize: FontSize.note, background: region.isChecked ? ContractColors.tileChosen : ContractColors.greyRow, border: `1px solid ${region.isChecked ? AppColors.blue : AppColors.divider}`, color: AppColors.textPrimary }}
              >
                {region.label ?? ''}
                {region.isChecked && (
                  <span style={{ position: 'absolute', top: 0, right: 0 }}>
                    <IconFont name={IconNames.select} size={16} />
                  </span>
                )}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
