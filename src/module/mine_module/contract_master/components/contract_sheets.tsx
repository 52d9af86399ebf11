import { useEffect, useReducer } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { ContractColors } from '@/base/theme/contract_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { confirm } from '@/widget/dialog/confirm';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';
import { notify } from '@/widget/dialog/notice';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { TabStrip } from '@/widget/tab_strip/tab_strip';

import { type ContractMasterLogic, EXPLANATION_LIMIT } from '../contract_master_logic';
import { type CloseReceiveDTO, OTHER_REASON } from '../dto/contract_master_dto';

/** Redraws with the logic (a sheet lives outside the page's tree). */
function useLogicRedraw(logic: ContractMasterLogic): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => logic.subscribe(redraw), [logic]);
}

export function confirmStop(quota: CloseReceiveDTO, page: PageEntry | null): Promise<boolean> {
  return confirm({
    page,
    contentView: (
      <div data-testid="stop-dialog" style={{ fontSize: FontSize.title, color: AppColors.textPrimary, textAlign: 'center' }}>
        <div>
          本月停止接单次数剩余：<span style={{ color: AppColors.red }}>{quota.residueStopReceiveCount ?? 0}次</span>
        </div>
        <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary, textAlign: 'left', marginTop: dp(10) }}>
          长期停单当月累计大于{NumberFotmatUtil.integerText(quota.totalDays)}天，将被停止合约权限，停止接单期间平台将不派发订单给你
        </div>
      </div>
    ),
    cancelText: '我再想想',
    confirmText: '确认停止接单',
    // "确认停止接单" comes first here, unlike the resume question.
    confirmFirst: true,
    cancelColor: AppColors.textGrey,
    backdropDismissible: false,
  });
}

export function confirmResume(page: PageEntry | null): Promise<boolean> {
  return confirm({ page, message: '开启接单', describe: '确实开启接单吗？', cancelText: '我再想想', confirmText: '确认开启', cancelColor: AppColors.textGrey, backdropDismissible: false });
}

/** Stays until its button is tapped, as the take-orders questions do. */
export function showSuspendedNotice(): void {
  void notify({ message: '因指标未达标，已被暂停派单', backdropDismissible: false });
}

export function showUnsignErrorDialog(text: string): void {
  void notify({
    contentView: (
      <div data-testid="unsign-error" style={{ textAlign: 'center' }}>
        <IconFont name={IconNames.new_close_circle2} size={40} color={AppColors.red} />
        <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary, margin: `${dp(8)} 0` }}>无法解约</div>
        <div style={{ fontSize: FontSize.body, color: AppColors.textSecondary }}>{text}</div>
      </div>
    ),
  });
}

function UnsignSheet({ logic, close }: { logic: ContractMasterLogic; close: () => void }) {
  useLogicRedraw(logic);
  const s = logic.state;
  return (
    <div data-testid="unsign-sheet" style={{ background: AppColors.white, borderRadius: `${dp(12)} ${dp(12)} 0 0`, padding: dp(16) }}>
      <div style={{ position: 'relative', textAlign: 'center', fontSize: FontSize.headline, fontWeight: 700 }}>
        解约
        <span style={{ position: 'absolute', right: 0, top: 0 }}>
          <DialogCloseButton onClick={close} />
        </span>
      </div>
      <div style={{ fontSize: FontSize.body, margin: `${dp(12)} 0 ${dp(4)}` }}>
        <span style={{ color: AppColors.red }}>*</span>选择解约原因
      </div>
      {(s.reasonList ?? []).map((r, i) => {
        const chosen = r.actionReason === s.selectedReason;
        return (
          <div key={i} data-testid="unsign-reason" role="radio" aria-checked={chosen} tabIndex={0} onClick={() => logic.checkReason(r)} style={{ display: 'flex', alignItems: 'center', gap: dp(8), minHeight: dp(44), borderBottom: `1px solid ${AppColors.divider}`, fontSize: FontSize.body }}>
            <IconFont name={chosen ? IconNames.pitchon : IconNames.notselected} size={16} />
            {r.actionReasonText ?? ''}
          </div>
        );
      })}
      {s.selectedReason === OTHER_REASON && (
        <textarea
          data-testid="unsign-explanation"
          rows={3}
          maxLength={EXPLANATION_LIMIT}
          placeholder="请输入具体原因"
          value={s.explanation}
          onChange={(e) => logic.setExplanation(e.target.value)}
          style={{ width: '100%', boxSizing: 'border-box', marginTop: dp(10), border: 'none', background: ContractColors.greyRow, borderRadius: dp(6), padding: dp(10), fontSize: FontSize.body, resize: 'none', fieldSizing: 'content' } as React.CSSProperties}
        />
      )}
      <div data-testid="unsign-submit" style={{ marginTop: dp(16) }}>
        <NormalButton text="确认解约" type="primary" color={AppColors.blue} textColor={AppColors.white} height={44} width="100%" disabledColor={AppColors.blueInactive} onPressed={s.submitDisabled ? undefined : () => logic.unsign(close)} />
      </div>
    </div>
  );
}

export function showUnsignSheet(logic: ContractMasterLogic): void {
  showAppDialog({ position: 'bottom', testId: 'unsign-sheet-frame', content: (close) => <UnsignSheet logic={logic} close={close} /> });
}

/** The frame of a staff member's WeChat QR code and the ground of the contact's page. */
export const QR_FRAME = 'images/mine_module/qrcode_bg.png';
export const QR_BOX_BG = 'images/mine_module/qrcode_box_bg.png';

function CustomerSheet({ logic, close }: { logic: ContractMasterLogic; close: () => void }) {
  useLogicRedraw(logic);
  const s = logic.state;
  const tab = s.staffTabs.find((t) => t.title === s.selectedStaffTab) ?? s.staffTabs[0];
  return (
    <div data-testid="customer-sheet" style={{ background: AppColors.white, borderRadius: `${dp(12)} ${dp(12)} 0 0`, paddingBottom: dp(12) }}>
      <div style={{ position: 'relative' }}>
        <TabStrip
          titles={s.staffTabTitles}
          current={s.staffTabTitles.indexOf(s.selectedStaffTab)}
          onChange={(i) => logic.popupTabCheck(s.staffTabTitles[i]!)}
          line={{ border: dp(3) }}
          tabStyle={{ flex: 'none', minHeight: dp(44) }}
          tabTestId="staff-tab"
          background="transparent"
          style={{ justifyContent: 'center', gap: dp(24), padding: `${dp(10)} ${dp(40)}` }}
        />
        <span style={{ position: 'absolute', right: dp(12), top: dp(12) }}>
          <DialogCloseButton onClick={close} />
        </span>
      </div>
      {tab && (
        <div data-testid="staff-page" style={{ backgroundColor: AppColors.pageBackground, ...assetBackground(QR_BOX_BG, 'cover'), margin: `0 ${dp(12)}`, borderRadius: dp(8), padding: dp(14), textAlign: 'center' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), textAlign: 'left' }}>
            {tab.avatar && <img data-testid="staff-avatar" src={assetUrl(tab.avatar)} alt="" style={{ width: dp(44), height: dp(44), flex: 'none' }} />}
            <div style={{ minWidth: 0 }}>
              <b style={{ fontSize: FontSize.subtitle }}>{tab.organizationName ?? ''}</b>
              <div data-testid="staff-contact" style={{ fontSize: FontSize.note, color: AppColors.textSecondary, marginTop: dp(4) }}>
                {tab.name ?? ''} {tab.mobile ?? ''}
              </div>
            </div>
          </div>
          <div style={{ fontSize: FontSize.body, margin: `${dp(12)} 0 ${dp(8)}` }}>客服微信</div>
          <div data-testid="staff-qr" data-url={tab.weChatImage} style={{ width: dp(150), height: dp(150), boxSizing: 'border-box', padding: dp(14), margin: '0 auto', ...assetBackground(QR_FRAME) }}>
            {tab.weChatImage && <FadeImageWidget url={tab.weChatImage} isThumbnail={false} />}
          </div>
          <button type="button" data-testid="staff-save" onClick={() => logic.saveImage(tab.weChatImage)} style={{ border: 'none', background: 'none', minHeight: dp(44), color: AppColors.blue, fontSize: FontSize.body }}>
            保存到相册
          </button>
          <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>如果当地有城市运营商，请优先联系城市运营商处理，若运营商未响应可联系平台客服</div>
        </div>
      )}
      <div style={{ padding: `${dp(12)} ${dp(12)} 0` }}>
        <NormalButton text="拨打电话" type="primary" color={AppColors.blue} textColor={AppColors.white} height={44} width="100%" onPressed={() => logic.callPhone()} />
      </div>
    </div>
  );
}

export function showCustomerSheet(logic: ContractMasterLogic): void {
  showAppDialog({ position: 'bottom', testId: 'customer-sheet-frame', content: (close) => <CustomerSheet logic={logic} close={close} /> });
}
