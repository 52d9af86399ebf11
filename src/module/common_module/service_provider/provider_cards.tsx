/*
 * Draws the cards that present a service provider: its figures and address, its region and
 * services, and its own introduction. The cards keep no state; they render the record they are
 * given and hand taps back through callbacks. `checkedSkillNames` flattens the service tree into
 * the names the service card lists, while `showSkillSheet` takes a whole tree and opens it in a
 * bottom sheet. The provider's HTML goes through `sanitizeServerHtml` before it becomes markup.
 */
import type Decimal from 'decimal.js';
import { memo, useMemo } from 'react';

import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize, hitAreaClass, selectableTextClass } from '@/base/theme/theme';
import { sanitizeServerHtml } from '@/base/util/safe_html';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import type { MasterSkillsDto } from '@/module/common_module/dto/master_skills_dto';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { assetBackground } from '@/widget/image/asset_background';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

import type { ServiceProviderDetailDto } from './dto/service_provider_detail_dto';

/**
 * Stands in for a missing region, an empty list of ticked services and a null description.
 */
export const NOT_FILLED_TEXT = '暂未填写';
export const PROVIDER_LOGO_PLACEHOLDER = 'images/app_globel/vem_ava_icon.png';
export const ADDRESS_STRIP_BG = 'images/mine_module/service_provider_detail_address.png';
export const PHONE_PICTURE = 'images/mine_module/service_provider_detail_phone_icon.png';
export const NAVIGATE_PICTURE = 'images/mine_module/service_provider_detail_icon.png';
export const REGION_PICTURE = 'images/mine_module/service_provider_detail_city_icon.png';
export const SKILLS_PICTURE = 'images/mine_module/service_provider_detail_category_icon.png';

/**
 * The margin has no bottom part, so stacked cards lie 10 apart through their top margins alone.
 * The padding of 15 is counted again in `LOGO_OVER_TOP`, and the top margin of 10 in
 * `ProviderBaseInfo`; change them together.
 */
const card = { background: AppColors.white, borderRadius: dp(6), padding: dp(15), margin: `${dp(10)} ${dp(12)} 0` } as const;
const cardTitle = { fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary, marginBottom: dp(10) } as const;

/** The names of a provider's ticked third-level services, in tree order. */
export function checkedSkillNames(tree: readonly MasterSkillsDto[]): string[] {
  // Stays empty when nothing is ticked, which makes `ProviderServiceIntro` show its placeholder
  // and leave out the link to the sheet.
  const names: string[] = [];
  // Goes exactly three levels deep, and a null `childs` counts as no children. A tick must be
  // `true`, so null does not count. A ticked service without a name still adds an empty string:
  // "A", null, "B" is later joined to "A、、B".
  for (const group of tree) for (const category of group.childs ?? []) for (const skill of category.childs ?? []) if (skill.isChecked === true) names.push(skill.nodeName ?? '');
  return names;
}

/** A score with at least one fraction digit: 5 → "5.0", 4.75 → "4.75", none → "0.0". */
export function scoreText(score: Decimal | null): string {
  // `??` replaces just a missing score; a real score of 0 passes through and gives the same "0.0".
  return NumberFotmatUtil.decimalText(score ?? 0);
}

/**
 * One figure over its label. `flex: 1` gives the columns equal shares of the row, so they go from
 * halves to thirds when the third one is added.
 */
function Column({ value, label, size }: { value: string; label: string; size: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontWeight: 700, fontSize: size, color: AppColors.textPrimary }}>{value}</div>
      <div style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>{label}</div>
    </div>
  );
}

/**
 * A picture over its label, used in the address strip. The picture has an empty `alt` because the
 * label already names the button.
 */
function StripButton({ label, picture, onTap, testId }: { label: string; picture: string; onTap: () => void; testId: string }) {
  return (
    <span role="button" data-testid={testId} className={hitAreaClass} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(2), cursor: 'pointer', fontSize: FontSize.caption, color: AppColors.textSecondary }}>
      <img src={assetUrl(picture)} alt="" style={{ width: dp(32), height: dp(32) }} />
      {label}
    </span>
  );
}

/**
 * `signModeText` has three states: left out, there is no third column; null, the column appears
 * with an empty value; a text is shown as it is. Its presence also decides what a null
 * `organizationName` turns into: a fixed name when it is given, an empty line otherwise.
 */
export interface ProviderBaseInfoProps {
  detail: ServiceProviderDetailDto;
  /** The provider detail's logo: framed in light blue with a white edge, half over the card's top edge. */
  logoOverTop?: boolean;
  /** The third column ("合作方式") of the team's provider tab. */
  signModeText?: string | null;
  /** "电话" of the team's provider tab (dials `phone`). */
  onCall?: () => void;
  /**
   * Required, though its button is drawn only for a non-empty `address`, so it is not called for a
   * provider without one. `onCall` works alike with `phone`, but may be left out, which hides its
   * button too.
   */
  onNavigate: () => void;
}

/**
 * Both the logo's lift and the card's extra top margin are derived from this side. The logo rises
 * by 15 + 40 = 55 from the content edge, which is 40 above the card's top edge. The card's margin
 * of 40 + 10 = 50 makes room for that half and leaves the usual gap of 10 above it.
 */
const LOGO_SIDE = 80;
/**
 * `border-box` keeps the border inside the 80, so both variants take the same space despite their
 * different borders. `flex: 'none'` stops a long name from squeezing the logo, and the hidden
 * overflow clips the picture to the rounded corners.
 */
const logoBox = { width: dp(LOGO_SIDE), height: dp(LOGO_SIDE), borderRadius: dp(6), overflow: 'hidden', flex: 'none', boxSizing: 'border-box' } as const;
const LOGO_IN_CARD = { ...logoBox, border: `1px solid ${AppColors.blue}` } as const;
// Pulled up through the card's padding until its upper half lies over the page's ground.
const LOGO_OVER_TOP = { ...logoBox, marginTop: dp(-(15 + LOGO_SIDE / 2)), border: `${dp(2)} solid ${AppColors.white}`, background: AppColors.blueLight } as const;

/** Logo, name, figures and the address strip. */
export const ProviderBaseInfo = memo(function ProviderBaseInfo({ detail, logoOverTop = false, signModeText, onCall, onNavigate }: ProviderBaseInfoProps) {
  // `enterpriseLogo` holds a list of pictures as text, of which the first is shown. An empty list
  // gives an empty url, and the image widget has the placeholder as its default.
  const logo = ImageHelper.imagePathToList(detail.enterpriseLogo)[0] ?? '';
  // `marginTop` must follow the spread: `card` sets the `margin` shorthand, which would override
  // it if it came later. In the row below, the raised logo needs `flex-start`, since centring
  // would shift it away from its computed position.
  return (
    <div style={logoOverTop ? { ...card, marginTop: dp(LOGO_SIDE / 2 + 10) } : card}>
      <div style={{ display: 'flex', alignItems: logoOverTop ? 'flex-start' : 'center', gap: dp(12) }}>
        <div data-testid="provider-logo" style={logoOverTop ? LOGO_OVER_TOP : LOGO_IN_CARD}>
          <FadeImageWidget url={logo} defaultUrl={PROVIDER_LOGO_PLACEHOLDER} />
        </div>
        <div data-testid="provider-name" style={{ fontSize: FontSize.display, fontWeight: 700, color: AppColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {detail.organizationName ?? (signModeText !== undefined ? '澄木舍' : '')}
        </div>
      </div>
      <div style={{ display: 'flex', margin: `${dp(15)} 0` }}>
        <Column value={scoreText(detail.overallScore)} label="综合评分" size={FontSize.display} />
        <Column value={String(detail.totalPeople ?? 0)} label="员工" size={FontSize.display} />
        {signModeText !== undefined && <Column value={signModeText ?? ''} label="合作方式" size={FontSize.display} />}
      </div>
      <div data-testid="provider-address-strip" style={{ display: 'flex', alignItems: 'center', minHeight: dp(76), padding: `0 ${dp(12)}`, borderRadius: dp(6), backgroundColor: AppColors.primaryLight, ...assetBackground(ADDRESS_STRIP_BG), gap: dp(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: FontSize.subtitle, fontWeight: 700, color: AppColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{detail.address ?? ''}</div>
          <div style={{ fontSize: FontSize.body, color: AppColors.textSecondary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {`${detail.comProvinceName ?? ''}${detail.comCityName ?? ''}${detail.comRegionName ?? ''}`}
          </div>
        </div>
        {onCall && detail.phone ? <StripButton label="电话" picture={PHONE_PICTURE} onTap={onCall} testId="provider-phone" /> : null}
        {detail.address ? <StripButton label="导航" picture={NAVIGATE_PICTURE} onTap={onNavigate} testId="provider-navigate" /> : null}
      </div>
    </div>
  );
});

/** "服务介绍": the region and the ticked services, with the whole range in a sheet. */
export function ProviderServiceIntro({ detail, skillNames, onShowAll }: { detail: ServiceProviderDetailDto; skillNames: readonly string[]; onShowAll: () => void }) {
  // The region falls back on `||`, so an empty string counts as not filled in, just like null. It
  // is cut after two lines, whereas the service names may wrap freely. The link to the whole range
  // depends on ticked services, not on whether the tree has any entries.
  return (
    <div style={card}>
      <div style={cardTitle}>服务介绍</div>
      <div style={{ display: 'flex', gap: dp(8), marginBottom: dp(10), fontSize: FontSize.body, color: AppColors.textPrimary }}>
        <img src={assetUrl(REGION_PICTURE)} alt="" style={{ width: dp(16), height: dp(16), flex: 'none', marginTop: dp(2) }} />
        <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          <b>服务区域：</b>
          {detail.regionName || NOT_FILLED_TEXT}
        </span>
      </div>
      <div style={{ display: 'flex', gap: dp(8), fontSize: FontSize.body, color: AppColors.textPrimary }}>
        <img src={assetUrl(SKILLS_PICTURE)} alt="" style={{ width: dp(16), height: dp(16), flex: 'none', marginTop: dp(2) }} />
        <span data-testid="provider-skills">
          <b>服务范围：</b>
          {skillNames.length > 0 ? skillNames.join('、') : NOT_FILLED_TEXT}
          {skillNames.length > 0 && (
            <span role="button" data-testid="provider-skills-all" onClick={onShowAll} style={{ color: AppColors.blue, marginLeft: dp(6), cursor: 'pointer' }}>
              查看全部
            </span>
          )}
        </span>
      </div>
    </div>
  );
}

/** "企业介绍": the provider's HTML, sanitised. */
export function CompanyIntroduce({ description }: { description: string | null }) {
  // Null alone leads to the placeholder; a string, even an empty one, takes the HTML branch. The
  // memo repeats the sanitising when `description` changes, not on each render. Its result is what
  // `dangerouslySetInnerHTML` receives below, so the raw description must not be passed there
  // instead.
  const html = useMemo(() => (description === null ? null : sanitizeServerHtml(description)), [description]);
  // Adds the bottom margin that `card` leaves at 0, which gives this card a gap below it when it
  // closes the page.
  return (
    <div style={{ ...card, marginBottom: dp(12) }}>
      <div style={cardTitle}>企业介绍</div>
      {html === null ? (
        <div style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{NOT_FILLED_TEXT}</div>
      ) : (
        <div data-testid="provider-description" className={selectableTextClass} style={{ fontSize: FontSize.body, color: AppColors.textPrimary, wordBreak: 'break-all' }} dangerouslySetInnerHTML={{ __html: html }} />
      )}
    </div>
  );
}

/** "服务范围": every group, its categories and all their services, ticked or not. */
export function showSkillSheet(tree: readonly MasterSkillsDto[]): void {
  // With an empty tree the call does nothing, so no sheet with a bare title opens.
  if (tree.length === 0) return;
  showAppDialog({
    position: 'bottom',
    radius: dp(16),
    testId: 'provider-skill-sheet',
    // The dialog passes in `close`, which the icon in the header calls. The sheet has a fixed
    // height of 66vh and a header that does not shrink; the list takes the rest, and its
    // `minHeight: 0` lets it scroll inside instead of growing past the sheet. Groups and
    // categories are keyed by id, or by their position when the id is missing. Null `childs` draw
    // as an empty group or an empty cell.
    content: (close) => (
      <div style={{ height: '66vh', display: 'flex', flexDirection: 'column', background: AppColors.white }}>
        <div style={{ height: dp(64), display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}`, flex: 'none' }}>
          <span style={{ flex: 1, fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>服务范围</span>
          <span role="button" aria-label="关闭" className={hitAreaClass} onClick={close} style={{ cursor: 'pointer' }}>
            <IconFont name={IconNames.close} color={AppColors.hint} size={22} />
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(15)} ${dp(15)}`, display: 'flex', flexDirection: 'column', gap: dp(10) }}>
          {tree.map((group, gi) => (
            <div key={group.id ?? gi} style={{ border: `1px solid ${AppColors.divider}`, borderRadius: dp(6), overflow: 'hidden' }}>
              <div style={{ height: dp(48), display: 'flex', alignItems: 'center', padding: `0 ${dp(12)}`, background: ProviderColors.skillGroupBand, fontWeight: 700, fontSize: FontSize.body }}>{group.nodeName ?? ''}</div>
              {(group.childs ?? []).map((category, ci) => (
                <div key={category.id ?? ci} style={{ display: 'flex', borderTop: `1px solid ${AppColors.divider}`, fontSize: FontSize.note }}>
                  <div style={{ width: dp(88), flex: 'none', padding: dp(10), borderRight: `1px solid ${AppColors.divider}` }}>{category.nodeName ?? ''}</div>
                  <div style={{ flex: 1, padding: dp(10), color: AppColors.textSecondary }}>{(category.childs ?? []).map((s) => s.nodeName ?? '').join('、')}</div>
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    ),
  });
}
