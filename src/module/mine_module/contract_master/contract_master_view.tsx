import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ContractColors } from '@/base/theme/contract_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { askAuthDialog } from '@/module/mine_module/contract_signing/components/auth_dialog';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { confirmResume, confirmStop, showCustomerSheet, showSuspendedNotice, showUnsignErrorDialog, showUnsignSheet } from './components/contract_sheets';
import { ContractMasterLogic, PERIOD_ALL } from './contract_master_logic';
import { datePart, isCharged, targetKind, targetNumber, thresholdLine } from './contract_rules';
import type { ContractMasterDisplayDTO, ContractMasterTargetDTO } from './dto/contract_master_dto';

export const HEADER_BG = 'images/mine_module/contract_master_header_bg.png';
export const TARGET_MET_BG = 'images/mine_module/indicator_bg1.png';
export const TARGET_MISSED_BG = 'images/mine_module/indicator_bg2.png';
export const REVENUE_BG = 'images/mine_module/revenue_bg.png';

const card: CSSProperties = { background: AppColors.white, borderRadius: dp(8), padding: dp(14), margin: `0 ${dp(12)} ${dp(12)}` };
const cardTitle: CSSProperties = { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary };

function TakeOrdersControl({ logic, contract }: { logic: ContractMasterLogic; contract: ContractMasterDisplayDTO }) {
  if (contract.suspendStatus === true) {
    return (
      <button type="button" data-testid="paused-pill" onClick={() => logic.showStopPopup()} style={{ display: 'flex', alignItems: 'center', gap: dp(3), border: 'none', borderRadius: dp(12), padding: `${dp(3)} ${dp(10)}`, minHeight: dp(28), background: ContractColors.pausedPill, color: AppColors.white, fontSize: FontSize.caption }}>
        <IconFont name={IconNames.lock} size={12} color={AppColors.white} />
        已暂停
      </button>
    );
  }
  if (contract.suspendStatus !== false) return null;
  const on = contract.receiveStatus === 1;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      data-testid="take-orders-switch"
      onClick={() => void logic.changeSwitch(!on)}
      style={{ display: 'flex', alignItems: 'center', gap: dp(4), minHeight: dp(30), border: `1px solid ${on ? AppColors.blue : ContractColors.switchOff}`, borderRadius: dp(15), padding: `${dp(2)} ${dp(10)}`, background: AppColors.white, color: on ? AppColors.blue : AppColors.textGrey, fontSize: FontSize.note }}
    >
      {on ? '接单' : '休息'}
    </button>
  );
}

function TargetTile({ target }: { target: ContractMasterTargetDTO }) {
  const missed = target.status === true;
  const kind = targetKind(target.targetType);
  const color = missed ? ContractColors.missed : AppColors.textPrimary;
  return (
    <div data-testid="target-tile" data-missed={missed} style={{ position: 'relative', aspectRatio: '1.3', borderRadius: dp(8), padding: dp(10), backgroundColor: missed ? ContractColors.tileMissed : ContractColors.tileMet, ...assetBackground(missed ? TARGET_MISSED_BG : TARGET_MET_BG) }}>
      <div style={{ fontSize: FontSize.caption, color: AppColors.textSecondary }}>{kind.label}</div>
      <div data-testid="target-value" style={{ color, marginTop: dp(6) }}>
        <b style={{ fontSize: FontSize.pageTitle }}>{targetNumber(target, target.currentValue)}</b>
        <span style={{ fontSize: FontSize.caption }}>{kind.unit}</span>
      </div>
      {missed && <span style={{ position: 'absolute', top: dp(8), right: dp(8), fontSize: FontSize.tiny, color: AppColors.white, background: ContractColors.missed, borderRadius: dp(4), padding: `0 ${dp(4)}` }}>未达标</span>}
      <div data-testid="target-threshold" style={{ fontSize: FontSize.caption, color, marginTop: dp(6) }}>{thresholdLine(target)}</div>
    </div>
  );
}

export const pageLogic = (): ContractMasterLogic => {
  const l = new ContractMasterLogic();
  l.dialogs = {
    askRenewal: (page) => {
      const c = l.contract;
      return askAuthDialog({
        page,
        title: '续签认证',
        buttonText: '同意协议并续签',
        fee: c?.renewalAuthFee ?? null,
        cooperateEffectText: c?.cooperateEffectText ?? null,
        serviceAgreement: c?.serviceAgreement ?? null,
        isAgree: l.state.isAgree,
        onAgreeChange: (v) => l.setAgree(v),
        onConfirm: () => l.agreeAndRenew(),
      });
    },
    confirmStop,
    confirmResume,
    showStopPopup: showSuspendedNotice,
    showUnsignErrorDialog,
    showUnsignDialog: () => showUnsignSheet(l),
    showCustomerDialog: () => showCustomerSheet(l),
  };
  return l;
};

/** A signed contract {id, planId}: taking orders, the tools, renewal, targets, figures, skills and districts. */
export default function ContractMasterPage() {
  const logic = useLogic(pageLogic);
  const s = logic.state;
  const barColor = s.isScrolled ? AppColors.textPrimary : AppColors.white;
  return (
    <PageFrame title="优配师傅" barColor={s.isScrolled ? AppColors.white : 'transparent'} titleColor={barColor} barOver testId="contract-master-page">
      <div data-testid="contract-scroll" onScroll={(e) => logic.onScroll(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: AppColors.pageBackground, ...assetBackground(HEADER_BG, '100% auto') }}>
        <div style={{ height: dp(56) }} />
        <LoadView controller={logic.detail}>
          {({ detail: c, targets }) => {
            const contract = s.contractMasterDisplayDTO ?? c;
            const missedAny = targets.some((t) => t.status === true);
            const figures = s.portraitResponse;
            return (
              <div style={{ paddingBottom: dp(16) }}>
                <section data-testid="contract-top" style={card}>
                  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8) }}>
                    <b style={{ fontSize: FontSize.headline }}>{contract.planName ?? ''}</b>
                    <TakeOrdersControl logic={logic} contract={contract} />
                  </div>
                  <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', marginTop: dp(12) }}>
                    {s.menuList.map((m) => (
                      <button key={m.menuName} type="button" data-testid="contract-menu" onClick={() => logic.onMenuClick(m)} style={{ aspectRatio: '1.6', border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(4), fontSize: FontSize.caption, color: AppColors.textPrimary }}>
                        <img src={assetUrl(m.menuIcon)} alt="" style={{ width: dp(28), height: dp(28) }} />
                        {m.menuName}
                      </button>
                    ))}
                  </div>
                </section>
                <section data-testid="renewal-card" style={{ ...card, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <div>
                    <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary }}>合作有效期至</div>
                    <b style={{ fontSize: FontSize.subtitle }}>{datePart(contract.contractEndTime)}到期</b>
                  </div>
                  {logic.isShowRenewButton() && (
                    <button type="button" data-testid="renew-button" onClick={() => void logic.renew()} style={{ border: 'none', borderRadius: dp(6), background: ContractColors.renewGold, padding: `${dp(6)} ${dp(10)}`, fontSize: FontSize.caption, color: ContractColors.goldButtonText }}>
                      {isCharged(contract.renewalAuthFee) && <div>{NumberFotmatUtil.formatDoubleTypeZero(contract.renewalAuthFee)}元</div>}
                      <div>续签认证（有效期{contract.cooperateEffectText ?? ''}）</div>
                    </button>
                  )}
                </section>
                {targets.length > 0 && (
                  <section data-testid="targets-card" style={card}>
                    <div style={cardTitle}>合作指标</div>
                    <div data-testid="targets-hint" style={{ fontSize: FontSize.caption, margin: `${dp(6)} 0 ${dp(10)}`, color: missedAny ? ContractColors.missed : AppColors.textGrey, display: 'flex', alignItems: 'center', gap: dp(4) }}>
                      {missedAny && <IconFont name={IconNames.new_waning} size={12} color={ContractColors.missed} />}
                      {missedAny ? '因指标未达标，已被暂停派单' : '如果满足其中一项，将被平台停止派单或解除合约'}
                    </div>
                    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(10) }}>
                      {targets.map((t, i) => (
                        <TargetTile key={i} target={t} />
                      ))}
                    </div>
                  </section>
                )}
                <section data-testid="earnings-card" style={card}>
                  <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                    <span style={cardTitle}>订单及收益</span>
                    <div style={{ display: 'flex' }}>
                      {s.periodList.map((p) => {
                        const chosen = p === s.selectedPeriod;
                        const left = p === PERIOD_ALL;
                        return (
                          <button key={p} type="button" data-testid="period" aria-pressed={chosen} onClick={() => logic.checkTab(p)} style={{ minHeight: dp(30), padding: `0 ${dp(12)}`, fontSize: FontSize.caption, background: AppColors.white, color: chosen ? AppColors.blue : AppColors.textSecondary, border: `1px solid ${chosen ? AppColors.blue : AppColors.divider}`, borderRadius: left ? `${dp(4)} 0 0 ${dp(4)}` : `0 ${dp(4)} ${dp(4)} 0` }}>
                            {p}
                          </button>
                        );
                      })}
                    </div>
                  </div>
                  <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(12), gap: dp(12) }}>
                    <div data-testid="revenue-box" style={{ flex: 1, backgroundColor: ContractColors.tileMet, ...assetBackground(REVENUE_BG), borderRadius: dp(8), padding: dp(12) }}>
                      <b data-testid="income" style={{ fontSize: FontSize.display, color: AppColors.textPrimary }}>{NumberFotmatUtil.decimalText(figures?.realTotalAmount ?? 0)}</b>
                      <div style={{ fontSize: FontSize.caption, color: AppColors.textSecondary }}>累计收入(元)</div>
                    </div>
                    <div style={{ fontSize: FontSize.caption, color: AppColors.textSecondary }}>
                      <div>
                        确认接单数 <b data-testid="confirm-count" style={{ color: AppColors.blue }}>{figures?.confirmOrderCount ?? 0}</b>
                      </div>
                      <div style={{ marginTop: dp(8) }}>
                        验收单数 <b data-testid="acceptance-count" style={{ color: AppColors.blue }}>{figures?.acceptanceOrderCount ?? 0}</b>
                      </div>
                    </div>
                  </div>
                </section>
                {(s.planSkills ?? []).length > 0 && (
                  <section data-testid="skills-card" style={card}>
                    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                      <span style={cardTitle}>我的技能</span>
                      <button type="button" className={hitAreaClass} onClick={() => void logic.setSkill()} style={{ border: 'none', background: 'none', fontSize: FontSize.caption, color: AppColors.textGrey }}>
                        技能设置 <IconFont name={IconNames.rightarrow} size={10} color={AppColors.textGrey} />
                      </button>
                    </div>
                    {(s.planSkills ?? []).map((node, i) => (
                      <div key={node.id ?? i} data-testid="skill-line" style={{ display: 'flex', gap: dp(10), fontSize: FontSize.note, marginTop: dp(8) }}>
                        <span style={{ flexShrink: 0 }}>{node.nodeName ?? ''}</span>
                        <span style={{ color: AppColors.textGrey }}>{(node.childs ?? []).map((c) => c.nodeName ?? '').join(',')}</span>
                      </div>
                    ))}
                  </section>
                )}
                <section data-testid="area-card" style={card}>
                  <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                    <span style={cardTitle}>我的服务区域</span>
                    <button type="button" className={hitAreaClass} onClick={() => void logic.setRegion()} style={{ border: 'none', background: 'none', fontSize: FontSize.caption, color: AppColors.textGrey }}>
                      区域设置 <IconFont name={IconNames.rightarrow} size={10} color={AppColors.textGrey} />
                    </button>
                  </div>
                  <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(8), fontSize: FontSize.body }}>
                    <IconFont name={IconNames.address} size={14} color={AppColors.blue} />
                    {s.masterInfo?.serviceCityName ?? ''}
                  </div>
                  <div data-testid="area-regions" style={{ fontSize: FontSize.note, color: AppColors.textGrey, lineHeight: 1.7, marginTop: dp(4) }}>
                    {(s.masterInfo?.serviceAreaListDTO ?? []).map((a) => a.regionName ?? '').join('，')}
                  </div>
                </section>
              </div>
            );
          }}
        </LoadView>
      </div>
      {logic.detail.value !== null && (
        <div style={{ display: 'flex', gap: dp(10), padding: `${dp(8)} ${dp(16)}`, background: AppColors.white }}>
          <NormalButton text="申请解约" type="border" color={AppColors.textGrey} textColor={AppColors.textSecondary} width={dp(110)} height={44} onPressed={logic.unsignContract} />
          <div style={{ flex: 1 }}>
            <NormalButton text="联系客服" type="primary" color={AppColors.blue} textColor={AppColors.white} height={44} width="100%" onPressed={() => logic.showCustomerDialog()} />
          </div>
        </div>
      )}
    </PageFrame>
  );
}
