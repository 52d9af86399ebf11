import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadedPage } from '@/kit/load';
import { formCard } from '@/module/order_module/service_order/service_step/goods_form_parts';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

import type { OrderKPIDto } from './dto/order_kpi_dto';
import { activityItemsOf, isShowTipMessage, kpiSummary, kpiTag, rewardItemsOf, ServiceRewardLogic } from './service_reward_logic';

function ItemRow({ item, isPlatform }: { item: OrderKPIDto; isPlatform: boolean }) {
  const icon = ImageHelper.imagePathToList(item.iconUrl)[0] ?? '';
  const tag = item.itemClassify === 2 ? kpiTag(item.status) : null;
  return (
    <div data-testid="kpi-item" style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(12)} 0`, borderTop: `0.5px solid ${AppColors.divider}` }}>
      <div style={{ width: dp(36), height: dp(36), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <FadeImageWidget url={icon} isThumbnail={false} width={36} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: FontSize.body, color: AppColors.textPrimary }}>
          {item.title ?? ''}
          {tag ? (
            <span data-testid="kpi-tag" style={{ fontSize: FontSize.tag, background: tag.background, color: tag.color, borderRadius: dp(2), padding: `0 ${dp(4)}` }}>
              {tag.text}
            </span>
          ) : null}
        </div>
        {isShowTipMessage(item, isPlatform) ? (
          <div data-testid="kpi-msg" style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginTop: dp(4) }}>
            {item.msg ?? ''}
          </div>
        ) : null}
      </div>
      <b data-testid="kpi-amount" style={{ color: AppColors.red, fontSize: FontSize.body }}>
        {NumberFotmatUtil.decimalText(item.reduceRealAmount ?? 0)}元
      </b>
    </div>
  );
}

function ItemsCard({ heading, items, isPlatform, testId }: { heading: string; items: OrderKPIDto[]; isPlatform: boolean; testId: string }) {
  if (items.length === 0) return null;
  return (
    <div style={formCard} data-testid={testId}>
      <b style={{ fontSize: FontSize.title, display: 'block', paddingBottom: dp(10) }}>{heading}</b>
      {items.map((item, i) => (
        <ItemRow key={i} item={item} isPlatform={isPlatform} />
      ))}
    </div>
  );
}

function Half({ icon, label, figure, testId }: { icon: string; label: string; figure: string; testId: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(4), fontSize: FontSize.note, color: AppColors.textSecondary }}>
        <IconFont name={icon} size={16} />
        {label}
      </div>
      <div data-testid={testId} style={{ fontSize: FontSize.figure, fontWeight: 700, color: AppColors.textPrimary, marginTop: dp(6) }}>
        {figure}
      </div>
    </div>
  );
}

export const pageLogic = () => new ServiceRewardLogic();

/** The order's service-standard reward: {orderID, isTrial}. */
export default function ServiceRewardPage() {
  const logic = useLogic(pageLogic);
  const isPlatform = OrganizationHelper.isPlatform();
  return (
    <LoadedPage title="达标奖励" barColor={AppColors.blue} titleColor={AppColors.white} controller={logic.items}>
      {(items) => {
        const summary = kpiSummary(items);
        return (
          <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: dp(12) }}>
            {logic.showsSummary ? (
              <div style={{ ...formCard, display: 'flex' }} data-testid="kpi-summary">
                <Half icon={IconNames.blue_flag} label="达标(项)" figure={String(summary.count)} testId="kpi-count" />
                <Half icon={IconNames.gold_coin} label="已获得(元)" figure={NumberFotmatUtil.decimalText(summary.total)} testId="kpi-total" />
              </div>
            ) : null}
            <ItemsCard heading="权益奖励" items={rewardItemsOf(items)} isPlatform={isPlatform} testId="kpi-rewards" />
            <ItemsCard heading="订单活动" items={activityItemsOf(items)} isPlatform={isPlatform} testId="kpi-activities" />
          </div>
        );
      }}
    </LoadedPage>
  );
}
