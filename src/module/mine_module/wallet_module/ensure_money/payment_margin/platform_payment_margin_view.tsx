import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import type { PaymentChannelListDto } from '@/module/common_module/dto/pay_channel_response_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { notify } from '@/widget/dialog/notice';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { PlatformPaymentMarginLogic } from './platform_payment_margin_logic';

export const FUNDS_CUSTODY_TEXT =
  '您在澄木舍平台账户的钱，澄木舍将全额交存至招商银行并受到监管。任何单位和个人不得挪用、占用、借用您的账户余额。';

/** The custody notice of the deposit screens' question mark. */
export function showFundsCustodyDialog(): void {
  void notify({ title: '温馨提示', message: FUNDS_CUSTODY_TEXT, buttonText: '我知道了' });
}

const card = { background: AppColors.white, borderRadius: dp(8), margin: `${dp(10)} ${dp(12)} 0`, padding: dp(15) } as const;

function PayWayItem({ channel, onTap }: { channel: PaymentChannelListDto; onTap: (c: PaymentChannelListDto) => void }) {
  return (
    <div
      role="button"
      data-testid={`pay-way-${channel.channelCode ?? ''}`}
      onClick={() => onTap(channel)}
      style={{ display: 'flex', alignItems: 'center', height: dp(50), cursor: 'pointer' }}
    >
      <div style={{ width: dp(20), height: dp(20) }}>
        <FadeImageWidget url={channel.channelIcon} isThumbnail={false} />
      </div>
      <span style={{ flex: 1, marginLeft: dp(10), color: AppColors.textPrimary, fontSize: FontSize.body }}>{channel.channelName ?? ''}</span>
      <IconFont name={channel.isChecked ? IconNames.pitchon : IconNames.notselected} size={18} />
    </div>
  );
}

export const pageLogic = () => new PlatformPaymentMarginLogic();

/** The cashier: payee, amount and channels, and the pay button. */
export default function PlatformPaymentMarginPage() {
  const logic = useLogic(pageLogic);
  const amount = logic.amount;
  return (
    <PageFrame title={logic.title} barColor={AppColors.blue} titleColor={AppColors.white}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.channelLoad}>
          {() => (
            <div style={{ paddingBottom: dp(12) }}>
              <div style={{ ...card, color: AppColors.textPrimary, fontSize: FontSize.body, wordBreak: 'break-all' }}>
                收款单位：{logic.payee}
              </div>
              <div style={{ ...card, textAlign: 'center' }}>
                <div style={{ color: AppColors.textSecondary, fontSize: FontSize.body }}>您需要缴纳</div>
                <div data-testid="cashier-amount" style={{ color: AppColors.textPrimary, fontSize: FontSize.figure, fontWeight: 600, margin: `${dp(10)} 0` }}>
                  {amount === null ? '' : `¥${NumberFotmatUtil.decimalText(amount)}`}
                </div>
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: AppColors.textGrey, fontSize: FontSize.caption }}>
                  资金由招商银行存储监管
                  <span
                    role="button"
                    aria-label="资金监管说明"
                    className={hitAreaClass}
                    onClick={showFundsCustodyDialog}
                    style={{ marginLeft: dp(4), display: 'inline-flex' }}
                  >
                    <IconFont name={IconNames.wenhao} size={14} />
                  </span>
                </div>
              </div>
              <div style={{ ...card, paddingTop: dp(12), paddingBottom: 0 }}>
                <div style={{ color: AppColors.textPrimary, fontSize: FontSize.title, fontWeight: 600, paddingBottom: dp(12) }}>支付方式</div>
                <div style={{ height: 1, background: AppColors.line }} />
                {logic.channels.map((c, i) => (
                  <PayWayItem key={`${c.channelCode ?? ''}-${i}`} channel={c} onTap={(x) => logic.onPayItemClick(x)} />
                ))}
              </div>
            </div>
          )}
        </LoadView>
      </div>
      {logic.channelLoad.value ? (
        <div style={{ height: dp(63), background: AppColors.white, display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}` }}>
          <NormalButton
            text={logic.buttonText}
            width="100%"
            height={40}
            enabled={logic.canSubmit}
            disabledColor={AppColors.blueInactive}
            onPressed={logic.submit}
          />
        </div>
      ) : null}
    </PageFrame>
  );
}
