/**
 * The dialogs of the checks before quoting that the common dialog cannot draw: the skills that
 * do not match, the order's unmet conditions and the skill certifications still to pass. Their
 * buttons only call back; the caller closes the dialog first.
 */
import { dp } from '@/base/theme/adapt';
import { OfferColors } from '@/base/theme/offer_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import type { MasterNeedSkillAuthDTO } from '@/module/common_module/dto/master_need_skill_auth_dto';
import type { QuotationConditionCheckDTO } from '@/module/common_module/quotation/dto/quotation_condition_check_dto';
import { ImageHelper } from '@/util/image_util/image_helper';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { dialogButtonStyle, showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

/**
 * Lets a dialog body be rendered without a surrounding dialog: its buttons still run their
 * callbacks, which then receive a `close` that does nothing.
 */
const noClose = () => undefined;

export const SKILL_MATCH_PICTURE = 'images/home_module/skill_match_bg.png';
export const CONDITION_ERROR_PICTURE = 'images/order_module/error_icon.png';
export const SKILL_AUTH_DEFAULT_PICTURE = 'images/mine_module/skill_authentication.png';

/**
 * One element object serves both dialog bodies. That works because React elements are immutable
 * descriptions and this one depends on no props.
 */
const divider = <div style={{ height: 1, background: AppColors.line }} />;

/**
 * `names` are drawn in the order given, one row each. Rows are keyed by index, so a repeated name
 * still gets its own row.
 */
export interface SkillMatchDialogProps {
  title: string;
  names: readonly string[];
  /** Each action gets the dialog's own `close`. */
  onGiveUp: (close: () => void) => void;
  onSetSkills: (close: () => void) => void;
  close?: () => void;
}

/**
 * Neither button closes the dialog by itself. Each hands `close` to its callback, so a callback
 * that never calls it leaves the dialog open. The name list keeps its minimum height even when
 * `names` is empty, and scrolls once about seven rows of 26 have filled its 200 limit, so the
 * buttons stay in view.
 */
export function SkillMatchDialog({ title, names, onGiveUp, onSetSkills, close = noClose }: SkillMatchDialogProps) {
  return (
    <div data-testid="skill-match" style={{ background: AppColors.white }}>
      <img src={assetUrl(SKILL_MATCH_PICTURE)} alt="" style={{ display: 'block', width: '100%', borderRadius: `${dp(8)} ${dp(8)} 0 0` }} />
      <div data-testid="skill-match-title" style={{ padding: `${dp(12)} ${dp(16)} 0`, textAlign: 'center', fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary }}>
        {title}
      </div>
      <div style={{ minHeight: dp(100), maxHeight: dp(200), overflowY: 'auto', padding: `${dp(10)} ${dp(16)}` }}>
        {names.map((name, i) => (
          <div key={i} data-testid="skill-match-item" style={{ textAlign: 'center', fontSize: FontSize.body, color: AppColors.textGrey, lineHeight: dp(26) }}>
            {name}
          </div>
        ))}
      </div>
      {divider}
      <div style={{ display: 'flex' }}>
        <button type="button" style={{ ...dialogButtonStyle, color: AppColors.textGrey }} onClick={() => onGiveUp(close)}>
          放弃报价
        </button>
        <div style={{ width: 1, height: dp(46), background: AppColors.line }} />
        <button type="button" style={{ ...dialogButtonStyle, color: AppColors.blue }} onClick={() => onSetSkills(close)}>
          技能设置
        </button>
      </div>
    </div>
  );
}

/**
 * `close` is written after the spread on purpose: the later prop wins, so the dialog's real close
 * replaces whatever `props.close` holds. With the order reversed, a caller's value could take its
 * place and the buttons would no longer close this dialog.
 */
export function showSkillMatchDialog(props: SkillMatchDialogProps): AppDialogHandle {
  return showAppDialog({ content: (close) => <SkillMatchDialog {...props} close={close} />, width: 300, radius: dp(8), testId: 'skill-match-dialog' });
}

/**
 * `onRowTap` is given no `close`, unlike `onClose`, so a row handler cannot take the dialog down
 * through these props. It must also accept a null `conditionType`, which is passed on as it came.
 */
export interface QuotationConditionCheckDialogProps {
  list: readonly QuotationConditionCheckDTO[];
  onRowTap: (conditionType: number | null) => void;
  /** "关闭", with the dialog's own `close`. */
  onClose: (close: () => void) => void;
}

/**
 * Draws only the content, including its own heading. The button belongs to the common dialog,
 * which is why `onClose` is left out of the props. A row whose `conditionRemark` is null shows
 * blank text but keeps its icons and can still be tapped.
 */
function ConditionRows({ list, onRowTap }: Omit<QuotationConditionCheckDialogProps, 'onClose'>) {
  return (
    <div style={{ textAlign: 'center' }}>
      <img src={assetUrl(CONDITION_ERROR_PICTURE)} alt="" style={{ width: dp(40), height: dp(40) }} />
      <div style={{ marginTop: dp(10), fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>您未满足该订单的接单条件</div>
      <div style={{ marginTop: dp(16), background: OfferColors.offerCheckList, borderRadius: dp(8), padding: `0 ${dp(12)}` }}>
        {list.map((row, i) => (
          <div
            key={i}
            role="button"
            data-testid="condition-row"
            onClick={() => onRowTap(row.conditionType)}
            style={{ height: dp(45), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <IconFont name={IconNames.icon_guanbi_1} color={OfferColors.offerCheckFailed} size={16} />
            <span style={{ flex: 1, minWidth: 0, marginLeft: dp(8), textAlign: 'start', fontSize: FontSize.body, color: AppColors.textPrimary }}>
              {row.conditionRemark ?? ''}
            </span>
            <IconFont name={IconNames.icon_qianwang} color={AppColors.textGrey} size={12} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The order's unmet conditions; a row opens where it can be met, and only "关闭" closes. */
export function showQuotationConditionCheckDialog({ list, onRowTap, onClose }: QuotationConditionCheckDialogProps): AppDialogHandle {
  // The single button is the common dialog's cancel button with its text replaced. Hiding the
  // confirm button leaves `onCancel` as the one way out that is wired here, so `onClose` has to
  // call the `close` it receives.
  return showCommonDoubleButtonDialog({
    contentView: <ConditionRows list={list} onRowTap={onRowTap} />,
    cancelButtonText: '关闭',
    onCancel: onClose,
    showConfirmBtn: false,
  });
}

/**
 * The list is drawn in the order given. A tap on an item passes the whole DTO, so the handler can
 * build the next page's arguments from it without looking the item up again.
 */
export interface SkillAuthNeedDialogProps {
  list: readonly MasterNeedSkillAuthDTO[];
  /** Each action gets the dialog's own `close`. */
  onThinkAgain: (close: () => void) => void;
  onItemTap: (dto: MasterNeedSkillAuthDTO, close: () => void) => void;
  close?: () => void;
}

/** The certification's example picture: the first of `exampleImage`, or none. */
export function examplePicture(dto: MasterNeedSkillAuthDTO): string | null {
  // Indexing an empty list gives undefined, which `?? null` turns into the null that the return
  // type promises. A first entry that is an empty string is returned unchanged, so callers should
  // test for truthiness rather than for null alone.
  return ImageHelper.imagePathToList(dto.exampleImage)[0] ?? null;
}

/**
 * The whole item is the tap target, picture and text alike. The audit tag needs `afterAudit` to be
 * exactly true, so null or a missing value hides it. For the ticks only status 0 is pending: a
 * status of 1, or none at all, gets the primary colour and `data-done` true. Colour and
 * `data-done` test the same condition and must change together.
 */
function SkillAuthItem({ dto, onTap }: { dto: MasterNeedSkillAuthDTO; onTap: () => void }) {
  // Tested for truthiness below, so both null and an empty string lead to the bundled default
  // picture instead of an image request without an address.
  const picture = examplePicture(dto);
  return (
    <div role="button" data-testid="skill-auth-item" onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ position: 'relative', flex: 'none', width: dp(170), height: dp(80), borderRadius: dp(6), overflow: 'hidden' }}>
          {picture ? (
            <FadeImageWidget url={picture} width={340} />
          ) : (
            <img data-testid="skill-auth-default-picture" src={assetUrl(SKILL_AUTH_DEFAULT_PICTURE)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: AppColors.shade,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: AppColors.white,
              fontWeight: 700,
              fontSize: FontSize.body,
            }}
          >
            前往认证
            <FirstSetIcon name={FirstSetNames.rightarrow_two} size={14} color={AppColors.white} />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10) }}>
          <div style={{ fontSize: FontSize.title, fontWeight: 500, color: AppColors.textPrimary, wordBreak: 'break-all' }}>{dto.policyName ?? ''}</div>
          {dto.afterAudit === true && (
            <>
              <VEMTag text="先接单后审核" tagType={TagType.warning} style={{ marginTop: dp(6) }} />
              <div style={{ marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey }}>提交认证资料后即刻接单，无需等待审核。</div>
            </>
          )}
        </div>
      </div>
      {(dto.content ?? []).map((c, i) => (
        <div key={i} data-testid="skill-auth-content" style={{ display: 'flex', alignItems: 'center', marginTop: dp(7), fontSize: FontSize.body, color: AppColors.textPrimary }}>
          <span data-testid="skill-auth-tick" data-done={c.status !== 0}>
            <FirstSetIcon name={FirstSetNames.pitchon} size={14} colors={[c.status === 0 ? OfferColors.offerCheckPending : AppColors.primary, AppColors.white]} />
          </span>
          <span style={{ marginLeft: dp(6) }}>{c.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Items are keyed by `policyId`, with the index used when it is null or missing, so the ids within
 * one list need to be distinct. Each item's tap handler binds its own DTO together with `close`.
 * The list scrolls inside a height of 400, which keeps the heading above it and the button below
 * it visible however many certifications are listed.
 */
export function SkillAuthNeedDialog({ list, onThinkAgain, onItemTap, close = noClose }: SkillAuthNeedDialogProps) {
  return (
    <div data-testid="skill-auth-need" style={{ background: AppColors.white }}>
      <div style={{ paddingTop: dp(20), textAlign: 'center', fontSize: FontSize.display, fontWeight: 700, color: AppColors.textPrimary }}>技能认证</div>
      <div style={{ marginTop: dp(6), textAlign: 'center', fontSize: FontSize.body, color: AppColors.textSecondary }}>当前订单需要认证以下技能</div>
      <div style={{ maxHeight: dp(400), overflowY: 'auto', padding: dp(16), display: 'flex', flexDirection: 'column', gap: dp(10) }}>
        {list.map((dto, i) => (
          <SkillAuthItem key={dto.policyId ?? i} dto={dto} onTap={() => onItemTap(dto, close)} />
        ))}
      </div>
      {divider}
      <div style={{ display: 'flex' }}>
        <button type="button" style={{ ...dialogButtonStyle, color: AppColors.textGrey }} onClick={() => onThinkAgain(close)}>
          我再想想
        </button>
      </div>
    </div>
  );
}

/**
 * The props are captured when the dialog is shown. If the caller later builds a new list, an open
 * dialog goes on showing the old one, and the dialog has to be shown again to change it.
 */
export function showSkillAuthNeedDialog(props: SkillAuthNeedDialogProps): AppDialogHandle {
  return showAppDialog({ content: (close) => <SkillAuthNeedDialog {...props} close={close} />, width: 340, radius: dp(8), margin: 8, testId: 'skill-auth-need-dialog' });
}
