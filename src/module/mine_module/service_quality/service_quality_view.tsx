import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CreditColors } from '@/base/theme/credit_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadedPage } from '@/kit/load';

import { QualityRadar, QualityRing } from './components/quality_charts';
import { ServiceQualityLogic } from './service_quality_logic';
import { RADAR_LABELS, radarValues } from './service_quality_rules';

const card: CSSProperties = { background: AppColors.white, borderRadius: dp(8), margin: `${dp(12)} ${dp(12)} 0`, padding: dp(14) };
const title: CSSProperties = { fontSize: FontSize.title, color: AppColors.textPrimary };

export const pageLogic = () => new ServiceQualityLogic();

/** The rates on a radar and the complaints and after-sales rings. No arguments. */
export default function ServiceQualityPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="服务质量分" testId="service-quality-page" controller={logic.quality}>
      {(q) => (
        <div style={{ paddingBottom: dp(16) }}>
          <div style={card}>
            <b style={title}>服务质量统计</b>
            <QualityRadar labels={RADAR_LABELS} values={radarValues(q)} />
          </div>
          <div style={card}>
            <b style={title}>客诉售后</b>
            <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: dp(14) }}>
              <QualityRing testId="quality-complaints" done={q.complaintSuccessCount} total={q.complaintTotalCount} color={CreditColors.complaintRing} caption="总投诉(次)" legend="投诉成立" />
              <QualityRing testId="quality-feedback" done={q.feedbackSuccessCount} total={q.feedbackTotalCount} color={AppColors.blue} caption="总售后(次)" legend="售后处理" />
            </div>
          </div>
        </div>
      )}
    </LoadedPage>
  );
}
