import type Decimal from 'decimal.js';

/**
 * One entry of the mine tab's menus. A tap is dispatched by `menuName`; `menuIcon` names an icon
 * of the second icon set in the grids and a picture (a path under public/) in the task row.
 */
export class MineMenuDto {
  constructor(
    readonly menuName: string,
    readonly menuIcon: string,
    /** An amount carried with the entry; none of the mine tab's menus uses it. */
    readonly menuValue: Decimal | null = null,
    /** A small red dot is drawn while it is 1 or more. */
    public redDot = 0,
    readonly valueIndex = 0,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      menuName: this.menuName,
      menuValue: this.menuValue === null ? null : this.menuValue.toNumber(),
      menuIcon: this.menuIcon,
      redDot: this.redDot,
      valueIndex: this.valueIndex,
    };
  }
}
