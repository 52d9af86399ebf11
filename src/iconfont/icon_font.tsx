/**
 * The first icon set: 160 vector icons with numbered colour slots. A screen names an icon by an
 * `IconNames` member (or its text name, from the app's own menu tables) and may recolour it:
 * `color` paints the icon, `colors[i]` paints slot i; the rest keep their defaults. Under `color`
 * the white mark drawn on a coloured shape (the tick of `pitchon`, the cross of `delete_btn`)
 * stays white and the pale half of a two-tone drawing (`my_team`) takes the colour lightened
 * (`slotColour`). Fixed drawings (the level badges, `vemTime`, …) have no slots and ignore both.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | name | 图标名：`IconNames` 成员或其文字名 | `IconNames \| string` | 必填 |
 * | size | 宽高（设计单位） | `number` | `18` |
 * | color | 图标的颜色（白色标记保持白色，浅色一半取其浅色）；空文字视为未传 | `string` | — |
 * | colors | 第 i 个颜色槽的颜色 | `string[]` | — |
 * | style | 外层盒子的额外样式 | `CSSProperties` | — |
 * | className | 外层盒子的 class | `string` | — |
 */
import type { CSSProperties } from 'react';

import { logger } from '@/base/util/logger';

import { DEFAULT_ICON_SIZE, iconDocument, type IconDrawing, IconPicture, shapeFills, slotColour } from './icon_drawing';
import { ICON_DRAWINGS } from './icon_table';

export const IconNames = {
  zhuxiao: 'zhuxiao',
  fangda: 'fangda',
  wechat_1: 'wechat_1',
  superscript: 'superscript',
  video_play: 'video_play',
  photo: 'photo',
  video: 'video',
  guarantee: 'guarantee',
  lose_efficacy: 'lose_efficacy',
  be_overdue: 'be_overdue',
  ensure: 'ensure',
  ensure_copy: 'ensure_copy',
  open_notext: 'open_notext',
  colse_notext: 'colse_notext',
  baozhengjin_1_copy: 'baozhengjin_1_copy',
  baozhengjin_1: 'baozhengjin_1',
  voice_recognition: 'voice_recognition',
  login_password: 'login_password',
  cell_phone_number: 'cell_phone_number',
  wechat: 'wechat',
  weixin_gray: 'weixin_gray',
  weixin: 'weixin',
  first: 'first',
  clean_news: 'clean_news',
  tag: 'tag',
  renovate: 'renovate',
  switch_icon: 'switch_icon',
  right: 'right',
  error: 'error',
  icon_cad_file: 'icon_cad_file',
  icon_pdf_file: 'icon_pdf_file',
  icon_zip_file: 'icon_zip_file',
  icon_unknow_file: 'icon_unknow_file',
  open: 'open',
  close_1: 'close_1',
  new_services: 'new_services',
  contact: 'contact',
  increase_the_number: 'increase_the_number',
  wallet_password_1: 'wallet_password_1',
  withdrawal_record_1: 'withdrawal_record_1',
  withdrawal_1: 'withdrawal_1',
  yaoqingzhuanqian_1: 'yaoqingzhuanqian_1',
  wallet_flow_1: 'wallet_flow_1',
  view_the_content: 'view_the_content',
  edit: 'edit',
  bank_card_1: 'bank_card_1',
  unaccounted_1: 'unaccounted_1',
  alipay_1: 'alipay_1',
  warning: 'warning',
  light_buld: 'light_buld',
  master_location: 'master_location',
  appointment_time: 'appointment_time',
  customer_address: 'customer_address',
  punch_in: 'punch_in',
  location: 'location',
  customer_location: 'customer_location',
  delete_btn: 'delete_btn',
  upload_pictures: 'upload_pictures',
  close: 'close',
  remove_members: 'remove_members',
  common_time: 'common_time',
  process_step_checked: 'process_step_checked',
  process_step_default: 'process_step_default',
  refundment: 'refundment',
  contact_customer: 'contact_customer',
  copy: 'copy',
  contact_single_party: 'contact_single_party',
  hangup_cause: 'hangup_cause',
  explain: 'explain',
  navigation: 'navigation',
  incremental_expenses: 'incremental_expenses',
  insutance_order: 'insutance_order',
  mobile_customer_service: 'mobile_customer_service',
  service_quality: 'service_quality',
  quality_complaint: 'quality_complaint',
  quality_feedback: 'quality_feedback',
  online_customer_service: 'online_customer_service',
  my_team: 'my_team',
  notification: 'notification',
  setting: 'setting',
  shopping_mall: 'shopping_mall',
  evaluation: 'evaluation',
  insutance_pay: 'insutance_pay',
  label_bg: 'label_bg',
  data_statistical: 'data_statistical',
  common_question: 'common_question',
  opinion_feedback: 'opinion_feedback',
  city_service_providers: 'city_service_providers',
  search: 'search',
  supplementary: 'supplementary',
  appointment_timeout: 'appointment_timeout',
  visit_timeout: 'visit_timeout',
  refaund: 'refaund',
  appointment_exception: 'appointment_exception',
  hangup: 'hangup',
  complaints: 'complaints',
  after_sales: 'after_sales',
  address: 'address',
  customer: 'customer',
  mobile: 'mobile',
  get_order_records: 'get_order_records',
  checkall_normal: 'checkall_normal',
  checkall: 'checkall',
  select: 'select',
  place_holder: 'place_holder',
  notselected: 'notselected',
  pitchon: 'pitchon',
  cityservices: 'cityservices',
  serviceskills: 'serviceskills',
  rightarrow: 'rightarrow',
  clean_1: 'clean_1',
  serviceitem: 'serviceitem',
  coverage: 'coverage',
  hide: 'hide',
  clean: 'clean',
  display: 'display',
  icon_location_plan: 'icon_location_plan',
  permanent_address: 'permanent_address',
  location_address: 'location_address',
  browse: 'browse',
  browse_off: 'browse_off',
  Insurance: 'Insurance',
  timely: 'timely',
  rightarrow_two: 'rightarrow_two',
  safety: 'safety',
  home_location: 'home_location',
  to_door: 'to_door',
  home_time: 'home_time',
  common_word: 'common_word',
  baozhengjinjilu: 'baozhengjinjilu',
  sort: 'sort',
  edit2: 'edit2',
  top: 'top',
  level_1: 'level_1',
  level_2: 'level_2',
  level_3: 'level_3',
  level_4: 'level_4',
  level_5: 'level_5',
  wenhao: 'wenhao',
  car: 'car',
  lianxiren: 'lianxiren',
  yiwangong: 'yiwangong',
  yanshou: 'yanshou',
  dianhua: 'dianhua',
  shijian: 'shijian',
  tongzhi: 'tongzhi',
  close_circle: 'close_circle',
  blue_flag: 'blue_flag',
  gold_coin: 'gold_coin',
  jilu: 'jilu',
  chenggong: 'chenggong',
  star_circle: 'star_circle',
  new_success_circle: 'new_success_circle',
  new_close_circle: 'new_close_circle',
  new_close_circle2: 'new_close_circle2',
  lock: 'lock',
  new_waning: 'new_waning',
  contractMaster: 'contractMaster',
  vemTime: 'vemTime',
  vemAddress: 'vemAddress',
} as const;
export type IconNames = (typeof IconNames)[keyof typeof IconNames];

/** Every member, in the set's order. */
export const ALL_ICON_NAMES: readonly IconNames[] = Object.values(IconNames);

/** The text form of a member: "IconNames." followed by its name. */
export function iconNameText(name: IconNames): string {
  return `IconNames.${name}`;
}

/** The member whose name equals `name`; undefined for any other text (the empty text included). */
export function toIconName(name: IconNames | string | null | undefined): IconNames | undefined {
  if (!name) return undefined;
  return Object.prototype.hasOwnProperty.call(IconNames, name) ? (name as IconNames) : undefined;
}

/** The colour of slot `index`: `color` when given, else `colors[index]` when it has one, else the default. */
export function getColor(
  index: number,
  color: string | null | undefined,
  colors: readonly string[] | null | undefined,
  defaultColor: string,
): string {
  if (color) return color;
  if (colors && colors.length > index) return colors[index];
  return defaultColor;
}

export function iconDrawing(name: IconNames): IconDrawing {
  return ICON_DRAWINGS[name];
}

function fillsOf(drawing: IconDrawing, color?: string | null, colors?: readonly string[] | null): string[] {
  return shapeFills(drawing, (slot) => getColor(slot, slotColour(drawing, slot, color), colors, drawing.slots[slot]));
}

/** The icon's SVG document text with the given colours (for places that need a picture file). */
export function iconSvgDocument(name: IconNames, color?: string | null, colors?: readonly string[] | null): string {
  const drawing = ICON_DRAWINGS[name];
  return iconDocument(drawing, fillsOf(drawing, color, colors), `icon-${name}`);
}

export interface IconFontProps {
  name: IconNames | string;
  size?: number;
  color?: string | null;
  colors?: readonly string[] | null;
  style?: CSSProperties;
  className?: string;
}

export function IconFont({ name, size = DEFAULT_ICON_SIZE, color, colors, style, className }: IconFontProps) {
  const member = toIconName(name);
  if (!member) logger.log(`IconFont: no icon named "${name}"`);
  const drawing = member ? ICON_DRAWINGS[member] : undefined;
  const fills = drawing ? fillsOf(drawing, color, colors) : [];
  return <IconPicture name={String(name)} drawing={drawing} fills={fills} size={size} style={style} className={className} />;
}
