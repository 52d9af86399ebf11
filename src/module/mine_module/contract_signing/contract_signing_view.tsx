import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ContractColors } from '@/base/theme/contract_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { NormalButton } from '@/widget/button/normal_button';
import { ErrorView, LoadingWidget, LoadState } from '@/widget/load_state/load_state_layout';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { askAuthDialog } from './components/auth_dialog';
import { PricesStep, RegionsStep, SkillsStep, TermsStep } from './components/signing_steps';
import { ContractSigningLogic } from './contract_signing_logic';
import { mainButtonLabel, type StepKind } from './contract_signing_rules';

function StepHeader({ titles, current }: { titles: string[]; current: number }) {
  return (
    <div data-testid="step-header" style={{ height: dp(74), display: 'flex', background: AppColors.white, alignItems: 'center' }}>
      {titles.map((title, i) => {
        const reached = i <= current;
        return (
          <div key={title} data-testid="step" aria-current={i === current ? 'step' : undefined} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <span style={{ flex: 1, height: 1, background: i === 0 ? 'transparent' : reached ? AppColors.blue : ContractColors.stepGrey }} />
              <span style={{ width: dp(22), height: dp(22), borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: FontSize.caption, color: AppColors.white, background: reached ? AppColors.blue : ContractColors.stepGrey }}>{i + 1}</span>
              <span style={{ flex: 1, height: 1, background: i === titles.length - 1 ? 'transparent' : i < current ? AppColors.blue : ContractColors.stepGrey }} />
            </div>
            <span style={{ fontSize: FontSize.note, marginTop: dp(6), maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: i === current ? AppColors.blue : i < current ? AppColors.textPrimary : AppColors.textSecondary, fontWeight: i <= current ? 700 : 400 }}>
              {title}
            </span>
          </div>
        );
      })}
    </div>
  );
}

function Step({ logic, kind }: { logic: ContractSigningLogic; kind: StepKind | undefined }) {
  switch (kind) {
    case 'agreement':
    case 'specification':
      return <TermsStep logic={logic} kind={kind} />;
    case 'skills':
      return <SkillsStep logic={logic} />;
    case 'prices':
      return <PricesStep logic={logic} />;
    case 'regions':
      return <RegionsStep logic={logic} />;
    default:
      return null;
  }
}

export const pageLogic = (): ContractSigningLogic => {
  const l = new ContractSigningLogic();
  l.showAuthDialog = (page) => {
    const plan = l.plan;
    return askAuthDialog({
      page,
      title: '报名认证',
      buttonText: '同意协议并报名',
      fee: plan?.firstAuthFee ?? null,
      cooperateEffectText: plan?.cooperateEffectText ?? null,
      serviceAgreement: plan?.serviceAgreement ?? null,
      isAgree: l.state.isAgree,
      onAgreeChange: (v) => l.setAgree(v),
      onConfirm: () => l.agreeAndSubmit(),
    });
  };
  return l;
};

/** The join wizard, or one of its steps alone (`sort`). */
export default function ContractSigningPage() {
  const logic = useLogic(pageLogic);
  const s = logic.state;
  const wizard = logic.isWizard;
  const kind = s.currentKind;
  const last = s.currentStep >= s.steps.length - 1;
  const showBar = wizard || s.sort === 3 || s.sort === 5;
  const plan = logic.plan;
  const label = mainButtonLabel({ single: !wizard, currentStep: s.currentStep, stepCount: s.steps.length, hasTerms: !!(plan?.serviceAgreement || plan?.serviceStandard) });
  const gold = wizard && last;
  const body = (() => {
    if (!wizard || s.pageLoadState === LoadState.State_Success) return <Step logic={logic} kind={kind} />;
    if (s.pageLoadState === LoadState.State_Error) return <ErrorView message="服务地区加载失败" onRetry={() => void logic.initAreaData()} />;
    return <LoadingWidget />;
  })();
  return (
    <PageFrame
      title={wizard ? (s.stepTitles[s.currentStep] ?? '') : (s.pageTitle ?? '')}
      onBack={() => void logic.showWillPopDialog()}
      background={ContractColors.wizardBackground}
      testId="contract-signing-page"
    >
      {wizard && s.pageLoadState === LoadState.State_Success && <StepHeader titles={s.stepTitles} current={s.currentStep} />}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      {showBar && (!wizard || s.pageLoadState === LoadState.State_Success) && (
        <div style={{ display: 'flex', gap: dp(10), padding: `${dp(8)} ${dp(16)}`, background: AppColors.white }}>
          {wizard && s.currentStep >= 1 && <NormalButton text="上一步" type="border" color={AppColors.blue} width={dp(110)} height={44} onPressed={() => logic.pre()} />}
          <div data-testid="signing-main" style={{ flex: 1 }}>
            <NormalButton
              text={label}
              type="primary"
              color={gold ? ContractColors.goldButton : AppColors.blue}
              textColor={gold ? ContractColors.goldButtonText : AppColors.white}
              fontWeight={700}
              width="100%"
              height={44}
              onPressed={logic.next}
            />
          </div>
        </div>
      )}
    </PageFrame>
  );
}
