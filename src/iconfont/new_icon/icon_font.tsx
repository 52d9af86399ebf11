/**
 * The second icon set: 143 vector icons named "icon_…". Each shape has its own default colour;
 * `color` recolours the icon: as in the first set, a white mark on a coloured shape stays white
 * and the pale half of a two-tone drawing takes the colour lightened (`slotColour`).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | name | 图标名：`IconNames` 成员或其文字名 | `IconNames \| string` | 必填 |
 * | size | 宽高（设计单位） | `number` | `18` |
 * | color | 图标的颜色（白色标记保持白色，浅色一半取其浅色）；空文字视为未传 | `string` | — |
 * | style | 外层盒子的额外样式 | `CSSProperties` | — |
 * | className | 外层盒子的 class | `string` | — |
 */
import type { CSSProperties } from 'react';

import { logger } from '@/base/util/logger';

import { DEFAULT_ICON_SIZE, iconDocument, type IconDrawing, IconPicture, shapeFills, slotColour } from '../icon_drawing';
import { NEW_ICON_DRAWINGS } from './icon_table';

/**
 * Each key equals its value, and the lookup by text depends on that: getIconNames tests the keys
 * and then hands the same text back as a value. A new entry must keep the two identical and needs
 * a drawing under the same name in NEW_ICON_DRAWINGS. The order of entries is also the order of
 * ALL_ICON_NAMES.
 */
export const IconNames = {
  icon_jiesan: 'icon_jiesan',
  icon_tuichutuandui_24: 'icon_tuichutuandui_24',
  icon_zhuanxiangxunjian: 'icon_zhuanxiangxunjian',
  icon_saoyisao: 'icon_saoyisao',
  icon_geshui: 'icon_geshui',
  icon_shenhe: 'icon_shenhe',
  icon_shaixuan: 'icon_shaixuan',
  icon_renwuzhongxin: 'icon_renwuzhongxin',
  icon_gonggao: 'icon_gonggao',
  icon_pingjiakaohe: 'icon_pingjiakaohe',
  icon_shandian: 'icon_shandian',
  icon_remen: 'icon_remen',
  icon_zhuandan: 'icon_zhuandan',
  icon_yinzhang: 'icon_yinzhang',
  icon_lietu: 'icon_lietu',
  icon_yijieshu: 'icon_yijieshu',
  icon_tianjia: 'icon_tianjia',
  icon_kefuweixin: 'icon_kefuweixin',
  icon_a_bianzu_9: 'icon_a_bianzu_9',
  icon_a_bianzu_10: 'icon_a_bianzu_10',
  icon_tianjiabeizhu: 'icon_tianjiabeizhu',
  icon_guiju: 'icon_guiju',
  icon_tishizhanghao: 'icon_tishizhanghao',
  icon_qianwang_1: 'icon_qianwang_1',
  icon_pingtaiguize: 'icon_pingtaiguize',
  icon_xianshi: 'icon_xianshi',
  icon_fuwuguifan: 'icon_fuwuguifan',
  icon_fuzhi: 'icon_fuzhi',
  icon_jineng: 'icon_jineng',
  icon_weidaozhang: 'icon_weidaozhang',
  icon_yichangwentichuli: 'icon_yichangwentichuli',
  icon_weixinbangding_1: 'icon_weixinbangding_1',
  icon_tixianjilu: 'icon_tixianjilu',
  icon_shouzhimingxi: 'icon_shouzhimingxi',
  icon_weixin_1: 'icon_weixin_1',
  icon_kaoshi: 'icon_kaoshi',
  icon_zenmotixian: 'icon_zenmotixian',
  icon_wanshangerenjieshao: 'icon_wanshangerenjieshao',
  icon_paizhao: 'icon_paizhao',
  icon_jiedankaohe: 'icon_jiedankaohe',
  icon_zenmojiedan: 'icon_zenmojiedan',
  icon_guanzhugongzhonghao: 'icon_guanzhugongzhonghao',
  icon_shangchuantouxiang: 'icon_shangchuantouxiang',
  icon_zhifumima: 'icon_zhifumima',
  icon_zhifubao: 'icon_zhifubao',
  icon_tianjiajinjilianxiren: 'icon_tianjiajinjilianxiren',
  icon_shixianrenzheng: 'icon_shixianrenzheng',
  icon_yiwaibaoxian_1: 'icon_yiwaibaoxian_1',
  icon_yincang: 'icon_yincang',
  icon_jiaonabaozhengjin: 'icon_jiaonabaozhengjin',
  icon_weixinfuwuqun: 'icon_weixinfuwuqun',
  icon_pdf: 'icon_pdf',
  icon_jpg: 'icon_jpg',
  icon_a_shipin_3_x: 'icon_a_shipin_3_x',
  icon_a_lianjie_3_x: 'icon_a_lianjie_3_x',
  icon_pingfen: 'icon_pingfen',
  icon_a_danxuanxuanzhong_3_x: 'icon_a_danxuanxuanzhong_3_x',
  icon_baozhangzhong: 'icon_baozhangzhong',
  icon_qiyeyirenzheng: 'icon_qiyeyirenzheng',
  icon_a_bianzu_5: 'icon_a_bianzu_5',
  icon_xinzengfuwu: 'icon_xinzengfuwu',
  icon_weixin: 'icon_weixin',
  icon_tianjiashuliang: 'icon_tianjiashuliang',
  icon_chuli: 'icon_chuli',
  icon_weixinbangding: 'icon_weixinbangding',
  icon_jinggao: 'icon_jinggao',
  icon_bofang: 'icon_bofang',
  icon_lianxiren_1: 'icon_lianxiren_1',
  icon_fasong: 'icon_fasong',
  icon_nan: 'icon_nan',
  icon_queren_1: 'icon_queren_1',
  icon_shanchu: 'icon_shanchu',
  icon_shijian: 'icon_shijian',
  icon_sousuo: 'icon_sousuo',
  icon_wenti: 'icon_wenti',
  icon_xiugai: 'icon_xiugai',
  icon_zhengque: 'icon_zhengque',
  icon_yiwaibaoxian: 'icon_yiwaibaoxian',
  icon_yiwen: 'icon_yiwen',
  icon_xinxifei: 'icon_xinxifei',
  icon_nv: 'icon_nv',
  icon_baozhengjin: 'icon_baozhengjin',
  icon_baojia: 'icon_baojia',
  icon_a_bianzu_17: 'icon_a_bianzu_17',
  icon_boda: 'icon_boda',
  icon_a_bianzu_53: 'icon_a_bianzu_53',
  icon_a_bianzu_83: 'icon_a_bianzu_83',
  icon_boda_miaobian: 'icon_boda_miaobian',
  icon_a_bianzu_81: 'icon_a_bianzu_81',
  icon_daohang: 'icon_daohang',
  icon_dizhi: 'icon_dizhi',
  icon_a_bianzu_82: 'icon_a_bianzu_82',
  icon_guanbi_1: 'icon_guanbi_1',
  icon_dengdai: 'icon_dengdai',
  icon_lianxiren: 'icon_lianxiren',
  icon_a_wodetuandui_3_x: 'icon_a_wodetuandui_3_x',
  icon_a_fuwuzhiliangfen_3_x: 'icon_a_fuwuzhiliangfen_3_x',
  icon_dingdan: 'icon_dingdan',
  icon_yixingshifu: 'icon_yixingshifu',
  icon_xingji: 'icon_xingji',
  icon_a_xuexijilulishijilushijian: 'icon_a_xuexijilulishijilushijian',
  icon_sanxingshifu: 'icon_sanxingshifu',
  icon_a_dizhididian: 'icon_a_dizhididian',
  icon_sixingshifu: 'icon_sixingshifu',
  icon_wuxingshifu: 'icon_wuxingshifu',
  icon_yitoubao: 'icon_yitoubao',
  icon_chaoshiweishangmen: 'icon_chaoshiweishangmen',
  icon_zaixiankefu: 'icon_zaixiankefu',
  icon_changjianwenti: 'icon_changjianwenti',
  icon_tousu: 'icon_tousu',
  icon_wode: 'icon_wode',
  icon_tuikuan: 'icon_tuikuan',
  icon_xinxi: 'icon_xinxi',
  icon_shouhou: 'icon_shouhou',
  icon_shezhi: 'icon_shezhi',
  icon_dianhuakefu: 'icon_dianhuakefu',
  icon_chengshifuwushang: 'icon_chengshifuwushang',
  icon_qianwang: 'icon_qianwang',
  icon_yijianfankui: 'icon_yijianfankui',
  icon_baoxianlipei: 'icon_baoxianlipei',
  icon_chufa: 'icon_chufa',
  icon_shouye: 'icon_shouye',
  icon_chaoshiweiyuyue: 'icon_chaoshiweiyuyue',
  icon_wodepingjia: 'icon_wodepingjia',
  icon_bujia: 'icon_bujia',
  icon_guanbi: 'icon_guanbi',
  icon_shifuzhaomu: 'icon_shifuzhaomu',
  icon_yuyueyichang: 'icon_yuyueyichang',
  icon_erxingshifu: 'icon_erxingshifu',
  icon_jiedanfuwuliucheng: 'icon_jiedanfuwuliucheng',
  icon_quanwudingzhiyanshoubiaozhun: 'icon_quanwudingzhiyanshoubiaozhun',
  icon_tuanduixingxiang: 'icon_tuanduixingxiang',
  icon_queren: 'icon_queren',
  icon_chenggong: 'icon_chenggong',
  icon_shangchuantupian: 'icon_shangchuantupian',
  icon_shangchuanshipin: 'icon_shangchuanshipin',
  icon_tishi: 'icon_tishi',
  icon_weirenzheng: 'icon_weirenzheng',
  icon_shibai: 'icon_shibai',
  icon_renzhengshibai: 'icon_renzhengshibai',
  icon_yirenzheng: 'icon_yirenzheng',
  icon_shenhezhong: 'icon_shenhezhong',
  icon_shigongxianchang: 'icon_shigongxianchang',
} as const;
/**
 * The type shares its name with the object above, so one import serves as both value and type. It
 * is the union of the literal names; without `as const` on the object the values would widen to
 * string and the union would accept any text.
 */
export type IconNames = (typeof IconNames)[keyof typeof IconNames];

/** Every member, in the set's order. */
export const ALL_ICON_NAMES: readonly IconNames[] = Object.values(IconNames);

/** A member is returned unchanged; a text equal to a member's name gives that member; anything else, undefined. */
export function getIconNames(name: IconNames | string | null | undefined): IconNames | undefined {
  // Null, undefined and the empty text leave here, before the key lookup.
  if (!name) return undefined;
  // The own-property test keeps inherited names out: "toString" in IconNames would be true, yet it
  // is no icon, so the result is undefined. The match is exact, so "icon_PDF" does not find
  // icon_pdf. The cast holds because every key equals its value.
  return Object.prototype.hasOwnProperty.call(IconNames, name) ? (name as IconNames) : undefined;
}

/** `color` when given and not empty, else the shape's default. */
export function getColor(color: string | null | undefined, defaultColor: string): string {
  // Truthiness makes the empty text count as not given: '' with default '#fff' gives '#fff', and
  // so does null. The text is not checked to be a valid colour.
  return color ? color : defaultColor;
}

/**
 * Looks the drawing up directly, without checking the name. Text from outside the type system
 * should go through getIconNames first.
 */
export function iconDrawing(name: IconNames): IconDrawing {
  return NEW_ICON_DRAWINGS[name];
}

/**
 * Gives the fills for one drawing, shared by the component and the SVG text so both colour an icon
 * alike. There is no per-slot colours list as in the first set; a single colour drives all the
 * slots.
 */
function fillsOf(drawing: IconDrawing, color?: string | null): string[] {
  // The order matters: slotColour first adapts the requested colour to the slot, then getColor
  // falls back to the slot's own default if nothing usable came out. Passing `color` straight to
  // getColor would paint white marks and pale halves in the full colour.
  return shapeFills(drawing, (slot) => getColor(slotColour(drawing, slot, color), drawing.slots[slot]));
}

/** The icon's SVG document text in the given colour (for places that need a picture file). */
export function iconSvgDocument(name: IconNames, color?: string | null): string {
  // Like iconDrawing, this takes a member and does no check or logging of its own, unlike
  // IconFont.
  const drawing = NEW_ICON_DRAWINGS[name];
  // The names of this set already start with "icon_", so the label passed for icon_pdf is
  // "icon-icon_pdf".
  return iconDocument(drawing, fillsOf(drawing, color), `icon-${name}`);
}

export interface IconFontProps {
  /**
   * The union with string lets any text compile, so a misspelt name shows up only at run time, as
   * a log line from IconFont.
   */
  name: IconNames | string;
  /**
   * The default replaces only an undefined size; an explicit 0 is passed on as 0.
   */
  size?: number;
  /**
   * Null, undefined and the empty text all leave the shapes in their default colours.
   */
  color?: string | null;
  style?: CSSProperties;
  className?: string;
}

/**
 * Resolves the name, computes the fills and leaves the drawing itself to IconPicture. An unknown
 * name does not throw here: it is logged and rendered with no drawing and no fills.
 */
export function IconFont({ name, size = DEFAULT_ICON_SIZE, color, style, className }: IconFontProps) {
  const member = getIconNames(name);
  // This runs during render, so a wrong name is logged again on every render of the icon.
  if (!member) logger.log(`IconFont: no icon named "${name}"`);
  // The table is read only with a resolved member, so unknown text never reaches it.
  const drawing = member ? NEW_ICON_DRAWINGS[member] : undefined;
  // The fills are worked out anew on each render; nothing is memoised here.
  const fills = drawing ? fillsOf(drawing, color) : [];
  // The name goes on as the caller gave it, not as the resolved member, so an unknown icon still
  // carries its text. String() also turns a missing name from untyped code into text.
  return <IconPicture name={String(name)} drawing={drawing} fills={fills} size={size} style={style} className={className} />;
}
