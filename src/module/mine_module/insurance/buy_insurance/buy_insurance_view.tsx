import { type CSSProperties, useSyncExternalStore } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CreditColors } from '@/base/theme/credit_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import type { MatchInsuranceSchemeResponse, MatchMemberResponse } from '@/module/mine_module/insurance/dto/match_member_response';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { CheckMark } from '@/widget/check_mark/check_mark';
import { LoadState } from '@/widget/load_state/load_state_layout';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { BuyInsuranceLogic } from './buy_insurance_logic';
import { quotaParts, totalText } from './buy_insurance_rules';

const card: CSSProperties = { background: AppColors.white, borderRadius: dp(8), margin: `${dp(12)} ${dp(12)} 0`, padding: dp(14) };

function SchemeBox({ scheme, chosen, onTap }: { scheme: MatchInsuranceSchemeResponse; chosen: boolean; onTap: () => void }) {
  return (
    <div
      role="radio"
      aria-checked={chosen}
      data-testid="insurance-scheme"
      onClick={onTap}
      style={{
        marginTop: dp(10),
        padding: dp(12),
        borderRadius: dp(8),
        background: chosen ? CreditColors.chosenSchemeBackground : AppColors.white,
        border: chosen ? `2px solid ${AppColors.blue}` : `1px solid ${AppColors.border}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
        <b style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{scheme.guaranteeDays ?? ''}天保障</b>
        <span style={{ color: AppColors.red }}>
          <b style={{ fontSize: FontSize.display }}>{NumberFotmatUtil.formatDoubleTypeZero(scheme.buyPrice)}</b>
          <span style={{ fontSize: FontSize.caption }}>元/人</span>
        </span>
      </div>
      <div data-testid="insurance-scheme-quota" style={{ marginTop: dp(6), fontSize: FontSize.caption }}>
        {quotaParts(scheme).map((p) => (
          <span key={p.label}>
            <span style={{ color: AppColors.textGrey }}>{p.label}</span>
            <span style={{ color: AppColors.green }}>
              {p.amount}
              {p.unit}
            </span>
          </span>
        ))}
      </div>
      {scheme.exemptedAmountText ? <div style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>免赔：{scheme.exemptedAmountText}</div> : null}
    </div>
  );
}

function MemberRow({ member, onTap }: { member: MatchMemberResponse; onTap: () => void }) {
  const isSelf = member.memberType === 0 && member.masterID !== null && member.masterID === SpHelper.getMasterId();
  return (
    <div role="checkbox" aria-checked={member.isChecked} data-testid="insurance-member" onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)} 0`, borderTop: `1px solid ${AppColors.line}`, cursor: 'pointer' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{member.name ?? ''}</b>
        {isSelf ? <span style={{ marginLeft: dp(6), fontSize: FontSize.tag, color: AppColors.textGrey, border: `1px solid ${AppColors.textGrey}`, borderRadius: dp(2), padding: `0 ${dp(3)}` }}>本人</span> : null}
        <div style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>{member.phone ?? ''}</div>
      </div>
      <CheckMark checked={member.isChecked} />
    </div>
  );
}

function BottomBar({ logic }: { logic: BuyInsuranceLogic }) {
  const count = logic.checkedCount;
  return (
    <div data-testid="buy-insurance-bar" style={{ flex: 'none' }}>
      <div style={{ background: CreditColors.noticeStripBackground, color: CreditColors.noticeStripText, fontSize: FontSize.caption, padding: `${dp(6)} ${dp(16)}` }}>保险费用不支持退款，师傅上门签到后生效</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(12), background: AppColors.white, padding: `${dp(10)} ${dp(16)}` }}>
        {count > 0 ? (
          <span style={{ fontSize: FontSize.body, color: AppColors.textPrimary, flex: 'none' }}>
            合计：
            <b data-testid="buy-insurance-total" style={{ color: AppColors.red, fontSize: FontSize.headline }}>
              {totalText(logic.calendarTotalAmount())}
            </b>
          </span>
        ) : null}
        <div style={{ flex: 1 }}>
          <NormalButton text={count > 0 ? `确定选择：${count}人` : '确定'} width="100%" height={44} onPressed={() => logic.buyInsurance()} />
        </div>
      </div>
    </div>
  );
}

export const pageLogic = () => new BuyInsuranceLogic();

/** Buying individual insurance for one order's people: {orderID}. Closes itself after a payment. */
export default function BuyInsurancePage() {
  const logic = useLogic(pageLogic);
  useSyncExternalStore(logic.members.subscribe, logic.members.getVersion);
  return (
    <PageFrame title="购买保险" testId="buy-insurance-page" scroll footer={logic.members.loadState === LoadState.State_Success ? <BottomBar logic={logic} /> : null}>
      <LoadView
        controller={logic.members}
        noDataView={logic.canAddMember ? <NoDataView buttonText="添加人员" buttonCallback={() => void logic.addMember()} /> : undefined}
      >
        {(members) => (
          <div style={{ paddingBottom: dp(16) }}>
            <div style={card}>
              <b style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>选择保险方案</b>
              <LoadView controller={logic.schemeLoad} noDataView={<NoDataView noDataMessage="暂无可购买的保险方案" imageWidth={80} imageHeigh={80} />}>
                {(schemes) => schemes.map((s, i) => <SchemeBox key={s.id ?? i} scheme={s} chosen={s.id === logic.selectedSchemeId} onTap={() => logic.checkScheme(s.id)} />)}
              </LoadView>
            </div>
            <div style={card}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: dp(10) }}>
                <b style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>选择购买名单</b>
                {logic.canAddMember ? (
                  <span role="button" data-testid="insurance-add-member" className={hitAreaClass} onClick={() => void logic.addMember()} style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2), color: AppColors.blue, fontSize: FontSize.note, cursor: 'pointer' }}>
                    <IconFont name={IconNames.icon_tianjia} size={14} />
                    添加
                  </span>
                ) : null}
              </div>
              {members.map((m, i) => (
                <MemberRow key={`${m.memberType}-${m.masterID ?? m.assistMemberID ?? i}`} member={m} onTap={() => logic.checkMember(m)} />
              ))}
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
