import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';

import { Logic } from '@/base/framework/logic';
import { useLogic } from '@/base/framework/use_logic';
import { ask } from '@/base/httpmodule/answer';
import { AppColors, FontSize } from '@/base/theme/theme';
import { askUnderLoading } from '@/kit/load';
import { submitOnce } from '@/kit/load/submit_once';
import { UnsureWrite } from '@/kit/load/unsure_write';
import { AutographRepository } from '@/module/common_module/common_repository/autograph_repository';
import { HomeNavigationRepository } from '@/module/common_module/common_repository/home_navigation_repository';
import type { AutographPage as Page } from '@/pages';
import { platform } from '@/platform';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { PLATFORM_ENTRY_AGREEMENT } from '../agreement_sign/agreement_sign_view';
import { exportSignature } from './signature_export';

export const EMPTY_SIGNATURE_TEXT = '请在空白处签名';
/** The screen closes this long after the success toast. */
export const CLOSE_AFTER_SIGN_MS = 300;
const SIGNED_DOCUMENT_MISSING = '签署失败，请稍后重试';
/** Said when a signature whose record's answer was lost is found recorded. */
export const SIGNED_TEXT = '签署成功';

/** What one attempt records: the signed document of this signature. */
interface SignedDocument {
  signImageBase: string;
  fileUrl: string;
}

/** The signature, the signed document from the agreement server, then its record with the back end. */
export class AutographPageLogic extends Logic<typeof Page> {
  private signImageBase = '';

  /**
   * The record of the signed document, an account write under the lost-answer rule: it arrived
   * when the beneficiary record names this attempt's document. The document is signed in the
   * preparation, and a record lost on the way keeps it: the next tap of the same signature
   * records it again without signing anew.
   */
  private readonly record = new UnsureWrite<SignedDocument>({
    send: ({ fileUrl }) =>
      ask<string | null>((ok, fail) =>
        this.isPlatformEntry
          ? this.repository.signAgreement(ok, fail, { registerAgreementUrl: fileUrl })
          : this.repository.authAgreement(ok, fail, { authAgreementUrl: fileUrl }),
      ),
    lookUp: async ({ fileUrl }, read) => {
      const beneficiary = await read(ask<Record<string, unknown> | null>((ok, fail) => this.beneficiary.getBeneficiary(ok, fail)));
      return beneficiary?.[this.isPlatformEntry ? 'registerAgreementUrl' : 'authAgreementUrl'] === fileUrl;
    },
    doneText: SIGNED_TEXT,
  });

  /** One signing at a time: a second tap joins the one running. */
  readonly submit = submitOnce(this, async (live) => {
    const signImageBase = this.signImageBase;
    const done = await live(this.record.run((lost) => (lost?.signImageBase === signImageBase ? lost : this.signedDocument(signImageBase))));
    if (!done) return;
    LoadingDialogHelper.showToast(done.text);
    this.setTimeout(() => {
      void platform().screenOrientation.lock('portrait');
      this.closePage('success');
    }, CLOSE_AFTER_SIGN_MS);
  });

  /** The agreement server's signed document of the signature; null after its failure's toast. */
  private async signedDocument(signImageBase: string): Promise<SignedDocument | null> {
    // The indicator stays for the record that follows.
    const signed = await askUnderLoading<unknown>((ok, fail) => this.repository.agreementSign(ok, fail, { id: this.arguments.id, signMode: 1, signImageBase }), { keepShowing: true });
    if (!signed.ok) return null;
    const fileUrl = signed.value && typeof signed.value === 'object' ? (signed.value as Record<string, unknown>).fileUrl : null;
    if (typeof fileUrl !== 'string' || fileUrl === '') {
      LoadingDialogHelper.dismissAndToast(SIGNED_DOCUMENT_MISSING);
      return null;
    }
    return { signImageBase, fileUrl };
  }

  private get isPlatformEntry(): boolean {
    return this.arguments.agreementNo === PLATFORM_ENTRY_AGREEMENT;
  }

  agreementSign(signImageBase: string): Promise<void> {
    this.signImageBase = signImageBase;
    return this.submit();
  }

  constructor(
    private readonly repository: AutographRepository = new AutographRepository(),
    private readonly beneficiary: HomeNavigationRepository = new HomeNavigationRepository(),
  ) {
    super();
  }

  override onInit(): void {
    void platform().screenOrientation.lock('landscape');
    this.addDisposer(() => void platform().screenOrientation.lock('portrait'));
  }
}

export const pageLogic = () => new AutographPageLogic();

/** The hand signature in landscape: "清空重写" and "确定签约". */
export default function AutographPage() {
  const logic = useLogic(pageLogic);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const pad = useRef<SignaturePad | null>(null);
  const ratio = useRef(1);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return undefined;
    ratio.current = Math.max(globalThis.devicePixelRatio || 1, 1);
    const r = ratio.current;
    el.width = el.offsetWidth * r;
    el.height = el.offsetHeight * r;
    el.getContext('2d')?.scale(r, r);
    pad.current = new SignaturePad(el, { penColor: AppColors.black, backgroundColor: AppColors.white, minWidth: 2.5, maxWidth: 2.5 });
    return () => pad.current?.off();
  }, []);
  const confirm = () => {
    const p = pad.current;
    if (!p || p.isEmpty()) {
      LoadingDialogHelper.showToast(EMPTY_SIGNATURE_TEXT);
      return Promise.resolve();
    }
    const el = canvas.current;
    const base64 = el ? exportSignature(el, p.toData(), ratio.current, AppColors.white) : null;
    return base64 ? logic.agreementSign(base64) : Promise.resolve();
  };
  const button = { width: 200, height: 40, borderRadius: 4, fontSize: FontSize.body } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white }}>
      <canvas ref={canvas} data-testid="signature-pad" style={{ flex: 1, width: '100%', touchAction: 'none' }} />
      <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', borderTop: `1px solid ${AppColors.line}` }}>
        <button type="button" onClick={() => pad.current?.clear()} style={{ ...button, border: `1px solid ${AppColors.border}`, background: AppColors.white, color: AppColors.textPrimary }}>
          清空重写
        </button>
        <button type="button" onClick={() => void confirm()} style={{ ...button, border: 'none', background: AppColors.blue, color: AppColors.white }}>
          确定签约
        </button>
      </div>
    </div>
  );
}
