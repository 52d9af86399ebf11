/**
 * The theme tokens as CSS custom properties, set on the document root before the first frame:
 * `--app-<colour>` and `--app-font-<role>` for the app's own CSS, and antd-mobile's `--adm-*`
 * variables fed from the same tokens.
 */
import { APP_FONT_FAMILY, AppColors, FontSize, Spacing } from './theme';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export function themeCssVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(AppColors)) vars[`--app-${kebab(name)}`] = value;
  for (const [role, value] of Object.entries(FontSize)) vars[`--app-font-${kebab(role)}`] = value;
  vars['--app-font-family'] = APP_FONT_FAMILY;
  vars['--app-hit-area'] = `${Spacing.hitArea}px`;

  vars['--adm-color-primary'] = AppColors.primary;
  vars['--adm-color-danger'] = AppColors.error;
  vars['--adm-color-weak'] = AppColors.textGrey;
  vars['--adm-color-light'] = AppColors.hint;
  vars['--adm-color-text'] = AppColors.accent;
  vars['--adm-font-size-main'] = FontSize.note;
  const admScale = [
    FontSize.micro,
    FontSize.tiny,
    FontSize.tag,
    FontSize.caption,
    FontSize.note,
    FontSize.body,
    FontSize.subtitle,
    FontSize.title,
    FontSize.heading,
    FontSize.headline,
  ];
  admScale.forEach((size, i) => (vars[`--adm-font-size-${i + 1}`] = size));
  return vars;
}

/** Sets them on `root` in one declaration block: one parse, not one per variable, before the first frame. */
export function applyThemeVariables(root: HTMLElement = document.documentElement): void {
  const block = Object.entries(themeCssVariables())
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
  root.style.cssText = root.style.cssText ? `${root.style.cssText} ${block};` : `${block};`;
}
