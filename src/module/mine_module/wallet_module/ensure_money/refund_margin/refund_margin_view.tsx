import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadedPage } from '@/kit/load';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

import { RefundMarginLogic } from './refund_margin_logic';
import { bankNameCode } from './refund_margin_rules';

const CONDITION_MET_PICTURE = 'images/wallet_module/success_circle.png';
const CONDITION_UNMET_PICTURE = 'images/wallet_module/error_circle.png';

const card = { background: AppColors.white, borderRadius: dp(8), margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15) } as const;

export const pageLogic = () => new RefundMarginLogic();

/** The deposit refund: amount, account, conditions and "申请退保". */
export default function RefundMarginPage() {
  const logic = useLogic(pageLogic);
  const account = logic.chosenAccount;
  const conditions = logic.conditions ?? [];
  return (
    <LoadedPage title="退保证金" controller={logic.exit}>
      {(exit) => (
        <div style={{ paddingBottom: dp(20) }}>
          <div data-testid="refund-amount" style={{ ...card, textAlign: 'center', fontSize: FontSize.figure, fontWeight: 700, color: AppColors.textPrimary }}>
            ¥{exit.marginAmount === null ? '' : NumberFotmatUtil.decimalText(exit.marginAmount)}
          </div>
          {logic.isShowBankView ? (
            <div role="button" data-testid="refund-account" onClick={() => void logic.getMasterBankList(true)} style={{ ...card, display: 'flex', alignItems: 'center', fontSize: FontSize.body }}>
              <span style={{ color: AppColors.textPrimary }}>提现账号</span>
              <span style={{ flex: 1 }} />
              {logic.accounts.length > 0 ? (
                <>
                  <span style={{ width: dp(24), height: dp(24), borderRadius: '50%', overflow: 'hidden', marginRight: dp(6) }}>
                    <FadeImageWidget url={account?.bankLogoUrls ?? null} isThumbnail={false} />
                  </span>
                  <span style={{ color: AppColors.textPrimary }}>{bankNameCode(account)}</span>
                </>
              ) : (
                <span style={{ color: AppColors.blue }}>去绑定</span>
              )}
              <IconFont name={IconNames.rightarrow} size={14} />
            </div>
          ) : null}
          {logic.isShowBankView && account && account.isOwner === false ? (
            <div style={{ margin: `${dp(8)} ${dp(12)} 0`, color: AppColors.red, fontSize: FontSize.caption }}>
              非本人收款账户(持卡人:{account.bankUserName ?? ''})，确认无误请点击【申请退保】
            </div>
          ) : null}
          <div style={{ margin: `${dp(12)} ${dp(12)} 0`, color: AppColors.textGrey, fontSize: FontSize.note }}>
            {logic.canApply ? '您满足所有要求，可申请退保' : '您有部分退保条件未满足，请先处理'}
          </div>
          {conditions.length > 0 ? (
            <div style={card}>
              {conditions.map((c, i) => (
                <div key={`${c.title ?? ''}-${i}`} data-testid="refund-condition" style={{ display: 'flex', alignItems: 'center', marginTop: i === 0 ? 0 : dp(14), fontSize: FontSize.body, color: AppColors.textPrimary }}>
                  <span style={{ flex: 1 }}>{c.title ?? ''}</span>
                  <img src={assetUrl(c.isFinish === true ? CONDITION_MET_PICTURE : CONDITION_UNMET_PICTURE)} alt="" style={{ width: dp(18), height: dp(18), flex: 'none' }} />
                </div>
              ))}
            </div>
          ) : null}
          <div style={{ margin: `${dp(30)} ${dp(12)} 0` }}>
            <NormalButton text="申请退保" width="100%" height={40} enabled={logic.canApply} disabledColor={AppColors.blueInactive} onPressed={logic.onSubmit} />
          </div>
        </div>
      )}
    </LoadedPage>
  );
}
