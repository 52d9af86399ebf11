import type { ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { DepositColors, DepositFontSize } from '@/base/theme/deposit_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { MasterMarginInfoDto } from '../dto/margin_dto';
import { MineEnsureLogic } from './mine_ensure_logic';

export const DEPOSIT_CARD_PICTURE = 'images/mine_module/security_deposit_bg.png';
export const DEPOSIT_EMBLEM_PICTURE = 'images/mine_module/security_deposit.png';
export const DEPOSIT_AMOUNT_PLATE_PICTURE = 'images/mine_module/security_deposit_bg_text_bg.png';
export const DEPOSIT_TITLE_PLATE_PICTURE = 'images/mine_module/security_deposit_title_bg.png';

const card = { background: AppColors.white, borderRadius: dp(8), margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15) } as const;

function SectionTitle({ children }: { children: ReactNode }) {
  const bar = <span style={{ width: dp(16), height: dp(3), borderRadius: dp(2), background: DepositColors.depositBar, margin: `0 ${dp(8)}` }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: FontSize.title, fontWeight: 600, color: AppColors.textPrimary, marginBottom: dp(12) }}>
      {bar}
      {children}
      {bar}
    </div>
  );
}

function Pictures({ value }: { value: string | null }) {
  const urls = ImageHelper.imagePathToList(value);
  if (urls.length === 0) return null;
  return (
    <div>
      {urls.map((url, i) => (
        <img key={`${url}-${i}`} src={url} alt="" style={{ display: 'block', width: '100%', marginTop: i === 0 ? 0 : dp(8) }} />
      ))}
    </div>
  );
}

function DepositBody({ margin, gradeName }: { margin: MasterMarginInfoDto; gradeName: string }) {
  const paid = margin.isPaymargin === 1;
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: dp(170), background: `linear-gradient(${DepositColors.depositBandTop}, ${DepositColors.depositBandBottom})` }} />
      <div
        data-testid="deposit-card"
        style={{
          position: 'relative',
          margin: `${dp(12)} ${dp(12)} 0`,
          height: dp(178),
          borderRadius: dp(10),
          background: `url(${assetUrl(DEPOSIT_CARD_PICTURE)}) center / 100% 100% no-repeat`,
          color: AppColors.white,
          padding: dp(15),
          boxSizing: 'border-box',
        }}
      >
        <img data-testid="deposit-emblem" src={assetUrl(DEPOSIT_EMBLEM_PICTURE)} alt="" style={{ position: 'absolute', top: dp(12), right: dp(15), width: dp(72), height: dp(72) }} />
        <div data-testid="deposit-badge" style={{ display: 'inline-flex', alignItems: 'center', fontSize: FontSize.caption, background: DepositColors.depositBadge, borderRadius: dp(10), padding: `${dp(2)} ${dp(8)}` }}>
          {paid ? '已开通' : (
            <>
              <IconFont name={IconNames.login_password} size={12} color={AppColors.white} />
              <span style={{ marginLeft: dp(4) }}>暂未开通</span>
            </>
          )}
        </div>
        <div
          data-testid="deposit-amount-plate"
          style={{ marginTop: dp(24), display: 'flex', alignItems: 'baseline', background: `url(${assetUrl(DEPOSIT_AMOUNT_PLATE_PICTURE)}) left bottom / ${dp(180)} ${dp(44)} no-repeat` }}
        >
          <span style={{ fontSize: FontSize.display }}>¥</span>
          <span
            data-testid="deposit-amount"
            style={{
              fontSize: DepositFontSize.amount,
              fontWeight: 700,
              marginLeft: dp(4),
              background: `linear-gradient(${DepositColors.depositAmountTop}, ${DepositColors.depositAmountBottom})`,
              WebkitBackgroundClip: 'text',
              backgroundClip: 'text',
              color: 'transparent',
            }}
          >
            {paid ? (margin.marginAmount === null ? '' : NumberFotmatUtil.decimalText(margin.marginAmount)) : '0'}
          </span>
        </div>
        {paid ? null : (
          <div style={{ fontSize: FontSize.note, marginTop: dp(8) }}>
            缴纳{margin.itemPrice === null ? '' : NumberFotmatUtil.decimalText(margin.itemPrice)}元开通享受更多权益
          </div>
        )}
      </div>
      <div style={card}>
        <div
          data-testid="deposit-benefits-title"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: dp(36), marginBottom: dp(12), background: `url(${assetUrl(DEPOSIT_TITLE_PLATE_PICTURE)}) center / ${dp(220)} ${dp(36)} no-repeat`, fontSize: FontSize.title, fontWeight: 600, color: AppColors.textPrimary }}
        >
          {paid ? '保证金权益' : '当前权益'}
        </div>
        <Pictures value={margin.imageUrl} />
      </div>
      <div style={card}>
        <SectionTitle>信息服务费收取规则</SectionTitle>
        <div data-testid="deposit-grade" style={{ display: 'flex', alignItems: 'center', fontSize: FontSize.body, color: AppColors.textPrimary, marginBottom: dp(8) }}>
          {gradeName}
          <span style={{ marginLeft: dp(6), border: `1px solid ${DepositColors.gradeTagBorder}`, color: DepositColors.gradeTagBorder, fontSize: FontSize.tiny, padding: `0 ${dp(4)}`, borderRadius: dp(2) }}>当前等级</span>
        </div>
        <Pictures value={margin.ruleImage} />
      </div>
      <div style={card}>
        <SectionTitle>缴纳规则</SectionTitle>
        <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>{margin.description ?? ''}</div>
      </div>
      <div style={{ ...card, marginBottom: dp(12) }}>
        <SectionTitle>退还规则</SectionTitle>
        <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}>{margin.refundRemark ?? ''}</div>
      </div>
    </div>
  );
}

export const pageLogic = () => new MineEnsureLogic();

/** The deposit "保证金". No arguments, no result. */
export default function MineEnsurePage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame
      title="保证金"
      barColor={DepositColors.depositBar}
      titleColor={AppColors.white}
      rightView={
        <span role="button" className={hitAreaClass} onClick={() => logic.toRecordPage()} style={{ color: AppColors.white, fontSize: FontSize.body, marginRight: dp(12) }}>
          保证金记录
        </span>
      }
      background={DepositColors.depositBackground}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.margin}>{(margin) => <DepositBody margin={margin} gradeName={logic.gradeName} />}</LoadView>
      </div>
      {logic.isShowPayBar ? (
        <div style={{ background: AppColors.white, padding: `${dp(8)} ${dp(15)} ${dp(10)}` }}>
          <div role="button" data-testid="deposit-clause" onClick={() => logic.onChangeAgreement()} style={{ display: 'flex', alignItems: 'center', fontSize: FontSize.caption, color: AppColors.textSecondary, marginBottom: dp(8), whiteSpace: 'nowrap' }}>
            <IconFont name={logic.isAgreementTicked ? IconNames.pitchon : IconNames.notselected} size={16} />
            <span style={{ marginLeft: dp(6) }}>阅读并同意</span>
            <span
              role="link"
              onClick={(e) => {
                e.stopPropagation();
                logic.toMarginAgreement();
              }}
              style={{ color: AppColors.blue }}
            >
              《师傅服务保证金条款》
            </span>
          </div>
          <NormalButton text="缴纳保证金" width="100%" height={40} onPressed={() => logic.gotoPayMargin()} />
        </div>
      ) : null}
    </PageFrame>
  );
}
