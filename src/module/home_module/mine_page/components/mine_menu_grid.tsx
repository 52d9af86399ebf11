/**
 * A white card with a title and a five-column grid of menu entries (icon of the second icon set
 * above the name). "优配师傅" carries the tag "招募中" while a recruitment is open; an entry with
 * `redDot` 1 or more carries a small red dot.
 */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont } from '@/iconfont/new_icon/icon_font';

import type { MineMenuDto } from '../dto/mine_menu_dto';
import { MenuNames } from '../mine_page_state';

export const RECRUITING_TAG = '招募中';

/**
 * Exported so that other cards can share the look of the grid's card. `overflow: 'hidden'` clips
 * the children to the rounded corners.
 */
export const cardStyle: CSSProperties = {
  margin: `${dp(10)} ${dp(15)} 0`,
  background: AppColors.white,
  borderRadius: dp(8),
  overflow: 'hidden',
};

/**
 * Props of one cell. The cell holds no state: what it shows follows from the entry and the flag,
 * and a tap goes back to the owner through `onTap`.
 */
export interface MineMenuItemProps {
  entry: MineMenuDto;
  /**
   * Passed to every cell but looked at just by the one named `MenuNames.recruitment`, where true
   * draws the tag.
   */
  joinExist: boolean;
  onTap: (entry: MineMenuDto) => void;
}

/** One cell; its width to height is 10 : 9. */
export function CommonToolsMenuItem({ entry, joinExist, onTap }: MineMenuItemProps) {
  // The button is the positioned ancestor of the tag and the red dot, so both are placed against
  // the cell and take no room from icon and name. Without `position: 'relative'` they would be
  // placed against some outer element.
  return (
    <button
      type="button"
      data-testid="mine-menu-item"
      data-menu-name={entry.menuName}
      onClick={() => onTap(entry)}
      style={{
        position: 'relative',
        aspectRatio: '10 / 9',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(6),
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <IconFont name={entry.menuIcon} size={28} />
      <span style={{ fontSize: FontSize.caption, color: AppColors.textPrimary, whiteSpace: 'nowrap' }}>{entry.menuName}</span>
      {entry.menuName === MenuNames.recruitment && joinExist ? (
        <span
          data-testid="mine-recruiting-tag"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            padding: `${dp(1)} ${dp(4)}`,
            background: AppColors.red,
            color: AppColors.white,
            fontSize: FontSize.micro,
            borderRadius: `${dp(6)} ${dp(6)} ${dp(6)} 0`,
          }}
        >
          {RECRUITING_TAG}
        </span>
      ) : null}
      {entry.redDot > 0 ? (
        <span
          data-testid="mine-menu-red-dot"
          style={{ position: 'absolute', top: dp(17), right: dp(28), width: dp(3), height: dp(3), borderRadius: '50%', background: AppColors.red }}
        />
      ) : null}
    </button>
  );
}

/**
 * `joinExist` and `onTap` are handed unchanged to the cells, while `title` and `testId` belong to
 * the card around them.
 */
export interface MineMenuGridProps {
  title: string;
  list: MineMenuDto[];
  joinExist: boolean;
  onTap: (entry: MineMenuDto) => void;
  testId: string;
}

/**
 * Lays the entries out in list order, five to a row: nine tools fill one row and put four in the
 * second. The name serves as React key, so a list must not hold two entries with the same
 * `menuName`.
 */
export function MineMenuGrid({ title, list, joinExist, onTap, testId }: MineMenuGridProps) {
  return (
    <section data-testid={testId} style={cardStyle}>
      <div style={{ padding: `${dp(14)} ${dp(15)} ${dp(4)}`, fontSize: FontSize.subtitle, fontWeight: 600, color: AppColors.textPrimary }}>{title}</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', padding: `0 ${dp(5)} ${dp(6)}` }}>
        {list.map((entry) => (
          <CommonToolsMenuItem key={entry.menuName} entry={entry} joinExist={joinExist} onTap={onTap} />
        ))}
      </div>
    </section>
  );
}
