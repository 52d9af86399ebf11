/**
 * The app's theme tokens: every colour and font size a screen draws with. Screens name a token by
 * its role (`AppColors.textPrimary`, `FontSize.body`); no view writes a colour or a font size of
 * its own (the lint rule `theme/no-raw-style` holds that). CSS reads the same tokens as custom
 * properties (`css_variables.ts`).
 */
import { dp } from './adapt';

export const AppColors = {
  // The app theme.
  primary: '#3696ED',
  primaryLight: '#F5FAFE',
  primaryDark: '#0086E4',
  error: '#FA5855',
  hint: '#CCCCCC',
  accent: '#333333',
  background: '#FFFFFF',
  unselected: '#CCCCCC',
  disabled: '#F5FAFE',

  // The palette the screens share.
  white: '#FFFFFF',
  black: '#000000',
  /** The blue of buttons, links, tabs and chosen marks (0xFF1D9DF5). */
  blue: '#1D9DF5',
  /** The same blue at 40 % (0x661D9DF5): a form button that cannot be pressed yet. */
  blueInactive: 'rgba(29, 157, 245, 0.4)',
  /** The blue at 20 % (0x331D9DF5): behind a blue step badge. */
  blueFaint: 'rgba(29, 157, 245, 0.2)',
  /** A chosen chip or option on light blue (0xFFEBF4FD). */
  blueLight: '#EBF4FD',
  /** A blue link in text (0xFF0086E4). */
  link: '#0086E4',
  /** Dark text (0xFF333333). */
  textPrimary: '#333333',
  textSecondary: '#666666',
  /** Grey text and marks (0xFF999999). */
  textGrey: '#999999',
  /** Titles of bars and headings (the app bar's title and back arrow). */
  textTitle: '#262626',
  /** Badges, amounts and other red marks (0xFFFA3F3F). */
  red: '#FA3F3F',
  /** The light red edge of a red tag. */
  redEdge: 'rgba(250, 63, 63, 0.4)',
  /** The warning orange (0xFFFC643C). */
  warning: '#FC643C',
  orangeLight: '#FFAA55',
  green: '#01B89E',
  greenLight: '#01C3A8',
  /** The green at 20 % (0x3301B89E): behind a green step badge. */
  greenFaint: 'rgba(1, 184, 158, 0.2)',
  /** Slate grey text and edge of a time-out tag (0xFF475466). */
  slate: '#475466',
  /** The light divider between rows (0xFFEBECED). */
  divider: '#EBECED',
  /** Thin lines of dialogs, panels and cards (0xFFEEEEEE). */
  line: '#EEEEEE',
  /** Thin vertical dividers and the outline of a bordered button (0xFFF0F0F0). */
  border: '#F0F0F0',
  /** Short vertical dividers between links, idle page dots. */
  lineDark: '#DDDDDD',
  pageBackground: '#F5F5F5',
  /** An unchosen chip or option on light grey (0xFFF8F8F8). */
  greyLight: '#F8F8F8',
  /** A picture that has not loaded yet. */
  imagePlaceholder: '#F6F6F6',
  /** Behind pictures and documents shown whole. */
  pictureBackground: '#F2F2F2',
  /** Marks inside input fields (clear, eye) and the upload grid's add mark. */
  iconGrey: '#AAAAAA',
  /** The list footer's text and spinner. */
  footerGrey: '#9E9E9E',
  /** The loading overlay's and the toast's box. */
  toastBackground: 'rgba(0, 0, 0, 0.75)',
  /** A 45 % black over a picture or the camera's view (the avatar's label, the scanner's frame). */
  shade: 'rgba(0, 0, 0, 0.45)',
  /** The ticked mark of a picked photo. */
  pickedTick: '#1CB719',
  wechatGreen: '#07C160',
} as const;

/** The app's font, for the app itself (`--app-font-family`) and the documents shown in its frames. */
export const APP_FONT_FAMILY = "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif";

/**
 * Font sizes in design units (sp of the 375-wide design), by role. `FontSize` gives them as CSS
 * lengths that scale with the screen; `FontSizeUnits` as numbers, for code that measures text.
 */
export const FontSizeUnits = {
  /** Tiny badges and tags on icons. */
  micro: 9,
  /** Tab labels and count badges. */
  tiny: 10,
  /** Tags and pills. */
  tag: 11,
  /** Small notes, hints and secondary lines. */
  caption: 12,
  note: 13,
  /** Body text (the default of labels and buttons, 14 sp). */
  body: 14,
  subtitle: 15,
  /** Titles of bars, dialog messages, field text, main buttons. */
  title: 16,
  heading: 17,
  /** Dialog and card headings. */
  headline: 18,
  display: 20,
  /** A screen's own big title. */
  pageTitle: 22,
  banner: 26,
  /** Big figures (income, counts). */
  figure: 28,
} as const;

export type FontSizeRole = keyof typeof FontSizeUnits;

export const FontSize: { readonly [K in FontSizeRole]: string } = Object.fromEntries(
  Object.entries(FontSizeUnits).map(([role, units]) => [role, dp(units)]),
) as { [K in FontSizeRole]: string };

/** Lengths the screens share, in CSS pixels. */
export const Spacing = {
  /** The least a control's tap target may measure each way (the shared `hit-area` class). */
  hitArea: 44,
} as const;

export const appTitle = '澄木舍师傅端';

/**
 * The class that gives a small control (a close mark, a text link, a back arrow) a tap target of at
 * least `Spacing.hitArea` each way, centred on what it draws (global.css).
 */
export const hitAreaClass = 'hit-area';

/**
 * The class of a text the user may select and copy (an order number, an article's text): the app's
 * other texts take no selection (global.css).
 */
export const selectableTextClass = 'selectable-text';
