import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { CreditColors, CreditFontSize } from '@/base/theme/credit_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { CreditGauge } from './components/credit_gauge';
import { showIndicatorPopup } from './components/indicator_popup';
import { CREDIT_RULES_ARTICLE, CREDIT_TABS, type CreditInfo, CreditScoreLogic, HIRING_FACTORS_ARTICLE } from './credit_score_logic';
import type { ServiceDataDTO, ServiceIndicatorDTO } from './dto/credit_score_dto';

import './credit_score.css';

export const DASHBOARD_BG = 'images/mine_module/credit_score_bg.png';
export const PROMPT_POINTER = 'images/mine_module/credit_triangle.png';
export const BANNER_NOTIFY = 'images/mine_module/notify.png';
export const BANNER_PROBLEM = 'images/mine_module/problem.png';

const card: CSSProperties = { background: AppColors.white, borderRadius: dp(8), margin: `${dp(12)} ${dp(12)} 0`, padding: dp(12) };

function Dashboard({ info, onTap }: { info: CreditInfo; onTap: () => void }) {
  const { credit, grades, percent } = info;
  const icon = ImageHelper.imagePathToList(credit.imageUrl)[0];
  return (
    <div
      data-testid="credit-dashboard"
      role="button"
      onClick={onTap}
      style={{
        position: 'relative',
        height: dp(320),
        backgroundColor: CreditColors.creditBlue,
        ...assetBackground(DASHBOARD_BG, '100% 100%'),
        display: 'flex',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'absolute', top: dp(40) }}>
        <CreditGauge grades={grades} percent={percent} />
      </div>
      <div className="credit-score-fade" style={{ position: 'absolute', top: dp(130), display: 'flex', flexDirection: 'column', alignItems: 'center', color: AppColors.white }}>
        <b data-testid="credit-score" style={{ fontSize: CreditFontSize.score, lineHeight: 1 }}>
          {NumberFotmatUtil.formatDoubleTypeZero(credit.creditScore)}
        </b>
        <span data-testid="credit-evaluate" style={{ fontSize: FontSize.title, marginTop: dp(6) }}>
          {credit.evaluate ?? ''}
        </span>
        <img data-testid="credit-prompt-pointer" src={assetUrl(PROMPT_POINTER)} alt="" style={{ marginTop: dp(10), width: dp(12), height: dp(6), opacity: 0.1 }} />
        <span
          style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4), padding: `${dp(4)} ${dp(10)}`, borderRadius: dp(12), background: CreditColors.gaugePill, fontSize: FontSize.caption }}
        >
          {icon ? (
            <span style={{ width: dp(18), height: dp(18), flex: 'none' }}>
              <FadeImageWidget url={icon} width={36} />
            </span>
          ) : null}
          <span data-testid="credit-prompt">{credit.prompt ?? ''}</span>
        </span>
      </div>
    </div>
  );
}

function IndicatorCell({ indicator }: { indicator: ServiceIndicatorDTO }) {
  const icon = ImageHelper.imagePathToList(indicator.iconUrl)[0] ?? '';
  return (
    <div
      data-testid="credit-indicator"
      role="button"
      onClick={() => showIndicatorPopup(indicator.description, indicator.name)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), padding: `${dp(10)} 0`, cursor: 'pointer' }}
    >
      <span style={{ width: dp(28), height: dp(28) }}>
        <FadeImageWidget url={icon} width={100} />
      </span>
      <b style={{ color: AppColors.blue, fontSize: FontSize.subtitle }}>{indicator.percentage ?? ''}</b>
      <span style={{ color: AppColors.textGrey, fontSize: FontSize.caption }}>{indicator.name ?? ''}</span>
      <span style={{ fontSize: FontSize.tiny, color: AppColors.blue, border: `1px solid ${AppColors.blue}`, borderRadius: dp(2), padding: `0 ${dp(3)}` }}>
        {indicator.standard === 1 ? '越高越好' : '越低越好'}
      </span>
    </div>
  );
}

function DataCell({ data }: { data: ServiceDataDTO }) {
  return (
    <div data-testid="credit-data" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), padding: `${dp(10)} 0` }}>
      <b style={{ fontSize: FontSize.headline, color: AppColors.textPrimary }}>{data.count ?? ''}</b>
      <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{data.name ?? ''}</span>
    </div>
  );
}

function Content({ logic }: { logic: CreditScoreLogic }) {
  const grid = (columns: number): CSSProperties => ({ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)` });
  return (
    <div style={{ paddingBottom: dp(16) }}>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(12) }}>
        <div style={{ display: 'inline-flex', background: AppColors.white, borderRadius: dp(18), padding: dp(3) }}>
          {CREDIT_TABS.map((caption, index) => {
            const chosen = logic.tabIndex === index;
            return (
              <span
                key={caption}
                role="tab"
                aria-selected={chosen}
                data-testid="credit-tab"
                onClick={() => logic.checkTab(index)}
                style={{
                  width: dp(100),
                  lineHeight: dp(30),
                  textAlign: 'center',
                  borderRadius: dp(15),
                  fontSize: FontSize.body,
                  background: chosen ? AppColors.blue : AppColors.white,
                  color: chosen ? AppColors.white : AppColors.textSecondary,
                  cursor: 'pointer',
                }}
              >
                {caption}
              </span>
            );
          })}
        </div>
      </div>
      <div style={card}>
        {logic.tabIndex === 0 ? (
          <div style={grid(3)}>
            {logic.serviceIndicators.map((indicator, i) => (
              <IndicatorCell key={i} indicator={indicator} />
            ))}
          </div>
        ) : (
          <div style={grid(5)}>
            {logic.serviceData.map((data, i) => (
              <DataCell key={i} data={data} />
            ))}
          </div>
        )}
      </div>
      <div
        role="button"
        data-testid="credit-hiring-factors"
        onClick={() => logic.goArticle(HIRING_FACTORS_ARTICLE)}
        style={{ ...card, display: 'flex', alignItems: 'center', gap: dp(8), cursor: 'pointer' }}
      >
        <img src={assetUrl(BANNER_NOTIFY)} alt="" style={{ width: dp(20), height: dp(20), flex: 'none' }} />
        <span style={{ width: 1, height: dp(12), background: AppColors.divider }} />
        <img src={assetUrl(BANNER_PROBLEM)} alt="" style={{ width: dp(16), height: dp(16), flex: 'none' }} />
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', fontSize: FontSize.note, color: AppColors.textPrimary }}>
          影响商家订单雇佣的几大因素？
        </span>
        <IconFont name={IconNames.rightarrow} size={12} />
      </div>
    </div>
  );
}

export const pageLogic = () => new CreditScoreLogic();

/** The credit score on its graded gauge, the service indicators and the service data. No arguments. */
export default function CreditScorePage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame
      title="信用分"
      barColor={CreditColors.creditBlue}
      titleColor={AppColors.white}
      rightView={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(14), paddingRight: dp(12) }}>
          <span role="button" className={hitAreaClass} onClick={() => logic.goArticle(CREDIT_RULES_ARTICLE)} style={{ color: AppColors.white, fontSize: FontSize.note, cursor: 'pointer' }}>
            规则说明
          </span>
          <span role="button" aria-label="信用分记录" data-testid="credit-record-icon" className={hitAreaClass} onClick={() => logic.goRecordPage()} style={{ display: 'inline-flex', cursor: 'pointer' }}>
            <IconFont name={IconNames.jilu} size={18} color={AppColors.white} />
          </span>
        </span>
      }
      testId="credit-score-page"
      scroll
    >
      <LoadView controller={logic.info}>
        {(info) => (
          <div>
            <Dashboard info={info} onTap={() => logic.goRecordPage()} />
            <Content logic={logic} />
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
