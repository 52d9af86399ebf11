import { type CSSProperties, memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ContractColors } from '@/base/theme/contract_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import type { UndetWayPlanDTO } from '@/module/common_module/dto/undet_way_plan_dto';
import { datePart, isPlanFull, remainingTimeText } from '@/module/mine_module/contract_master/contract_rules';
import { CountBadge } from '@/widget/badge/count_badge';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

import { MasterRecruitmentLogic, TAB_RECRUITING } from './master_recruitment_logic';

export const RECRUITMENT_INTRO =
  '优配师傅是澄木舍平台针对城市开展的师傅认证业务，主旨是选出一批服务好、价格优的师傅，平台进行认证。\n符合条件的师傅可报名申请，平台审核通过后可称为优配师傅。\n优配师傅将享有一定的订单优势，订单优先推荐，在报价中脱颖而出，从而提高师傅的接单量及收入。';
export const HEADER_PICTURE = 'images/mine_module/recruitment_bg.jpg';
export const FACE_PICTURE = 'images/mine_module/master_recruitment_yellow_face.png';
export const RHOMBUS_PICTURE = 'images/mine_module/blue_rhomboid.png';
export const SIGN_UP_PICTURE = 'images/mine_module/master_recruitment_btn.png';
const NO_DATA_IMAGE = 'images/message_module/order_message_nodata_bg.png';

const card: CSSProperties = { background: AppColors.white, borderRadius: dp(8), padding: dp(14), margin: `0 ${dp(12)} ${dp(12)}` };

/** The title line's status text and its colour. */
export function rowStatus(row: UndetWayPlanDTO): { text: string; color: string } {
  const text = (row.signStatus === 0 || row.signStatus === 1 ? row.signStatusText : row.statusText) ?? '';
  if (row.signStatus === 0) return { text, color: AppColors.textGrey };
  const color = row.status === 1 ? ContractColors.statusReviewing : row.status === 2 ? ContractColors.statusPassed : AppColors.textGrey;
  return { text, color };
}

interface RowProps {
  row: UndetWayPlanDTO;
  recruiting: boolean;
  onTap: (row: UndetWayPlanDTO) => void;
}

const PlanRow = memo(function PlanRow({ row, recruiting, onTap }: RowProps) {
  const status = rowStatus(row);
  const full = isPlanFull(row);
  return (
    <div data-testid="recruitment-row" role="button" tabIndex={0} onClick={() => onTap(row)} style={{ ...card, margin: `0 0 ${dp(10)}`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(8) }}>
        <b style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>{row.planName ?? ''}</b>
        {!recruiting && (
          <span data-testid="recruitment-row-status" data-color={status.color} style={{ fontSize: FontSize.note, color: status.color, flexShrink: 0 }}>
            {status.text}
          </span>
        )}
      </div>
      {recruiting ? (
        <div style={{ fontSize: FontSize.note, color: AppColors.textGrey, marginTop: dp(6) }}>招募人数：{row.recruitCount ?? 0}人</div>
      ) : (
        <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary, marginTop: dp(6) }}>服务区域：{row.cityName ?? ''}</div>
      )}
      {!recruiting && row.signStatus === 1 && (
        <div data-testid="recruitment-row-end" style={{ fontSize: FontSize.note, color: AppColors.textSecondary, marginTop: dp(4) }}>
          合作有效期至：{datePart(row.contractEndTime)}
          {row.isExpiring && <span style={{ color: AppColors.warning }}>（还有{remainingTimeText(row)}即将到期）</span>}
        </div>
      )}
      {recruiting && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: ContractColors.recruitBand, borderRadius: dp(4), marginTop: dp(10), padding: `${dp(6)} ${dp(8)}` }}>
          <span style={{ fontSize: FontSize.caption, color: AppColors.blue }}>
            招聘期：{datePart(row.startTime)}至{datePart(row.endTime)}
          </span>
          <span data-testid="recruitment-row-button" style={{ fontSize: FontSize.caption, color: AppColors.white, ...assetBackground(SIGN_UP_PICTURE), padding: `${dp(3)} ${dp(12)} ${dp(3)} ${dp(16)}`, opacity: full ? 0.3 : 1 }}>
            {full ? '已满员' : '立即报名'}
          </span>
        </div>
      )}
    </div>
  );
});

export const pageLogic = () => new MasterRecruitmentLogic();

/** The recruitment plans now recruiting and the technician's applications. No arguments. */
export default function MasterRecruitmentPage() {
  const logic = useLogic(pageLogic);
  const recruiting = logic.isRecruitingTab;
  const tabs = logic.state.tabs;
  const onTap = useCallback((row: UndetWayPlanDTO) => void logic.goDetail(row), [logic]);
  return (
    <PageFrame title="" barColor={ContractColors.headerBand} testId="master-recruitment-page">
      <div data-testid="recruitment-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: AppColors.pageBackground, ...assetBackground(HEADER_PICTURE, '100% auto') }}>
        <div style={{ ...card, marginTop: dp(60) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <img src={assetUrl(FACE_PICTURE)} alt="" style={{ width: dp(22), height: dp(22) }} />
            <b style={{ fontSize: FontSize.headline, color: AppColors.textPrimary, borderBottom: `${dp(4)} solid ${ContractColors.titleHighlight}` }}>什么是优配师傅？</b>
            <img src={assetUrl(RHOMBUS_PICTURE)} alt="" style={{ width: dp(8), height: dp(8) }} />
          </div>
          <p data-testid="recruitment-intro" style={{ whiteSpace: 'pre-line', fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.7, margin: `${dp(10)} 0 0` }}>
            {RECRUITMENT_INTRO}
          </p>
        </div>
        <div style={{ background: AppColors.pageBackground, borderRadius: `${dp(12)} ${dp(12)} 0 0`, padding: `${dp(12)} ${dp(12)} ${dp(20)}` }}>
          <TabStrip
            titles={tabs.map((tab) => (
              <span style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
                {tab.title}
                <CountBadge count={tab.count} testId="recruitment-tab-badge" />
              </span>
            ))}
            current={tabs.findIndex((tab) => tab.isSelected)}
            onChange={(i) => logic.checkTab(tabs[i]!)}
            line={{ width: 18 }}
            tabStyle={{ flex: 'none', padding: `${dp(8)} 0`, minHeight: dp(44) }}
            background="transparent"
            style={{ alignItems: 'center', gap: dp(20), marginBottom: dp(12) }}
            tabTestId="recruitment-tab"
            trailing={
              recruiting && (
                <span data-testid="recruitment-city" style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: dp(3), fontSize: FontSize.note, color: AppColors.textSecondary }}>
                  <IconFont name={IconNames.location_address} size={14} color={AppColors.textSecondary} />
                  {logic.state.serviceCity}
                </span>
              )
            }
          />
          <LoadView
            controller={logic.rows}
            noDataView={<NoDataView noDataImage={NO_DATA_IMAGE} noDataMessage={logic.state.selectedTab.title === TAB_RECRUITING ? '当地暂时还没有任何招聘信息' : '您还没有任何报名记录'} />}
          >
            {(rows) => (
              <div>
                {rows.map((row, i) => (
                  <PlanRow key={`${row.planId ?? ''}:${row.id ?? i}`} row={row} recruiting={recruiting} onTap={onTap} />
                ))}
              </div>
            )}
          </LoadView>
        </div>
      </div>
    </PageFrame>
  );
}
