/**
 * The "我的" tab: the technician's header, the level card, the wallet and deposit cards, the
 * task row, the credit gauge and the two menu grids. Every tap but the level card's goes to
 * `MinePageLogic`. The tab reloads profile, accounts, totals and menus each time it becomes fully
 * visible. While nothing is loaded it shows its defaults ("师傅昵称", 0 figures, "未开通").
 */
import type { CSSProperties, ReactNode } from 'react';

import { useOnHomeTabVisible } from '@/base/framework/page_visibility';
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { MineColors } from '@/base/theme/mine_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { logger } from '@/base/util/logger';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { levelOf } from '@/module/common_module/master_level/level_config';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { ARC_MAX, ArcPainter } from '@/widget/chart/arc_painter';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

import { cardStyle, MineMenuGrid } from './components/mine_menu_grid';
import type { MineMenuDto } from './dto/mine_menu_dto';
import { MinePageLogic } from './mine_page_logic';

/**
 * Labels the tab draws itself. The words on the menu entries are not here; they come from each
 * entry's `menuName`.
 */
export const MINE_TEXTS = {
  defaultName: '师傅昵称',
  uploadAvatar: '上传头像',
  serviceSkills: '服务技能',
  bindWechat: '绑定微信',
  currentRights: '当前权益',
  balance: '钱包余额',
  yuan: '元',
  deposit: '保证金',
  depositOpened: '已开通',
  depositNotOpened: '未开通',
  credit: '信用分',
  tools: '常用工具',
  services: '其他服务',
} as const;

/**
 * The one `headImageStatus` that hides the "上传头像" caption; any other value, null included, leaves
 * it over the avatar.
 */
const AUTH_YES = 'auth_yes';

function Arrow({ color = AppColors.textGrey, size = 12 }: { color?: string; size?: number }) {
  return <IconFont name={IconNames.icon_qianwang} size={size} color={color} />;
}

/**
 * A pill-shaped button (radius 11 is half of height 22) made to sit inside the clickable header.
 * `maxWidth` keeps a long label within the row, which lets the organisation name be cut with an
 * ellipsis instead of widening the page.
 */
function Chip({ children, onTap, testId }: { children: ReactNode; onTap?: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={(e) => {
        // The header's own tap opens the profile; a chip opens its own page only.
        e.stopPropagation();
        // With no `onTap` the tap is still swallowed by the line above, so it does not reach the
        // header either.
        onTap?.();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: dp(2),
        maxWidth: '100%',
        height: dp(22),
        padding: `0 ${dp(8)}`,
        border: 'none',
        borderRadius: dp(11),
        background: MineColors.mineBackground,
        color: AppColors.textSecondary,
        fontSize: FontSize.caption,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

const cardPadding: CSSProperties = { padding: `0 ${dp(15)}` };

/**
 * The whole header is one tap target for the profile page, and the chips and icons inside it are
 * targets of their own that must stop the click from bubbling. The "上传头像" caption has no handler,
 * so a tap on it counts as a tap on the header. The insurance icon and the organisation chip are
 * for technicians who are not on the platform.
 */
function TopMasterInfo({ logic, isPlatform }: { logic: MinePageLogic; isPlatform: boolean }) {
  const { masterInfo, isBindWechat } = logic.state;
  // `headImage` may hold several paths and the first one is shown. An empty list gives undefined,
  // turned into null here, and `defaultType` tells the image widget which placeholder to use.
  const avatar = ImageHelper.imagePathToList(masterInfo.headImage)[0] ?? null;
  // Null and '' both end up as '', so the single comparison below hides the organisation chip in
  // either case.
  const organizationName = masterInfo.organizationName ?? '';
  return (
    <div
      data-testid="mine-header"
      role="button"
      tabIndex={0}
      onClick={() => logic.toMasterInfoPage()}
      style={{ display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(20)} ${dp(15)} ${dp(16)}`, cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', flex: 'none', width: dp(60), height: dp(60), borderRadius: '50%', overflow: 'hidden' }}>
        <FadeImageWidget url={avatar} defaultType="avatar" width={120} />
        {masterInfo.headImageStatus !== AUTH_YES ? (
          <div
            data-testid="mine-upload-avatar"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: dp(18),
              background: AppColors.shade,
              color: AppColors.white,
              fontSize: FontSize.tiny,
              lineHeight: dp(18),
              textAlign: 'center',
            }}
          >
            {MINE_TEXTS.uploadAvatar}
          </div>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <div data-testid="mine-name" style={{ fontSize: FontSize.display, fontWeight: 700, color: AppColors.textPrimary }}>
          {masterInfo.name || MINE_TEXTS.defaultName}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: dp(6) }}>
          <Chip testId="mine-chip-skills" onTap={() => logic.goSkillSet()}>
            {MINE_TEXTS.serviceSkills}
            <Arrow size={10} />
          </Chip>
          {isBindWechat ? (
            <span
              data-testid="mine-wechat-bound"
              onClick={(e) => {
                // This is a plain span, not a `Chip`, so it has to stop the click itself.
                // Otherwise one tap would run both `gotoBindWechat` and `toMasterInfoPage`.
                e.stopPropagation();
                logic.gotoBindWechat();
              }}
              style={{ display: 'inline-flex' }}
            >
              <IconFont name={IconNames.icon_weixin} size={22} color={AppColors.wechatGreen} />
            </span>
          ) : (
            <Chip testId="mine-chip-bind-wechat" onTap={() => logic.gotoBindWechat()}>
              {MINE_TEXTS.bindWechat}
              <Arrow size={10} />
            </Chip>
          )}
          {!isPlatform && masterInfo.isShowInsurance === 1 ? (
            <span
              data-testid="mine-insured"
              onClick={(e) => {
                // Same need as for the WeChat icon: without it the tap would also open the profile
                // page.
                e.stopPropagation();
                logic.toInsuranceIconInfoPage();
              }}
              style={{ display: 'inline-flex' }}
            >
              <IconFont name={IconNames.icon_yitoubao} size={22} />
            </span>
          ) : null}
        </div>
        {!isPlatform && organizationName !== '' ? (
          <div style={{ display: 'flex', minWidth: 0 }}>
            <Chip testId="mine-chip-organization" onTap={() => logic.jumpToServiceProviderPage()}>
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{organizationName}</span>
              <Arrow size={10} />
            </Chip>
          </div>
        ) : null}
      </div>
      <Arrow size={14} />
    </div>
  );
}

/**
 * Level strip that closes the white header block, which is why only its top corners are rounded.
 * `MinePage` mounts it only for a platform technician with a non-empty `gradeId`, so the case of
 * no level is not handled here.
 */
function GradeInfo({ logic }: { logic: MinePageLogic }) {
  const gradeId = logic.state.masterInfo.gradeId;
  // Everything below reads `level`, not `gradeId`, so background, stars and `data-level` stay
  // consistent. For a `gradeId` of '35' all of them are those of level '10'.
  const level = levelOf(gradeId);
  // Level ids are strings; comparing with the number 50 would never match and the gold would be
  // lost.
  const iconColor = level.levelId === '50' ? MineColors.mineLevelGold : AppColors.white;
  return (
    <div style={cardPadding}>
      <div
        data-testid="mine-grade"
        data-level={level.levelId}
        role="button"
        tabIndex={0}
        onClick={() => logic.goMasterLevelPage()}
        style={{
          height: dp(50),
          borderRadius: `${dp(8)} ${dp(8)} 0 0`,
          backgroundImage: `url(${assetUrl(level.mineBackground)})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${dp(15)}`,
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(6) }}>
          <IconFont name={IconNames.icon_xingji} size={18} color={iconColor} />
          <span data-testid="mine-grade-icon" data-color={iconColor} style={{ display: 'inline-flex' }}>
            <IconFont name={level.starLevelIcon} size={56} color={iconColor} />
          </span>
        </span>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2), color: MineColors.mineHeaderLink, fontSize: FontSize.caption }}>
          {MINE_TEXTS.currentRights}
          <Arrow size={10} color={MineColors.mineHeaderLink} />
        </span>
      </div>
    </div>
  );
}

/**
 * Frame shared by the wallet and deposit cards. `flex: 1` with `minWidth: 0` gives both the same
 * width however long a figure is. With `border-box` the height of 65 includes the padding, leaving
 * 65 - 2 × 12 = 41 for the title at the top and the figure at the bottom. The picture is scaled to
 * the card's height and kept at the right edge over white.
 */
function FigureCard(props: { testId: string; background: string; onTap: () => void; children: ReactNode }) {
  return (
    <div
      data-testid={props.testId}
      role="button"
      tabIndex={0}
      onClick={props.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: dp(65),
        boxSizing: 'border-box',
        padding: `${dp(12)} ${dp(14)}`,
        borderRadius: dp(8),
        background: `${AppColors.white} url(${assetUrl(props.background)}) no-repeat right center / auto 100%`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * The two cards mix two sources: the amounts come from the wallet totals, the deposit tag from the
 * profile. These are loaded by separate requests, so for a moment an amount of 300 can stand
 * beside "未开通", or the reverse.
 */
function WalletInfo({ logic }: { logic: MinePageLogic }) {
  const { walletAccount, masterInfo } = logic.state;
  // Strictly 1 means opened; 0, null and a profile that has not been loaded all give "未开通". The
  // deposit amount plays no part in the choice.
  const opened = masterInfo.isPaymargin === 1;
  return (
    <div style={{ display: 'flex', gap: dp(10), margin: `${dp(10)} ${dp(15)} 0` }}>
      <FigureCard testId="mine-wallet" background="images/mine_module/qianbao_bg.png" onTap={() => logic.jumpToWalletPage()}>
        <span style={{ fontSize: FontSize.note, color: AppColors.textSecondary }}>{MINE_TEXTS.balance}</span>
        <span style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>
          <span data-testid="mine-wallet-amount">{NumberFotmatUtil.decimalText(walletAccount.totalAmount ?? 0)}</span>
          <span style={{ fontSize: FontSize.caption, fontWeight: 400, marginLeft: dp(2) }}>{MINE_TEXTS.yuan}</span>
        </span>
      </FigureCard>
      <FigureCard testId="mine-deposit" background="images/mine_module/baozhengjin_bg.png" onTap={() => logic.goMarginPage()}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(6), fontSize: FontSize.note, color: AppColors.textSecondary }}>
          {MINE_TEXTS.deposit}
          {opened ? (
            <VEMTag text={MINE_TEXTS.depositOpened} tagType={TagType.primary} />
          ) : (
            <VEMTag text={MINE_TEXTS.depositNotOpened} tagType={TagType.gray} />
          )}
        </span>
        <span data-testid="mine-deposit-amount" style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>
          {NumberFotmatUtil.decimalText(walletAccount.marginAmount ?? 0)}
        </span>
      </FigureCard>
    </div>
  );
}

/**
 * Entries are keyed by `menuName`, so a name may appear only once in the list. The divider goes
 * after each entry but the last: with three entries, indexes 0 and 1 get a line and index 2 does
 * not.
 */
function TaskInfomation({ logic }: { logic: MinePageLogic }) {
  const list = logic.state.taskMenuList;
  return (
    <section data-testid="mine-task-row" style={{ ...cardStyle, display: 'flex', alignItems: 'center', height: dp(56) }}>
      {list.map((entry, i) => (
        <InfomationItem key={entry.menuName} entry={entry} divider={i < list.length - 1} onTap={(e) => logic.onMenuClick(e)} />
      ))}
    </section>
  );
}

/**
 * Draws `menuIcon` as an image through `assetUrl`, so an entry in this row needs an image path, as
 * the three in `taskMenuList` have. The entries of the other two lists carry icon names such as
 * 'icon_shezhi' and would show no picture if moved here. The whole entry is handed back on a tap,
 * so the row needs no knowledge of where each one leads.
 */
function InfomationItem({ entry, divider, onTap }: { entry: MineMenuDto; divider: boolean; onTap: (e: MineMenuDto) => void }) {
  return (
    <button
      type="button"
      data-testid="mine-task-item"
      data-menu-name={entry.menuName}
      onClick={() => onTap(entry)}
      style={{
        flex: 1,
        height: dp(24),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(6),
        padding: 0,
        border: 'none',
        borderRight: divider ? `1px solid ${AppColors.line}` : 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl(entry.menuIcon)} alt="" style={{ width: dp(25), height: dp(25) }} />
      <span style={{ fontSize: FontSize.note, fontWeight: 600, color: AppColors.textPrimary }}>{entry.menuName}</span>
    </button>
  );
}

/**
 * The evaluation badge is left out for null and for ''. A missing score is treated in two ways:
 * the arc receives the raw null and draws no value, while the text falls back to 0; a score of
 * 92.5 goes to both unchanged. The gauge is placed absolutely against this section, so `position:
 * 'relative'` must stay. Its 60-high box starts 15 down in a card 60 high and so reaches 15 past
 * the bottom edge.
 */
function CreditInfo({ logic }: { logic: MinePageLogic }) {
  const { creditScore, creditEvaluate } = logic.state.masterInfo;
  return (
    <section
      data-testid="mine-credit"
      role="button"
      tabIndex={0}
      onClick={() => logic.goCreditScorePage()}
      style={{ ...cardStyle, position: 'relative', height: dp(60), display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}`, cursor: 'pointer' }}
    >
      <span style={{ fontSize: FontSize.subtitle, fontWeight: 600, color: AppColors.textPrimary }}>{MINE_TEXTS.credit}</span>
      {creditEvaluate ? (
        <span
          data-testid="mine-credit-evaluate"
          style={{ marginLeft: dp(8), padding: `${dp(1)} ${dp(6)}`, borderRadius: dp(4), background: AppColors.blue, color: AppColors.white, fontSize: FontSize.tag }}
        >
          {creditEvaluate}
        </span>
      ) : null}
      <div style={{ position: 'absolute', top: dp(15), right: dp(15), width: dp(60), height: dp(60) }}>
        <ArcPainter value={creditScore} max={ARC_MAX} size={60} strokeWidth={8} />
        <div
          data-testid="mine-credit-score"
          style={{ position: 'absolute', left: 0, right: 0, top: 0, paddingTop: dp(14), textAlign: 'center', fontSize: FontSize.body, fontWeight: 700, color: AppColors.textPrimary }}
        >
          {NumberFotmatUtil.formatDoubleTypeZero(creditScore ?? 0)}
        </div>
      </div>
    </section>
  );
}

/**
 * Owns the one `MinePageLogic` and hands it down; the sections read `logic.state` while rendering
 * and keep no copy of it. Platform technicians get the level strip and the credit card, everyone
 * gets the wallet, the task row and the tools, and the services grid is dropped with its title
 * when its list is empty.
 */
export default function MinePage() {
  // A factory is passed, so a render does not construct another logic just to discard it. The
  // instance has to outlive renders: it holds the loaded data and the menu lists that were built
  // once.
  const logic = useLogic(() => new MinePageLogic());
  // Loading hangs on visibility, not on mounting, so coming back from another page picks up
  // changes made there, such as a newly bound WeChat.
  useOnHomeTabVisible(() => {
    logger.log('onVisibilityChanged');
    logger.log('visibilityInfo =', 1);
    logic.onVisible();
  });
  const { state } = logic;
  // Asked again on each render and passed to the header, so all sections of one render agree. The
  // menus do not follow this value directly: their lists live in the state and change only when
  // the logic updates them.
  const isPlatform = OrganizationHelper.isPlatform();
  // Both null and '' count as no level, and `!!` turns the string into a plain boolean. A provider
  // technician gets no strip even if the profile carries a `gradeId`.
  const showGrade = isPlatform && !!state.masterInfo.gradeId;
  // The arrow keeps `logic` as the receiver; passing `logic.onMenuClick` bare would lose `this` if
  // it is an ordinary method. Both grids share it and the task row calls the same method, so an
  // entry behaves the same in whichever list it stands.
  const onMenuClick = (entry: MineMenuDto) => logic.onMenuClick(entry);
  return (
    <div data-testid="mine-page" style={{ minHeight: '100%', background: AppColors.pageBackground, paddingBottom: dp(20) }}>
      <div style={{ background: AppColors.white }}>
        <TopMasterInfo logic={logic} isPlatform={isPlatform} />
        {showGrade ? <GradeInfo logic={logic} /> : null}
      </div>
      <WalletInfo logic={logic} />
      <TaskInfomation logic={logic} />
      {isPlatform ? <CreditInfo logic={logic} /> : null}
      <MineMenuGrid testId="mine-tools" title={MINE_TEXTS.tools} list={state.toolMenuList} joinExist={state.joinExist} onTap={onMenuClick} />
      {state.serviceMenuList.length > 0 ? (
        <MineMenuGrid
          testId="mine-services"
          title={MINE_TEXTS.services}
          list={state.serviceMenuList}
          joinExist={state.joinExist}
          onTap={onMenuClick}
        />
      ) : null}
    </div>
  );
}
