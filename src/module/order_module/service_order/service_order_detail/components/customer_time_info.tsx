/** The owner card ("业主信息") and the time requirement ("时间要求") of the order detail. */
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { CustomerInfoCard, DetailCard, OutlineTag, StepBadge, TimeRequireTitle } from '@/module/common_module/order/detail/detail_parts';
import { texts } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { ServiceStatus } from '@/module/order_module/service_order/order_detail/dto/order_info_dto';

import { ContactType } from '../order_contacts';
import { chosenTimeText, formatCustomerAddress, isCustomerCallShown } from '../order_detail_rules';
import type { ServiceOrderDetailLogic } from '../service_order_detail_logic';

type Props = { logic: ServiceOrderDetailLogic };

const BLUE = AppColors.blue;

export function CustomerInfo({ logic }: Props) {
  const s = logic.state;
  const info = s.orderDetailDto?.orderInfoDTO;
  return (
    <CustomerInfoCard
      style={{ paddingBottom: 0 }}
      name={info?.customerName ?? ''}
      nameTestId="customer-name"
      address={formatCustomerAddress(info)}
      onNavigate={() => logic.navigationAddress(info?.customerCity, info?.customerAddress)}
      distanceText={info?.distanceText}
      currentDistance={s.serviceDistanceText}
    >
      <div style={{ height: 0.5, marginTop: dp(12), background: AppColors.line }} />
      {isCustomerCallShown(info) ? (
        <div
          role="button"
          data-testid="call-customer"
          onClick={() => void logic.makeCall(ContactType.customer, info?.customersPhoneCipher)}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 48, cursor: 'pointer' }}
        >
          <IconFont name={IconNames.icon_boda_miaobian} size={18} color={AppColors.blue} />
          <span style={{ marginLeft: dp(4), fontSize: FontSize.body, fontWeight: 700, color: BLUE }}>联系业主</span>
        </div>
      ) : (
        <div style={{ height: dp(16) }} />
      )}
    </CustomerInfoCard>
  );
}

export function TimeRequireInfo({ logic }: Props) {
  const detail = logic.state.orderDetailDto;
  const time = detail?.timeRequire;
  if (!time) return null;
  const chosen = texts(time.masterChooseDateList);
  const hasChosen = chosen.length > 0;
  const hasFinish = !!time.workTimeRequireString;
  const status = detail?.orderInfoDTO?.serviceStatus;
  const mineRed = status === ServiceStatus.daiYuYue || status === ServiceStatus.daiQueRen;
  return (
    <DetailCard testId="time-require" style={{ background: `linear-gradient(to right, ${OrderColors.orderTimeRequireTop}, ${AppColors.white})` }}>
      <TimeRequireTitle />
      <div style={{ marginTop: dp(12), background: AppColors.white, borderRadius: dp(6), padding: dp(10) }}>
        <div style={{ display: 'flex', alignItems: hasFinish ? 'flex-start' : 'center' }}>
          <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <StepBadge text="上门" color={AppColors.white} background={BLUE} />
            {hasFinish && <span style={{ width: 1, height: dp(42), background: BLUE }} />}
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10) }}>
            {hasChosen && (
              <div data-testid="chosen-time" style={{ display: 'flex', alignItems: 'center' }}>
                <span data-testid="mine-tag" data-red={mineRed} style={{ display: 'inline-flex', marginLeft: dp(-6) }}>
                  <OutlineTag text="我的" color={mineRed ? AppColors.red : AppColors.textPrimary} edge={mineRed ? AppColors.red : AppColors.hint} />
                </span>
                <span style={{ marginLeft: dp(6), fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>{chosenTimeText(time.masterChooseDateList)}</span>
              </div>
            )}
            <div data-testid="to-door" style={{ marginTop: hasChosen ? dp(4) : 0, display: 'flex', alignItems: 'center' }}>
              {hasChosen && (
                <span style={{ display: 'inline-flex', marginLeft: dp(-6) }}>
                  <OutlineTag text="商户" color={AppColors.textGrey} edge={AppColors.hint} />
                </span>
              )}
              <span style={hasChosen ? { marginLeft: dp(6), fontSize: FontSize.caption, color: AppColors.textPrimary } : { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>
                {time.toDoorString ?? ''}
              </span>
            </div>
            {!!time.workDescription && (
              <div data-testid="work-description" style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>
                施工说明：非工作日{time.workDescription}
              </div>
            )}
          </div>
        </div>
        {hasFinish && (
          <div data-testid="work-finish" style={{ display: 'flex', alignItems: 'center' }}>
            <StepBadge text="完工" color={AppColors.white} background={AppColors.green} />
            <span style={{ marginLeft: dp(10), fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>{time.workTimeRequireString}</span>
          </div>
        )}
      </div>
    </DetailCard>
  );
}
