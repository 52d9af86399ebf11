/**
 * The shell's two queued onboarding prompts: the real-name prompt and the team-size prompt.
 * Both ignore a tap beside them and the back gesture; each returns its dialog's handle, whose
 * `closed` the dialog queue waits for before it shows the next prompt.
 */
import { useReducer } from 'react';

import type { PageEntry } from '@/base/framework/navigator';
import { dp } from '@/base/theme/adapt';
import { HomeColors } from '@/base/theme/home_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import type { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { dialogButtonStyle } from '@/widget/dialog/common_dialog';
import { DialogCloseButton } from '@/widget/dialog/dialog_close_button';

export const UNAUTH_IMAGE = 'images/home_module/unauth_bg.png';
export const UNAUTH_TITLE = '未实名认证';
export const UNAUTH_TEXT = '仅实名认证的师傅才可以接单';
export const UNAUTH_BUTTON = '立刻去认证';
export const TEAM_TITLE = '团队信息设置';
export const TEAM_TEXT = '为了更好地为客户提供服务，请选择您的团队人数';
export const TEAM_LATER = '以后再说';
export const TEAM_CONFIRM = '确定';


/** Shows the real-name prompt on `page`; `onGo` runs after "立刻去认证" closed it. */
export function showUnAuthDialog(onGo: () => void, page?: PageEntry | null): AppDialogHandle {
  return showAppDialog({
    mandatory: true,
    page,
    width: 280,
    radius: 0,
    testId: 'unauth-dialog',
    background: 'transparent',
    content: (close) => (
      <div style={{ position: 'relative', paddingTop: dp(48), textAlign: 'center' }}>
        <div style={{ background: AppColors.white, borderRadius: dp(12), padding: `${dp(64)} ${dp(20)} ${dp(24)}` }}>
          <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.blue }}>{UNAUTH_TITLE}</div>
          <div style={{ marginTop: dp(10), fontSize: FontSize.body, color: AppColors.textSecondary, textAlign: 'center' }}>{UNAUTH_TEXT}</div>
          <button
            type="button"
            data-testid="unauth-go"
            onClick={() => {
              close();
              onGo();
            }}
            style={{ marginTop: dp(20), width: '100%', height: dp(40), border: 'none', borderRadius: dp(20), background: AppColors.blue, color: AppColors.white, fontSize: FontSize.subtitle }}
          >
            {UNAUTH_BUTTON}
          </button>
        </div>
        <img
          src={UNAUTH_IMAGE}
          alt=""
          style={{ position: 'absolute', left: '50%', top: 0, width: dp(120), height: dp(100), transform: 'translateX(-50%)' }}
        />
        <DialogCloseButton
          fit
          testId="unauth-close"
          onClick={close}
          mark={<IconFont name={IconNames.close} size={28} color={AppColors.white} />}
          style={{ marginTop: dp(16) }}
        />
      </div>
    ),
  });
}

export interface TeamCountDialogHandle {
  dismiss(): void;
}

interface TeamCountDialogOptions {
  /** The live choice list (its `isChecked` flags change as cells are tapped). */
  choices: () => EnumItemDTO[];
  onPick: (choice: EnumItemDTO, redraw: () => void) => void;
  onConfirm: (dialog: TeamCountDialogHandle) => void;
  /** The page it belongs to (by default the top one). */
  page?: PageEntry | null;
}

/** One choice cell: twice as wide as high, blue with a tick when chosen. */
export function TeamChoiceCell({ choice, onTap }: { choice: EnumItemDTO; onTap: () => void }) {
  const selected = choice.isChecked === true;
  return (
    <button
      type="button"
      data-testid="team-choice"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        position: 'relative',
        aspectRatio: '2 / 1',
        width: '100%',
        padding: 0,
        fontSize: FontSize.body,
        color: AppColors.textPrimary,
        borderRadius: dp(4),
        background: selected ? AppColors.primaryLight : HomeColors.teamSizeChoice,
        border: `1px solid ${selected ? AppColors.blue : HomeColors.teamSizeChoice}`,
      }}
    >
      {choice.name ?? ''}
      {selected ? (
        <span style={{ position: 'absolute', top: 0, right: 0, lineHeight: 0 }}>
          {/* The icon's own two colours: painting both slots one colour would hide the tick. */}
          <IconFont name={IconNames.select} size={16} />
        </span>
      ) : null}
    </button>
  );
}

function TeamCountBody({ options, dialog }: { options: TeamCountDialogOptions; dialog: TeamCountDialogHandle }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const choices = options.choices();
  return (
    <div data-testid="team-count" style={{ background: AppColors.white }}>
      <div style={{ padding: `${dp(20)} ${dp(16)} ${dp(12)}`, textAlign: 'center' }}>
        <div style={{ fontSize: FontSize.heading, fontWeight: 600, color: AppColors.textPrimary }}>{TEAM_TITLE}</div>
        <div style={{ marginTop: dp(6), fontSize: FontSize.note, color: AppColors.textSecondary }}>{TEAM_TEXT}</div>
        <div
          style={{ marginTop: dp(12), height: dp(100), overflow: 'hidden', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(5), alignContent: 'start' }}
        >
          {choices.map((c, i) => (
            <TeamChoiceCell key={`${c.value ?? ''}-${i}`} choice={c} onTap={() => options.onPick(c, redraw)} />
          ))}
        </div>
      </div>
      <div style={{ height: 1, background: AppColors.line }} />
      <div style={{ display: 'flex' }}>
        <button type="button" data-testid="team-later" style={{ ...dialogButtonStyle, color: AppColors.textGrey }} onClick={() => dialog.dismiss()}>
          {TEAM_LATER}
        </button>
        <div style={{ width: 1, background: AppColors.line }} />
        <button type="button" data-testid="team-confirm" style={{ ...dialogButtonStyle, color: AppColors.blue, fontWeight: 600 }} onClick={() => options.onConfirm(dialog)}>
          {TEAM_CONFIRM}
        </button>
      </div>
    </div>
  );
}

/** Shows the team-size prompt on `options.page`; it closes on "以后再说" or a saved size. */
export function showTeamCountDialog(options: TeamCountDialogOptions): AppDialogHandle {
  return showAppDialog({
    mandatory: true,
    page: options.page,
    width: 290,
    radius: dp(12),
    testId: 'team-count-dialog',
    content: (close) => <TeamCountBody options={options} dialog={{ dismiss: close }} />,
  });
}
