import { backHandlers } from '@/base/framework/back_handler';
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { useLogic } from '@/base/framework/use_logic';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { SpHelper } from '@/base/util/sp_helper';
import { isWebUrl } from '@/base/util/url_rules';
import { LoadAnswer, LoadController, LoadView } from '@/kit/load';
import { AgreementSignPageLogic as RecertificationPrompt } from '@/module/common_module/agreement_sign/agreement_sign_page_logic';
import { AgreementSignRepository } from '@/module/common_module/common_repository/agreement_sign_repository';
import { WEB_PAGE_FRAME_SANDBOX } from '@/module/common_module/common_web_view/common_web_view_view';
import { type AgreementSignPage as Page, AutographPage, LoginPage } from '@/pages';
import { NormalButton } from '@/widget/button/normal_button';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';
import { PageFrame } from '@/widget/page_frame/page_frame';

export const PLATFORM_ENTRY_AGREEMENT = 'REG0001';
export const WITHDRAWAL_AUTHORISATION = 'TAX0002';
/** The preview's id that asks for real-name verification again. */
export const RECERTIFY_ID = '604';

interface Preview {
  id: string;
  perviewUrl: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** An agreement to read and sign: "REG0001" (back refused, "退出" logs out) or "TAX0002". */
export class AgreementSignScreenLogic extends Logic<typeof Page> {
  readonly preview = new LoadController<Preview>({
    owner: this,
    load: async () => {
      const a = await ask<{ data: Record<string, unknown>; message: string | null }>((ok, fail) =>
        this.repository.agreementPreview((data, message) => ok({ data, message }), fail, { agreementNo: this.agreementNo }),
      );
      if (!a.ok) {
        LoadingDialogHelper.showToast(a.message);
        return a.empty ? LoadAnswer.empty<Preview>() : LoadAnswer.failure<Preview>(a.message);
      }
      const { data, message } = a.value;
      const id = text(data.id);
      if (id === RECERTIFY_ID) {
        new RecertificationPrompt().showRecertificationPage(message);
        return LoadAnswer.failure<Preview>(message ?? '');
      }
      // Only a web page of the server is shown.
      const url = text(data.perviewUrl);
      return LoadAnswer.value({ id, perviewUrl: isWebUrl(url) ? url : '' });
    },
  });

  constructor(private readonly repository: AgreementSignRepository = new AgreementSignRepository()) {
    super();
  }

  get agreementNo(): string {
    return this.arguments.agreementNo ?? '';
  }

  get title(): string {
    return this.agreementNo === PLATFORM_ENTRY_AGREEMENT ? '入驻协议' : '协议委托书';
  }

  override onInit(): void {
    // The platform entry agreement is signed or the technician leaves the app's session.
    this.addDisposer(
      backHandlers.push(() => {
        if (this.agreementNo !== PLATFORM_ENTRY_AGREEMENT) this.closePage();
      }, this.pageEntry),
    );
    if (this.agreementNo) void this.preview.load();
  }

  onCancel(): void {
    if (this.agreementNo === WITHDRAWAL_AUTHORISATION) {
      this.closePage();
      return;
    }
    SpHelper.clean();
    void navigator.offAll(LoginPage);
  }

  async onSubmit(): Promise<void> {
    const p = this.preview.value;
    if (!p?.perviewUrl) return;
    const result = await navigator.push(AutographPage, { id: p.id, agreementNo: this.agreementNo });
    if (result === 'success' && !this.isClosed) this.closePage();
  }
}

export const pageLogic = () => new AgreementSignScreenLogic();

export default function AgreementSignPage() {
  const logic = useLogic(pageLogic);
  const url = logic.preview.value?.perviewUrl ?? '';
  return (
    <PageFrame
      // No app bar of its own: the title cell is the bar, kept under the status bar by the frame.
      isShowBack={false}
      barHeight={0}
      underBar={
        <div data-testid="agreement-title" style={{ height: dp(50), display: 'flex', alignItems: 'center', justifyContent: 'center', borderBottom: `2px solid ${AppColors.primary}`, fontSize: FontSize.title, color: AppColors.primary }}>
          {logic.title}
        </div>
      }
      background={AppColors.white}
      footer={
        <div style={{ height: dp(63), display: 'flex', alignItems: 'center', gap: dp(12), padding: `0 ${dp(15)}`, paddingBottom: 'env(safe-area-inset-bottom, 0px)', borderTop: `1px solid ${AppColors.line}` }}>
          <div style={{ flex: 1 }}>
            <NormalButton text="退出" type="border" width="100%" height={40} onPressed={() => logic.onCancel()} />
          </div>
          <div style={{ flex: 2 }}>
            <NormalButton text="去签字" width="100%" height={40} enabled={url !== ''} disabledColor={AppColors.blueInactive} onPressed={() => logic.onSubmit()} />
          </div>
        </div>
      }
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.preview}>
          {(p) =>
            p.perviewUrl ? (
              <iframe data-testid="agreement-frame" title={logic.title} src={p.perviewUrl} sandbox={WEB_PAGE_FRAME_SANDBOX} allow="" referrerPolicy="no-referrer" style={{ flex: 1, width: '100%', border: 'none' }} />
            ) : null
          }
        </LoadView>
      </div>
    </PageFrame>
  );
}
