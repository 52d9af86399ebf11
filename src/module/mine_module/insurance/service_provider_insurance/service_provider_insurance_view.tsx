import type { CSSProperties, ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { datePart } from '@/module/mine_module/insurance/insurance_texts';
import { NoDataView } from '@/widget/no_data/no_data_view';

import type { TeamInsuranceResponseDTO } from './dto/team_insurance_response_dto';
import { ServiceProviderInsuranceRecordDetailLogic } from './service_provider_insurance_logic';

const card: CSSProperties = { background: AppColors.white, borderRadius: dp(8), margin: `${dp(12)} ${dp(12)} 0`, padding: dp(14) };

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', marginTop: dp(8), fontSize: FontSize.note }}>
      <span style={{ width: dp(64), flex: 'none', color: AppColors.textGrey }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: AppColors.textSecondary }}>{children}</span>
    </div>
  );
}

function PolicyCard({ policy }: { policy: TeamInsuranceResponseDTO }) {
  return (
    <div data-testid="provider-policy" style={card}>
      <b style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{policy.schemeName ?? ''}</b>
      <div style={{ height: 1, background: AppColors.divider, margin: `${dp(10)} 0 ${dp(2)}` }} />
      <Row label="状态">
        <span style={{ color: AppColors.blue }}>{policy.supportStatus ?? ''}</span>
      </Row>
      <Row label="被投保人">{policy.masterName ?? ''}</Row>
      <Row label="保险单号">{policy.policyNo ?? ''}</Row>
      <Row label="保障期限">
        {datePart(policy.startTime)}至{datePart(policy.endTime)}
      </Row>
    </div>
  );
}

export const pageLogic = () => new ServiceProviderInsuranceRecordDetailLogic();

/** All team policies of the technician's service provider ("保单"). No arguments. */
export default function ServiceProviderInsuranceRecordDetailPage() {
  const logic = useLogic(pageLogic);
  // No policies: the offer to call the provider (a failed read is the error view with its retry).
  const noPolicies = <NoDataView noDataMessage={'您当前没有保障中的服务\n可联系服务商进行购买'} buttonText="联系服务商" buttonCallback={() => void logic.onLineReport()} />;
  return (
    <LoadedPage title="保单" testId="provider-insurance-page" controller={logic.policies} noDataView={noPolicies}>
      {(policies) => (
        <div style={{ paddingBottom: dp(16) }}>
          {policies.map((p, i) => (
            <PolicyCard key={i} policy={p} />
          ))}
          <div role="button" data-testid="provider-report" onClick={() => void logic.onLineReport()} style={{ ...card, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(6), cursor: 'pointer' }}>
            <IconFont name={IconNames.icon_boda} size={16} color={AppColors.textPrimary} />
            <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>在线报险</b>
          </div>
        </div>
      )}
    </LoadedPage>
  );
}
