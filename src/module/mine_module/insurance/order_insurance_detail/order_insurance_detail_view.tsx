import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CreditColors } from '@/base/theme/credit_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import type { InsuranceDetailResponseDTO } from '@/module/common_module/dto/order_insurance_response_dto';
import { datePart } from '@/module/mine_module/insurance/insurance_texts';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { assetBackground } from '@/widget/image/asset_background';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

import { INSURANCE_CONDITIONS, type InsuranceTab, OrderInsuranceDetailLogic } from './order_insurance_detail_logic';

const card: CSSProperties = { background: AppColors.white, borderRadius: dp(8), margin: `${dp(12)} ${dp(12)} 0`, padding: dp(14) };
const labelStyle: CSSProperties = { width: dp(64), flex: 'none', color: AppColors.textGrey };

export function stampColor(status: string | null | undefined): string {
  if (status === '已失效') return CreditColors.stampExpired;
  if (status === '保障中') return CreditColors.stampCovered;
  return CreditColors.stampOther;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', marginTop: dp(8), fontSize: FontSize.note }}>
      <span style={labelStyle}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: AppColors.textPrimary }}>{children}</span>
    </div>
  );
}

function Tag({ text, color }: { text: string; color: string }) {
  return <span style={{ fontSize: FontSize.tag, color, border: `1px solid ${color}`, borderRadius: dp(2), padding: `0 ${dp(3)}`, marginLeft: dp(6) }}>{text}</span>;
}

function SinglePolicyCard({ policy }: { policy: InsuranceDetailResponseDTO }) {
  const color = stampColor(policy.supportStatus);
  return (
    <div data-testid="single-policy" style={{ position: 'relative', border: `1px solid ${AppColors.border}`, borderRadius: dp(8), padding: dp(12), marginTop: dp(12) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>
          {policy.name ?? ''}/{policy.phone ?? ''}
        </b>
        {policy.masterID !== null && policy.masterID === SpHelper.getMasterIdText() ? <Tag text="本人" color={AppColors.textGrey} /> : null}
        {policy.buyMode === '平台赠送' ? <Tag text="赠送" color={AppColors.blue} /> : null}
      </div>
      <Row label="保险费用">
        <span style={{ color: AppColors.red }}>{NumberFotmatUtil.formatDoubleTypeZero(policy.buyPrice)}元</span>
      </Row>
      <Row label="开始时间">{policy.startExpirationTimeText ?? ''}</Row>
      <Row label="结束时间">{policy.endExpirationTimeText ?? ''}</Row>
      <div
        data-testid="policy-stamp"
        style={{
          position: 'absolute',
          right: dp(14),
          bottom: dp(14),
          width: dp(56),
          height: dp(56),
          borderRadius: '50%',
          border: `2px solid ${color}`,
          boxShadow: `inset 0 0 0 3px ${AppColors.white}, inset 0 0 0 4px ${color}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: 'rotate(-0.55rad)',
        }}
      >
        <b style={{ color, fontSize: FontSize.caption }}>{policy.supportStatus ?? ''}</b>
      </div>
    </div>
  );
}

function TeamPolicyCard({ policy }: { policy: InsuranceDetailResponseDTO }) {
  const active = policy.supportStatus === '生效中';
  return (
    <div data-testid="team-policy" style={card}>
      <b style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{policy.schemeName ?? ''}</b>
      <div style={{ height: 1, background: AppColors.divider, margin: `${dp(10)} 0 ${dp(2)}` }} />
      <Row label="状态">
        <span style={{ color: active ? AppColors.blue : AppColors.textSecondary }}>{policy.supportStatus ?? ''}</span>
      </Row>
      <Row label="被投保人">{policy.name ?? ''}</Row>
      <Row label="保险单号">{policy.policyNo ?? ''}</Row>
      <Row label="保障期限">
        {datePart(policy.startExpirationTime)}至{datePart(policy.endExpirationTime)}
      </Row>
    </div>
  );
}

function ReportBar({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ ...card, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(6), cursor: 'pointer' }}>
      <IconFont name={IconNames.icon_boda} size={16} color={AppColors.textPrimary} />
      <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{text}</b>
    </div>
  );
}

export const INSURANCE_HEADER_PICTURE = 'images/order_module/insurance-bg.png';

function SingleTab({ logic }: { logic: OrderInsuranceDetailLogic }) {
  return (
    <div data-testid="insurance-single-tab" style={{ minHeight: '100%', background: `linear-gradient(180deg, ${CreditColors.insuranceTeal}, ${CreditColors.insurancePaleBlue} 40%, ${CreditColors.insuranceCream})`, paddingBottom: dp(16) }}>
      <div data-testid="insurance-header" style={{ padding: `${dp(18)} ${dp(20)} ${dp(6)}`, ...assetBackground(INSURANCE_HEADER_PICTURE, '100% auto') }}>
        <b style={{ fontSize: FontSize.pageTitle, color: AppColors.white }}>意外保险</b>
        <div style={{ marginTop: dp(4), fontSize: FontSize.note, color: AppColors.white }}>满足以下条件才能申请</div>
      </div>
      <div style={card}>
        <div style={{ background: CreditColors.insuranceConditionBox, borderRadius: dp(6), padding: dp(12) }}>
          {INSURANCE_CONDITIONS.map((c, i) => (
            <div key={c} data-testid="insurance-condition" style={{ display: 'flex', gap: dp(8), marginTop: i === 0 ? 0 : dp(8), fontSize: FontSize.note, color: CreditColors.insuranceGreen }}>
              <span style={{ flex: 'none', padding: `0 ${dp(4)}`, borderRadius: dp(3), background: CreditColors.insuranceGreen, color: AppColors.white, fontSize: FontSize.tag, height: 'fit-content' }}>0{i + 1}</span>
              <span>{c}</span>
            </div>
          ))}
          <div style={{ marginTop: dp(10), fontSize: FontSize.caption, color: AppColors.textGrey }}>注意：上门服务人员若未全部购买保险，可自行购买；同一师傅有多份保单时，只能赔付一份。</div>
        </div>
        <LoadView controller={logic.insurance}>
          {() =>
            logic.singleList.length > 0 ? (
              <div>
                {logic.singleList.map((p, i) => (
                  <SinglePolicyCard key={i} policy={p} />
                ))}
              </div>
            ) : (
              <div style={{ padding: `${dp(12)} 0` }}>
                <NoDataView noDataMessage="暂无保险" buttonText="购买保险" buttonCallback={() => logic.buyInsurance()} />
              </div>
            )
          }
        </LoadView>
      </div>
      {logic.singleList.length > 0 ? <ReportBar testId="single-report" text="出险报备" onTap={() => void logic.makeCall()} /> : null}
    </div>
  );
}

function TeamTab({ logic }: { logic: OrderInsuranceDetailLogic }) {
  return (
    <div data-testid="insurance-team-tab" style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', paddingBottom: dp(16) }}>
      <LoadView controller={logic.insurance}>
        {() =>
          logic.teamList.length > 0 ? (
            <div>
              {logic.teamList.map((p, i) => (
                <TeamPolicyCard key={i} policy={p} />
              ))}
              <ReportBar testId="team-report" text="在线报险" onTap={() => void logic.makeCall()} />
            </div>
          ) : (
            <div style={{ paddingTop: dp(60) }}>
              <NoDataView noDataMessage={'暂无保险\n您当前没有保障中的服务，可联系服务商进行购买'} buttonText="联系服务商" buttonCallback={() => void logic.callOrganizationPhone()} />
            </div>
          )
        }
      </LoadView>
    </div>
  );
}

function TabTitles({ logic }: { logic: OrderInsuranceDetailLogic }) {
  const tabs: readonly InsuranceTab[] = logic.tabs;
  return (
    <TabStrip
      titles={tabs}
      current={logic.activeTab === null ? -1 : tabs.indexOf(logic.activeTab)}
      onChange={(i) => logic.selectTab(tabs[i]!)}
      line={{ border: '2px' }}
      colours={{ chosen: AppColors.white, other: AppColors.white, line: AppColors.white }}
      tabStyle={{ flex: 'none', paddingBottom: dp(4) }}
      tabClassName={hitAreaClass}
      tabTestId="insurance-tab"
      background="transparent"
      style={{ gap: dp(24) }}
    />
  );
}

export const pageLogic = () => new OrderInsuranceDetailLogic();

/** The insurance of one order: {orderID, organizationPhone?}. */
export default function OrderInsuranceDetailPage() {
  const logic = useLogic(pageLogic);
  useSyncExternalStore(logic.insurance.subscribe, logic.insurance.getVersion);
  return (
    <PageFrame
      barColor={CreditColors.insuranceTeal}
      titleColor={AppColors.white}
      centerView={<TabTitles logic={logic} />}
      rightView={
        <b role="button" data-testid="insurance-report" className={hitAreaClass} onClick={() => void logic.makeCall()} style={{ color: AppColors.white, fontSize: FontSize.note, paddingRight: dp(12), cursor: 'pointer' }}>
          出险报备
        </b>
      }
      testId="order-insurance-page"
      data-tab={logic.activeTab ?? ''}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {logic.activeTab === '个体险' ? <SingleTab logic={logic} /> : logic.activeTab === '团体险' ? <TeamTab logic={logic} /> : <NoDataView noDataMessage="暂无保险" />}
      </div>
      {logic.showsBottomBuy ? (
        <div data-testid="insurance-bottom-buy" style={{ background: AppColors.white, padding: `${dp(10)} ${dp(16)}`, flex: 'none' }}>
          <NormalButton text="购买保险" width="100%" height={44} onPressed={() => logic.buyInsurance()} />
        </div>
      ) : null}
    </PageFrame>
  );
}
