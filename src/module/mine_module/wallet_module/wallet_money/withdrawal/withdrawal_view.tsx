import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { WalletColors } from '@/base/theme/wallet_colors';
import { IconFont as OldIconFont, IconNames as OldIconNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import type { WithdrawalCommissionChannelResponse } from '@/module/mine_module/wallet_module/dto/withdrawal_scene_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { LoadState, LoadStateLayout } from '@/widget/load_state/load_state_layout';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { WithdrawalLogic } from './withdrawal_logic';

const trimmed = NumberFotmatUtil.formatDoubleTypeZero;
const card = { background: AppColors.white, borderRadius: dp(8), margin: `${dp(10)} ${dp(12)} 0`, padding: `${dp(14)} ${dp(14)}` } as const;

/** The tax notice of one paying channel, or none. */
export function channelTaxNotice(channel: WithdrawalCommissionChannelResponse): { text: string; isRed: boolean } | null {
  if (channel.openCalcTax !== true || !channel.taxAuthority) return null;
  const name = channel.accountName ?? '';
  if (channel.commissionChannel === 1) {
    return {
      text: `本笔提现由【${name}】发放。平台将向【${channel.taxAuthority}】申报您的收入，但不再代缴税款。请您依法于次年3月1日至6月30日期间，自行在【个人所得税APP】完成汇缴申报。`,
      isRed: true,
    };
  }
  if (channel.commissionChannel === 2) {
    return {
      text: `本笔提现由【${name}】代发。并将向【${channel.taxAuthority}】申报您的收入，同时代缴税款。请您依法于次年3月1日至6月30日期间，自行在【个人所得税APP】完成汇缴申报。`,
      isRed: false,
    };
  }
  return null;
}

function Line({ label, value, valueColor, testId }: { label: string; value: ReactNode; valueColor?: string; testId?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: dp(10), fontSize: FontSize.body }}>
      <span style={{ color: AppColors.textSecondary }}>{label}</span>
      <span data-testid={testId} style={{ color: valueColor ?? AppColors.textPrimary, textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}

function ChannelItem({ index, channel, count, logic }: { index: number; channel: WithdrawalCommissionChannelResponse; count: number; logic: WithdrawalLogic }) {
  const notice = channelTaxNotice(channel);
  const right = { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textPrimary } as const;
  return (
    <div data-testid="withdrawal-channel" style={{ ...card, position: 'relative' }}>
      <span data-testid="withdrawal-channel-label" style={{ position: 'absolute', left: 0, top: 0, padding: `${dp(2)} ${dp(8)}`, borderRadius: `${dp(8)} 0 ${dp(8)} 0`, background: AppColors.blue, color: AppColors.white, fontSize: FontSize.caption }}>
        付款银行{count > 1 ? index + 1 : ''}
      </span>
      <div style={{ height: dp(14) }} />
      <Line label="开户行" value={channel.bankName ?? ''} />
      <Line label="账户名称" value={channel.accountName ?? ''} />
      <Line label="银行账号" value={channel.bankAccount ?? ''} />
      <div style={right}>提现金额：{trimmed(channel.amount)}元</div>
      <div style={right}>- 提现手续费：{trimmed(channel.chargeFee)}元</div>
      {channel.openCalcTax === true ? (
        <button type="button" data-testid="withdrawal-tax-row" className={hitAreaClass} style={{ ...right, width: '100%', border: 'none', background: 'transparent', padding: 0 }} onClick={() => logic.gotoIndividualIncomeTaxConfigPage()}>
          - 个人所得税：{trimmed(channel.individualIncomeTaxAmount)}元
          <OldIconFont name={OldIconNames.rightarrow} size={12} color={AppColors.textSecondary} />
        </button>
      ) : null}
      <div style={right}>
        预计到账：<span data-testid="withdrawal-channel-real" style={{ color: AppColors.red }}>{trimmed(channel.realAmount)}元</span>
      </div>
      {notice ? (
        <div data-testid="withdrawal-tax-notice" style={{ marginTop: dp(10), fontSize: FontSize.caption, lineHeight: 1.5, color: notice.isRed ? AppColors.red : AppColors.textGrey }}>
          {notice.text}
        </div>
      ) : null}
    </div>
  );
}

function Body({ logic }: { logic: WithdrawalLogic }) {
  const s = logic.state;
  const scene = s.sceneDto;
  const reduct = NumberFotmatUtil.toDecimal(scene.reductAmount ?? 0);
  const hasReduction = reduct !== null && reduct.gt(0);
  return (
    <div style={{ flex: 1, overflowY: 'auto', background: AppColors.pageBackground, paddingBottom: dp(16) }}>
      <button
        type="button"
        data-testid="withdrawal-account-row"
        style={{ ...card, display: 'flex', alignItems: 'center', gap: dp(8), width: `calc(100% - ${dp(24)})`, border: 'none', textAlign: 'left', cursor: 'pointer' }}
        onClick={() => void logic.getBankList({ isShowBankListDialog: true })}
      >
        <span style={{ flex: 1, fontSize: FontSize.body, color: AppColors.textPrimary }}>收款账户</span>
        {s.bankList.length > 0 ? (
          <>
            <span style={{ width: dp(20), height: dp(20), borderRadius: '50%', overflow: 'hidden' }}>
              <FadeImageWidget url={logic.getCheckBankIconPath()} width={40} />
            </span>
            <span data-testid="withdrawal-account" style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>
              {logic.getCheckBankNameCode()}
            </span>
          </>
        ) : (
          <span style={{ fontSize: FontSize.body, color: AppColors.blue }}>去绑定</span>
        )}
        <IconFont name={IconNames.icon_qianwang} size={14} color={AppColors.iconGrey} />
      </button>
      {scene.content ? (
        <div data-testid="withdrawal-notice" style={{ display: 'flex', gap: dp(4), margin: `${dp(10)} ${dp(16)} 0`, fontSize: FontSize.caption, color: AppColors.textPrimary }}>
          <IconFont name={IconNames.icon_remen} size={14} color={AppColors.red} />
          {scene.content}
        </div>
      ) : null}
      {s.currentBank && s.currentBank.isOwner === false ? (
        <div data-testid="withdrawal-not-owner" style={{ margin: `${dp(10)} ${dp(16)} 0`, fontSize: FontSize.caption, color: AppColors.red }}>
          非本人收款账户(持卡人:{s.currentBank.bankUserName ?? ''})，确认无误请点击【确认提现】
        </div>
      ) : null}
      <div data-testid="withdrawal-amount-card" style={{ ...card, border: `1px solid ${AppColors.blue}` }}>
        {logic.isPlatform ? (
          <>
            <Line label="提现金额" value={<b>{trimmed(s.usableBalance)}元</b>} testId="withdrawal-amount" />
            <Line
              label="手续费"
              testId="withdrawal-fee"
              value={
                <>
                  {hasReduction ? <span style={{ color: AppColors.warning }}>已减免{trimmed(scene.reductAmount)}元</span> : null}
                  {trimmed(scene.minFee)}元
                </>
              }
            />
          </>
        ) : (
          <>
            <b style={{ fontSize: FontSize.subtitle, color: AppColors.textPrimary }}>实到金额</b>
            <b data-testid="withdrawal-real" style={{ display: 'block', margin: `${dp(8)} 0`, fontSize: FontSize.figure, color: AppColors.textPrimary }}>
              ¥{NumberFotmatUtil.decimalText(logic.getRealAmount())}
            </b>
            <div style={{ height: 0.5, background: AppColors.line }} />
            <Line label="提现金额" value={`${trimmed(s.usableBalance)}元`} valueColor={AppColors.red} testId="withdrawal-amount" />
            <Line
              label="手续费"
              testId="withdrawal-fee"
              value={
                <>
                  {trimmed(scene.minFee)}元{hasReduction ? <span style={{ color: AppColors.warning }}>（减免{trimmed(scene.reductAmount)}元）</span> : null}
                </>
              }
            />
          </>
        )}
      </div>
      {logic.isPlatform && s.channelList.length > 1 ? (
        <div data-testid="withdrawal-many-payers" style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: dp(10), borderRadius: dp(6), background: WalletColors.tipBox, color: AppColors.warning, fontSize: FontSize.caption }}>
          提示：本次提现金额将通过多个账户给您打款
        </div>
      ) : null}
      {logic.isPlatform ? (
        s.channelList.map((c, i) => <ChannelItem key={i} index={i} channel={c} count={s.channelList.length} logic={logic} />)
      ) : (
        <div style={{ ...card, display: 'flex', justifyContent: 'space-between', fontSize: FontSize.body }}>
          <span style={{ color: AppColors.textSecondary }}>付款方</span>
          <span data-testid="withdrawal-payer" style={{ color: AppColors.textPrimary }}>
            {s.organizationName}
          </span>
        </div>
      )}
    </div>
  );
}

export const pageLogic = () => new WithdrawalLogic();

export default function WithdrawalPage() {
  const logic = useLogic(pageLogic);
  const s = logic.state;
  return (
    <PageFrame
      title="提现"
      rightView={
        <button
          type="button"
          className={hitAreaClass}
          style={{ border: 'none', background: 'transparent', color: AppColors.textGrey, fontWeight: 700, fontSize: FontSize.body }}
          onClick={() => logic.gotoArticleAgreement(logic.isPlatform ? 'GZ009' : 'GZ010')}
        >
          规则说明
        </button>
      }
    >
      <LoadStateLayout state={s.loadState} content={<Body logic={logic} />} errorText={s.errorText} onRetry={() => void logic.getBankList()} />
      {s.loadState === LoadState.State_Success ? (
        <div style={{ background: AppColors.white, padding: `${dp(10)} ${dp(16)} calc(${dp(10)} + env(safe-area-inset-bottom))` }}>
          <NormalButton width="100%" text="确认提现" type="primary" color={AppColors.blue} textColor={AppColors.white} onPressed={logic.submitWithdrawalApply} />
        </div>
      ) : null}
    </PageFrame>
  );
}
