import { backHandlers } from '@/base/framework/back_handler';
import { Logic } from '@/base/framework/logic';
import { navigator, type PageEntry } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { LoadController } from '@/kit/load/load_controller';
import { UnsureWrite } from '@/kit/load/unsure_write';
import type { UserSignStatusDto } from '@/module/common_module/service_provider/dto/service_provider_detail_dto';
import { InviteOrganizationDTO, MasterOrganizationSignCheckResponse, type MasterOrganizationSignConfigDetailResponse } from '@/module/common_module/service_provider/dto/sign_isv_dto';
import { type SignBody, SignISVRepository } from '@/module/common_module/service_provider/sign_isv_repository';
import type { MasterMarginInfoDto } from '@/module/mine_module/wallet_module/ensure_money/dto/margin_dto';
import { MasterMarginRepository } from '@/module/mine_module/wallet_module/ensure_money/mine_ensure/master_margin_repository';
import { MineEnsurePage, type SignISVPage } from '@/pages';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { showConfirmPopup, showPayMarginAmountPopup } from './components/sign_dialogs';

export const OWN_MASTER = 1;
export const OUTSOURCED_MASTER = 2;
/** Said when a signing or change whose answer was lost turns out to have been made. */
export const SIGNED_TEXT = '签约成功';
export const CHANGED_TEXT = '变更成功';

interface SignWrite {
  body: SignBody;
  isChange: boolean;
}

/** 1 reads "自有师傅", any other mode "外协师傅". */
export function modeName(mode: number | null | undefined): string {
  return mode === OWN_MASTER ? '自有师傅' : '外协师傅';
}

/** "服务商签约": sign in the mode of an invitation, or change the mode of a signing. */
export class SignISVLogic extends Logic<typeof SignISVPage> {
  invitationCode = '';
  signMode = 0;
  isSigned = false;
  marginInfo: MasterMarginInfoDto | null = null;
  organization: InviteOrganizationDTO = InviteOrganizationDTO.empty();
  checkResult: MasterOrganizationSignCheckResponse = MasterOrganizationSignCheckResponse.empty();
  configTexts: MasterOrganizationSignConfigDetailResponse | null = null;
  /**
   * The signing check the page stands on: an invitation's organization is looked up first (once;
   * a retry after a failed check asks the check alone).
   */
  readonly status = new LoadController<MasterOrganizationSignCheckResponse>({
    owner: this,
    load: async () => {
      if (!this.organization.organizationID) {
        const invited = await ask<InviteOrganizationDTO>((ok, fail) => this.repository.checkInvitationCode(ok, fail, this.invitationCode));
        if (!invited.ok) return invited;
        this.organization = invited.value;
      }
      const query = { organizationId: this.organization.organizationID, SignMode: this.signMode };
      return ask<MasterOrganizationSignCheckResponse>((ok, fail) => this.repository.signCheck(ok, fail, query));
    },
    onLoaded: (check) => {
      this.checkResult = check;
      // Signed or not is the back end's word, both ways: a signing ended since the page was opened
      // (解约) offers signing again rather than a change of a signing that is gone.
      this.isSigned = check.status === 1;
    },
  });
  /** A signing or change went through: the pages below reload when this one closes. */
  private hasSigned = false;
  /** The signing or change under the lost-answer rule: the signing in the sent mode shows it was made. */
  private readonly signing = new UnsureWrite<SignWrite>({
    send: ({ body, isChange }) => ask((ok, fail) => this.repository.signApplyOrChange(ok, fail, body, isChange)),
    // No signing at all is an answer: not made.
    lookUp: async ({ body }, read) => {
      const s = await read(ask<UserSignStatusDto | null>((ok, fail) => this.repository.getUserSignStatus(ok, fail, body.organizationId)), { absent: null });
      return s?.signStatus === 1 && s.signMode === body.signMode;
    },
    doneText: ({ isChange }) => (isChange ? CHANGED_TEXT : SIGNED_TEXT),
  });

  constructor(
    private readonly repository: SignISVRepository = new SignISVRepository(),
    private readonly margins: MasterMarginRepository = new MasterMarginRepository(),
  ) {
    super();
  }

  override onInit(): void {
    const args = this.arguments;
    this.addDisposer(backHandlers.push(() => this.goBack(), this.pageEntry));
    if ('host' in args) {
      if (args.host && args.path) {
        this.signMode = args.host === 'sign.self' ? OWN_MASTER : OUTSOURCED_MASTER;
        this.invitationCode = args.path;
      }
    } else if (args.organizationId) {
      this.organization = InviteOrganizationDTO.create({ organizationID: args.organizationId, organizationName: args.organizationName ?? null });
      // The page reads any mode but own as outsourced, and so it asks and signs: a signing that
      // ended leaves its opener without a mode, and 0 is none the back end knows.
      this.signMode = args.signMode === OWN_MASTER ? OWN_MASTER : OUTSOURCED_MASTER;
      this.isSigned = true;
    }
    // Neither an invitation nor a signing: nothing to check, the page shows as it is.
    if (this.organization.organizationID || this.invitationCode) void this.status.load();
    else this.status.setValue(this.checkResult);
    void this.initData();
  }

  goBack(): void {
    if (this.hasSigned) this.closePage('refresh');
    else this.closePage();
  }

  /** The mode a confirmation would give: the other one when changing. */
  get targetMode(): number {
    if (!this.isSigned) return this.signMode;
    return this.signMode === OWN_MASTER ? OUTSOURCED_MASTER : OWN_MASTER;
  }

  getButtonName(): string {
    return this.isSigned ? `变更为${modeName(this.targetMode)}` : (this.checkResult.statusText ?? '');
  }

  get isButtonEnabled(): boolean {
    return this.isSigned || this.checkResult.status === 0;
  }

  getConfirmText(): string {
    return this.isSigned ? `确认变更为${modeName(this.targetMode)}？` : `${modeName(this.signMode)}签约确认？`;
  }

  async initData(): Promise<void> {
    const a = await ask<MasterOrganizationSignConfigDetailResponse>((ok, fail) => this.repository.getSignConfigDetail(ok, fail));
    if (!a.ok) return;
    this.configTexts = a.value;
    this.update();
  }

  submit(): Promise<void> {
    if (!this.isButtonEnabled) return Promise.resolve();
    return this.join();
  }

  /** The deposit a first own signing needs, then the confirmation (both on `page`): true to sign. */
  private async readyToSign(page: PageEntry | null): Promise<boolean> {
    if (this.checkResult.status === 0 && this.checkResult.isPayMargin === true) {
      LoadingDialogHelper.show();
      const margin = await ask<MasterMarginInfoDto>((ok, fail) => this.margins.getMasterMargin(ok, fail));
      if (this.isClosed) return false;
      LoadingDialogHelper.dismiss();
      this.marginInfo = margin.ok ? margin.value : null;
      if (this.marginInfo?.isPaymargin !== 1) {
        showPayMarginAmountPopup(() => void navigator.push(MineEnsurePage), page);
        return false;
      }
    }
    return this.showConfirmPopup(page);
  }

  /** The confirmation: true on "确定", false once closed otherwise. */
  showConfirmPopup(page: PageEntry | null = this.pageEntry): Promise<boolean> {
    return new Promise((resolve) => {
      const dialog = showConfirmPopup({
        page,
        title: this.getConfirmText(),
        warnCount: this.signMode === OWN_MASTER ? (this.checkResult.signOutCount ?? 0) : 0,
        targetModeName: modeName(this.targetMode),
        onConfirm: () => resolve(!this.isClosed),
      });
      void dialog.closed.then(() => resolve(false));
    });
  }

  /**
   * The signing or the change. After a lost answer the signing is looked at first; the deposit
   * check and the confirmation come only before a send.
   */
  async join(): Promise<void> {
    const done = await this.signing.run(async (_lost, { page }) =>
      (await this.readyToSign(page)) ? { body: { organizationId: this.organization.organizationID, signMode: this.targetMode }, isChange: this.isSigned } : null,
    );
    if (!done || this.isClosed) return;
    this.hasSigned = true;
    // A change went through: the signing is now of the other mode, and the page says so.
    this.signMode = done.payload.body.signMode;
    LoadingDialogHelper.showToast(done.text);
    await this.status.load();
  }
}
