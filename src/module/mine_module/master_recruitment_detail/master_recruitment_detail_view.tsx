import type { CSSProperties, ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ContractColors } from '@/base/theme/contract_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { settings } from '@/config/settings';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { datePart, isPlanFull } from '@/module/mine_module/contract_master/contract_rules';
import type { ContractMasterJoinConditionDTO, ContractMasterJoinDisplayDTO } from '@/module/mine_module/contract_master/dto/recruitment_plan_dto';
import { ImageHelper } from '@/util/image_util/image_helper';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { NormalButton } from '@/widget/button/normal_button';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { isUnmet, showsArrow, showsCurrentValue } from './condition_rules';
import { MasterRecruitmentDetailLogic } from './master_recruitment_detail_logic';
import { ReferencePriceTable } from './reference_price/reference_price_table';

export const RHOMBUS_PICTURE = 'images/mine_module/blue_rhomboid.png';
export const BANNER_PICTURE = 'images/mine_module/recruitment_detail_header_bg.png';
export const TARGETS_BOX_PICTURE = 'images/mine_module/indicator_bg.png';
export const TARGETS_HEADER_PICTURE = 'images/mine_module/indicator_header_bg.png';

const rhombus = <img data-testid="title-rhombus" src={assetUrl(RHOMBUS_PICTURE)} alt="" style={{ width: dp(8), height: dp(8), margin: `0 ${dp(6)}`, verticalAlign: 'middle' }} />;

const card: CSSProperties = { background: AppColors.white, borderRadius: dp(8), padding: dp(14), margin: `0 ${dp(12)} ${dp(12)}` };
const bodyText: CSSProperties = { fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.6, whiteSpace: 'pre-line', margin: 0 };

export function SectionCard({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <section data-testid={testId} style={card}>
      <h3 style={{ textAlign: 'center', margin: `0 0 ${dp(12)}`, fontSize: FontSize.title, color: AppColors.textPrimary }}>
        {rhombus}
        <span style={{ borderBottom: `${dp(4)} solid ${ContractColors.titleHighlight}` }}>{title}</span>
        {rhombus}
      </h3>
      {children}
    </section>
  );
}

/** Whether the bottom bar offers joining: no application, an unsigned one, or a rejected one that may be sent again. */
export function showsJoinBar(plan: ContractMasterJoinDisplayDTO): boolean {
  return plan.stauts === 0 || plan.signStatus === 0 || (plan.stauts === 3 && plan.resubmit === true);
}

function ApplicationBanner({ plan }: { plan: ContractMasterJoinDisplayDTO }) {
  const reviewing = plan.stauts === 1;
  const second = reviewing ? '审核中，请耐心等待' : (plan.rejectReason ?? '');
  return (
    <div data-testid="application-banner" style={{ backgroundColor: ContractColors.headerBand, ...assetBackground(BANNER_PICTURE, '100% auto'), padding: `${dp(16)} ${dp(16)} ${dp(66)}` }}>
      <div style={{ fontSize: FontSize.display, fontWeight: 700, color: AppColors.textPrimary }}>{(plan.stauts === 1 || plan.stauts === 3 ? plan.stautsText : plan.signStatusText) ?? ''}</div>
      {(reviewing || !!plan.rejectReason) && <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary, marginTop: dp(6) }}>{second}</div>}
    </div>
  );
}

function PlanCard({ plan }: { plan: ContractMasterJoinDisplayDTO }) {
  const picture = ImageHelper.imagePathToList(plan.recruitImage)[0];
  return (
    <section data-testid="plan-card" style={{ ...card, background: `linear-gradient(${ContractColors.recruitBand}, ${AppColors.white} ${dp(80)})` }}>
      <b style={{ fontSize: FontSize.headline, color: AppColors.textPrimary }}>{plan.planName ?? ''}</b>
      <div style={{ fontSize: FontSize.note, color: AppColors.textGrey, margin: `${dp(6)} 0 ${dp(10)}` }}>招募人数：{plan.recruitCount ?? 0}人</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(10) }}>
        <div style={{ fontSize: FontSize.note, color: AppColors.textPrimary }}>
          <div><span style={{ color: AppColors.blue }}>● </span><b>招聘期</b></div>
          <div style={{ margin: `${dp(4)} 0 ${dp(10)}`, color: AppColors.textSecondary }}>{datePart(plan.recruitStartTime)}至{datePart(plan.recruitEndTime)}</div>
          {!!plan.cooperateEffectText && (
            <>
              <div><span style={{ color: AppColors.green }}>● </span><b>合作有效期</b></div>
              <div style={{ marginTop: dp(4), color: AppColors.textSecondary }}>{plan.cooperateEffectText}</div>
            </>
          )}
        </div>
        {picture && (
          <div style={{ width: dp(120), height: dp(120), borderRadius: dp(6), overflow: 'hidden', flexShrink: 0 }}>
            <FadeImageWidget url={picture} width={300} />
          </div>
        )}
      </div>
      {!!plan.recruitDescription && <p style={{ ...bodyText, fontSize: FontSize.caption, color: AppColors.textGrey, background: ContractColors.greyRow, padding: dp(10), borderRadius: dp(4), marginTop: dp(10) }}>{plan.recruitDescription}</p>}
    </section>
  );
}

function ConditionRow({ condition, onTap }: { condition: ContractMasterJoinConditionDTO; onTap: () => void }) {
  const unmet = isUnmet(condition);
  return (
    <div
      data-testid="condition-row"
      data-unmet={unmet}
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: dp(8), minHeight: dp(44), padding: `0 ${dp(10)}`, borderRadius: dp(6), marginTop: dp(8), background: unmet ? ContractColors.unmetRow : ContractColors.greyRow, cursor: 'pointer' }}
    >
      <IconFont name={unmet ? IconNames.new_close_circle2 : IconNames.new_success_circle} size={16} color={unmet ? ContractColors.unmetText : ContractColors.metIcon} />
      <span style={{ flex: 1, fontSize: FontSize.note, color: AppColors.textPrimary }}>{condition.conditionTitle ?? ''}</span>
      {showsCurrentValue(condition) && <span style={{ fontSize: FontSize.caption, color: unmet ? ContractColors.unmetValue : ContractColors.metValue }}>当前:{condition.currentValue}</span>}
      {showsArrow(condition) && <IconFont name={IconNames.rightarrow} size={12} color={AppColors.textPrimary} />}
    </div>
  );
}

export const pageLogic = () => new MasterRecruitmentDetailLogic();

/** One recruitment plan {id}: its card, prices, conditions, fee, targets and rules, and joining. */
export default function MasterRecruitmentDetailPage() {
  const logic = useLogic(pageLogic);
  const phone = settings.customerServicePhone;
  return (
    <PageFrame title="招募详情" testId="recruitment-detail-page">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadView controller={logic.detail}>
          {() => {
            const plan = logic.state.planDetail;
            if (!plan) return null;
            const conditions = logic.state.conditionList;
            const unmet = conditions.filter(isUnmet).length;
            const banner = plan.stauts !== 0;
            return (
              <div style={{ paddingBottom: dp(16) }}>
                {banner && <ApplicationBanner plan={plan} />}
                <div style={{ marginTop: banner ? dp(-50) : dp(12) }}>
                  <PlanCard plan={plan} />
                  {plan.svcTypes && plan.svcTypes.length > 0 && (
                    <SectionCard title="服务参考价格">
                      <ReferencePriceTable prices={logic.prices} svcTypes={plan.svcTypes} />
                    </SectionCard>
                  )}
                  {conditions.length > 0 && (
                    <SectionCard title="报名条件" testId="conditions-card">
                      <div data-testid="conditions-summary" style={{ fontSize: FontSize.note, textAlign: 'center', color: unmet > 0 ? ContractColors.unmetText : AppColors.textGrey }}>
                        {unmet > 0 ? `您有${unmet}个条件不符合，请满足后再来报名` : '全部条件都符合'}
                      </div>
                      {conditions.map((c, i) => (
                        <ConditionRow key={i} condition={c} onTap={() => void logic.goPage(c)} />
                      ))}
                    </SectionCard>
                  )}
                  {!!plan.authFeeDescription && (
                    <SectionCard title="认证费用说明">
                      <p style={bodyText}>{plan.authFeeDescription}</p>
                    </SectionCard>
                  )}
                  {plan.contractTargets && plan.contractTargets.length > 0 && (
                    <SectionCard title="合作指标">
                      <p style={{ ...bodyText, color: AppColors.textGrey, textAlign: 'center' }}>如果满足其中一项，将被平台停止派单或解除合约</p>
                      <div style={{ border: `1px solid ${ContractColors.indicatorOrange}`, borderRadius: dp(6), marginTop: dp(10), backgroundColor: ContractColors.indicatorBox, ...assetBackground(TARGETS_BOX_PICTURE, `${dp(80)} ${dp(80)}`, 'right bottom'), overflow: 'hidden' }}>
                        <div data-testid="targets-header" style={{ backgroundColor: ContractColors.indicatorOrange, ...assetBackground(TARGETS_HEADER_PICTURE, 'auto 100%', 'right center'), color: AppColors.white, fontSize: FontSize.body, padding: `${dp(6)} ${dp(12)}` }}>解约指标</div>
                        {plan.contractTargets.map((t, i) => (
                          <div key={i} data-testid="plan-target" style={{ fontSize: FontSize.note, color: AppColors.textPrimary, padding: `${dp(6)} ${dp(12)}` }}>
                            <span style={{ color: ContractColors.indicatorOrange }}>● </span>
                            {t.targetContent ?? ''}
                          </div>
                        ))}
                      </div>
                    </SectionCard>
                  )}
                  {!!plan.ruleDescription && (
                    <SectionCard title="服务要求及权益规则">
                      <p style={bodyText}>{plan.ruleDescription}</p>
                    </SectionCard>
                  )}
                  {!!phone && (
                    <div style={{ textAlign: 'center', fontSize: FontSize.note, color: AppColors.textGrey, padding: dp(12) }}>
                      <div>报名过程中有任何疑问，可致电了解</div>
                      <button type="button" className={hitAreaClass} onClick={() => void TelAndSmsUtil.call(phone)} style={{ border: 'none', background: 'none', color: AppColors.blue, fontSize: FontSize.body, marginTop: dp(6) }}>
                        {phone}
                      </button>
                    </div>
                  )}
                </div>
              </div>
            );
          }}
        </LoadView>
      </div>
      <JoinBar logic={logic} />
    </PageFrame>
  );
}

function JoinBar({ logic }: { logic: MasterRecruitmentDetailLogic }) {
  const plan = logic.state.planDetail;
  if (!plan || logic.detail.value === null || !showsJoinBar(plan)) return null;
  const full = isPlanFull(plan);
  const canJoin = !full && !logic.state.conditionList.some(isUnmet);
  return (
    <div style={{ background: AppColors.white, padding: `${dp(8)} ${dp(16)}` }}>
      <NormalButton
        text={full ? '招募人数已满' : '符合条件，立即加入'}
        type="primary"
        color={AppColors.blue}
        textColor={AppColors.white}
        fontWeight={700}
        width="100%"
        height={44}
        onPressed={canJoin ? logic.join : undefined}
      />
    </div>
  );
}
